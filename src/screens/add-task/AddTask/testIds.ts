// Test ids of the add-task sheet, shared by its view, its tests and the browser flows.
export const ADD_TASK_TEST_IDS = {
  screen: 'add-task',
  backdrop: 'add-task-backdrop',
  name: 'add-task-name',
  typeRow: 'add-task-type',
  dates: 'add-task-dates',
  assignees: 'add-task-assignees',
  note: 'add-task-note',
  typePicker: 'add-task-type-picker',
  typeOption: (type: string) => `add-task-type-${type}`,
} as const;
