// Start-up of the root component: the start screen as soon as its picture is ready; the faces and
// the other pictures after it; monitoring only after those are ready, and then the app. The store
// is connected to the device as soon as the rest of the app is there.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, Dimensions } from 'react-native';

import { pushClient } from '../../tests/support/fakePushClient';
import { setUpInProcessService } from '../../tests/support/localService';
import { useFakeTimeouts } from '../../tests/support/recordingStore';
import { identityClient } from '../services/identity/identityClient';
import { monitoring } from '../services/monitoring';
import { MY_TASKS_SCREEN } from '../screens/my-tasks/MyTasks/testIds';
import { getIsAppReady } from '../state/myTasks/selectors';
import { loggedOut, setIsLoggedIn } from '../state/user/actions';
import { togglePercentage } from '../state/calendar';
import { store } from '../store';
import { STORAGE_KEY, storageSettled } from '../store/app/persistence';
import App from './App';
// The app loads the rest of itself when the start screen is up; the tests load it with the file,
// so that loading the whole app is not counted against the first test's time.
import './AppTree';
import { loadFontsAsync } from './fonts';

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve([])) } }));
jest.mock('expo-screen-orientation', () => ({ unlockAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./fonts', () => ({ loadFontsAsync: jest.fn() }));
jest.mock('../services/push', () => jest.requireActual('../../tests/support/fakePushClient'));

const loadFonts = jest.mocked(loadFontsAsync);
const loadPictures = jest.mocked(Asset.loadAsync);
let initMonitoring: jest.SpyInstance;
let warn: jest.SpyInstance;
const preparationWarnings = () => warn.mock.calls.filter(([message]) => message === 'Start-up preparation failed:');

// The app is drawn once its first screen, the start-up screen of the navigators, is there (beneath
// the signed-out flow, which covers it at once), and the transition to the screen on top has ended.
// The tests run on fake time, which is moved past that transition.
const TRANSITION_END_MS = 1000;
async function appDrawn() {
  const initializer = await screen.findByTestId('initializer', { includeHiddenElements: true });
  await act(() => jest.advanceTimersByTimeAsync(TRANSITION_END_MS));
  return initializer;
}

// Renders the app and lays out its root view, as the platform does once the start screen is in it.
async function start(app = <App />) {
  const view = await render(app);
  await fireEvent(await screen.findByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  return view;
}

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
}

// Requests go to the in-process service; the app starts signed out unless a test signs in.
const service = setUpInProcessService();

beforeEach(() => {
  useFakeTimeouts();
  // The app's store outlives each test: every test starts signed out.
  store.dispatch(loggedOut());
  service.signOut();
  jest.clearAllMocks();
  loadFonts.mockResolvedValue(undefined);
  initMonitoring = jest.spyOn(monitoring, 'init').mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  windowOf(390, 844);
  pushClient.reset();
});

// First in the file: the start screen's first paint is noted once per run.
test('the start screen is drawn before the faces load; the app once faces, pictures and monitoring are ready', async () => {
  const faces = deferred();
  loadFonts.mockReturnValue(faces.promise);
  await render(<App />);
  expect(await screen.findByTestId('start-screen')).toBeTruthy();
  // Nothing else loads before the start screen has been laid out and painted.
  await act(async () => undefined);
  expect(loadFonts).not.toHaveBeenCalled();
  await fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // The faces load once the start screen is up, with the other two pictures.
  await waitFor(() => expect(loadFonts).toHaveBeenCalledTimes(1));
  expect(loadPictures.mock.calls.map(([pictures]) => (pictures as unknown[]).length)).toEqual([1, 2]);
  expect(initMonitoring).not.toHaveBeenCalled();
  expect(screen.queryByTestId('initializer', { includeHiddenElements: true })).toBeNull();

  await act(async () => faces.resolve());
  expect(await appDrawn()).toBeTruthy();
  expect(screen.queryByTestId('start-screen')).toBeNull();
  expect(initMonitoring).toHaveBeenCalledTimes(1);
  expect(preparationWarnings()).toEqual([]);
});

test.each([
  ['a face', () => loadFonts.mockRejectedValue(new Error('missing font file')), 'missing font file'],
  ['the start picture', () => loadPictures.mockRejectedValueOnce(new Error('missing picture')), 'missing picture'],
])('when %s fails to load the app is still drawn, and monitoring stays off', async (_case, fail, message) => {
  fail();
  await start(<App />);
  expect(await appDrawn()).toBeTruthy();
  expect(initMonitoring).not.toHaveBeenCalled();
  expect(preparationWarnings()).toEqual([[expect.any(String), message]]);
});

test('a monitoring start that fails still draws the app', async () => {
  initMonitoring.mockRejectedValue(new Error('monitoring down'));
  await start(<App />);
  expect(await appDrawn()).toBeTruthy();
  expect(preparationWarnings()).toEqual([[expect.any(String), 'monitoring down']]);
});

test.each([
  [390, 844, 'portrait', false],
  [800, 800, 'landscape', true],
  [693, 400, 'landscape', false],
  [694, 1000, 'portrait', true],
])('a %p x %p window records %s and unlocks rotation: %p', async (width, height, orientation, unlocks) => {
  windowOf(width, height);
  await start(<App />);
  await appDrawn();
  expect(store.getState().app).toMatchObject({ width, height, orientation });
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(unlocks ? 1 : 0);
});

describe('at mount', () => {
  const mention = { data: { action: 'comment_mentioned', target: 'task', targetId: 5004, targetName: 'Interviews' } };

  test('checks the session and loads the saved preferences', async () => {
    const currentSession = jest.spyOn(identityClient, 'currentSession').mockRejectedValue(new Error('No session.'));
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ myTasks: { showPercentage: true } }));
    await start(<App />);
    await appDrawn();
    expect(currentSession).toHaveBeenCalled();
    expect(store.getState().loadingStates.tokensLoaded).toBe(true);
    expect(store.getState().myTasks.showPercentage).toBe(true);
  });

  test.each([
    ['handed over in the launch information', { notification: mention }, null, mention],
    ['kept by the push client from the launching tap', undefined, mention, mention],
    ['neither: the app was started otherwise', undefined, null, undefined],
  ])('stores the launch notification %s', async (_case, exp, launch, stored) => {
    pushClient.launchNotification = launch;
    await start(<App exp={exp} />);
    await appDrawn();
    expect(store.getState().notifications.initialNotification).toEqual(stored);
    // Read once: a later start is not launched by it again.
    expect(pushClient.takeLaunchNotification()).toBeNull();
  });

  test('while signed in, every change saves the preferences', async () => {
    await start(<App />);
    await appDrawn();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    service.signIn();
    await act(async () => {
      store.dispatch(setIsLoggedIn());
    });
    // The sign-in's start-up load ends and the app moves on to its home.
    expect(await screen.findByTestId(MY_TASKS_SCREEN)).toBeTruthy();
    await waitFor(() => expect(getIsAppReady(store.getState())).toBe(true));
    await act(async () => {
      await service.idle();
      await jest.advanceTimersByTimeAsync(TRANSITION_END_MS);
    });
    await act(async () => {
      store.dispatch(togglePercentage(!store.getState().calendar.showPercentage));
    });
    await storageSettled();
    expect(setItem).toHaveBeenLastCalledWith(
      STORAGE_KEY,
      expect.stringContaining(`"calendar":{"showPercentage":${store.getState().calendar.showPercentage}`),
    );
  });

  test('listens to reachability, window size and app state, and stops listening at unmount', async () => {
    const reachability = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValue(reachability);
    // The toolkit's own window-size hooks subscribe too: each subscription is counted apart.
    const windowSizes: { remove: jest.Mock }[] = [];
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(() => {
      const subscription = { remove: jest.fn() };
      windowSizes.push(subscription);
      return subscription as never;
    });
    const appState = { remove: jest.fn() };
    jest.spyOn(AppState, 'addEventListener').mockReturnValue(appState as never);

    const view = await start(<App />);
    await appDrawn();
    const removals = () => [
      reachability.mock.calls.length,
      appState.remove.mock.calls.length,
      ...windowSizes.map((subscription) => subscription.remove.mock.calls.length),
    ];
    expect(windowSizes.length).toBeGreaterThan(0);
    expect(removals()).toEqual(removals().map(() => 0));
    await view.unmount();
    expect(removals()).toEqual(removals().map(() => 1));
  });
});
