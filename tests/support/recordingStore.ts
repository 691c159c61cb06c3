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

// The real clock, kept before any test fakes the timers: it bounds the waits below, which are
// guards against a hang, not a measure of how long the work may take.
const realNow = performance.now.bind(performance);
const HANG_MS = 10_000;

// Waits, on real timers, until the condition holds; fails if it never does.
export async function waitFor(condition: () => boolean, timeoutMs = HANG_MS): Promise<void> {
  const started = realNow();
  while (!condition()) {
    if (realNow() - started > timeoutMs) throw new Error('The awaited condition never held.');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

// Waits until the condition holds, turn by turn of the event loop: it works under fake timeouts
// too, for work that needs no timer. Fails if it never holds.
export async function settle(condition: () => boolean): Promise<void> {
  const started = realNow();
  while (!condition()) {
    if (realNow() - started > HANG_MS) throw new Error('The awaited condition never held.');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

// Like `settle`, for expectations: waits until the assertion passes, and fails with its last
// error if it never does.
export async function eventually(assertion: () => void): Promise<void> {
  let failure: unknown = null;
  const passes = () => {
    try {
      assertion();
      return true;
    } catch (error) {
      failure = error;
      return false;
    }
  };
  await settle(passes).catch(() => {
    throw failure;
  });
}

// Fake timeouts with real promise scheduling, for commands that show the banner: its 5000 ms
// hide timer then never outlives the test.
export function useFakeTimeouts(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}
