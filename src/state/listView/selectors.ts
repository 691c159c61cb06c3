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
const NO_IDS: readonly number[] = Object.freeze([]);

const isGroupReference = (child: GroupChild | TopLevelEntry) => child.type === SUBGROUP || child.type === GROUP;

// A record with `sort` at the given position; the record itself when it already says so.
const atPosition = <T extends { sort?: number }>(record: T, sort: number): T =>
  record.sort === sort ? record : { ...record, sort };

const isShownTask = (task: Task | undefined, showCompleted: boolean): boolean =>
  task !== undefined && (showCompleted || (task.percentComplete ?? 0) < 100);

// A task the walk looked up, and what came of it: the row it drew (its index in the rows), or none
// (hidden, not stored, or only tested for a folded group's listing).
interface TaskLookup {
  id: number;
  record: Task | undefined;
  isShown: boolean;
  rowIndex: number;
  // Where the reference stands (1-based) and how deep the walk was, for the row.
  position: number;
  depth: number;
}

// The rows already made for a record, kept while the record lives: a rebuild hands back the same
// row object for a record at the same place, so memoised rows of unchanged records keep their
// identity and do not draw again.
type RowMemory = WeakMap<object, GroupRow | TaskRow>;

function taskRow(memory: RowMemory, id: number, task: Task, position: number, depth: number): TaskRow {
  const level = (task.ancestorGroupIds?.length ?? depth - 1) + 1;
  const key = `${TASK}:${id}`;
  const kept = memory.get(task);
  if (kept?.type === TASK && kept.key === key && kept.level === level && kept.data.sort === position) return kept;
  const row: TaskRow = { type: TASK, data: atPosition(task, position), key, level };
  memory.set(task, row);
  return row;
}

function groupRow(memory: RowMemory, group: StoredGroup, position: number, level: number): GroupRow {
  const key = `${GROUP}:${group.id}`;
  const kept = memory.get(group);
  if (kept?.type === GROUP && kept.key === key && kept.level === level && kept.data.sort === position) return kept;
  const row: GroupRow = { type: GROUP, data: atPosition(group, position), key, level };
  memory.set(group, row);
  return row;
}

// One walk over a project's groups. Every group is walked at most once, so a reference that
// points back up the tree (or a group listed twice) cannot loop or repeat rows. The cost is linear
// in the number of references walked. Every task looked up is noted, so that a later change of
// tasks alone can be laid over the rows (see `rowsAfterTaskChanges`).
class RowWalker {
  readonly rows: ListViewRow[] = [];
  readonly lookups: TaskLookup[] = [];
  private readonly walked = new Set<number>();
  private readonly newGroupIds: ReadonlySet<number>;

  constructor(
    private readonly groups: GroupMap,
    private readonly tasks: TaskMap,
    private readonly options: FlattenOptions,
    private readonly memory: RowMemory,
    private readonly addRows: Map<string, AddRow>,
  ) {
    this.newGroupIds = new Set(options.newGroupIds ?? []);
  }

  private lookUp(id: number, position: number, depth: number, drawsRow: boolean): Task | undefined {
    const task = this.tasks[id];
    const isShown = isShownTask(task, this.options.showCompleted);
    const rowIndex = isShown && drawsRow ? this.rows.length : -1;
    this.lookups.push({ id, record: task, isShown, rowIndex, position, depth });
    return isShown ? task : undefined;
  }

  // Whether a collapsed group would be listed: the test of `group` without building its rows.
  private isListed(group: StoredGroup, path: Set<number>): boolean {
    if (this.options.showEmptyGroups || this.newGroupIds.has(group.id)) return true;
    path.add(group.id);
    const listed = (group.children ?? []).some((child) => {
      if (!isGroupReference(child)) return this.lookUp(child.id, 0, 0, false) !== undefined;
      const inner = this.groups[child.id];
      return inner?.id !== undefined && !path.has(inner.id) && !this.walked.has(inner.id) && this.isListed(inner, path);
    });
    path.delete(group.id);
    return listed;
  }

  private addRow(type: AddRow['type'], id: number, sort: number): AddRow {
    const key = `${type}:${id}`;
    const kept = this.addRows.get(key);
    if (kept?.data.sort === sort) return kept;
    const row: AddRow = { type, data: { id, sort }, key, level: 1 };
    this.addRows.set(key, row);
    return row;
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
    rows.push(groupRow(this.memory, group, position, level));
    const alwaysListed = this.options.showEmptyGroups || this.newGroupIds.has(id);
    if (group.isCollapsed) {
      if (!alwaysListed && !this.isListed(group, new Set())) {
        rows.length = start;
        return;
      }
    } else {
      this.children(group.children ?? [], depth + 1);
      // A group without rows of its own has drawn no task rows, so no noted row index is lost.
      if (rows.length === start + 1 && !alwaysListed) {
        rows.length = start;
        return;
      }
    }
    if (level !== 1) return;
    if (!group.isCollapsed && this.options.showAddTask) rows.push(this.addRow(ADD_TASK, id, position));
    if (showAddGroup) rows.push(this.addRow(ADD_GROUP, id, position));
  }

  // Positions count every reference, hidden ones included.
  children(children: readonly GroupChild[], depth: number): void {
    for (let index = 0; index < children.length; index += 1) {
      const child = children[index];
      if (isGroupReference(child)) {
        this.group(child.id, index + 1, depth, this.options.showAddGroup ?? false);
        continue;
      }
      const task = this.lookUp(child.id, index + 1, depth, true);
      if (task !== undefined) this.rows.push(taskRow(this.memory, child.id, task, index + 1, depth));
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
  const walker = new RowWalker(groups, tasks, options, new WeakMap(), new Map());
  walker.children(children, 2);
  return walker.rows;
}

interface ProjectRowsInput {
  list: readonly TopLevelEntry[];
  groups: GroupMap;
  tasks: TaskMap;
  canEdit: boolean;
  showCompleted: boolean;
  showEmptyGroups: boolean;
  newGroupIds: readonly number[];
}

// A build of a project's rows with what it looked at.
interface RowsBuild extends ProjectRowsInput {
  rows: ListViewRow[];
  lookups: TaskLookup[];
}

// The rows of a project's top-level list: each entry walked as a group, whatever its type. The
// add-group row follows every top-level group but the last, and only when there are several.
function buildProject(input: ProjectRowsInput, memory: RowMemory, addRows: Map<string, AddRow>): RowsBuild {
  const { list, groups, tasks, canEdit, showCompleted, showEmptyGroups, newGroupIds } = input;
  const options = { showCompleted, showEmptyGroups, newGroupIds, showAddTask: canEdit, showAddGroup: false };
  const walker = new RowWalker(groups, tasks, options, memory, addRows);
  list.forEach((entry, index) => {
    const showAddGroup = canEdit && list.length > 1 && index !== list.length - 1;
    walker.group(entry.id, index + 1, 1, showAddGroup);
  });
  return { ...input, rows: walker.rows, lookups: walker.lookups };
}

// When only tasks changed since the last build, the rows stay where they are unless a task the
// walk looked up was shown and now is not, or the other way round (then the walk runs again):
// each changed task that drew a row gets a new row in its place, and every other row is the same
// object. No changed task among the rows gives the very same list.
function rowsAfterTaskChanges(previous: RowsBuild, tasks: TaskMap, memory: RowMemory): RowsBuild | null {
  let rows: ListViewRow[] | null = null;
  let lookups: TaskLookup[] | null = null;
  const before = previous.lookups;
  for (let index = 0; index < before.length; index += 1) {
    const lookup = before[index];
    const record = tasks[lookup.id];
    if (record === lookup.record) continue;
    const isShown = isShownTask(record, previous.showCompleted);
    if (isShown !== lookup.isShown) return null;
    lookups ??= before.slice();
    lookups[index] = { ...lookup, record };
    if (lookup.rowIndex >= 0) {
      rows ??= previous.rows.slice();
      rows[lookup.rowIndex] = taskRow(memory, lookup.id, record!, lookup.position, lookup.depth);
    }
  }
  return { ...previous, tasks, rows: rows ?? previous.rows, lookups: lookups ?? previous.lookups };
}

const onlyTasksChanged = (previous: RowsBuild, input: ProjectRowsInput) =>
  previous.list === input.list &&
  previous.groups === input.groups &&
  previous.canEdit === input.canEdit &&
  previous.showCompleted === input.showCompleted &&
  previous.showEmptyGroups === input.showEmptyGroups &&
  previous.newGroupIds === input.newGroupIds;

// The row builder's memory: its last build, the rows made per record and the add rows.
let lastBuild: RowsBuild | null = null;
let rowMemory: RowMemory = new WeakMap();
let addRowMemory = new Map<string, AddRow>();

// Forgets every row made so far: the next build starts cold.
export function clearRowsMemory(): void {
  lastBuild = null;
  rowMemory = new WeakMap();
  addRowMemory = new Map();
}

function projectRows(input: ProjectRowsInput): ListViewRow[] {
  if (lastBuild && onlyTasksChanged(lastBuild, input)) {
    if (lastBuild.tasks === input.tasks) return lastBuild.rows;
    const updated = rowsAfterTaskChanges(lastBuild, input.tasks, rowMemory);
    if (updated) {
      lastBuild = updated;
      return updated.rows;
    }
  }
  lastBuild = buildProject(input, rowMemory, addRowMemory);
  return lastBuild.rows;
}

export const getProjectId = (state: Pick<RootState, 'listView'>) => state.listView.projectId;
export const getShowCompleted = (state: Pick<RootState, 'listView'>) => state.listView.showCompleted;
export const getShowPercentage = (state: Pick<RootState, 'listView'>) => state.listView.showPercentage;
export const getSwipeRowOpenId = (state: Pick<RootState, 'listView'>) => state.listView.swipeRowOpenId;

const getCurrentProjectList = (state: ListViewRoot): TopLevelEntry[] | undefined => {
  const { projectId, projects } = state.listView;
  return projectId === null ? undefined : projects[projectId];
};

// Worked out again only when one of its inputs changes (each compared by identity), with a cache
// of one: any other change of the store gives the very same list. A change of tasks alone
// replaces the rows of the changed tasks; any other change walks the project again, handing back
// the same row objects for unchanged records. `canEdit` is whether the user may edit the
// project's tasks.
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
    list
      ? projectRows({
          list,
          groups,
          tasks,
          canEdit,
          showCompleted,
          showEmptyGroups,
          newGroupIds: newGroupIds ?? NO_IDS,
        })
      : NO_ROWS,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
