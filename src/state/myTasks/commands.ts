// Loading My Tasks: the day strip from the workload report and a day's tasks, and the start-up
// data load that follows every sign-in.
import { today } from '../../core/dates';
import { api, type Task } from '../../services/api';
import { showError } from '../../store/alerts';
import { setLoadingState } from '../../store/loadingStates';
import type { AppDispatch, AppThunk, GetState } from '../../store/types';
import { tasksUpdated } from '../tasks/actions';
import { getUserId } from '../user/selectors';
import { myTasksSectionsSet, stripDaysAdded, stripDaysMarked, tasksDayRequested, todayCountSet } from './actions';
import { daysFrom, nestTasks, sortForDayList, type DateStripEntry, type MyTasksSection } from './dayList';

export const TASKS_NOT_LOADED_MESSAGE = 'Your tasks could not be loaded. Please try again.';
export const DATES_NOT_LOADED_MESSAGE = 'The days with tasks could not be loaded. Please try again.';

const isOn = (getState: GetState, key: string) => getState().loadingStates[key] === true;

// "myTasks" goes off once neither the day's tasks nor the strip are loading.
function endLoad(dispatch: AppDispatch, getState: GetState, key: string, other: string): void {
  dispatch(setLoadingState(key, false));
  if (!isOn(getState, other)) dispatch(setLoadingState('myTasks', false));
}

function showFailure(dispatch: AppDispatch, error: unknown, fallback: string): void {
  dispatch(showError(error, fallback));
}

// Asks the workload report which of the entries' days have tasks, and stores the entries with
// that mark in place of the last ones of the strip.
async function markDaysWithTasks(
  dispatch: AppDispatch,
  getState: GetState,
  entries: DateStripEntry[],
  kind: string,
  hideCompleted: boolean,
): Promise<void> {
  const userId = getUserId(getState());
  const reply = await api.getUserWorkload(userId as number, {
    startDate: entries[0].date,
    endDate: entries[entries.length - 1].date,
    workloadType: `number_of_${kind}`,
    hideCompleted,
    allDays: true,
  });
  if (!reply) return;
  // A listed day has tasks, whatever its count.
  const listed = new Set((reply.data ?? []).map((entry) => entry.date));
  dispatch(stripDaysMarked(entries.map((entry) => ({ ...entry, hasTasks: listed.has(entry.date) }))));
}

export function fetchTaskDates(
  date: string,
  count: number,
  kind = 'tasks',
  hideCompleted = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setLoadingState('myTasksDates', true));
    try {
      const hadEntries = getState().myTasks.dates.length > 0;
      const current = today();
      const [first, ...rest] = daysFrom(date, count);
      if (first === undefined) return;
      const entries: DateStripEntry[] = [
        { date: first },
        ...rest.map((day) => ({ date: day, selected: hadEntries ? false : day === current })),
      ];
      dispatch(stripDaysAdded(entries));
      await markDaysWithTasks(dispatch, getState, entries, kind, hideCompleted);
    } catch (error) {
      showFailure(dispatch, error, DATES_NOT_LOADED_MESSAGE);
    } finally {
      endLoad(dispatch, getState, 'myTasksDates', 'myTasksTasks');
    }
  };
}

// A strip that is already there keeps its days; only which of them have tasks is asked again.
export function refreshTaskDates(kind = 'tasks', hideCompleted = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const entries = getState().myTasks.dates;
    if (entries.length === 0) return;
    dispatch(setLoadingState('myTasksDates', true));
    try {
      await markDaysWithTasks(dispatch, getState, entries, kind, hideCompleted);
    } catch (error) {
      showFailure(dispatch, error, DATES_NOT_LOADED_MESSAGE);
    } finally {
      endLoad(dispatch, getState, 'myTasksDates', 'myTasksTasks');
    }
  };
}

export function toMyTasksSections(tasks: Task[]): MyTasksSection[] {
  return nestTasks(sortForDayList(tasks)).map((section, index) => ({
    projectId: section.projectId,
    projectName: section.projectName,
    index,
    data: section.groups.map(({ groupId, groupName, tasks: ids }) => ({ groupId, groupName, tasks: ids })),
  }));
}

export function fetchTasks(date?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setLoadingState('myTasksTasks', true));
    const current = today();
    const day = date ?? current;
    const isToday = day === current;
    let reply: Task[] | null = null;
    try {
      dispatch(tasksDayRequested(day));
      const userId = getUserId(getState());
      reply = await api.getTasks(
        isToday ? { today: true } : { userResourceIds: [userId as number], startDate: day, endDate: day },
      );
      if (reply) {
        dispatch(tasksUpdated(reply));
        // A reply for a day the user has since left is kept in the records, not shown.
        if (getState().myTasks.selectedDate === day) {
          dispatch(myTasksSectionsSet(toMyTasksSections(reply)));
        }
      }
    } catch (error) {
      showFailure(dispatch, error, TASKS_NOT_LOADED_MESSAGE);
    } finally {
      endLoad(dispatch, getState, 'myTasksTasks', 'myTasksDates');
    }
    if (reply && isToday) dispatch(todayCountSet(reply.length));
  };
}
