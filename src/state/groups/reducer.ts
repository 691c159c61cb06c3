// `entities.groups`: every loaded group by id, with the ordered references to its children. The
// children lists change only here, in answer to the group actions and to tasks being added,
// deleted, converted between task and milestone, or converted to a subgroup.
import { MILESTONE, SUBGROUP, TASK } from '../../core/constants';
import { isDeepEqual, isRecordId } from '../../core/records';
import type { Group, GroupChild, Task } from '../../services/api';
import { otherAction, type AppAction } from '../../store/types';
import { TASK_ADDED, TASK_CONVERTED_TO_SUBGROUP, TASK_DELETED, TASK_UPDATED, type TaskAction } from '../tasks/actions';
import {
  GROUP_ADDED,
  GROUP_DELETED,
  GROUP_UPDATED,
  GROUPS_UPDATED,
  type GroupAction,
  type StoredGroup,
} from './actions';

export type GroupsState = Record<string, StoredGroup>;

export const initialGroups: GroupsState = {};

type Id = number | null | undefined;

// References to tasks and milestones carry task ids; those to subgroups carry group ids.
const isTaskReference = (child: GroupChild) => child.type === TASK || child.type === MILESTONE;

// The reference stands at the record's 1-based `sort` when it has one (past the end appends),
// else at the end. An equal reference already there moves rather than doubling.
export function insertReference(children: GroupChild[], reference: GroupChild, sort: unknown): GroupChild[] {
  const rest = children.filter((child) => !(child.id === reference.id && child.type === reference.type));
  const index =
    typeof sort === 'number' && Number.isFinite(sort)
      ? Math.min(Math.max(Math.floor(sort) - 1, 0), rest.length)
      : rest.length;
  return [...rest.slice(0, index), reference, ...rest.slice(index)];
}

const sameReferences = (a: GroupChild[], b: GroupChild[]) =>
  a.length === b.length && a.every((child, index) => child.id === b[index].id && child.type === b[index].type);

// Replaces the stored parent's children by `change` of them; a missing parent or an unchanged
// list leaves the state as it is.
function withChildren(state: GroupsState, parentId: Id, change: (children: GroupChild[]) => GroupChild[]) {
  if (!isRecordId(parentId)) return state;
  const parent = state[parentId];
  if (!parent) return state;
  const before = parent.children ?? [];
  const after = change(before);
  if (sameReferences(before, after)) return state;
  return { ...state, [parentId]: { ...parent, children: after } };
}

// The stored record with the group's keys laid over it (shallow: a list or record in the group
// replaces the stored one whole). A value equal by value to the stored one keeps the stored one,
// so a reload of unchanged data gives the very same record.
function laidOver(stored: StoredGroup | undefined, group: StoredGroup): StoredGroup {
  if (!stored) return group;
  let next: Record<string, unknown> | null = null;
  for (const key of Object.keys(group) as (keyof StoredGroup)[]) {
    if (key in stored && isDeepEqual(stored[key], group[key])) continue;
    next ??= { ...stored };
    next[key] = group[key];
  }
  return (next as StoredGroup | null) ?? stored;
}

// Every group laid over the table in one pass: the table is copied once, and only when a record
// changes. A group whose id is not a record id is not stored.
function withLaidOver(state: GroupsState, groups: readonly StoredGroup[]): GroupsState {
  let next: GroupsState | null = null;
  for (const group of groups) {
    if (!isRecordId(group?.id)) continue;
    const stored = (next ?? state)[group.id];
    const merged = laidOver(stored, group);
    if (merged === stored) continue;
    next ??= { ...state };
    next[group.id] = merged;
  }
  return next ?? state;
}

function withGroupAdded(state: GroupsState, group: Group): GroupsState {
  if (!isRecordId(group.id)) return state;
  const next = { ...state, [group.id]: group };
  return withChildren(next, group.parentGroupId, (children) =>
    insertReference(
      children,
      { id: group.id, type: (group.type ?? SUBGROUP) as GroupChild['type'] },
      'sort' in group ? group.sort : undefined,
    ),
  );
}

// A task's references: the payload's type when it has one, else any task or milestone reference.
const isReferenceTo = (task: Task) => (child: GroupChild) =>
  child.id === task.id && (task.type === undefined ? isTaskReference(child) : child.type === task.type);

// A task's references take its type. A reference stands among the children of the task's group,
// so that group (by the payload or the stored record) is the one looked at; only when neither
// holds a reference to the task is every group looked at.
function withTaskTypeInStep(state: GroupsState, task: Task, tasks?: Record<string, Task>): GroupsState {
  const { id, type } = task;
  if (type !== TASK && type !== MILESTONE) return state;
  const outdated = (child: GroupChild) => child.id === id && isTaskReference(child) && child.type !== type;
  const inStep = (children: GroupChild[]) => children.map((child) => (outdated(child) ? { id, type } : child));
  const stored = isRecordId(id) ? tasks?.[id] : undefined;
  const parents = [...new Set([task.parentGroupId, stored?.parentGroupId])].filter(
    (parentId) =>
      isRecordId(parentId) && state[parentId]?.children?.some((child) => child.id === id && isTaskReference(child)),
  );
  if (parents.length > 0) return parents.reduce((next, parentId) => withChildren(next, parentId, inStep), state);
  let next: GroupsState | null = null;
  for (const key of Object.keys(state)) {
    const group = state[key];
    if (!group.children?.some(outdated)) continue;
    next ??= { ...state };
    next[key] = { ...group, children: inStep(group.children) };
  }
  return next ?? state;
}

// Besides its own, the actions of tasks that change a children list.
type Handled =
  | GroupAction
  | Extract<
      TaskAction,
      { type: typeof TASK_ADDED | typeof TASK_UPDATED | typeof TASK_DELETED | typeof TASK_CONVERTED_TO_SUBGROUP }
    >;

// `tasks`: the stored tasks before the action, where the caller has them: they tell a task's group.
export function groupsReducer(
  state: GroupsState = initialGroups,
  action: AppAction,
  tasks?: Record<string, Task>,
): GroupsState {
  switch (action.type) {
    case GROUPS_UPDATED:
      return withLaidOver(state, Object.values(action.payload));
    case GROUP_UPDATED:
      return withLaidOver(state, [action.payload]);
    case GROUP_ADDED:
      return withGroupAdded(state, action.payload);
    case GROUP_DELETED: {
      // The group's own subgroups and tasks stay in the maps.
      const group = action.payload;
      let next = state;
      if (isRecordId(group.id) && Object.hasOwn(next, group.id)) {
        const { [group.id]: _removed, ...rest } = next;
        next = rest;
      }
      return withChildren(next, group.parentGroupId, (children) =>
        children.filter((child) => !(child.id === group.id && child.type === group.type)),
      );
    }
    case TASK_ADDED: {
      const task = action.payload;
      return withChildren(state, task.parentGroupId, (children) =>
        insertReference(children, { id: task.id, type: task.type ?? TASK }, 'sort' in task ? task.sort : undefined),
      );
    }
    case TASK_UPDATED:
      return withTaskTypeInStep(state, action.payload, tasks);
    case TASK_DELETED: {
      const task = action.payload;
      const isReference = isReferenceTo(task);
      return withChildren(state, task.parentGroupId, (children) => children.filter((child) => !isReference(child)));
    }
    case TASK_CONVERTED_TO_SUBGROUP: {
      // The subgroup takes the task's place among its parent's children.
      const { task, group } = action.payload;
      const subgroup = { ...group, ancestorGroupIds: task.ancestorGroupIds ?? group.ancestorGroupIds };
      const next = withGroupAdded(state, subgroup);
      return withChildren(next, task.parentGroupId, (children) =>
        children.filter((child) => !(child.id === task.id && isTaskReference(child))),
      );
    }
    default:
      otherAction<Handled>(action);
      return state;
  }
}
