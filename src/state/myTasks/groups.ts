// The My Tasks selectors and display creators as the screens reach them, by group.
import { togglePercentage, toggleOverdueTasks } from './actions';
import { getDates, getIsAppReady, getMyTasks, getSelectedDate, getShowOverdue, getShowPercentage } from './selectors';

export const myTasksSelectors = {
  getDates,
  getSelectedDate,
  getShowPercentage,
  getShowOverdue,
  getMyTasks,
  getIsAppReady,
};

export const myTasksActions = { togglePercentage, toggleOverdueTasks };
