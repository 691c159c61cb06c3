// The nested record of entity slices, in order: groups, tasks, times. The groups slice is handed
// the stored tasks, which tell it where a task's reference stands.
import { groupsReducer, type GroupsState } from '../state/groups/reducer';
import { tasksReducer, type TasksState } from '../state/tasks/reducer';
import { timesReducer, type TimesState } from '../state/times';
import type { AppAction } from './types';

export interface EntitiesState {
  groups: GroupsState;
  tasks: TasksState;
  times: TimesState;
}

export function entitiesReducer(state: EntitiesState | undefined, action: AppAction): EntitiesState {
  const groups = groupsReducer(state?.groups, action, state?.tasks);
  const tasks = tasksReducer(state?.tasks, action);
  const times = timesReducer(state?.times, action);
  if (state && groups === state.groups && tasks === state.tasks && times === state.times) return state;
  return { groups, tasks, times };
}
