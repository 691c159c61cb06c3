// The rows of a project's task list: its top-level groups in order, each followed, depth first, by
// its subgroups, tasks and milestones, with "add" rows for editors. This module stays free of the
// HTTP client and of commands, so the rows can be built and measured on their own.
import { createSelector, lruMemoize } from 'reselect';

import { ADD_GROUP, ADD_TASK, GROUP, SUBGROUP, TASK } from '../../core/constants';
import type { GroupChild, Task } from '../../services/api';
import type { RootState } from '../../store/types';
import type { StoredGroup } from '../groups/actions';
import { tasksChangedSince } from '../tasks/changes';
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

// The tasks the walk looked up, in order, and what came of each: whether it was shown, and the
// row it drew (its index in the rows), or -1 for none (hidden, not stored, or only tested for a
// folded group's listing); where its reference stood (1-based) and how deep the walk was. Kept as
// parallel lists, which cost little to make and to copy.
interface Lookups {
  ids: number[];
  records: (Task | undefined)[];
  isShown: boolean[];
  rowIndexes: number[];
  positions: number[];
  depths: number[];
  // Where each id was looked up, made when first needed and shared by the builds laid over it.
  byId?: Map<string, number[]>;
}

function lookupsOf(lookups: Lookups, key: string): readonly number[] {
  if (!lookups.byId) {
    const byId = new Map<string, number[]>();
    lookups.ids.forEach((id, index) => {
      const key = String(id);
      const list = byId.get(key);
      if (list) list.push(index);
      else byId.set(key, [index]);
    });
    lookups.byId = byId;
  }
  return lookups.byId.get(key) ?? [];
}

// Up to this many changed tasks are looked for by scanning the ids; more make the map. A scan
// costs a fraction of a millisecond at 50,000 lookups, the map tens of milliseconds, so a single
// progress tick never pays for the map.
const SCANNED_KEYS = 16;

// Where the task of `key` was looked up, in order: the ids that read as that key, numbers or not.
function scanLookups(ids: readonly number[], key: string): number[] {
  const found: number[] = [];
  const number = Number(key);
  const forms: unknown[] = String(number) === key ? [number, key] : [key];
  for (const form of forms) {
    for (let index = ids.indexOf(form as number); index >= 0; index = ids.indexOf(form as number, index + 1)) {
      found.push(index);
    }
  }
  return forms.length > 1 ? found.sort((a, b) => a - b) : found;
}

function changedLookups(lookups: Lookups, keys: ReadonlySet<string>): number[] {
  if (!lookups.byId && keys.size <= SCANNED_KEYS) return [...keys].flatMap((key) => scanLookups(lookups.ids, key));
  return [...keys].flatMap((key) => lookupsOf(lookups, key));
}

const noLookups = (): Lookups => ({ ids: [], records: [], isShown: [], rowIndexes: [], positions: [], depths: [] });

// The rows of an earlier build, by key, with the record each was made from: a rebuild hands back
// the same row object for a record at the same place, so memoised rows of unchanged records keep
// their identity and do not draw again.
class RowReuse {
  private byKey: Map<string, number> | null = null;

  constructor(
    private readonly rows: readonly ListViewRow[],
    private readonly sources: readonly (Task | StoredGroup | null)[],
  ) {}

  find(
    key: string,
    source: Task | StoredGroup | null,
    level: number,
    sort: number | undefined,
  ): ListViewRow | undefined {
    if (!this.byKey) {
      this.byKey = new Map();
      this.rows.forEach((row, index) => {
        if (!this.byKey!.has(row.key)) this.byKey!.set(row.key, index);
      });
    }
    const index = this.byKey.get(key);
    if (index === undefined) return undefined;
    const row = this.rows[index];
    return this.sources[index] === source && row.level === level && row.data.sort === sort ? row : undefined;
  }
}

const taskRow = (id: number, task: Task, position: number, level: number): TaskRow => ({
  type: TASK,
  data: atPosition(task, position),
  key: `${TASK}:${id}`,
  level,
});

const taskLevel = (task: Task, depth: number) => (task.ancestorGroupIds?.length ?? depth - 1) + 1;

// One walk over a project's groups. Every group is walked at most once, so a reference that
// points back up the tree (or a group listed twice) cannot loop or repeat rows. The cost is linear
// in the number of references walked. Every task looked up is noted, so that a later change of
// tasks alone can be laid over the rows (see `rowsAfterTaskChanges`).
class RowWalker {
  readonly rows: ListViewRow[] = [];
  // The record each row was made from (none for the add rows).
  readonly sources: (Task | StoredGroup | null)[] = [];
  readonly lookups: Lookups = noLookups();
  private readonly walked = new Set<number>();
  private readonly newGroupIds: ReadonlySet<number>;

  constructor(
    private readonly groups: GroupMap,
    private readonly tasks: TaskMap,
    private readonly options: FlattenOptions,
    private readonly reuse: RowReuse | null = null,
  ) {
    this.newGroupIds = new Set(options.newGroupIds ?? []);
  }

  private push(row: ListViewRow, source: Task | StoredGroup | null): void {
    const kept = this.reuse?.find(row.key, source, row.level, row.data.sort);
    this.rows.push(kept ?? row);
    this.sources.push(source);
  }

  private truncate(length: number): void {
    this.rows.length = length;
    this.sources.length = length;
  }

  private lookUp(id: number, position: number, depth: number, drawsRow: boolean): Task | undefined {
    const task = this.tasks[id];
    const isShown = isShownTask(task, this.options.showCompleted);
    const { lookups } = this;
    lookups.ids.push(id);
    lookups.records.push(task);
    lookups.isShown.push(isShown);
    lookups.rowIndexes.push(isShown && drawsRow ? this.rows.length : -1);
    lookups.positions.push(position);
    lookups.depths.push(depth);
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

  // The rows of one group at its 1-based position; `depth` is the level its place in the walk
  // gives, used when the record lacks its ancestors.
  group(id: number, position: number, depth: number, showAddGroup: boolean): void {
    const group = this.groups[id];
    if (group?.id === undefined || this.walked.has(id)) return;
    this.walked.add(id);
    const level = (group.ancestorGroupIds?.length ?? depth - 1) + 1;
    const start = this.rows.length;
    this.push({ type: GROUP, data: atPosition(group, position), key: `${GROUP}:${id}`, level }, group);
    const alwaysListed = this.options.showEmptyGroups || this.newGroupIds.has(id);
    if (group.isCollapsed) {
      if (!alwaysListed && !this.isListed(group, new Set())) {
        this.truncate(start);
        return;
      }
    } else {
      this.children(group.children ?? [], depth + 1);
      // A group without rows of its own has drawn no task rows, so no noted row index is lost.
      if (this.rows.length === start + 1 && !alwaysListed) {
        this.truncate(start);
        return;
      }
    }
    if (level !== 1) return;
    const data = { id, sort: position };
    if (!group.isCollapsed && this.options.showAddTask) {
      this.push({ type: ADD_TASK, data, key: `${ADD_TASK}:${id}`, level: 1 }, null);
    }
    if (showAddGroup) this.push({ type: ADD_GROUP, data, key: `${ADD_GROUP}:${id}`, level: 1 }, null);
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
      if (task !== undefined) this.push(taskRow(child.id, task, index + 1, taskLevel(task, depth)), task);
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
  sources: (Task | StoredGroup | null)[];
  lookups: Lookups;
}

// The rows of a project's top-level list: each entry walked as a group, whatever its type. The
// add-group row follows every top-level group but the last, and only when there are several.
function buildProject(input: ProjectRowsInput, previous: RowsBuild | null): RowsBuild {
  const { list, groups, tasks, canEdit, showCompleted, showEmptyGroups, newGroupIds } = input;
  const options = { showCompleted, showEmptyGroups, newGroupIds, showAddTask: canEdit, showAddGroup: false };
  const reuse = previous ? new RowReuse(previous.rows, previous.sources) : null;
  const walker = new RowWalker(groups, tasks, options, reuse);
  list.forEach((entry, index) => {
    const showAddGroup = canEdit && list.length > 1 && index !== list.length - 1;
    walker.group(entry.id, index + 1, 1, showAddGroup);
  });
  return { ...input, rows: walker.rows, sources: walker.sources, lookups: walker.lookups };
}

// When only tasks changed since the last build, the rows stay where they are unless a task the
// walk looked up was shown and now is not, or the other way round (then the walk runs again):
// each changed task that drew a row gets a new row in its place, and every other row is the same
// object. No changed task among the rows gives the very same list. The tasks to look at are those
// the task slice says it changed since, or, where it cannot say, every task the walk looked up.
function rowsAfterTaskChanges(previous: RowsBuild, tasks: TaskMap): RowsBuild | null {
  const { ids, records, isShown, rowIndexes, positions, depths } = previous.lookups;
  const changedKeys = tasksChangedSince(previous.tasks, tasks);
  const toCheck = changedKeys ? changedLookups(previous.lookups, changedKeys) : ids.map((_id, index) => index);
  let rows: ListViewRow[] | null = null;
  let sources: RowsBuild['sources'] | null = null;
  let changed: (Task | undefined)[] | null = null;
  for (const index of toCheck) {
    const record = tasks[ids[index]];
    if (record === records[index]) continue;
    if (isShownTask(record, previous.showCompleted) !== isShown[index]) return null;
    changed ??= records.slice();
    changed[index] = record;
    const rowIndex = rowIndexes[index];
    if (rowIndex < 0) continue;
    rows ??= previous.rows.slice();
    sources ??= previous.sources.slice();
    rows[rowIndex] = taskRow(ids[index], record!, positions[index], taskLevel(record!, depths[index]));
    sources[rowIndex] = record!;
  }
  return {
    ...previous,
    tasks,
    rows: rows ?? previous.rows,
    sources: sources ?? previous.sources,
    lookups: changed ? { ...previous.lookups, records: changed } : previous.lookups,
  };
}

const onlyTasksChanged = (previous: RowsBuild, input: ProjectRowsInput) =>
  previous.list === input.list &&
  previous.groups === input.groups &&
  previous.canEdit === input.canEdit &&
  previous.showCompleted === input.showCompleted &&
  previous.showEmptyGroups === input.showEmptyGroups &&
  previous.newGroupIds === input.newGroupIds;

// The row builder's memory: its last build.
let lastBuild: RowsBuild | null = null;

// Forgets the last build: the next one starts cold.
export function clearRowsMemory(): void {
  lastBuild = null;
}

function projectRows(input: ProjectRowsInput): ListViewRow[] {
  if (lastBuild && onlyTasksChanged(lastBuild, input)) {
    if (lastBuild.tasks === input.tasks) return lastBuild.rows;
    const updated = rowsAfterTaskChanges(lastBuild, input.tasks);
    if (updated) {
      lastBuild = updated;
      return updated.rows;
    }
  }
  lastBuild = buildProject(input, lastBuild);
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
