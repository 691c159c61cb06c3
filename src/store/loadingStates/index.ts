// Named busy flags: commands switch them around requests; screens read them.
import { createSelector } from 'reselect';

import { registry, type CommandContext } from '../../core/commandContext';
import { SET_LOADING_STATE, setLoadingState, type SetLoadingStateAction } from '../../core/loading';
import type { AppAction, AppDispatch, RootState } from '../types';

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

// How many loads of each shared flag run in this session.
const loadCounts = registry('loadCounts', () => new Map<string, number>());

// Turns the flag on for one more load; the result turns it off once the last of the flag's loads
// has ended, so that loads of two projects or days that overlap share the flag rightly.
export function startLoad(dispatch: AppDispatch, context: CommandContext, key: string): () => void {
  const counts = context.session(loadCounts);
  counts.set(key, (counts.get(key) ?? 0) + 1);
  dispatch(setLoadingState(key, true));
  let isEnded = false;
  return () => {
    if (isEnded) return;
    isEnded = true;
    const left = (counts.get(key) ?? 1) - 1;
    counts.set(key, left);
    if (left === 0) dispatch(setLoadingState(key, false));
  };
}

export const getLoadingState = createSelector(
  [(state: Pick<RootState, 'loadingStates'>) => state.loadingStates, (_state: unknown, key: string) => key],
  (flags, key): boolean | undefined => flags[key],
);
