/*
 * Checks the busy flags as set by their own action and by generated actions, whose type alone
 * names the flag. The reducer tests pass in a frozen state, so they also hold the reducer to
 * leaving its input unchanged.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import { generatedFlag, getLoadingState, initialLoadingStates, loadingStates, setLoadingState } from '.';
import { setLoadingState as coreSetLoadingState } from '../../core';

test('the core library gives the identical action', () => {
  expect(coreSetLoadingState('startTimer', true)).toEqual(setLoadingState('startTimer', true));
  expect(setLoadingState('login', false)).toEqual({
    type: 'SET_LOADING_STATE',
    payload: { key: 'login', isLoading: false },
  });
});

test('a new key is added; the others stay', () => {
  const state = deepFreeze({ ...initialLoadingStates });
  expect(loadingStates(state, setLoadingState('tokensLoaded', false))).toEqual({
    userAppShell: true,
    tokensLoaded: false,
  });
});

// LOAD_TIMES_FAILURE splits into LOAD, TIMES and FAILURE: the first two give "loadTimes", and
// without "_REQUEST" in the type the flag goes off, just as for a success.
test.each([
  ['LOAD_TIMES_REQUEST', 'loadTimes', true],
  ['LOAD_TIMES_SUCCESS', 'loadTimes', false],
  ['LOAD_TIMES_FAILURE', 'loadTimes', false],
  ['ADD_TIME_REQUEST', 'addTime', true],
  ['UPDATE_TIME_SUCCESS', 'updateTime', false],
])('a generated %s sets %s to %p', (type, key, isLoading) => {
  expect(generatedFlag(type)).toEqual({ key, isLoading });
  const state = deepFreeze({ ...initialLoadingStates });
  expect(loadingStates(state, { type, meta: { mavrel: true } } as never)[key]).toBe(isLoading);
});

// toBe compares identity: with no truthy `mavrel` in `meta` the reducer must hand back the very
// same object, not an equal copy.
test('an action without the generated flag leaves the record alone, whatever its type', () => {
  const state = deepFreeze({ ...initialLoadingStates });
  expect(loadingStates(state, { type: 'LOAD_TIMES_REQUEST' } as never)).toBe(state);
  expect(loadingStates(state, { type: 'LOAD_TIMES_REQUEST', meta: {} } as never)).toBe(state);
});

test('getLoadingState reads a flag, absent when never set', () => {
  const state = { loadingStates: { login: true } };
  expect(getLoadingState(state, 'login')).toBe(true);
  expect(getLoadingState(state, 'signup')).toBeUndefined();
});
