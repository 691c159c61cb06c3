// The day strip of My Tasks and the calendar.
export { TaskCalendar, TaskCalendarView, type TaskCalendarProps } from './TaskCalendar';
export { TaskDay, type TaskDayProps } from './TaskDay';
export * from './strip';
export * from './testIds';
