// The banner over the real store: a command's alert shows, a touch hides it and clears the
// message, and the shared timer hides the last of two alerts five seconds after it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../store';
import { toggleAlert } from '../../store/alerts';
import { AlertsContainer } from './AlertsContainer';

// The tests use the app's one store, so an alert left by one test would still be there in the
// next. Fake timers are set first, so that countdowns started in a test run on the clock it moves
// by hand.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(toggleAlert(false));
});

async function mounted() {
  await render(
    <Provider store={store}>
      <AlertsContainer />
    </Provider>,
  );
}

test('two alerts three seconds apart: the second replaces the first and hides five seconds after it', async () => {
  await mounted();
  await act(() => store.dispatch(toggleAlert(true, 'danger', 'Your tasks could not be loaded.')));
  expect(screen.getByRole('alert')).toHaveTextContent('Your tasks could not be loaded.');
  // Two seconds of the first alert's countdown are left at this point. If the second alert did not
  // replace it, the banner would go at 5000 ms.
  await act(() => jest.advanceTimersByTime(3000));
  await act(() => store.dispatch(toggleAlert(true, 'success', 'Group duplicated.')));
  expect(screen.getByRole('alert')).toHaveTextContent('Group duplicated.');
  // The clock now stands at 3000 + 4999 = 7999 ms, well past the first alert's end, and the banner
  // is still up. One more millisecond completes the second alert's five seconds.
  await act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByRole('alert')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a touch hides the banner at once and clears the slice; the old countdown then does nothing', async () => {
  await mounted();
  await act(() => store.dispatch(toggleAlert(true, 'danger', 'Failed')));
  await act(() => jest.advanceTimersByTime(2000));
  // The banner answers to the start of the touch, so the event is 'pressIn' and not a full press.
  await fireEvent(screen.getByRole('alert'), 'pressIn');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(store.getState().alerts).toEqual({ isShown: false, type: undefined, message: undefined });
  // This brings the clock to 2000 + 3000 = 5000 ms, when the countdown of the dismissed alert
  // would have ended.
  await act(() => jest.advanceTimersByTime(3000));
  expect(store.getState().alerts).toEqual({ isShown: false, type: undefined, message: undefined });
});
