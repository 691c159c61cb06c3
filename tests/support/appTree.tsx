// The app's navigator tree as the navigator tests drive it: the root navigator in a real
// navigation container over a real store, and readers of the navigation state.
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  APP,
  CALENDAR_NAVIGATOR,
  DISCUSSIONS_NAVIGATOR,
  HOME_TAB_NAVIGATOR,
  LIST_VIEW_NAVIGATOR,
  MY_PROJECTS_NAVIGATOR,
  MY_TASKS,
  MY_TASKS_NAVIGATOR,
  SCREENS,
} from '../../src/services/navigation/routes';
import { projectIdsForStatusSet, projectsUpdated } from '../../src/state/projects/actions';
import { currentUserUpdated, setIsLoggedIn } from '../../src/state/user/actions';
import { makeStore } from '../../src/store';
import { setDimensions, setOrientation } from '../../src/store/app';
import { setLoadingState } from '../../src/store/loadingStates';
import { makeProject, signedInUser } from './exampleData';
import { setUpInProcessService, type InProcessService } from './localService';
import { useFakeTimeouts } from './recordingStore';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

// The route names from the root down the focused branch.
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

// The navigator state found by following route names from the root.
export function stateAt(state: AnyState | undefined, ...names: string[]): AnyState | undefined {
  let current = state;
  for (const name of names) {
    const route: Route | undefined = current?.routes.find((candidate) => candidate.name === name);
    current = route?.state as AnyState | undefined;
  }
  return current;
}

// The test renderer lays nothing out, so the side menu never leaves its closed, hidden frame and
// screens below the top one are hidden: those are found anyway.
export const HIDDEN_TOO = { includeHiddenElements: true };
export const menuItem = (testId: string) => screen.getByTestId(testId, HIDDEN_TOO);

export const ACTIVE_PROJECT = makeProject({ id: 100, name: 'Website Relaunch' });

let service: InProcessService | null = null;

// The longest transition of the navigators (a card, the side menu, a tab's change).
const TRANSITIONS_END_MS = 1000;

// Installs the in-process service the mounted screens load from, for the current test file, and
// runs its tests on fake time: each step a test takes through `run` ends once the loads it started
// have been answered and the transitions it started have ended.
export function setUpAppTree(): InProcessService {
  service = setUpInProcessService();
  beforeEach(() => useFakeTimeouts());
  return service;
}

// The root navigator in a navigation container over a fresh store, with the window, one active
// project and the finished token check in place; signed in when asked.
export async function setup(AppNavigatorContainer: ComponentType, { signedIn = false } = {}) {
  const store = makeStore();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await act(() => {
    store.dispatch(setDimensions({ width: 390, height: 844 }));
    store.dispatch(setOrientation('portrait'));
    store.dispatch(projectsUpdated([ACTIVE_PROJECT]));
    store.dispatch(projectIdsForStatusSet('active', 1, [ACTIVE_PROJECT.id]));
    if (signedIn) {
      store.dispatch(currentUserUpdated(signedInUser));
      store.dispatch(setIsLoggedIn());
    }
    store.dispatch(setLoadingState('tokensLoaded', true));
  });
  const ui: ReactElement = (
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <AppNavigatorContainer />
      </NavigationContainer>
    </Provider>
  );
  await render(ui);
  const run = (work: () => unknown) =>
    act(async () => {
      await work();
      await service?.idle();
      if (service) await jest.advanceTimersByTimeAsync(TRANSITIONS_END_MS);
    });
  const root = () => navigation.getRootState();
  const path = () => focusedPath(root());
  const rootRoutes = () => (root()?.routes ?? []).map((route) => route.name);
  const finishLoad = () => run(() => store.dispatch(setLoadingState('myTasks', false)));
  const isDrawerOpen = () =>
    (stateAt(root(), APP) as { history?: { type: string; status?: string }[] } | undefined)?.history?.some(
      (entry) => entry.type === 'drawer' && entry.status === 'open',
    ) ?? false;
  return { store, navigation, run, root, path, rootRoutes, finishLoad, isDrawerOpen };
}

export type App = Awaited<ReturnType<typeof setup>>;

// Signed in, the start-up load done: My Tasks inside the side menu and the tabs.
export async function signedInApp(AppNavigatorContainer: ComponentType) {
  const app = await setup(AppNavigatorContainer, { signedIn: true });
  await app.finishLoad();
  expect(app.path()).toEqual([APP, HOME_TAB_NAVIGATOR, MY_TASKS_NAVIGATOR, SCREENS, MY_TASKS]);
  // My Tasks opens the side menu by itself once it is first shown; tests start with it closed.
  await waitFor(() => expect(app.isDrawerOpen()).toBe(true));
  await app.run(() => app.navigation.dispatch(DrawerActions.closeDrawer()));
  return app;
}

// Visits every tab, so each of their navigators is mounted, and returns the route names of each.
export async function routeNamesOfEveryStack(app: App) {
  const tabs = [
    MY_TASKS_NAVIGATOR,
    DISCUSSIONS_NAVIGATOR,
    LIST_VIEW_NAVIGATOR,
    MY_PROJECTS_NAVIGATOR,
    CALENDAR_NAVIGATOR,
  ];
  for (const tab of tabs) await app.run(() => app.navigation.navigate(tab));
  const names = (...path: string[]) =>
    (stateAt(app.root(), APP, HOME_TAB_NAVIGATOR, ...path) as NavigationState).routeNames;
  return {
    tabs: names(),
    modals: Object.fromEntries(
      tabs.filter((tab) => tab !== MY_PROJECTS_NAVIGATOR).map((tab) => [tab, names(tab)] as const),
    ),
    cards: Object.fromEntries(
      tabs.map((tab) => [tab, tab === MY_PROJECTS_NAVIGATOR ? names(tab) : names(tab, SCREENS)] as const),
    ),
  };
}
