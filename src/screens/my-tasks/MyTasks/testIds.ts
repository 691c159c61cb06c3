// Test ids of My Tasks, shared by its views, their tests and the browser flows.
export const MY_TASKS_SCREEN = 'my-tasks';
export const MY_TASKS_OPTIONS = 'my-tasks-options';
export const MY_TASKS_STRIP_CASE = 'TaskCalendar-MyTasks';
