// The rows of a project's task list: its top-level groups in order, each followed, depth first, by
// its subgroups, tasks and milestones, with "add" rows for editors. This module stays free of the
// HTTP client and of commands, so the rows can be built and measured on their own.
import { createSelector, lruMemoize } from 'reselect';

import { ADD_GROUP, ADD_TASK, GROUP, SUBGROUP, TASK } from '../../core/constants';
import type { GroupChild, Task } from '../../services/api';
import type { RootState } from '../../store/types';
import type { StoredGroup } from '../groups/actions';
import type { TopLevelEntry } from './actions';

type ListViewRoot = Pick<RootState, 'listView' | 'entities'>;

export interface GroupRow {
  type: typeof GROUP;
  // The group's record, its `sort` set to its position among its siblings.
  data: StoredGroup;
  key: string;
  level: number;
}

export interface TaskRow {
  type: typeof TASK;
  // The task's record, its `sort` set to its position among its siblings.
  data: Task;
  key: string;
  level: number;
}

export interface AddRow {
  type: typeof ADD_TASK | typeof ADD_GROUP;
  // The top-level group the row belongs to, and that group's position.
  data: { id: number; sort: number };
  key: string;
  level: 1;
}

export type ListViewRow = GroupRow | TaskRow | AddRow;

export interface FlattenOptions {
  showCompleted: boolean;
  showEmptyGroups: boolean;
  // Groups listed even while they have no visible rows.
  newGroupIds?: readonly number[];
  // Add rows, which only top-level groups get.
  showAddTask?: boolean;
  showAddGroup?: boolean;
}

type GroupMap = Record<string, StoredGroup>;
type TaskMap = Record<string, Task>;

const NO_ROWS: ListViewRow[] = Object.freeze([]) as unknown as ListViewRow[];

const isGroupReference = (child: GroupChild | TopLevelEntry) => child.type === SUBGROUP || child.type === GROUP;

// A record with `sort` at the given position; the record itself when it already says so.
const atPosition = <T extends { sort?: number }>(record: T, sort: number): T =>
  record.sort === sort ? record : { ...record, sort };

// One walk over a project's groups. Every group is walked at most once, so a reference that
// points back up the tree (or a group listed twice) cannot loop or repeat rows. The cost is linear
// in the number of references walked.
class RowWalker {
  readonly rows: ListViewRow[] = [];
  private readonly walked = new Set<number>();
  private readonly newGroupIds: ReadonlySet<number>;

  constructor(
    private readonly groups: GroupMap,
    private readonly tasks: TaskMap,
    private readonly options: FlattenOptions,
  ) {
    this.newGroupIds = new Set(options.newGroupIds ?? []);
  }

  private isTaskShown(task: Task): boolean {
    return this.options.showCompleted || (task.percentComplete ?? 0) < 100;
  }

  // Whether a collapsed group would be listed: the test of `group` without building its rows.
  private isListed(group: StoredGroup, path: Set<number>): boolean {
    if (this.options.showEmptyGroups || this.newGroupIds.has(group.id)) return true;
    path.add(group.id);
    const listed = (group.children ?? []).some((child) => {
      if (!isGroupReference(child)) {
        const task = this.tasks[child.id];
        return task !== undefined && this.isTaskShown(task);
      }
      const inner = this.groups[child.id];
      return inner?.id !== undefined && !path.has(inner.id) && !this.walked.has(inner.id) && this.isListed(inner, path);
    });
    path.delete(group.id);
    return listed;
  }

  // The rows of one group at its 1-based position; `depth` is the level its place in the walk
  // gives, used when the record lacks its ancestors.
  group(id: number, position: number, depth: number, showAddGroup: boolean): void {
    const group = this.groups[id];
    if (group?.id === undefined || this.walked.has(id)) return;
    this.walked.add(id);
    const level = (group.ancestorGroupIds?.length ?? depth - 1) + 1;
    const rows = this.rows;
    const start = rows.length;
    rows.push({ type: GROUP, data: atPosition(group, position), key: `${GROUP}:${id}`, level });
    const alwaysListed = this.options.showEmptyGroups || this.newGroupIds.has(id);
    if (group.isCollapsed) {
      if (!alwaysListed && !this.isListed(group, new Set())) {
        rows.length = start;
        return;
      }
    } else {
      this.children(group.children ?? [], depth + 1);
      if (rows.length === start + 1 && !alwaysListed) {
        rows.length = start;
        return;
      }
    }
    if (level !== 1) return;
    const data = { id, sort: position };
    if (!group.isCollapsed && this.options.showAddTask) {
      rows.push({ type: ADD_TASK, data, key: `${ADD_TASK}:${id}`, level: 1 });
    }
    if (showAddGroup) rows.push({ type: ADD_GROUP, data, key: `${ADD_GROUP}:${id}`, level: 1 });
  }

  // Positions count every reference, hidden ones included.
  children(children: readonly GroupChild[], depth: number): void {
    for (let index = 0; index < children.length; index += 1) {
      const child = children[index];
      if (isGroupReference(child)) {
        this.group(child.id, index + 1, depth, this.options.showAddGroup ?? false);
        continue;
      }
      const task = this.tasks[child.id];
      if (task === undefined || !this.isTaskShown(task)) continue;
      this.rows.push({
        type: TASK,
        data: atPosition(task, index + 1),
        key: `${TASK}:${child.id}`,
        level: (task.ancestorGroupIds?.length ?? depth - 1) + 1,
      });
    }
  }
}

// The rows of any children list, walked as the task list walks a group's children.
export function flattenChildren(
  children: readonly GroupChild[],
  groups: GroupMap,
  tasks: TaskMap,
  options: FlattenOptions,
): ListViewRow[] {
  const walker = new RowWalker(groups, tasks, options);
  walker.children(children, 2);
  return walker.rows;
}

// The rows of a project's top-level list: each entry walked as a group, whatever its type. The
// add-group row follows every top-level group but the last, and only when there are several.
function flattenProject(
  list: readonly TopLevelEntry[],
  groups: GroupMap,
  tasks: TaskMap,
  options: Omit<FlattenOptions, 'showAddTask' | 'showAddGroup'> & { canEdit: boolean },
): ListViewRow[] {
  const walker = new RowWalker(groups, tasks, { ...options, showAddTask: options.canEdit, showAddGroup: false });
  list.forEach((entry, index) => {
    const showAddGroup = options.canEdit && list.length > 1 && index !== list.length - 1;
    walker.group(entry.id, index + 1, 1, showAddGroup);
  });
  return walker.rows;
}

export const getProjectId = (state: Pick<RootState, 'listView'>) => state.listView.projectId;
export const getShowCompleted = (state: Pick<RootState, 'listView'>) => state.listView.showCompleted;
export const getShowPercentage = (state: Pick<RootState, 'listView'>) => state.listView.showPercentage;
export const getSwipeRowOpenId = (state: Pick<RootState, 'listView'>) => state.listView.swipeRowOpenId;

const getCurrentProjectList = (state: ListViewRoot): TopLevelEntry[] | undefined => {
  const { projectId, projects } = state.listView;
  return projectId === null ? undefined : projects[projectId];
};

// Rebuilt only when one of its inputs changes (each compared by identity), with a cache of one:
// any other change of the store gives the very same list. `canEdit` is whether the user may edit
// the project's tasks.
export const getFilteredRows = createSelector(
  [
    getCurrentProjectList,
    (state: ListViewRoot) => state.entities.groups,
    (state: ListViewRoot) => state.entities.tasks,
    (_state: ListViewRoot, canEdit: boolean) => canEdit,
    (state: ListViewRoot) => state.listView.showCompleted,
    (state: ListViewRoot) => state.listView.showEmptyGroups,
    (state: ListViewRoot) => state.listView.newGroupIds,
  ],
  (list, groups, tasks, canEdit, showCompleted, showEmptyGroups, newGroupIds): ListViewRow[] =>
    list ? flattenProject(list, groups, tasks, { canEdit, showCompleted, showEmptyGroups, newGroupIds }) : NO_ROWS,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
