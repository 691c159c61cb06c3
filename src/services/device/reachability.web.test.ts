// In a browser reachability is the browser's online state, told at once and on each change,
// without a request.
import { listenToReachability } from './reachability.web';

test('the online state is told at once and on each change, until the listener is removed', () => {
  // Keeps one handler per event type, which is enough because the listener registers one for
  // "online" and one for "offline".
  const handlers = new Map<string, () => void>();
  const navigator = { onLine: true };
  const window = {
    addEventListener: (type: string, handler: () => void) => handlers.set(type, handler),
    removeEventListener: (type: string, handler: () => void) => {
      // As in a real window, removal works only with the very function that was added; another one
      // would leave its entry and fail the empty-map check.
      if (handlers.get(type) === handler) handlers.delete(type);
    },
  };
  const fetch = jest.fn();
  const saved = { window: globalThis.window, navigator: globalThis.navigator, fetch: globalThis.fetch };
  Object.defineProperties(globalThis, {
    window: { value: window, configurable: true, writable: true },
    navigator: { value: navigator, configurable: true, writable: true },
    fetch: { value: fetch, configurable: true, writable: true },
  });
  try {
    const told: (boolean | null | undefined)[] = [];
    const stop = listenToReachability((isReachable) => told.push(isReachable));
    // The handler reads onLine when it runs, so the flag has to change before the event is fired.
    navigator.onLine = false;
    handlers.get('offline')?.();
    navigator.onLine = true;
    handlers.get('online')?.();
    // The first true comes from the immediate report on listening, then false and true from the
    // two events.
    expect(told).toEqual([true, false, true]);
    stop();
    expect([...handlers.keys()]).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  } finally {
    // Runs even when an expectation fails, so the replaced globals do not leak into other tests.
    Object.defineProperties(globalThis, {
      window: { value: saved.window, configurable: true, writable: true },
      navigator: { value: saved.navigator, configurable: true, writable: true },
      fetch: { value: saved.fetch, configurable: true, writable: true },
    });
  }
});
