// The day task list of My Tasks and the calendar, and the group pieces the project task list
// shares: `GroupLabel` and `rendersCollapsibleTasks`.
export { EmptyProjects, EMPTY_DAY_MESSAGE } from './EmptyProjects';
export { GroupedTaskList, GroupedTaskListView, type DaySection, type GroupedTaskListProps } from './GroupedTaskList';
export { GroupLabel, type GroupLabelProps } from './GroupLabel';
export { GroupRow } from './GroupRow';
export { makeGroupWrapper, type GroupEntry, type GroupHandlers } from './makeGroupWrapper';
export { ProjectHeader } from './ProjectHeader';
export {
  ARROW_DURATION_MS,
  rendersCollapsibleTasks,
  type CollapsibleProps,
  type FoldProps,
  type GroupToggled,
} from './rendersCollapsibleTasks';
export { TaskRow } from './TaskRow';
export * from './testIds';
