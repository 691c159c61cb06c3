// Test ids of the task details header's right side, shared by its view, its tests and the
// browser flows.
export const TASK_DETAILS_OPTIONS_TEST_IDS = {
  row: 'task-details-header-right',
  options: 'task-details-options',
} as const;
