// Named busy flags: commands switch them around requests; screens read them.
import { createSelector } from 'reselect';

import { SET_LOADING_STATE, setLoadingState, type SetLoadingStateAction } from '../../core/loading';
import type { AppAction, RootState } from '../types';

export { SET_LOADING_STATE, setLoadingState };

export type LoadingStates = Record<string, boolean>;

export const initialLoadingStates: LoadingStates = { userAppShell: true };

// A generated action names its flag by the first two words of its type: LOAD_TIMES_REQUEST
// switches "loadTimes" on, LOAD_TIMES_SUCCESS switches it off.
export function generatedFlag(type: string): { key: string; isLoading: boolean } {
  const [first = '', second = ''] = type.split('_');
  const key = first.toLowerCase() + second.charAt(0).toUpperCase() + second.slice(1).toLowerCase();
  return { key, isLoading: type.includes('_REQUEST') };
}

function withFlag(state: LoadingStates, key: string, isLoading: boolean): LoadingStates {
  return state[key] === isLoading && key in state ? state : { ...state, [key]: isLoading };
}

// Besides its own action, the slice follows every generated one, whatever its type: no switch
// over the action union applies.
export function loadingStates(state: LoadingStates = initialLoadingStates, action: AppAction): LoadingStates {
  if (action.type === SET_LOADING_STATE) {
    const { key, isLoading } = (action as SetLoadingStateAction).payload;
    return withFlag(state, key, isLoading);
  }
  if ('meta' in action && (action.meta as { mavrel?: boolean }).mavrel) {
    const { key, isLoading } = generatedFlag(action.type);
    return withFlag(state, key, isLoading);
  }
  return state;
}

export const getLoadingState = createSelector(
  [(state: Pick<RootState, 'loadingStates'>) => state.loadingStates, (_state: unknown, key: string) => key],
  (flags, key): boolean | undefined => flags[key],
);
