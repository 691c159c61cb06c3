// Test ids of the date picker, shared by its view, its tests and the browser flows.
export const DATE_PICKER_TEST_IDS = {
  screen: 'date-picker',
  sheet: 'date-picker-sheet',
  title: 'date-picker-title',
  back: 'date-picker-back',
  check: 'date-picker-check',
  clear: 'date-picker-clear',
  done: 'date-picker-done',
} as const;
