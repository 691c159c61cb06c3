// The navigator tree with the real navigation library, over the real store: the root switch on the
// signed-in flag, the removal guard of "App", the side menu's width, the tab bar, where each
// route lives, and name resolution into mounted child navigators.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInUser } from '../../tests/support/exampleData';
import { STAND_IN_IDS } from '../screens/stand-ins';
import {
  ADD_TASK_MODAL,
  APP,
  CALENDAR_NAVIGATOR,
  DATE_PICKER_MODAL,
  DISCUSSION_DETAIL,
  INITIALIZER,
  LIST_VIEW_NAVIGATOR,
  LOGIN,
  MY_TASKS,
  SIGNED_OUT,
  STORYBOOK,
  USER_SETTINGS,
} from '../services/navigation/routes';
import { currentUserUpdated, setIsLoggedIn } from '../state/user/actions';
import { logout } from '../state/user/commands';
import { makeStore } from '../store';
import { setDimensions, setOrientation } from '../store/app';
import { setLoadingState } from '../store/loadingStates';
import { AppNavigatorContainer } from './RootNavigator';
import { sideMenuWidth } from './sideMenuWidth';

// The start-up load only switches its flag on; the tests end it.
jest.mock('../flows/startup', () => ({
  loadInitialData: () => (dispatch: (action: unknown) => void) =>
    dispatch({ type: 'SET_LOADING_STATE', payload: { key: 'myTasks', isLoading: true } }),
  loadInitialDataOnce: () => () => undefined,
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

type AnyState = NavigationState | PartialState<NavigationState>;

// The route names from the root down the focused branch.
function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

async function setup({ signedIn = false } = {}) {
  const store = makeStore();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await act(() => {
    store.dispatch(setDimensions({ width: 390, height: 844 }));
    store.dispatch(setOrientation('portrait'));
    if (signedIn) {
      store.dispatch(currentUserUpdated(signedInUser));
      store.dispatch(setIsLoggedIn());
    }
    store.dispatch(setLoadingState('tokensLoaded', true));
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <AppNavigatorContainer />
      </NavigationContainer>
    </Provider>,
  );
  const run = (work: () => unknown) => act(async () => void work());
  const path = () => focusedPath(navigation.getRootState());
  const rootRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const finishLoad = () => run(() => store.dispatch(setLoadingState('myTasks', false)));
  return { store, navigation, run, path, rootRoutes, finishLoad };
}

async function signedInApp() {
  const app = await setup({ signedIn: true });
  await app.finishLoad();
  expect(app.path()).toEqual([APP, 'HomeTabNavigator', 'MyTasksNavigator', 'Screens', MY_TASKS]);
  return app;
}

test('the signed-in app opens on My Tasks inside the side menu and the tabs', async () => {
  await signedInApp();
  expect(screen.getByTestId(STAND_IN_IDS.screen(MY_TASKS))).toBeTruthy();
});
