// The nested record of entity slices, in order: groups, tasks, times.
import { combineReducers } from 'redux';

import { groupsReducer } from '../state/groups/reducer';
import { tasksReducer } from '../state/tasks/reducer';
import { timesReducer } from '../state/times';

export const entitiesReducer = combineReducers({
  groups: groupsReducer,
  tasks: tasksReducer,
  times: timesReducer,
});
