// Test ids of the colour picker, shared by its view, its tests and the browser flows.
export const COLOR_PICKER_TEST_IDS = {
  screen: 'color-picker',
  list: 'color-picker-list',
  cancel: 'color-picker-cancel',
  save: 'color-picker-save',
} as const;
