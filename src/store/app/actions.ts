import type { Orientation } from '../../core/constants';

export const SET_DIMENSIONS = 'SET_DIMENSIONS';
export const SET_ORIENTATION = 'SET_ORIENTATION';
export const LOAD_STATE = 'LOAD_STATE';
export const APP_STATE_CHANGED = 'APP_STATE_CHANGED';
export const SET_IS_ONLINE = 'SET_IS_ONLINE';

export interface Dimensions {
  height: number;
  width: number;
}

export type AppAction =
  | { type: typeof SET_DIMENSIONS; payload: Partial<Dimensions> }
  | { type: typeof SET_ORIENTATION; payload: Orientation }
  | { type: typeof APP_STATE_CHANGED; payload: string }
  | { type: typeof SET_IS_ONLINE; payload: boolean | null };

export const setDimensions = (dimensions: Dimensions): AppAction => ({ type: SET_DIMENSIONS, payload: dimensions });

export const setOrientation = (orientation: Orientation): AppAction => ({
  type: SET_ORIENTATION,
  payload: orientation,
});

export const appStateChanged = (appState: string): AppAction => ({ type: APP_STATE_CHANGED, payload: appState });

// Reachability reports nothing until it knows; that is kept as null.
export const setIsOnline = (isOnline: boolean | null | undefined): AppAction => ({
  type: SET_IS_ONLINE,
  payload: isOnline ?? null,
});
