// Start-up of the root component: it draws whatever the preparation does, and monitoring starts
// only after fonts and pictures are ready; at mount it connects the store to the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, Dimensions } from 'react-native';

import { pushClient } from '../../tests/support/fakePushClient';
import { identityClient } from '../services/identity/identityClient';
import { monitoring } from '../services/monitoring';
import { setIsLoggedIn } from '../state/user/actions';
import { togglePercentage } from '../state/calendar';
import { store } from '../store';
import { STORAGE_KEY, storageSettled } from '../store/app/persistence';
import App from './App';
import { loadFontsAsync } from './fonts';

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve([])) } }));
jest.mock('expo-screen-orientation', () => ({ unlockAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./fonts', () => ({ loadFontsAsync: jest.fn() }));
jest.mock('../services/push', () => jest.requireActual('../../tests/support/fakePushClient'));

const loadFonts = jest.mocked(loadFontsAsync);
const initMonitoring = jest.spyOn(monitoring, 'init');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
}

beforeEach(() => {
  jest.clearAllMocks();
  loadFonts.mockResolvedValue(undefined);
  initMonitoring.mockResolvedValue(undefined);
  windowOf(390, 844);
  pushClient.reset();
});

test('a prepared start draws the root after monitoring has started', async () => {
  await render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(initMonitoring).toHaveBeenCalledTimes(1);
  expect(warn).not.toHaveBeenCalled();
});

test('a font that fails to load still draws the app, and monitoring stays off', async () => {
  loadFonts.mockRejectedValue(new Error('missing font file'));
  await render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(initMonitoring).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'missing font file');
});

test('a monitoring start that fails still draws the app', async () => {
  initMonitoring.mockRejectedValue(new Error('monitoring down'));
  await render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'monitoring down');
});

test.each([
  [390, 844, 'portrait', false],
  [800, 800, 'landscape', true],
  [693, 400, 'landscape', false],
  [694, 1000, 'portrait', true],
])('a %p x %p window records %s and unlocks rotation: %p', async (width, height, orientation, unlocks) => {
  windowOf(width, height);
  await render(<App />);
  await screen.findByTestId('app-root');
  expect(store.getState().app).toMatchObject({ width, height, orientation });
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(unlocks ? 1 : 0);
});

describe('at mount', () => {
  const mention = { data: { action: 'comment_mentioned', target: 'task', targetId: 5004, targetName: 'Interviews' } };

  test('checks the session and loads the saved preferences', async () => {
    const currentSession = jest.spyOn(identityClient, 'currentSession').mockRejectedValue(new Error('No session.'));
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ myTasks: { showPercentage: true } }));
    await render(<App />);
    await screen.findByTestId('app-root');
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
    await render(<App exp={exp} />);
    await screen.findByTestId('app-root');
    expect(store.getState().notifications.initialNotification).toEqual(stored);
    // Read once: a later start is not launched by it again.
    expect(pushClient.takeLaunchNotification()).toBeNull();
  });

  test('while signed in, every change saves the preferences', async () => {
    await render(<App />);
    await screen.findByTestId('app-root');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    store.dispatch(setIsLoggedIn());
    store.dispatch(togglePercentage(!store.getState().calendar.showPercentage));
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

    const view = await render(<App />);
    await screen.findByTestId('app-root');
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
