/*
 * Reads the My Tasks slice for the screens and turns its stored id tree into a tree of task
 * records. The plain getters return slice fields as they are. getMyTasks joins the tree with the
 * task and group records and applies the overdue switch through isOverdue; it is memoized on those
 * four inputs, then compares a rebuilt list with the previous one to keep its reference stable.
 * Readiness is derived separately, from the login state and two loading flags.
 */
import { createSelector } from 'reselect';

import { today } from '../../core/dates';
import type { Task } from '../../services/api';
import { getLoadingState } from '../../store/loadingStates';
import type { RootState } from '../../store/types';
import { getIsLoggedIn } from '../user/selectors';
import { isSameDayList, type MyTasksSection, type ProjectSectionGroup } from './dayList';

type State = Pick<RootState, 'myTasks' | 'entities'>;

export const getDates = (state: Pick<RootState, 'myTasks'>) => state.myTasks.dates;
export const getSelectedDate = (state: Pick<RootState, 'myTasks'>) => state.myTasks.selectedDate;
export const getShowPercentage = (state: Pick<RootState, 'myTasks'>) => state.myTasks.showPercentage;
export const getShowOverdue = (state: Pick<RootState, 'myTasks'>) => state.myTasks.showOverdue;

/**
 * Days are compared as text, which follows the calendar for year-month-day strings: '2026-03-10' <
 * '2026-03-11'. A task ending on `day` itself is not overdue, and a missing percentage counts as
 * unfinished.
 */
export function isOverdue(task: Pick<Task, 'endDate' | 'percentComplete'>, day: string = today()): boolean {
  return !!task.endDate && task.endDate < day && task.percentComplete !== 100;
}

// The stored tree with records in place of ids, group names as their records now hold them, and,
// when overdue tasks are hidden, without them; groups and sections left empty are dropped. A
// rebuild that shows the same records gives the earlier list.
export const getMyTasks = createSelector(
  [
    (state: State) => state.myTasks.tasks,
    (state: State) => state.entities.tasks,
    (state: State) => state.entities.groups,
    getShowOverdue,
  ],
  (sections, tasks, groups, showOverdue): MyTasksSection<Task>[] => {
    // Read once per rebuild, so all tasks of one list are judged against the same day.
    const day = today();
    const result: MyTasksSection<Task>[] = [];
    for (const section of sections) {
      const data: ProjectSectionGroup<Task>[] = [];
      for (const group of section.data) {
        // The stored order of ids is kept. An id without a record maps to undefined and is
        // filtered out before isOverdue could read its fields.
        const records = group.tasks
          .map((id) => tasks[id])
          .filter((task): task is Task => task !== undefined && (showOverdue || !isOverdue(task, day)));
        if (records.length === 0) continue;
        data.push({
          groupId: group.groupId,
          groupName: groups[group.groupId]?.name ?? group.groupName,
          tasks: records,
        });
      }
      // `index` is copied from the stored section, not renumbered, so the shown indexes can have
      // gaps when a section is dropped.
      if (data.length > 0)
        result.push({ projectId: section.projectId, projectName: section.projectName, index: section.index, data });
    }
    return result;
  },
  { memoizeOptions: { resultEqualityCheck: isSameDayList } },
);

export const getIsAppReady = (state: Pick<RootState, 'user' | 'loadingStates'>): boolean =>
  getIsLoggedIn(state) && !getLoadingState(state, 'myTasks') && !getLoadingState(state, 'projects');
