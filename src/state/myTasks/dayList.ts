// The day list of My Tasks and the calendar: the strip's first day, the order of a day's tasks,
// and their grouping by project, then parent group.
import dayjs from 'dayjs';

import { DAY_FORMAT, toLocal } from '../../core/dates';
import type { Task } from '../../services/api';

export interface DateStripEntry {
  date: string;
  selected?: boolean;
  hasTasks?: boolean;
}

export interface ProjectSectionGroup<T = number> {
  groupId: number;
  groupName: string;
  tasks: T[];
}

// The `groups` form made by `nestTasks`; My Tasks stores the groups under `data` with an index.
export interface ProjectSection<T = number> {
  projectId: number;
  projectName: string;
  groups: ProjectSectionGroup<T>[];
}

export interface MyTasksSection<T = number> {
  projectId: number;
  projectName: string;
  index: number;
  data: ProjectSectionGroup<T>[];
}

// Whether two built day lists show the same: sections alike field by field, and the same groups
// holding the very same records in the same order. The day-list selectors hand back the earlier
// list then, so a change of a task the day does not show draws nothing again.
export function isSameDayList<S extends { data: readonly ProjectSectionGroup<unknown>[] }>(
  a: readonly S[],
  b: readonly S[],
): boolean {
  return (
    a.length === b.length &&
    a.every((section, index) => {
      const other = b[index];
      const keys = Object.keys(section) as (keyof S)[];
      if (keys.length !== Object.keys(other).length) return false;
      if (keys.some((key) => key !== 'data' && !Object.is(section[key], other[key]))) return false;
      return (
        section.data.length === other.data.length &&
        section.data.every((group, at) => {
          const { groupId, groupName, tasks } = other.data[at];
          return (
            group.groupId === groupId &&
            group.groupName === groupName &&
            group.tasks.length === tasks.length &&
            group.tasks.every((task, place) => task === tasks[place])
          );
        })
      );
    })
  );
}

// The Monday of the current ISO week, two weeks back, in local time.
export function stripStartDay(now: Date = new Date()): string {
  const day = dayjs(now).startOf('day');
  const sinceMonday = (day.day() + 6) % 7;
  return day.subtract(sinceMonday + 14, 'day').format(DAY_FORMAT);
}

// Computed once, when the program starts; it does not move while the program runs.
export const STRIP_START_DAY = stripStartDay();

export const INITIAL_STRIP_DAYS = 42;
export const STRIP_PAGE_DAYS = 14;

// `count` consecutive local days from `first`.
export function daysFrom(first: string, count: number): string[] {
  const start = toLocal(first);
  return Array.from({ length: Math.max(0, count) }, (_unused, offset) => start.add(offset, 'day').format(DAY_FORMAT));
}

export function addDays(day: string, count: number): string {
  return toLocal(day).add(count, 'day').format(DAY_FORMAT);
}

// The outline number padded for comparing as text: 1.2.10 gives 00001,00002,00010.
export function getSortableWbs(task: Pick<Task, 'wbs'>): string | undefined {
  if (!task.wbs) return undefined;
  return task.wbs
    .split('.')
    .map((part) => part.padStart(5, '0'))
    .join(',');
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Starred projects first, then by project name (by character codes) and id, then by outline
// number; a task without one comes after its project's others. The sort is stable.
export function compareForDayList(a: Task, b: Task): number {
  const starred = (a.projectIsStarred ? 0 : 1) - (b.projectIsStarred ? 0 : 1);
  if (starred !== 0) return starred;
  const names = byCodes(a.projectName ?? '', b.projectName ?? '');
  if (names !== 0) return names;
  const ids = (a.projectId ?? 0) - (b.projectId ?? 0);
  if (ids !== 0) return ids;
  const wbsA = getSortableWbs(a);
  const wbsB = getSortableWbs(b);
  if (wbsA === undefined || wbsB === undefined) return wbsA === wbsB ? 0 : wbsA === undefined ? 1 : -1;
  return byCodes(wbsA, wbsB);
}

export function sortForDayList(tasks: Task[]): Task[] {
  return [...tasks].sort(compareForDayList);
}

// Runs of adjacent tasks of one project, and inside them runs of one parent group.
export function nestTasks(tasks: Task[]): ProjectSection[] {
  const sections: ProjectSection[] = [];
  let section: ProjectSection | undefined;
  let group: ProjectSectionGroup | undefined;
  for (const task of tasks) {
    if (!section || task.projectId !== section.projectId) {
      group = { groupId: task.parentGroupId as number, groupName: task.parentGroupName ?? '', tasks: [task.id] };
      section = { projectId: task.projectId as number, projectName: task.projectName ?? '', groups: [group] };
      sections.push(section);
    } else if (group && task.parentGroupId === group.groupId) {
      group.tasks.push(task.id);
    } else {
      group = { groupId: task.parentGroupId as number, groupName: task.parentGroupName ?? '', tasks: [task.id] };
      section.groups.push(group);
    }
  }
  return sections;
}
