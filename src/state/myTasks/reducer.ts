// My Tasks: the day strip, the selected day and its tasks by project and group.
import {
  FETCH_DATES,
  FETCH_TASKS,
  MY_TASKS_PROJECTS_UPDATED,
  MY_TASKS_SHOW_OVERDUE,
  MY_TASKS_TOGGLE_PERCENTAGE,
  SET_TODAY_COUNT,
  TASK_DATES_UPDATED,
  type MyTasksAction,
} from './actions';
import type { DateStripEntry, MyTasksSection } from './dayList';
import { otherAction, type AppAction } from '../../store/types';

export interface MyTasksState {
  tasks: MyTasksSection[];
  todayCount: number | null;
  selectedDate: string | null;
  dates: DateStripEntry[];
  showPercentage: boolean;
  showOverdue: boolean;
}

export const initialMyTasks: MyTasksState = {
  tasks: [],
  todayCount: null,
  selectedDate: null,
  dates: [],
  showPercentage: false,
  showOverdue: true,
};

// Marks the entry of the selected day; entries whose mark is already right are kept.
function withSelection(dates: DateStripEntry[], selectedDate: string | null): DateStripEntry[] {
  let changed = false;
  const next = dates.map((entry) => {
    const selected = entry.date === selectedDate;
    if (entry.selected === selected) return entry;
    changed = true;
    return { ...entry, selected };
  });
  return changed ? next : dates;
}

const copySections = (sections: MyTasksSection[]): MyTasksSection[] =>
  sections.map((section) => ({
    ...section,
    data: section.data.map((group) => ({ ...group, tasks: [...group.tasks] })),
  }));

export function myTasksReducer(state: MyTasksState = initialMyTasks, action: AppAction): MyTasksState {
  switch (action.type) {
    case FETCH_TASKS: {
      // A reload of the selected day (pull-to-refresh) changes nothing here.
      const dates = withSelection(state.dates, action.payload);
      if (state.selectedDate === action.payload && dates === state.dates) return state;
      return { ...state, selectedDate: action.payload, dates };
    }
    case MY_TASKS_PROJECTS_UPDATED:
      return { ...state, tasks: action.payload };
    case FETCH_DATES: {
      // Days the strip holds already are not added again.
      const held = new Set(state.dates.map((entry) => entry.date));
      const added = action.payload.filter((entry) => !held.has(entry.date));
      return added.length === 0 ? state : { ...state, dates: [...state.dates, ...added] };
    }
    case TASK_DATES_UPDATED: {
      // Each entry lays its mark over the strip's day of the same date; the selected day is marked.
      const marks = new Map(action.payload.map((entry) => [entry.date, entry]));
      let changed = false;
      const marked = state.dates.map((entry) => {
        const mark = marks.get(entry.date);
        if (!mark || mark.hasTasks === entry.hasTasks) return entry;
        changed = true;
        return { ...entry, hasTasks: mark.hasTasks };
      });
      const dates = withSelection(changed ? marked : state.dates, state.selectedDate);
      return dates === state.dates ? state : { ...state, dates };
    }
    case SET_TODAY_COUNT:
      return state.todayCount === action.payload ? state : { ...state, todayCount: action.payload };
    case MY_TASKS_TOGGLE_PERCENTAGE:
      // A fresh copy of the tree, so every task row draws again.
      return { ...state, showPercentage: action.payload, tasks: copySections(state.tasks) };
    case MY_TASKS_SHOW_OVERDUE:
      return state.showOverdue === action.payload ? state : { ...state, showOverdue: action.payload };
    default:
      otherAction<MyTasksAction>(action);
      return state;
  }
}
