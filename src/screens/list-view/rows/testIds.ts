// Test ids of the task list's rows, shared by the rows, their tests and the browser flows. `key`
// is the row's list key ("group:12", "task:40").
export const listRowId = (key: string) => `list-row-${key}`;
export const addTaskRowId = (groupId: number) => `list-add-task-${groupId}`;
export const addGroupRowId = (sort: number) => `list-add-group-${sort}`;
