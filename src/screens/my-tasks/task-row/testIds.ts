// Test ids of the task row family, shared by the views, their tests and the browser flows.
export const taskRowId = (taskId: number) => `task-row-${taskId}`;
export const progressId = (taskId: number) => `${taskRowId(taskId)}-progress`;
