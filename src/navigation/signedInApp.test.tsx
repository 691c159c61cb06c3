// The signed-in app, where it is a script of its own: the start-up picture stands in until the
// script and what was registered as needed before it are both there; a script that cannot be
// fetched is asked for again.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

afterEach(() => jest.useRealTimers());

test('the start-up picture stays until the script, asked for again after a failure, and the registered preparation are there', async () => {
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const faces = deferred();
  setSignedInAppPrerequisite(() => faces.promise);
  mockImport.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(drawer);
  await render(<SignedInApp {...props} />);
  await act(async () => undefined);
  expect(screen.getByTestId(SIGNED_IN_LOADING_TEST_ID)).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('The signed-in app could not be loaded:', 'offline');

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
  warn.mockRestore();
});
