/*
 * Keeps the window size, orientation, app state and online flag in one slice. An action repeating
 * the stored orientation, app state or online flag gets the same object back, so identity
 * comparisons see no change, while a dimensions action builds a new object even for equal sizes.
 */
import type { Orientation } from '../../core/constants';
import { otherAction, type AppAction } from '../types';
import {
  APP_STATE_CHANGED,
  LOAD_STATE,
  SET_DIMENSIONS,
  SET_IS_ONLINE,
  SET_ORIENTATION,
  type AppStateAction,
} from './actions';

export interface AppState {
  height: number | null;
  width: number | null;
  orientation: Orientation | null;
  appState: string;
  isOnline: boolean | null;
}

/**
 * Until the first SET_DIMENSIONS the width is null, and loadState then skips its tablet defaults.
 */
export const initialAppState: AppState = {
  height: null,
  width: null,
  orientation: null,
  appState: 'unknown',
  isOnline: true,
};

export function appReducer(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case SET_DIMENSIONS:
      return { ...state, ...action.payload };
    case SET_ORIENTATION:
      return state.orientation === action.payload ? state : { ...state, orientation: action.payload };
    case APP_STATE_CHANGED:
      return state.appState === action.payload ? state : { ...state, appState: action.payload };
    case SET_IS_ONLINE:
      return state.isOnline === action.payload ? state : { ...state, isOnline: action.payload };
    // The root slice handler merges the saved preferences in.
    case LOAD_STATE:
      return state;
    default:
      otherAction<AppStateAction>(action);
      return state;
  }
}
