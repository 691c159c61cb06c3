import { isRecordId } from '../../core/records';
import type { Group, Task } from '../../services/api';

export const TASKS_UPDATED = 'TASKS_UPDATED';
export const TASK_ADDED = 'TASK_ADDED';
export const TASK_UPDATED = 'TASK_UPDATED';
export const TASK_DELETED = 'TASK_DELETED';
export const TASK_CONVERTED_TO_SUBGROUP = 'TASK_CONVERTED_TO_SUBGROUP';

export interface TaskConvertedToSubgroupPayload {
  // The task as stored before the conversion.
  task: Task;
  // The new subgroup that now holds it.
  group: Group;
}

export type TaskAction =
  | { type: typeof TASKS_UPDATED; payload: Record<number, Task> }
  | { type: typeof TASK_ADDED; payload: Task }
  | { type: typeof TASK_UPDATED; payload: Task }
  | { type: typeof TASK_DELETED; payload: Task }
  | { type: typeof TASK_CONVERTED_TO_SUBGROUP; payload: TaskConvertedToSubgroupPayload };

// Tasks whose id is not a record id are left out.
export function tasksUpdated(tasks: Task[]): TaskAction {
  const payload: Record<number, Task> = {};
  for (const task of tasks) if (isRecordId(task?.id)) payload[task.id] = task;
  return { type: TASKS_UPDATED, payload };
}

export const taskAdded = (task: Task): TaskAction => ({ type: TASK_ADDED, payload: task });

// `task` holds the id and the fields that changed.
export const taskUpdated = (task: Task): TaskAction => ({ type: TASK_UPDATED, payload: task });

// `task` holds at least the id and the parent group's id.
export const taskDeleted = (task: Task): TaskAction => ({ type: TASK_DELETED, payload: task });

export const taskConvertedToSubgroup = (task: Task, group: Group): TaskAction => ({
  type: TASK_CONVERTED_TO_SUBGROUP,
  payload: { task, group },
});
