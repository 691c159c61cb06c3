// The task-list selectors and display creators as the screens reach them, by group.
import { swipeRowOpened, toggleCompletedTasks, toggleEmptyGroups, togglePercentage } from './actions';
import { getFilteredRows, getProjectId, getShowCompleted, getShowPercentage, getSwipeRowOpenId } from './selectors';

export const listViewSelectors = {
  getProjectId,
  getShowCompleted,
  getShowPercentage,
  getSwipeRowOpenId,
  getFilteredRows,
};

export const listViewActions = { togglePercentage, toggleCompletedTasks, toggleEmptyGroups, swipeRowOpened };
