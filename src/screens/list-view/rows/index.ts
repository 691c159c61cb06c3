// The task list's rows and their swipe actions; the delete confirmations and the More sheet are
// shared with the group and task details.
export { AddGroupRow, AddTaskRow, type AddGroupRowProps, type AddTaskRowProps } from './AddRows';
export { deleteGroupConfirmation, deleteTaskConfirmation } from './deleteConfirmations';
export { ADD_GROUP_ROW_HEIGHT, LIST_ROW_HEIGHT, listRowHeight } from './heights';
export {
  GroupSwipeRow,
  GroupSwipeRowContainer,
  type GroupSwipeRowContainerProps,
  type GroupSwipeRowProps,
  type RemovedGroup,
} from './GroupSwipeRow';
export {
  ADD_MILESTONE_BELOW,
  ADD_SUBGROUP_BELOW,
  ADD_TASK_BELOW,
  CANCEL,
  DUPLICATE,
  moreOptions,
  performActionSheetAction,
  SwipeMoreButton,
  type ExtraActions,
  type MoreActions,
  type RowTarget,
  type SwipeMoreButtonProps,
} from './SwipeMoreButton';
export { BUTTON_MARGIN, BUTTON_WIDTH, openDistance, SwipeRowButton, SwipeStrip } from './SwipeRowButton';
export {
  CONVERT_TO_MILESTONE,
  CONVERT_TO_SUBGROUP,
  CONVERT_TO_TASK,
  convertActions,
  TaskSwipeRow,
  type ConvertTarget,
  type StarChange,
  type TaskSwipeRowProps,
  type UpdateListTask,
} from './TaskSwipeRow';
export * from './testIds';
