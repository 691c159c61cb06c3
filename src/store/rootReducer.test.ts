/*
 * Checks the root handler twice over: on a small table of three toy slices, where each rule can be
 * seen alone, and on the real slice table. The toy tests start from one tree in which each slice
 * has moved off its initial state, so a restart or a lost value shows up. Many assertions compare
 * by identity rather than by content, because the handler must hand back the same objects when
 * nothing changed. The merge that LOAD_STATE relies on is also tested directly.
 */
import type { Action } from 'redux';

import { deepFreeze } from '../../tests/support/freeze';
import { LOAD_STATE, setDimensions, setIsOnline } from './app';
import { deepMerge } from '../core/deepMerge';
import { createRootReducer, LOGOUT, rootReducer } from './rootReducer';

interface Toggles {
  showPercentage: boolean;
  showCompleted: boolean;
  rows: number[];
}

const initialToggles: Toggles = { showPercentage: false, showCompleted: true, rows: [1, 2] };
/**
 * Like the other toy slices, this returns the state it was given for an unknown action, which the
 * identity tests depend on.
 */
const toggles = (state: Toggles = initialToggles, action: Action & { payload?: Partial<Toggles> }) =>
  action.type === 'TOGGLES_SET' ? { ...state, ...action.payload } : state;
const counter = (state = 0, action: Action) => (action.type === 'COUNT' ? state + 1 : state);
const app = (state = { width: 0 }, action: Action & { payload?: number }) =>
  action.type === 'WIDTH' ? { width: action.payload ?? 0 } : state;

/**
 * The order of the keys matters: a later test compares the keys of the resulting tree as an
 * ordered list.
 */
const root = createRootReducer<{ toggles: Toggles; counter: number; app: { width: number } }>({
  toggles,
  counter,
  app,
});

/**
 * Ends with counter 1, width 800, showPercentage true and rows [5]; showCompleted is still true
 * from the initial toggles.
 */
function started() {
  let state = root(undefined, { type: '@@INIT' });
  state = root(state, { type: 'COUNT' });
  state = root(state, { type: 'WIDTH', payload: 800 } as Action);
  state = root(state, { type: 'TOGGLES_SET', payload: { showPercentage: true, rows: [5] } } as Action);
  return deepFreeze(state);
}

describe('root slice handler', () => {
  test('an action no slice handles returns the same tree', () => {
    const state = started();
    expect(root(state, { type: 'NOTHING' })).toBe(state);
  });

  test('a change keeps the identity of the untouched slices', () => {
    const state = started();
    const next = root(state, { type: 'COUNT' });
    expect(next.counter).toBe(2);
    expect(next.toggles).toBe(state.toggles);
    expect(next.app).toBe(state.app);
  });

  test('LOGOUT restarts every slice but app', () => {
    const state = started();
    // Counter goes from 1 back to 0 and the toggles to their initial values, while width stays 800
    // because app is handed on.
    const next = root(state, { type: LOGOUT });
    expect(next).toEqual({ toggles: initialToggles, counter: 0, app: { width: 800 } });
    expect(next.app).toBe(state.app);
  });

  test('LOAD_STATE merges the payload in, record by record', () => {
    const state = started();
    // The payload names showCompleted alone, so showPercentage true and rows [5] can only have
    // come from the state before it.
    const next = root(state, { type: LOAD_STATE, payload: { toggles: { showCompleted: false } } } as Action);
    expect(next.toggles).toEqual({ showPercentage: true, showCompleted: false, rows: [5] });
    expect(next.app).toBe(state.app);
    expect(next.counter).toBe(1);
  });

  test('LOAD_STATE replaces lists whole and keeps keys the payload lacks', () => {
    const state = started();
    // The list [5] becomes [9]; lists are neither joined nor merged by index.
    const next = root(state, { type: LOAD_STATE, payload: { toggles: { rows: [9] } } } as Action);
    expect(next.toggles.rows).toEqual([9]);
    expect(next.toggles.showPercentage).toBe(true);
  });

  test('an empty LOAD_STATE changes nothing', () => {
    const state = started();
    // With nothing to merge, the base is the old state itself and no slice changes it, so the very
    // same tree comes back.
    expect(root(state, { type: LOAD_STATE, payload: {} } as Action)).toBe(state);
  });

  test('keys outside the tree never become part of it', () => {
    const state = started();
    const next = root(state, { type: LOAD_STATE, payload: { stranger: { a: 1 } } } as Action);
    // The root handler copies out just the keys of its table, so whatever else the merge adds to
    // the base is left behind.
    expect(Object.keys(next)).toEqual(['toggles', 'counter', 'app']);
  });
});

describe('deepMerge', () => {
  test('unchanged values keep the target', () => {
    const target = deepFreeze({ a: { b: 1 }, c: [1] });
    expect(deepMerge(target, { a: { b: 1 } })).toBe(target);
  });

  test('a record over a non-record replaces it', () => {
    expect(deepMerge({ a: 1 }, { a: { b: 2 } })).toEqual({ a: { b: 2 } });
    // Null counts as a non-record, so it replaces the record instead of being skipped.
    expect(deepMerge({ a: { b: 2 } }, { a: null })).toEqual({ a: null });
  });
});

describe('the app slice in the store tree', () => {
  test('survives LOGOUT unchanged', () => {
    let state = rootReducer(undefined, { type: '@@INIT' } as never);
    state = rootReducer(state, setDimensions({ height: 1024, width: 768 }));
    state = rootReducer(state, setIsOnline(false));
    const next = rootReducer(deepFreeze(state), { type: LOGOUT });
    expect(next.app).toBe(state.app);
    // Identity alone would also hold if the setup actions had done nothing, so the values are
    // checked as well.
    expect(next.app).toMatchObject({ width: 768, isOnline: false });
  });
});
