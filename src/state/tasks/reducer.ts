// `entities.tasks`: every loaded task and milestone by id. Records are never altered: a change
// gives a new record, and unchanged records keep their identity.
import type { Task } from '../../services/api';
import { otherAction, type AppAction } from '../../store/types';
import { copyTable, isDeepEqual, isPlainRecord as isRecord, isRecordId } from '../../core/records';
import {
  TASK_ADDED,
  TASK_CONVERTED_TO_SUBGROUP,
  TASK_DELETED,
  TASK_UPDATED,
  TASKS_UPDATED,
  type TaskAction,
} from './actions';
import { noteTasksStep } from './changes';

export type TasksState = Record<string, Task>;

export const initialTasks: TasksState = {};

// Records merge key by key at every depth; a list arrives whole and replaces the stored one (kept
// when equal, so a reload of unchanged data changes nothing); an absent value keeps the stored one;
// anything else, null included, replaces it.
function mergeValue(stored: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return stored;
  if (isRecord(stored) && isRecord(incoming)) return mergeRecord(stored, incoming);
  return isDeepEqual(stored, incoming) ? stored : incoming;
}

function mergeRecord<T extends Record<string, unknown>>(stored: T, incoming: Record<string, unknown>): T {
  let result: Record<string, unknown> | null = null;
  for (const key of Object.keys(incoming)) {
    const next = mergeValue(stored[key], incoming[key]);
    if (next !== stored[key] || (next !== undefined && !(key in stored))) {
      result ??= { ...stored };
      result[key] = next;
    }
  }
  return (result ?? stored) as T;
}

function withTasksMerged(state: TasksState, incoming: Record<string, Task>): TasksState {
  let next: TasksState | null = null;
  const changed: string[] = [];
  for (const key of Object.keys(incoming)) {
    const task = incoming[key];
    if (!task || !isRecordId(task.id)) continue;
    const stored = state[key];
    const merged = stored ? mergeRecord(stored as unknown as Record<string, unknown>, task as never) : task;
    if (merged !== stored) {
      next ??= copyTable(state);
      next[key] = merged as Task;
      changed.push(key);
    }
  }
  if (!next) return state;
  noteTasksStep(next, state, changed);
  return next;
}

// A shallow merge: each key of the payload replaces the stored value whole. A task whose id is not
// a record id is not stored.
function withTaskLaidOver(state: TasksState, task: Task): TasksState {
  if (!isRecordId(task.id)) return state;
  const stored = state[task.id];
  const keys = Object.keys(task) as (keyof Task)[];
  if (stored && keys.every((key) => key in stored && Object.is(stored[key], task[key]))) return state;
  const next = copyTable(state);
  next[task.id] = { ...stored, ...task };
  noteTasksStep(next, state, [String(task.id)]);
  return next;
}

export function tasksReducer(state: TasksState = initialTasks, action: AppAction): TasksState {
  switch (action.type) {
    case TASKS_UPDATED:
      return withTasksMerged(state, action.payload);
    case TASK_ADDED:
    case TASK_UPDATED:
      return withTaskLaidOver(state, action.payload);
    case TASK_DELETED: {
      if (!isRecordId(action.payload.id) || !Object.hasOwn(state, action.payload.id)) return state;
      const { [action.payload.id]: _removed, ...rest } = state;
      noteTasksStep(rest, state, [String(action.payload.id)]);
      return rest;
    }
    case TASK_CONVERTED_TO_SUBGROUP: {
      // The task now lives inside the new subgroup.
      const { task, group } = action.payload;
      if (!isRecordId(task.id) || !isRecordId(group.id)) return state;
      const stored = state[task.id];
      if (!stored) return state;
      const ancestorGroupIds = [...(task.ancestorGroupIds ?? []), group.id];
      const next = copyTable(state);
      next[task.id] = { ...stored, parentGroupId: group.id, ancestorGroupIds };
      noteTasksStep(next, state, [String(task.id)]);
      return next;
    }
    default:
      otherAction<TaskAction>(action);
      return state;
  }
}
