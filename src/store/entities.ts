// The nested record of entity slices, in order: groups, tasks, times.
import { combineReducers } from 'redux';

import { timesReducer } from '../state/times';

export const entitiesReducer = combineReducers({
  times: timesReducer,
});
