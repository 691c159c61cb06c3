import { createSelector } from 'reselect';

import type { Task } from '../../services/api';
import type { RootState } from '../../store/types';

type EntitiesRoot = Pick<RootState, 'entities'>;

const NO_TASK: Partial<Task> = Object.freeze({});
const NO_IDS: number[] = Object.freeze([]) as unknown as number[];

const storedTask = (state: EntitiesRoot, taskId: number): Task | undefined => state.entities.tasks[taskId];

// The stored record, or an empty one (no `id`) when the task is not stored. An unchanged record
// reads as the very same object.
export const getTask = (state: EntitiesRoot, taskId: number): Partial<Task> => storedTask(state, taskId) ?? NO_TASK;

// An id that is not stored gives an absent entry.
export const getTasksForIds = (state: EntitiesRoot, ids: number[]): (Task | undefined)[] =>
  ids.map((id) => state.entities.tasks[id]);

// The people assigned to the task, in the order of its resources.
export const getAssignedUserIds = createSelector([storedTask], (task): number[] =>
  task?.resources ? task.resources.filter((resource) => resource.type === 'user').map(({ typeId }) => typeId) : NO_IDS,
);
