// The calendar: a strip of days built on the device, the selected day, and every loaded day's
// tasks by project and group.
import { createSelector } from 'reselect';

import { today } from '../../core/dates';
import { api, type Task } from '../../services/api';
import { showError } from '../../store/alerts';
import { setLoadingState, startLoad } from '../../store/loadingStates';
import { otherAction, type AppAction, type AppThunk, type RootState } from '../../store/types';
import {
  daysFrom,
  isSameDayList,
  nestTasks,
  sortForDayList,
  type DateStripEntry,
  type ProjectSection,
} from '../myTasks/dayList';
import { editLog, protectAll, TASK_RECORD } from '../edits';
import { tasksUpdated } from '../tasks/actions';

export const CALENDAR_DATES_UPDATED = 'CALENDAR_DATES_UPDATED';
/**
 * Carries the picked day. The reducer moves the selection on this action, before any task of that
 * day has arrived.
 */
export const CALENDAR_TASKS_REQUESTED = 'CALENDAR_TASKS_REQUESTED';
export const CALENDAR_TASKS_UPDATED = 'CALENDAR_TASKS_UPDATED';
export const CALENDAR_TOGGLE_PERCENTAGE = 'CALENDAR_TOGGLE_PERCENTAGE';
export const CALENDAR_TOGGLE_SHOW_COMPLETED = 'CALENDAR_TOGGLE_SHOW_COMPLETED';

/**
 * Passed to showError along with the caught error when a day's request fails.
 */
export const CALENDAR_TASKS_NOT_LOADED_MESSAGE = "The day's tasks could not be loaded. Please try again.";

/**
 * The literal `type` is the discriminant: a `case` on it in the reducer narrows `payload` to the
 * matching shape.
 */
export type CalendarAction =
  | { type: typeof CALENDAR_DATES_UPDATED; payload: DateStripEntry[] }
  | { type: typeof CALENDAR_TASKS_REQUESTED; payload: string }
  | { type: typeof CALENDAR_TASKS_UPDATED; payload: { date: string; projects: ProjectSection[] } }
  | { type: typeof CALENDAR_TOGGLE_PERCENTAGE; payload: boolean }
  | { type: typeof CALENDAR_TOGGLE_SHOW_COMPLETED; payload: boolean };

export interface CalendarState {
  /**
   * In ascending order with the latest day last; loadTaskDates relies on this, as it compares new
   * days with the last entry only.
   */
  dates: DateStripEntry[];
  /**
   * Null until the first day is requested. The `selected` flags inside `dates` are not rewritten
   * when this changes, so getDates works them out again.
   */
  selectedDate: string | null;
  /**
   * Groups here hold task ids, not tasks. The records live in entities.tasks, so an edited task
   * shows up without the day being loaded again.
   */
  projectTreeByDate: Record<string, ProjectSection[]>;
  showPercentage: boolean;
  showCompleted: boolean;
}

export const initialCalendar: CalendarState = {
  dates: [],
  selectedDate: null,
  projectTreeByDate: {},
  showPercentage: false,
  showCompleted: true,
};

export const calendarDaysAdded = (entries: DateStripEntry[]): CalendarAction => ({
  type: CALENDAR_DATES_UPDATED,
  payload: entries,
});

export const calendarDayRequested = (date: string): CalendarAction => ({
  type: CALENDAR_TASKS_REQUESTED,
  payload: date,
});

/**
 * The date travels with the tree, so a slow reply is filed under its own day even when another day
 * has been selected since.
 */
export const calendarDayLoaded = (date: string, projects: ProjectSection[]): CalendarAction => ({
  type: CALENDAR_TASKS_UPDATED,
  payload: { date, projects },
});

/**
 * Despite the name, this and toggleShowCompleted carry the wanted value rather than flipping the
 * current one, so repeating a call changes nothing.
 */
export const togglePercentage = (show: boolean): CalendarAction => ({
  type: CALENDAR_TOGGLE_PERCENTAGE,
  payload: show,
});

export const toggleShowCompleted = (show: boolean): CalendarAction => ({
  type: CALENDAR_TOGGLE_SHOW_COMPLETED,
  payload: show,
});

export function calendarReducer(state: CalendarState = initialCalendar, action: AppAction): CalendarState {
  switch (action.type) {
    case CALENDAR_DATES_UPDATED:
      // Both old and new entries get their flag from the current selection, so appended days
      // cannot leave two days marked.
      return {
        ...state,
        dates: [...state.dates, ...action.payload].map((entry) => ({
          ...entry,
          selected: entry.date === state.selectedDate,
        })),
      };
    case CALENDAR_TASKS_REQUESTED:
      // Returning the same object for an unchanged value keeps subscribers and memoized selectors
      // from running again; both toggles below do likewise.
      return state.selectedDate === action.payload ? state : { ...state, selectedDate: action.payload };
    case CALENDAR_TASKS_UPDATED:
      // The day's tree is replaced whole, while trees of other days keep their references.
      return {
        ...state,
        projectTreeByDate: { ...state.projectTreeByDate, [action.payload.date]: action.payload.projects },
      };
    case CALENDAR_TOGGLE_SHOW_COMPLETED:
      return state.showCompleted === action.payload ? state : { ...state, showCompleted: action.payload };
    case CALENDAR_TOGGLE_PERCENTAGE:
      return state.showPercentage === action.payload ? state : { ...state, showPercentage: action.payload };
    default:
      otherAction<CalendarAction>(action);
      return state;
  }
}

// Appends the days from `date` on; days the strip already holds are not added again, so a
// repeated first build leaves the strip as it is.
export function loadTaskDates(date: string, count: number): AppThunk {
  return (dispatch, getState) => {
    dispatch(setLoadingState('calendarDates', true));
    try {
      const { dates } = getState().calendar;
      const last = dates.length > 0 ? dates[dates.length - 1].date : null;
      // Days are compared as strings, so their text order must match calendar order. With a strip
      // ending on the 7th, asking for five days from the 5th adds only the 8th and 9th.
      const entries = daysFrom(date, count)
        .filter((day) => last === null || day > last)
        .map((day) => ({ date: day }));
      // An empty append would still build a new `dates` array, so it is not dispatched.
      if (entries.length > 0) dispatch(calendarDaysAdded(entries));
    } finally {
      dispatch(setLoadingState('calendarDates', false));
    }
  };
}

// The flag stays on until the last of overlapping loads ends; a reply never undoes a change made
// here after its request left.
export function loadTasks(date?: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, context) => {
    const ended = startLoad(dispatch, context, 'calendarTasks');
    const log = context.session(editLog);
    // Taken before the request leaves, so that edits made while it is on its way can be told apart
    // from older ones.
    const mark = log.mark();
    const day = date ?? today();
    try {
      // Selects the day before waiting; the list shows that day's earlier tree, if it has one,
      // until the reply comes.
      dispatch(calendarDayRequested(day));
      const reply = await api.getTasks({ startDate: day, endDate: day });
      if (reply) {
        // Records go in before the tree: getProjects drops ids it finds no record for, so the
        // other order could briefly show a day with tasks left out.
        dispatch(tasksUpdated(protectAll(log, TASK_RECORD, mark, reply)));
        dispatch(calendarDayLoaded(day, nestTasks(sortForDayList(reply))));
      }
    } catch (error) {
      dispatch(showError(error, CALENDAR_TASKS_NOT_LOADED_MESSAGE));
    } finally {
      ended();
    }
  };
}

type State = Pick<RootState, 'calendar' | 'entities'>;

export const selectedDateSelector = (state: Pick<RootState, 'calendar'>) => state.calendar.selectedDate;

/**
 * Only `date` is read from each entry; the stored flag is ignored, since it may date from an
 * earlier selection.
 */
export const getDates = createSelector(
  [(state: Pick<RootState, 'calendar'>) => state.calendar.dates, selectedDateSelector],
  (dates, selectedDate): DateStripEntry[] => dates.map(({ date }) => ({ date, selected: date === selectedDate })),
);

export interface CalendarSection extends ProjectSection {
  data: { groupId: number; groupName: string; tasks: Task[] }[];
}

/**
 * Joins the selected day's ids with the current task and group records, then filters by
 * completion.
 */
export const getProjects = createSelector(
  [
    (state: State) => state.calendar.projectTreeByDate,
    selectedDateSelector,
    (state: State) => state.entities.tasks,
    (state: State) => state.entities.groups,
    (state: State) => state.calendar.showCompleted,
  ],
  (trees, selectedDate, tasks, groups, showCompleted): CalendarSection[] => {
    const tree = selectedDate === null ? undefined : trees[selectedDate];
    // Covers both no selection and a day that has not been loaded yet.
    if (!tree) return [];
    const result: CalendarSection[] = [];
    for (const section of tree) {
      const data: CalendarSection['data'] = [];
      for (const group of section.groups) {
        // A missing percentage counts as 0. With completed tasks hidden, 99 stays and 100 goes;
        // ids without a record are dropped in either mode.
        const records = group.tasks
          .map((id) => tasks[id])
          .filter((task): task is Task => task !== undefined && (showCompleted || (task.percentComplete ?? 0) < 100));
        // Groups left empty disappear only while completed tasks are hidden; otherwise they keep
        // their heading.
        if (!showCompleted && records.length === 0) continue;
        data.push({
          groupId: group.groupId,
          groupName: groups[group.groupId]?.name ?? group.groupName,
          tasks: records,
        });
      }
      if (showCompleted || data.length > 0) result.push({ ...section, data });
    }
    return result;
  },
  // A rebuild that shows the same records gives the earlier list.
  { memoizeOptions: { resultEqualityCheck: isSameDayList } },
);

export const calendarSelectors = { selectedDateSelector, getDates, getProjects };

export const calendarActions = { togglePercentage, toggleShowCompleted };
