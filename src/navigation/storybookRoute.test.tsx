// With the story setting on, the story viewer is the last card of the My Tasks and Discussions
// stacks, and of no other.
import { act } from '@testing-library/react-native';

import { routeNamesOfEveryStack, setUpAppTree, signedInApp } from '../../tests/support/appTree';
import { DISCUSSIONS_NAVIGATOR, MY_TASKS_NAVIGATOR, STORYBOOK } from '../services/navigation/routes';

jest.mock('../flows/startup', () => ({
  loadInitialData: () => (dispatch: (action: unknown) => void) =>
    dispatch({ type: 'SET_LOADING_STATE', payload: { key: 'myTasks', isLoading: true } }),
  loadInitialDataOnce: () => () => undefined,
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/push', () => jest.requireActual('../../tests/support/fakePushClient'));
// The viewer itself is not under test here.
jest.mock('../screens/storybook', () => ({ StorybookScreen: () => null, STORYBOOK_SCREEN_OPTIONS: {} }));

// The tree decides its developer set when it loads: it is loaded here, with the file (as the
// other files load theirs), not inside the test, where loading the whole app counts against the
// test's time; the signed-in app, which the root stack asks for when it is first drawn, too. The
// setting goes again so that no later file of this worker sees it.
process.env.EXPO_PUBLIC_OV_STORYBOOK = 'true';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppNavigatorContainer } = require('./RootNavigator') as typeof import('./RootNavigator');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./HomeDrawerNavigator');
delete process.env.EXPO_PUBLIC_OV_STORYBOOK;

// The screens the tree mounts load from the in-process service.
const service = setUpAppTree();

test('"Storybook" is the last card of the My Tasks and Discussions stacks only', async () => {
  const app = await signedInApp(AppNavigatorContainer);
  const { cards } = await routeNamesOfEveryStack(app);
  // The tabs' own loads end before the test does.
  await act(() => service.idle());
  const holders = Object.entries(cards)
    .filter(([, names]) => names.includes(STORYBOOK))
    .map(([tab, names]) => [tab, names.at(-1)]);
  expect(holders).toEqual([
    [MY_TASKS_NAVIGATOR, STORYBOOK],
    [DISCUSSIONS_NAVIGATOR, STORYBOOK],
  ]);
});
