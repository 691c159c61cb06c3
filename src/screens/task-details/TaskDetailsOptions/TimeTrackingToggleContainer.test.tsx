// The header's time control follows the signed-in user's timer running today, on whichever task;
// a timer left running since an earlier day does not count.
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInUser, stateWith } from '../../../../tests/support/exampleData';
import { recordingStore } from '../../../../tests/support/recordingStore';
import { STOP_TIMER_TOGGLE, TIME_TRACKING_TOGGLE } from '../../../components/shared/time-tracking';
import { addTimeSuccess } from '../../../state/times';
import { TimeTrackingToggleContainer } from './TimeTrackingToggleContainer';

const HOUR = 3600_000;

// The clock stands at midday (timers run as they do), so a timer started a minute ago started
// today whenever the tests run.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 2, 4, 12, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
const me = { id: signedInUser.id, firstName: 'Dana', lastName: 'Demo', emailAddress: 'demo@orvalune.test', pic: '' };
const other = { ...me, id: 2 };

test.each([
  ['no timer', TIME_TRACKING_TOGGLE, []],
  ["the user's timer on another task today", STOP_TIMER_TOGGLE, [{ taskId: 5003, startMsAgo: 60_000, user: me }]],
  ["someone else's timer", TIME_TRACKING_TOGGLE, [{ taskId: 5004, startMsAgo: 60_000, user: other }]],
  ['a timer running since yesterday', TIME_TRACKING_TOGGLE, [{ taskId: 5004, startMsAgo: 30 * HOUR, user: me }]],
])('with %s the header shows %s', async (_case, shown, blocks) => {
  const { store } = recordingStore(stateWith());
  blocks.forEach(({ taskId, startMsAgo, user }, index) =>
    store.dispatch(
      addTimeSuccess({ id: 70 + index, taskId, startTime: new Date(Date.now() - startMsAgo).toISOString(), user }),
    ),
  );
  await render(
    <Provider store={store}>
      <TimeTrackingToggleContainer taskId={5004} onManualEntryNavigation={jest.fn()} onTimeListNavigation={jest.fn()} />
    </Provider>,
  );
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
});
