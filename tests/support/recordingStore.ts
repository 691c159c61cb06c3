// A store made by `makeStore()` that also records every action reaching the slice handlers and
// the state after it, so tests can read what was dispatched, in order, and how a value changed.
import { makeStore } from '../../src/store';
import { rootReducer, type RootState } from '../../src/store/rootReducer';
import type { AppAction } from '../../src/store/types';

// Any action, with its payload readable whatever its type.
export type RecordedAction = AppAction & { payload?: unknown };

export function recordingStore(preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded);
  const actions: RecordedAction[] = [];
  const states: RootState[] = [];
  store.replaceReducer(((state: RootState | undefined, action: RecordedAction) => {
    const next = rootReducer(state, action);
    actions.push(action);
    states.push(next);
    return next;
  }) as typeof rootReducer);
  // The replacement's own action is not the test's business.
  actions.length = 0;
  states.length = 0;

  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    // Forgets what was recorded so far.
    clear() {
      actions.length = 0;
      states.length = 0;
    },
    // The successive values of a part of the state, one entry per change.
    history<T>(select: (state: RootState) => T): T[] {
      const seen: T[] = [];
      for (const state of states) {
        const value = select(state);
        if (seen.length === 0 || seen[seen.length - 1] !== value) seen.push(value);
      }
      return seen;
    },
  };
}

// Waits, on real timers, until the condition holds; fails after the timeout.
export async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('The awaited condition never held.');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

// Waits until the condition holds, turn by turn of the event loop: it works under fake timeouts
// too, for work that needs no timer. Fails after many turns.
export async function settle(condition: () => boolean, turns = 500): Promise<void> {
  for (let turn = 0; !condition(); turn += 1) {
    if (turn >= turns) throw new Error('The awaited condition never held.');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

// Fake timeouts with real promise scheduling, for commands that show the banner: its 5000 ms
// hide timer then never outlives the test.
export function useFakeTimeouts(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}
