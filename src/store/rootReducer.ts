// The root slice handler: every slice under its key, in the order of the state tree, plus the
// two tree-wide rules: "LOGOUT" restarts every slice but `app`, "LOAD_STATE" merges saved
// preferences in before the slices run.
import type { Action, Reducer } from 'redux';

import { alerts } from './alerts';
import { appReducer, LOAD_STATE } from './app';
import { LOGOUT } from '../state/user/actions';
import { userReducer } from '../state/user/reducer';
import { projectsReducer } from '../state/projects/reducer';
import { authReducer } from '../state/auth/reducer';
import { calendarReducer } from '../state/calendar';
import { myTasksReducer } from '../state/myTasks/reducer';
import { checklistReducer } from '../state/checklist/reducer';
import { addTaskReducer } from '../state/addTask/reducer';
import { listViewReducer } from '../state/listView/reducer';
import { discussionsComponentReducer, discussionsReducer } from '../state/discussions/reducer';
import { documentsReducer } from '../state/documents/reducer';
import { deepMerge } from '../core/deepMerge';
import { entitiesReducer } from './entities';
import { loadingStates } from './loadingStates';
import { menuReducer } from './menu';
import { notificationsReducer } from './notifications';
import type { AppAction } from './types';

/**
 * Passed on so that code using the root handler can take the action type from the same place.
 */
export { LOGOUT };

// In the order of the state tree.
export const sliceReducers = {
  alerts,
  user: userReducer,
  app: appReducer,
  projects: projectsReducer,
  calendar: calendarReducer,
  checklist: checklistReducer,
  myTasks: myTasksReducer,
  discussions: discussionsReducer,
  discussionsComponent: discussionsComponentReducer,
  addTask: addTaskReducer,
  listView: listViewReducer,
  auth: authReducer,
  loadingStates,
  menu: menuReducer,
  notifications: notificationsReducer,
  entities: entitiesReducer,
  documents: documentsReducer,
};

type SliceReducers = typeof sliceReducers;
/**
 * Derived from the table above, so a slice added there appears in the state type without a second
 * edit.
 */
export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

/**
 * The slices have unrelated state types, so one table can hold them only with the state left as
 * any.
 */
type ReducerTable<A extends Action> = Record<string, Reducer<any, A>>;

export function createRootReducer<S extends Record<string, unknown>, A extends Action = Action>(
  table: ReducerTable<A>,
) {
  // Read once when the handler is made; a slice put into the table afterwards would not run.
  const keys = Object.keys(table);
  return function root(state: S | undefined, action: A): S {
    let base: Record<string, unknown> | undefined = state;
    if (action.type === LOGOUT) {
      // With app as the sole key, the other slices receive undefined and fall back to their
      // initial state. With no state yet, app starts afresh too.
      base = state ? { app: state.app } : undefined;
    } else if (action.type === LOAD_STATE && state) {
      base = deepMerge(state, (action as { payload?: unknown }).payload);
    }
    const next: Record<string, unknown> = {};
    // A changed base counts as a change by itself. LOGOUT therefore yields a new tree object even
    // when the slices already held their initial values.
    let changed = base !== state || state === undefined;
    for (const key of keys) {
      const before = base?.[key];
      // LOGOUT and LOAD_STATE still reach each slice, which then works on the reset or merged
      // value, not on the old one.
      const after = table[key](before, action);
      next[key] = after;
      // Compared with the incoming state, not with the base, since callers judge change against
      // the tree they already hold.
      if (after !== (state as Record<string, unknown> | undefined)?.[key]) changed = true;
    }
    // Keeping the old tree when nothing changed spares identity-based subscribers and selectors
    // needless work.
    return (changed ? next : state) as S;
  };
}

export const rootReducer = createRootReducer<RootState, AppAction>(sliceReducers);
