/*
 * Runs alerts through a real store while a fake clock moves the hide timer. That timer belongs to
 * the module, not to a store, so the cases follow what it does when an alert is replaced,
 * dismissed or emptied by a sign-out before it fires.
 */
import { makeStore } from '..';
import { LOGOUT } from '../rootReducer';
import { ALERT_HIDE_DELAY_MS, toggleAlert, toggleNetworkAlert } from '.';

// The fake clock must be in place before an alert calls setTimeout, or advancing it would not move
// the timer.
beforeEach(() => jest.useFakeTimers());

test('two alerts three seconds apart: the second replaces the first and hides 5 s after it', () => {
  const store = makeStore();
  store.dispatch(toggleAlert(true, 'success', 'Saved.'));
  jest.advanceTimersByTime(3000);
  store.dispatch(toggleAlert(true, 'danger', 'Not saved.'));
  expect(store.getState().alerts).toEqual({ isShown: true, type: 'danger', message: 'Not saved.' });

  // The second alert came at 3000 ms and cancelled the timer due at 5000, so hiding moves to 8000.
  // This step stops at 7999, past the first alert's own time.
  jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS - 1);
  expect(store.getState().alerts.isShown).toBe(true);
  jest.advanceTimersByTime(1);
  // The timer hides the banner and leaves its type and message.
  expect(store.getState().alerts).toEqual({ isShown: false, type: 'danger', message: 'Not saved.' });
});

test('a banner dismissed early clears its text and is not touched by the old timer', () => {
  const store = makeStore();
  store.dispatch(toggleAlert(true, 'danger', 'Failed.'));
  jest.advanceTimersByTime(2000);
  store.dispatch(toggleAlert(false));
  expect(store.getState().alerts).toEqual({ isShown: false, type: undefined, message: undefined });
  const before = store.getState().alerts;
  // 2000 + 3000 reaches the 5000 ms of the first timer, which a dismissal does not cancel. It
  // fires, finds the banner hidden and dispatches nothing, so the state object stays the same one.
  jest.advanceTimersByTime(3000);
  expect(store.getState().alerts).toBe(before);
});

test('the network alert is the danger banner with its fixed message', () => {
  const store = makeStore();
  store.dispatch(toggleNetworkAlert());
  expect(store.getState().alerts).toEqual({
    isShown: true,
    type: 'danger',
    message: 'Network connection unavailable.',
  });
});

test('a sign-out empties the banner; its pending timer then finds nothing shown', () => {
  const store = makeStore();
  store.dispatch(toggleAlert(true, 'success', 'Done.'));
  store.dispatch({ type: LOGOUT });
  // The slice is back at its empty initial state, so isShown is undefined, which the timer treats
  // like false.
  expect(store.getState().alerts).toEqual({});
  const after = store.getState().alerts;
  jest.advanceTimersByTime(ALERT_HIDE_DELAY_MS);
  expect(store.getState().alerts).toBe(after);
});
