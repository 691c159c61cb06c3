// The single store of the process: the session guard, commands, then the tracking of marked
// actions.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { trackMiddleware } from '../services/analytics';
import { rootReducer } from './rootReducer';
import { makeSessionMiddleware } from './session';
import { installStoreHooks } from './wiring';
import type { AppAction, AppDispatch, RootState } from './types';

export function makeStore(preloaded?: Partial<RootState>) {
  const created = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(makeSessionMiddleware(), thunk, trackMiddleware),
  );
  return created as Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };
}

// The process's store; creating it installs its hooks into the HTTP client.
export const store = makeStore();
installStoreHooks(store.dispatch, store.getState);

export type AppStore = ReturnType<typeof makeStore>;
export type { AppDispatch, AppThunk, GetState, RootState } from './types';
