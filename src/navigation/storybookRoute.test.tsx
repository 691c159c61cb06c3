// With the story setting on, the story viewer is the last card of the My Tasks and Discussions
// stacks, and of no other.
import { routeNamesOfEveryStack, signedInApp } from '../../tests/support/appTree';
import { DISCUSSIONS_NAVIGATOR, MY_TASKS_NAVIGATOR, STORYBOOK } from '../services/navigation/routes';

jest.mock('../flows/startup', () => ({
  loadInitialData: () => (dispatch: (action: unknown) => void) =>
    dispatch({ type: 'SET_LOADING_STATE', payload: { key: 'myTasks', isLoading: true } }),
  loadInitialDataOnce: () => () => undefined,
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The viewer itself is not under test here.
jest.mock('../screens/storybook', () => ({ StorybookScreen: () => null, STORYBOOK_SCREEN_OPTIONS: {} }));

test('"Storybook" is the last card of the My Tasks and Discussions stacks only', async () => {
  process.env.EXPO_PUBLIC_OV_STORYBOOK = 'true';
  // The tree decides its developer set when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppNavigatorContainer } = require('./RootNavigator') as typeof import('./RootNavigator');
  const app = await signedInApp(AppNavigatorContainer);
  const { cards } = await routeNamesOfEveryStack(app);
  const holders = Object.entries(cards)
    .filter(([, names]) => names.includes(STORYBOOK))
    .map(([tab, names]) => [tab, names.at(-1)]);
  expect(holders).toEqual([
    [MY_TASKS_NAVIGATOR, STORYBOOK],
    [DISCUSSIONS_NAVIGATOR, STORYBOOK],
  ]);
});
