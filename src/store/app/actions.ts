/*
 * Builds the plain actions that carry window size, orientation, app state, connectivity and the
 * saved preferences to the reducers. The creators do no checking and have no side effects, and
 * they share one union type, so a reducer can narrow the payload by the action's type. Both
 * imports are types and vanish at build time, so nothing is loaded through them.
 */
import type { Orientation } from '../../core/constants';
import type { SavedState } from './persistence';

/**
 * These constants carry no type annotation, so each keeps its literal type. The union below relies
 * on that through typeof; annotated as string, they would no longer tell the payloads apart.
 */
export const SET_DIMENSIONS = 'SET_DIMENSIONS';
export const SET_ORIENTATION = 'SET_ORIENTATION';
export const LOAD_STATE = 'LOAD_STATE';
export const APP_STATE_CHANGED = 'APP_STATE_CHANGED';
export const SET_IS_ONLINE = 'SET_IS_ONLINE';

export interface Dimensions {
  height: number;
  width: number;
}

/**
 * The size payload is partial, so a handler must accept a height or a width alone, even though
 * setDimensions passes both.
 */
export type AppStateAction =
  | { type: typeof SET_DIMENSIONS; payload: Partial<Dimensions> }
  | { type: typeof SET_ORIENTATION; payload: Orientation }
  | { type: typeof APP_STATE_CHANGED; payload: string }
  | { type: typeof SET_IS_ONLINE; payload: boolean | null }
  | { type: typeof LOAD_STATE; payload: SavedState };

export const setDimensions = (dimensions: Dimensions): AppStateAction => ({
  type: SET_DIMENSIONS,
  payload: dimensions,
});

export const setOrientation = (orientation: Orientation): AppStateAction => ({
  type: SET_ORIENTATION,
  payload: orientation,
});

/**
 * The payload is typed as a plain string, so a handler must cope with values it does not know.
 */
export const appStateChanged = (appState: string): AppStateAction => ({ type: APP_STATE_CHANGED, payload: appState });

// Reachability reports nothing until it knows; that is kept as null.
export const setIsOnline = (isOnline: boolean | null | undefined): AppStateAction => ({
  type: SET_IS_ONLINE,
  payload: isOnline ?? null,
});

// The saved preferences read back at start-up, merged into the tree by the root slice handler.
export const stateLoaded = (saved: SavedState): AppStateAction => ({ type: LOAD_STATE, payload: saved });
