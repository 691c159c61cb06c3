// Test ids of the day task list, shared by its views, their tests and the browser flows.
export const DAY_LIST = 'day-task-list';
export const DAY_LIST_EMPTY = 'day-task-list-empty';
export const DAY_LIST_LOADING = 'day-task-list-loading';
export const groupRowId = (groupId: number) => `group-row-${groupId}`;
export const groupArrowId = (groupId: number) => `group-row-${groupId}-arrow`;
export const projectHeaderId = (projectId: number) => `project-header-${projectId}`;
