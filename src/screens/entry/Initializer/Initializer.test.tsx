// The start-up screen against the store: the rising edges of "tokensLoaded" and readiness decide
// where it sends the user, what analytics hears and when the splash is asked to hide.
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { signedInUser } from '../../../../tests/support/exampleData';
import { recordingStore } from '../../../../tests/support/recordingStore';
import * as analytics from '../../../services/analytics';
import { APP, SIGNED_OUT } from '../../../services/navigation/routes';
import { currentUserUpdated, LOGOUT, setIsLoggedIn } from '../../../state/user/actions';
import { setLoadingState } from '../../../store/loadingStates';
import { InitializerContainer, type InitializerContainerProps } from './index';

// The start-up data load only switches its flag on; the test ends it.
jest.mock('../../../flows/startup', () => ({
  loadInitialData: () => (dispatch: (action: unknown) => void) => {
    // The marker reaches the store as an ordinary action, which lets the subscriber in `setup`
    // write "load" into the event list.
    dispatch({ type: 'TEST_INITIAL_DATA_LOADED' });
    // Readiness falls here while the user is signed in, so `loadEnds` can make it rise again.
    // Without this fall there would be no later edge to send the user to "App".
    dispatch({ type: 'SET_LOADING_STATE', payload: { key: 'myTasks', isLoading: true } });
  },
}));
// The mock returns a promise, so code that chains on the result keeps working.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

// Fake timers hold back the delayed hiding of the splash until a test advances the clock. Clearing
// the mocks empties their call lists but keeps their implementations, so `hides` counts per test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

/**
 * Analytics, navigation and the data load all write to one `events` list, so a test can compare
 * their order across the three and not just their calls.
 */
function setup() {
  const recorded = recordingStore();
  const { store } = recorded;
  const navigate = jest.fn();
  // What the screen did, in order.
  const events: string[] = [];
  jest.spyOn(analytics, 'setUserId').mockImplementation((id) => void events.push(`setUserId ${id}`));
  jest.spyOn(analytics, 'screen').mockImplementation((name) => void events.push(`screen ${name}`));
  navigate.mockImplementation((name: string) => events.push(`navigate ${name}`));
  // Listeners run after each dispatch, and only the newest recorded action is looked at. The flag
  // change that follows the marker is then the newest, so one load gives one "load".
  store.subscribe(() => {
    const last = recorded.actions[recorded.actions.length - 1];
    if ((last?.type as string | undefined) === 'TEST_INITIAL_DATA_LOADED') events.push('load');
  });
  const navigation = { navigate } as unknown as InitializerContainerProps['navigation'];
  const ui = (
    <Provider store={store}>
      <InitializerContainer navigation={navigation} />
    </Provider>
  );
  // All actions given in one call are dispatched inside one `act`, so the screen sees only the
  // state they end in. A fall and a rise that must both be noticed need two calls.
  const change = (...actions: Parameters<typeof store.dispatch>[0][]) =>
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
  const signIn = () => [currentUserUpdated(signedInUser), setIsLoggedIn()];
  const hides = () => jest.mocked(SplashScreen.hideAsync).mock.calls.length;
  return { store, ui, events, change, signIn, hides };
}

/**
 * Despite the parameter's name, true means that the token check has ended and false that it is
 * running.
 */
const tokens = (isLoading: boolean) => setLoadingState('tokensLoaded', isLoading);
const loadEnds = () => setLoadingState('myTasks', false);

test('mounted after a token check that ended signed out: to "SignedOut", then the splash hides', async () => {
  const { ui, change, events, hides } = setup();
  await change(tokens(false), tokens(true));
  await render(ui);
  expect(events).toEqual([`navigate ${SIGNED_OUT}`]);
  expect(hides()).toBe(0);
  // The hide waits on a timer, so it has not happened right after the navigation; one millisecond
  // is enough to release it.
  await act(() => jest.advanceTimersByTime(1));
  expect(hides()).toBe(1);
});

test('start with a stored session: the user id and the load at the check’s end, "App" once loaded', async () => {
  const { ui, change, events, hides, signIn } = setup();
  await render(ui);
  await change(tokens(false));
  // Readiness rises here while the check still runs: nothing happens.
  await change(...signIn());
  expect(events).toEqual([]);
  // Readiness was already true before this change, so only the step runs. Its load makes readiness
  // fall, and "App" has to wait for the next rise.
  await change(tokens(true));
  expect(events).toEqual([`setUserId ${signedInUser.id}`, 'load']);
  await change(loadEnds());
  expect(events).toEqual([`setUserId ${signedInUser.id}`, 'load', 'screen MyTasks', `navigate ${APP}`]);
  await act(() => jest.advanceTimersByTime(1));
  expect(hides()).toBe(1);
});

test('"tokensLoaded" and readiness rising in one change: the step first, then "App"', async () => {
  const { ui, change, events, signIn } = setup();
  // The screen mounts with the check running and the tasks loading, so both values start low and
  // can rise together below.
  await change(tokens(false), ...signIn(), setLoadingState('myTasks', true));
  await render(ui);
  // One effect run handles both rises. It uses the readiness of that render, so the load started
  // by the step, which lowers readiness again, does not hold back "App".
  await change(loadEnds(), tokens(true));
  expect(events).toEqual([`setUserId ${signedInUser.id}`, 'load', 'screen MyTasks', `navigate ${APP}`]);
});

test('a sign-in from the signed-out flow goes to "App" at once, without a load of its own', async () => {
  const { ui, change, events, signIn } = setup();
  await change(tokens(false), tokens(true));
  await render(ui);
  // Emptied in place, because the spies hold this same array; it drops the move to "SignedOut"
  // made at mount.
  events.length = 0;
  // `tokensLoaded` stays true throughout, so the step does not run again; only readiness rises.
  await change(...signIn());
  expect(events).toEqual(['screen MyTasks', `navigate ${APP}`]);
});

test('a return to the foreground reloads once and reports one more screen view, with no new screen', async () => {
  const { ui, change, events, signIn } = setup();
  await render(ui);
  // The load starts after this whole change is applied, so its flag goes on after `loadEnds`. The
  // tasks are therefore still loading when the next check begins.
  await change(tokens(false), ...signIn(), tokens(true), loadEnds());
  events.length = 0;

  // The fall needs a change of its own; together with the next line the screen would see true
  // before and true after, which is no rise.
  await change(tokens(false));
  await change(tokens(true));
  expect(events).toEqual([`setUserId ${signedInUser.id}`, 'load']);
  await change(loadEnds());
  expect(events).toEqual([`setUserId ${signedInUser.id}`, 'load', 'screen MyTasks', `navigate ${APP}`]);
  // Further changes that are no rise do nothing.
  await change(tokens(true), loadEnds());
  // The four events from before are still the only ones, as both values were already true.
  expect(events).toHaveLength(4);
});

test('a sign-out shows this screen, and the check that ends it goes to "SignedOut"', async () => {
  const { ui, change, events, signIn } = setup();
  await render(ui);
  await change(tokens(false), ...signIn(), tokens(true), loadEnds());
  events.length = 0;

  await change({ type: LOGOUT });
  // With the check running, neither the sign-out nor this fall is a rising edge, so nothing is
  // expected until the check ends.
  await change(tokens(false));
  expect(events).toEqual([]);
  await change(tokens(true));
  expect(events).toEqual([`navigate ${SIGNED_OUT}`]);
});
