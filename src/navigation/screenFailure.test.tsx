// A screen that throws while drawing shows the failure message in its place, inside the real
// navigators: the error is reported to monitoring, the rest of the app stays, "Try again" draws the
// screen afresh, and the way out is back, or the side menu (with Logout) on a tab's first screen.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HIDDEN_TOO, setup, signedInApp } from '../../tests/support/appTree';
import { SCREEN_FAILURE_TEST_IDS } from '../components/shared/screen-failure';
import { MENU_IDS } from '../screens/menu';
import { TASK_DETAILS_TEST_IDS } from '../screens/task-details/TaskDetails/testIds';
import { monitoringClient } from '../services/monitoring';
import { TASK_DETAILS } from '../services/navigation/routes';
import { AppNavigatorContainer } from './RootNavigator';

jest.mock('../flows/startup', () => ({
  loadInitialData: () => (dispatch: (action: unknown) => void) =>
    dispatch({ type: 'SET_LOADING_STATE', payload: { key: 'myTasks', isLoading: true } }),
  loadInitialDataOnce: () => () => undefined,
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

// Which screens throw while drawing, by name.
const mockBroken = new Set<string>();

// The factory may use mockBroken only because of its "mock" prefix, which Jest demands of outside
// variables in a lifted factory. The set is read when the screen draws, by which time it exists.
jest.mock('../screens/task-details/TaskDetails', () => {
  const actual = jest.requireActual('../screens/task-details/TaskDetails');
  // The module's other exports stay real; only the container is wrapped.
  return {
    ...actual,
    TaskDetailsContainer: (props: ComponentProps<typeof actual.TaskDetailsContainer>) => {
      // Checked on every draw, so a test can break or mend the screen while the app is running.
      if (mockBroken.has('TaskDetails')) throw new Error('Objects are not valid as a React child');
      return <actual.TaskDetailsContainer {...props} />;
    },
  };
});
jest.mock('../screens/my-tasks/MyTasks', () => {
  const actual = jest.requireActual('../screens/my-tasks/MyTasks');
  return {
    ...actual,
    MyTasksContainer: (props: ComponentProps<typeof actual.MyTasksContainer>) => {
      if (mockBroken.has('MyTasks')) throw new Error('The tasks could not be drawn');
      return <actual.MyTasksContainer {...props} />;
    },
  };
});

beforeEach(() => {
  // Emptied before each test, as a test that stops halfway would leave its screen broken for the
  // next.
  mockBroken.clear();
  // React logs the errors that a boundary catches, which would flood the output here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const failure = () => screen.queryByTestId(SCREEN_FAILURE_TEST_IDS.message, HIDDEN_TOO);
/**
 * The client's events pile up across tests, so only those after the given count are looked at.
 */
const errorsSince = (count: number) => monitoringClient.events.slice(count).filter((event) => event.kind === 'error');

test('a detail screen that throws: the message, the report, back to the screen below, and "Try again"', async () => {
  const app = await signedInApp(AppNavigatorContainer);
  // Counted once the app is up, so errors reported during start-up are left out.
  const reported = monitoringClient.events.length;
  mockBroken.add('TaskDetails');
  await app.run(() => app.navigation.navigate(TASK_DETAILS, { taskId: 5004 }));

  expect(failure()).toBeTruthy();
  expect(screen.getByText('Something went wrong.', HIDDEN_TOO)).toBeTruthy();
  // The list must hold exactly one report, with the route's name as its source.
  expect(errorsSince(reported)).toEqual([
    expect.objectContaining({ kind: 'error', message: 'Objects are not valid as a React child', source: TASK_DETAILS }),
  ]);
  // The tabs and the side menu are still there.
  expect(screen.getByTestId(MENU_IDS.menu, HIDDEN_TOO)).toBeTruthy();

  // Task details lies above My Tasks in the card stack, so its way out is back, not the menu.
  await app.run(() => fireEvent.press(screen.getByText('Go back', HIDDEN_TOO)));
  await waitFor(() => expect(app.path().at(-1)).toBe('MyTasks'));

  await app.run(() => app.navigation.navigate(TASK_DETAILS, { taskId: 5004 }));
  expect(failure()).toBeTruthy();
  // Mended before the press: "Try again" draws the same screen again, and it would throw once more
  // otherwise.
  mockBroken.delete('TaskDetails');
  await app.run(() => fireEvent.press(screen.getByTestId(SCREEN_FAILURE_TEST_IDS.retry, HIDDEN_TOO)));
  expect(failure()).toBeNull();
  // The real screen is drawn now, in its state for a task it does not have.
  expect(screen.getByTestId(TASK_DETAILS_TEST_IDS.missing, HIDDEN_TOO)).toBeTruthy();
});

test("a tab's first screen that throws offers the side menu, with Logout", async () => {
  // Broken before the app is set up, because My Tasks is drawn as soon as "App" opens.
  mockBroken.add('MyTasks');
  const app = await setup(AppNavigatorContainer, { signedIn: true });
  await app.finishLoad();
  // The route is still current: the failure replaces what is drawn, not the navigation state.
  expect(app.path().at(-1)).toBe('MyTasks');
  expect(failure()).toBeTruthy();
  expect(app.isDrawerOpen()).toBe(false);

  // My Tasks is the first route of its stack, so there is nothing to go back to and the button
  // opens the drawer.
  await app.run(() => fireEvent.press(screen.getByText('Open the menu', HIDDEN_TOO)));
  expect(app.isDrawerOpen()).toBe(true);
  expect(within(screen.getByTestId(MENU_IDS.menu, HIDDEN_TOO)).getByText('Logout', HIDDEN_TOO)).toBeTruthy();
});
