// Test ids of the task details screen, shared by its view, its tests and the browser flows.
export const TASK_DETAILS_TEST_IDS = {
  screen: 'task-details',
  missing: 'task-details-missing',
  page: 'task-details-page',
  assignees: 'task-details-assignees',
  assignTask: 'task-details-assign-task',
  slider: 'task-details-slider',
  checklist: 'task-details-checklist',
  threadLoading: 'task-details-thread-loading',
  resource: (typeId: number) => `task-details-resource-${typeId}`,
} as const;
