// A store holding only the window size and orientation, for kit controls that read them.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

export interface WindowFields {
  width?: number | null;
  height?: number | null;
  orientation?: 'portrait' | 'landscape' | null;
}

/**
 * Fields left out stay null, and the state sits under the app key.
 */
export function windowStore(fields: WindowFields = {}) {
  const initial = { app: { width: null, height: null, orientation: null, ...fields } };
  // SET_WINDOW merges, so sending only width 800 keeps the height; other actions return the same
  // state object.
  return createStore((state: typeof initial = initial, action: { type: string; app?: WindowFields }) =>
    action.type === 'SET_WINDOW' ? { app: { ...state.app, ...action.app } } : state,
  );
}

/**
 * The store is returned too, so a test can dispatch SET_WINDOW after rendering.
 */
export function inWindow(ui: ReactElement, fields: WindowFields = {}) {
  const store = windowStore(fields);
  return { store, ui: <Provider store={store}>{ui}</Provider> };
}
