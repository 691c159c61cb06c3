// The signed-in app, where it is a script of its own: the start-up picture stands in until the
// script and what was registered as needed before it are both there; a script that cannot be
// fetched is asked for again, at once when it is asked for meanwhile, and a few times only; any
// other failure fails the screen for the app's failure boundary. The module keeps what it loaded
// for the whole run, so the failures come first.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inWindow } from '../../tests/support/windowStore';
import { ScreenFailureBoundary, SCREEN_FAILURE_TEST_IDS } from '../components/shared/screen-failure';

import {
  loadSignedInApp,
  setSignedInAppPrerequisite,
  SIGNED_IN_LOADING_TEST_ID,
  SignedInApp,
  type SignedInAppProps,
} from './signedInApp';

const mockImport = jest.fn();
jest.mock('./importSignedInApp', () => ({
  signedInAppNow: () => undefined,
  importSignedInApp: () => mockImport(),
}));

const drawer = { HomeDrawerNavigator: () => <Text>the side menu and tabs</Text> };
const props = { navigation: {}, route: { key: 'App', name: 'App' } } as unknown as SignedInAppProps;

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// What the bundler's loader rejects with when a script cannot be fetched.
function fetchFailure(): Error {
  const error = new Error('Loading module /HomeDrawerNavigator.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

const drawn = (onError = jest.fn()) =>
  render(
    inWindow(
      <ScreenFailureBoundary onError={onError}>
        <SignedInApp {...props} />
      </ScreenFailureBoundary>,
    ).ui,
  );

let warn: jest.SpyInstance;
beforeEach(() => {
  mockImport.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

test('a script that fails other than by its fetch fails the screen at once', async () => {
  const onError = jest.fn();
  mockImport.mockRejectedValue(new TypeError('undefined is not a function'));
  await drawn(onError);
  expect(await screen.findByTestId(SCREEN_FAILURE_TEST_IDS.message)).toBeTruthy();
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'undefined is not a function' }),
    expect.anything(),
  );
  expect(mockImport).toHaveBeenCalledTimes(1);
});

test('a fetch that fails is tried again at once when asked for meanwhile, and after the last wait fails the screen', async () => {
  jest.useFakeTimers();
  mockImport.mockRejectedValue(fetchFailure());
  await drawn();
  await act(async () => undefined);
  expect(mockImport).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(SIGNED_IN_LOADING_TEST_ID)).toBeTruthy();

  // Asked for again (a sign-in) during the wait: fetched at once, not after it.
  await act(async () => void loadSignedInApp().catch(() => undefined));
  expect(mockImport).toHaveBeenCalledTimes(2);

  // Then after waits of 2, 4 and 8 s; the last failure reaches the boundary.
  for (const wait of [2_000, 4_000, 8_000]) await act(async () => jest.advanceTimersByTime(wait));
  expect(mockImport).toHaveBeenCalledTimes(5);
  expect(screen.getByTestId(SCREEN_FAILURE_TEST_IDS.message)).toBeTruthy();
});

test('the start-up picture stays until the script, asked for again after a failure, and the registered preparation are there', async () => {
  jest.useFakeTimers();
  const faces = deferred();
  setSignedInAppPrerequisite(() => faces.promise);
  mockImport.mockRejectedValueOnce(fetchFailure()).mockResolvedValue(drawer);
  await render(<SignedInApp {...props} />);
  await act(async () => undefined);
  expect(screen.getByTestId(SIGNED_IN_LOADING_TEST_ID)).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(
    'The signed-in app could not be loaded:',
    'Loading module /HomeDrawerNavigator.js failed.',
  );

  // The script arrives on the next attempt; the faces are not there yet.
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(mockImport).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId(SIGNED_IN_LOADING_TEST_ID)).toBeTruthy();
  expect(screen.queryByText('the side menu and tabs')).toBeNull();

  await act(async () => faces.resolve());
  expect(screen.getByText('the side menu and tabs')).toBeTruthy();
  expect(screen.queryByTestId(SIGNED_IN_LOADING_TEST_ID)).toBeNull();
  // Once there, it is not asked for again.
  await act(() => loadSignedInApp());
  expect(mockImport).toHaveBeenCalledTimes(2);
});
