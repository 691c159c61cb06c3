// The start-up data load after every sign-in and every token check that ends signed in.
import { registry } from '../core/commandContext';
import { ACTIVE_PROJECT } from '../core/constants';
import { setLoadingState } from '../store/loadingStates';
import { requestOrGetToken } from '../store/notifications';
import type { AppThunk } from '../store/types';
import { fetchDiscussions } from '../state/discussions';
import { fetchProjects } from '../state/projects/commands';
import { loadCurrentTime } from '../state/times';
import { fetchTaskDates, fetchTasks, refreshTaskDates } from '../state/myTasks/commands';
import { INITIAL_STRIP_DAYS, STRIP_START_DAY } from '../state/myTasks/dayList';

// Whether this session has loaded the start-up data yet.
const startUpLoad = registry('startUpLoad', () => ({ hasStarted: false }));

// Each command runs up to its first request before the next starts; none is waited for. The first
// strip is built once; a later run only asks again which of its days have tasks.
export function loadInitialData(): AppThunk {
  return (dispatch, getState, context) => {
    context.session(startUpLoad).hasStarted = true;
    const ignore = () => undefined;
    dispatch(setLoadingState('myTasks', true));
    Promise.resolve(dispatch(requestOrGetToken())).catch(ignore);
    dispatch(fetchTasks()).catch(ignore);
    const hasStrip = getState().myTasks.dates.length > 0;
    dispatch(hasStrip ? refreshTaskDates() : fetchTaskDates(STRIP_START_DAY, INITIAL_STRIP_DAYS)).catch(ignore);
    Promise.resolve(dispatch(fetchProjects(ACTIVE_PROJECT, 1))).catch(ignore);
    dispatch(loadCurrentTime()).catch(ignore);
    Promise.resolve(dispatch(fetchDiscussions())).catch(ignore);
  };
}

// The load that follows a sign-in or a sign-up. The sign-in commands and the welcome screen both
// ask for it, in an order that depends on how the screens learn of the sign-in; whichever asks
// first loads and the others do nothing. Every sign-out starts a new session.
export function loadInitialDataOnce(): AppThunk {
  return (dispatch, _getState, context) => {
    if (context.session(startUpLoad).hasStarted) return;
    dispatch(loadInitialData());
  };
}
