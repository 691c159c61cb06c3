/*
 * Builds the plain actions that carry My Tasks changes to the store, each a type string with one
 * payload. A day's load sends the requested day before its request, and the sections only once a
 * reply is there. The strip works in two steps: days are added first, then the same entries come
 * again with their marks.
 */
import type { DateStripEntry, MyTasksSection } from './dayList';

export const FETCH_TASKS = 'FETCH_TASKS';
export const MY_TASKS_PROJECTS_UPDATED = 'MY_TASKS_PROJECTS_UPDATED';
export const FETCH_DATES = 'FETCH_DATES';
export const TASK_DATES_UPDATED = 'TASK_DATES_UPDATED';
export const SET_TODAY_COUNT = 'SET_TODAY_COUNT';
export const MY_TASKS_TOGGLE_PERCENTAGE = 'MY_TASKS_TOGGLE_PERCENTAGE';
export const MY_TASKS_SHOW_OVERDUE = 'MY_TASKS_SHOW_OVERDUE';

/**
 * The type string selects the payload's type. Adding days and marking them share one payload type,
 * as do the two switches, so the compiler cannot catch a mix-up within those pairs.
 */
export type MyTasksAction =
  | { type: typeof FETCH_TASKS; payload: string }
  | { type: typeof MY_TASKS_PROJECTS_UPDATED; payload: MyTasksSection[] }
  | { type: typeof FETCH_DATES; payload: DateStripEntry[] }
  | { type: typeof TASK_DATES_UPDATED; payload: DateStripEntry[] }
  | { type: typeof SET_TODAY_COUNT; payload: number }
  | { type: typeof MY_TASKS_TOGGLE_PERCENTAGE; payload: boolean }
  | { type: typeof MY_TASKS_SHOW_OVERDUE; payload: boolean };

export const tasksDayRequested = (date: string): MyTasksAction => ({ type: FETCH_TASKS, payload: date });

export const myTasksSectionsSet = (sections: MyTasksSection[]): MyTasksAction => ({
  type: MY_TASKS_PROJECTS_UPDATED,
  payload: sections,
});

// New days at the end of the strip.
export const stripDaysAdded = (entries: DateStripEntry[]): MyTasksAction => ({ type: FETCH_DATES, payload: entries });

// Which of the strip's days have tasks.
export const stripDaysMarked = (entries: DateStripEntry[]): MyTasksAction => ({
  type: TASK_DATES_UPDATED,
  payload: entries,
});

export const todayCountSet = (count: number): MyTasksAction => ({ type: SET_TODAY_COUNT, payload: count });

export const togglePercentage = (show: boolean): MyTasksAction => ({ type: MY_TASKS_TOGGLE_PERCENTAGE, payload: show });

export const toggleOverdueTasks = (show: boolean): MyTasksAction => ({ type: MY_TASKS_SHOW_OVERDUE, payload: show });
