// The selection tick never fails its caller.
import * as Haptics from 'expo-haptics';

import { selectionTick } from './haptics';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn() }));

test.each([
  ['resolves', () => Promise.resolve()],
  ['rejects', () => Promise.reject(new Error('no haptics'))],
  [
    'throws',
    () => {
      // Thrown before there is a promise, so `.catch` is never reached and the `try` block has to
      // stop it.
      throw new Error('no module');
    },
  ],
])('a device whose haptics %s', async (_label, behaviour) => {
  jest.mocked(Haptics.selectionAsync).mockImplementation(behaviour as () => Promise<void>);
  expect(() => selectionTick()).not.toThrow();
  // Gives the `catch` handler of a rejected promise its turn before the test goes on.
  await Promise.resolve();
  expect(Haptics.selectionAsync).toHaveBeenCalled();
});
