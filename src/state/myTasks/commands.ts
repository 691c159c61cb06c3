// Loading My Tasks: the day strip from the workload report and a day's tasks.
import { registry, type CommandContext } from '../../core/commandContext';
import { today } from '../../core/dates';
import { RequestQueues } from '../../core/requestQueues';
import { api, type Task } from '../../services/api';
import { showError } from '../../store/alerts';
import { setLoadingState, startLoad } from '../../store/loadingStates';
import type { AppDispatch, AppThunk, GetState } from '../../store/types';
import { editLog, protectAll, TASK_RECORD } from '../edits';
import { tasksUpdated } from '../tasks/actions';
import { getUserId } from '../user/selectors';
import { myTasksSectionsSet, stripDaysAdded, stripDaysMarked, tasksDayRequested, todayCountSet } from './actions';
import { daysFrom, nestTasks, sortForDayList, type DateStripEntry, type MyTasksSection } from './dayList';

export const TASKS_NOT_LOADED_MESSAGE = 'Your tasks could not be loaded. Please try again.';
export const DATES_NOT_LOADED_MESSAGE = 'The days with tasks could not be loaded. Please try again.';

const DATES = 'myTasksDates';
const TASKS = 'myTasksTasks';

// The strip's pages and refreshes run one after another, never two at once.
const stripQueue = registry('myTasksStrip', () => new RequestQueues());

const isOn = (getState: GetState, key: string) => getState().loadingStates[key] === true;

// Runs the load with its flag on; the flag stays on until the last of overlapping loads ends, and
// "myTasks" goes off once neither the day's tasks nor the strip are loading.
async function withLoad(
  dispatch: AppDispatch,
  getState: GetState,
  context: CommandContext,
  key: typeof DATES | typeof TASKS,
  load: () => Promise<void>,
): Promise<void> {
  const ended = startLoad(dispatch, context, key);
  try {
    await load();
  } finally {
    ended();
    if (!isOn(getState, DATES) && !isOn(getState, TASKS)) dispatch(setLoadingState('myTasks', false));
  }
}

// Asks the workload report which of the entries' days have tasks, and marks those days of the
// strip (matched by date).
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

// Adds `count` days from `date` to the strip (days it holds already are not added again), then
// asks which of them have tasks. Waits for a refresh of the strip that runs.
export function fetchTaskDates(
  date: string,
  count: number,
  kind = 'tasks',
  hideCompleted = false,
): AppThunk<Promise<void>> {
  return (dispatch, getState, context) =>
    withLoad(dispatch, getState, context, DATES, () =>
      context.session(stripQueue).enqueue('strip', async () => {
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
          dispatch(showError(error, DATES_NOT_LOADED_MESSAGE));
        }
      }),
    );
}

// A strip that is already there keeps its days; only which of them have tasks is asked again.
// Waits for a page of the strip that loads.
export function refreshTaskDates(kind = 'tasks', hideCompleted = false): AppThunk<Promise<void>> {
  return (dispatch, getState, context) => {
    if (getState().myTasks.dates.length === 0) return Promise.resolve();
    return withLoad(dispatch, getState, context, DATES, () =>
      context.session(stripQueue).enqueue('strip', async () => {
        const entries = getState().myTasks.dates;
        if (entries.length === 0) return;
        try {
          await markDaysWithTasks(dispatch, getState, entries, kind, hideCompleted);
        } catch (error) {
          dispatch(showError(error, DATES_NOT_LOADED_MESSAGE));
        }
      }),
    );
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

// A reply never undoes a change made here after its request left.
export function fetchTasks(date?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    const current = today();
    const day = date ?? current;
    const isToday = day === current;
    const log = context.session(editLog);
    const mark = log.mark();
    let reply: Task[] | null = null;
    await withLoad(dispatch, getState, context, TASKS, async () => {
      try {
        dispatch(tasksDayRequested(day));
        const userId = getUserId(getState());
        reply = await api.getTasks(
          isToday ? { today: true } : { userResourceIds: [userId as number], startDate: day, endDate: day },
        );
        if (reply) {
          dispatch(tasksUpdated(protectAll(log, TASK_RECORD, mark, reply)));
          // A reply for a day the user has since left is kept in the records, not shown.
          if (getState().myTasks.selectedDate === day) dispatch(myTasksSectionsSet(toMyTasksSections(reply)));
        }
      } catch (error) {
        dispatch(showError(error, TASKS_NOT_LOADED_MESSAGE));
      }
    });
    const loaded = reply as Task[] | null;
    if (loaded && isToday) dispatch(todayCountSet(loaded.length));
  };
}
