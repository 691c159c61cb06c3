// The navigator tree with the real navigation library, over the real store: the root switch on the
// signed-in flag, the removal guard of "App", the side menu's width, the tab bar, where each
// route lives, and names resolved in mounted child navigators (the side menu's links).
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ACTIVE_PROJECT,
  HIDDEN_TOO,
  menuItem,
  routeNamesOfEveryStack,
  setUpAppTree,
  setup,
  signedInApp,
  stateAt,
} from '../../tests/support/appTree';
import { signedInUser } from '../../tests/support/exampleData';
import { MENU_IDS } from '../screens/menu';
import { ADD_TASK_TEST_IDS } from '../screens/add-task/AddTask/testIds';
import { LIST_VIEW_IDS } from '../screens/list-view/ListView';
import {
  ADD_TASK_MODAL,
  APP,
  CALENDAR,
  CALENDAR_NAVIGATOR,
  DATE_PICKER_MODAL,
  DISCUSSIONS_NAVIGATOR,
  HOME_TAB_NAVIGATOR,
  INITIALIZER,
  LIST_VIEW,
  LIST_VIEW_NAVIGATOR,
  LOGIN,
  MY_PROJECTS_NAVIGATOR,
  MY_TASKS,
  MY_TASKS_NAVIGATOR,
  SCREENS,
  SIGNED_OUT,
  STORYBOOK,
  USER_SETTINGS,
} from '../services/navigation/routes';
import { currentUserUpdated, loggedOut, setIsLoggedIn } from '../state/user/actions';
import { setLoadingState } from '../store/loadingStates';
import { AppNavigatorContainer } from './RootNavigator';
import { sideMenuWidth } from './sideMenuWidth';

// The start-up load only switches its flag on; the tests end it.
jest.mock('../flows/startup', () => ({
  // Jest lifts these mock calls above the imports, so AppNavigatorContainer is built on the fakes
  // from the start.
  loadInitialData: () => (dispatch: (action: unknown) => void) =>
    dispatch({ type: 'SET_LOADING_STATE', payload: { key: 'myTasks', isLoading: true } }),
  // This variant dispatches nothing, so it leaves the loading flag as it finds it.
  loadInitialDataOnce: () => () => undefined,
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The fake is required inside the factory because the lifted call runs before this module's
// imports are bound.
jest.mock('../services/push', () => jest.requireActual('../../tests/support/fakePushClient'));

// The screens the tree mounts load from the in-process service.
setUpAppTree();

/**
 * Written as literal names rather than route constants, so a changed constant value fails the
 * placement test. The order counts too: the lists are compared as arrays.
 */
const DETAIL_SET = [
  'TaskDetails',
  'ColorPicker',
  'ResourcePicker',
  'TimeTrackingManualEntry',
  'TimeTrackingTimeList',
  'ChecklistItems',
];
/**
 * These follow "Screens" in each modal stack; in the task list's stack "AddTaskModal" comes
 * between.
 */
const MODAL_SET = ['DatePickerModal', 'NoteModal', 'DocumentModal', 'ResourcePickerModal'];

describe('the root stack', () => {
  test('signing in on "Login" drops the signed-out screens and keeps the same Initializer, shown until it goes on', async () => {
    const app = await setup(AppNavigatorContainer);
    expect(app.path()).toEqual([SIGNED_OUT, 'Splash']);
    await app.run(() => app.navigation.navigate(SIGNED_OUT, { screen: LOGIN }));
    expect(app.path()).toEqual([SIGNED_OUT, LOGIN]);
    const initializer = screen.getByTestId('initializer', HIDDEN_TOO);
    // The library gives each route instance its own key, so finding the same key later proves that
    // the route was kept and not created again under the same name.
    const initializerKey = app.root()?.routes[0].key;

    // The loading flag goes up before the signed-in flag, so the load is already marked as running
    // when the root switches its screens. The Initializer then has something to wait for, and the
    // state between sign-in and "App" can be checked.
    await app.run(() => {
      app.store.dispatch(setLoadingState('myTasks', true));
      app.store.dispatch(currentUserUpdated(signedInUser));
      app.store.dispatch(setIsLoggedIn());
    });
    // The switch removes "SignedOut" but does not open "App" by itself: that route is only made
    // available, and the Initializer alone is left.
    expect(app.rootRoutes()).toEqual([INITIALIZER]);
    expect(app.path()).toEqual([INITIALIZER]);
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(screen.queryByTestId('splash')).toBeNull();

    await app.finishLoad();
    expect(app.rootRoutes()).toEqual([INITIALIZER, APP]);
    expect(app.path()[0]).toBe(APP);
    expect(app.root()?.routes[0].key).toBe(initializerKey);
    // The comparison is by identity, so a second Initializer mounted with the same test id would
    // fail here.
    expect(screen.getByTestId('initializer', HIDDEN_TOO)).toBe(initializer);
  });

  test('signing out with a modal over the tab and the side menu open leaves only the Initializer', async () => {
    const app = await signedInApp(AppNavigatorContainer);
    // The modal is named without its parents. It opens beside "Screens" in the tab's modal stack,
    // not inside the card stack, which is why the path below has no "Screens" in it.
    await app.run(() => app.navigation.navigate(DATE_PICKER_MODAL));
    expect(app.path()).toEqual([APP, HOME_TAB_NAVIGATOR, MY_TASKS_NAVIGATOR, DATE_PICKER_MODAL]);
    await app.run(() => app.navigation.dispatch(DrawerActions.openDrawer()));
    expect(app.isDrawerOpen()).toBe(true);

    // A single dispatch has to clear everything: the open drawer and the modal both live inside
    // "App", so they go when that route is dropped.
    await app.run(() => app.store.dispatch(loggedOut()));
    expect(app.rootRoutes()).toEqual([INITIALIZER]);
    // Gone once its closing transition has run.
    await waitFor(() => expect(screen.queryByTestId(MENU_IDS.menu, HIDDEN_TOO)).toBeNull());
  });

  test('a back press on the home screen of My Tasks stays in the app', async () => {
    const app = await signedInApp(AppNavigatorContainer);
    // What the hardware back button does.
    expect(app.navigation.canGoBack()).toBe(true);
    // "App" lies over the Initializer, so there is a route to go back to, and an unguarded back
    // would leave the Initializer alone. The root must still hold both routes afterwards.
    await app.run(() => app.navigation.goBack());
    expect(app.rootRoutes()).toEqual([INITIALIZER, APP]);
    expect(app.path()).toEqual([APP, HOME_TAB_NAVIGATOR, MY_TASKS_NAVIGATOR, SCREENS, MY_TASKS]);
  });
});

describe('the side menu', () => {
  // The expected widths are 0.8 of the screen in portrait (390 × 0.8 = 312) and 0.6 in landscape
  // (844 × 0.6 = 506.4). An unknown orientation counts as portrait, and an unknown width gives 0.
  test.each([
    ['no width known', null, 'portrait', 0],
    ['portrait', 390, 'portrait', 312],
    ['no orientation known', 390, null, 312],
    ['landscape', 844, 'landscape', 506.4],
  ] as const)('%s: %p wide, %p, the menu is %p wide', (_case, width, orientation, menuWidth) => {
    // Compared to six decimals, since products such as 844 × 0.6 need not be exact in floating
    // point.
    expect(sideMenuWidth(width, orientation)).toBeCloseTo(menuWidth, 6);
  });

  test('a project opens in the task list tab, marked in the menu; My Tasks afterwards clears it', async () => {
    const app = await signedInApp(AppNavigatorContainer);
    await app.run(() => app.navigation.dispatch(DrawerActions.openDrawer()));
    await app.run(() => fireEvent.press(menuItem(MENU_IDS.project(ACTIVE_PROJECT.id))));

    expect(app.path()).toEqual([APP, HOME_TAB_NAVIGATOR, LIST_VIEW_NAVIGATOR, SCREENS, LIST_VIEW]);
    expect(app.isDrawerOpen()).toBe(false);
    // The open project is held in two places, the task list's state and the menu's. Both must
    // carry the same id, or the marked row and the tasks shown would disagree.
    expect(app.store.getState().listView.projectId).toBe(ACTIVE_PROJECT.id);
    expect(app.store.getState().menu).toEqual({ screen: LIST_VIEW, projectId: ACTIVE_PROJECT.id });
    expect(screen.getByTestId(LIST_VIEW_IDS.title)).toHaveAccessibleName(ACTIVE_PROJECT.name);
    expect(menuItem(MENU_IDS.project(ACTIVE_PROJECT.id))).toHaveProp('accessibilityState', {
      selected: true,
    });

    await app.run(() => fireEvent.press(menuItem(MENU_IDS.shortcut('MyTasks'))));
    expect(app.path()).toEqual([APP, HOME_TAB_NAVIGATOR, MY_TASKS_NAVIGATOR, SCREENS, MY_TASKS]);
    expect(app.store.getState().listView.projectId).toBeNull();
    // The equality check treats an undefined projectId as absent, so this rules out a leftover
    // project id but not an empty key.
    expect(app.store.getState().menu).toEqual({ screen: MY_TASKS });
    expect(menuItem(MENU_IDS.project(ACTIVE_PROJECT.id))).toHaveProp('accessibilityState', {
      selected: false,
    });
  });

  test('a shortcut returns to the home screen of a tab that has gone deeper, and closes a modal over it', async () => {
    const app = await signedInApp(AppNavigatorContainer);
    // The settings go onto the card stack and the date picker onto the modal stack around it, so
    // the shortcut has two levels to undo.
    await app.run(() => app.navigation.navigate(USER_SETTINGS));
    await app.run(() => app.navigation.navigate(DATE_PICKER_MODAL));
    await app.run(() => fireEvent.press(menuItem(MENU_IDS.shortcut('MyTasks'))));
    expect(app.path()).toEqual([APP, HOME_TAB_NAVIGATOR, MY_TASKS_NAVIGATOR, SCREENS, MY_TASKS]);
    // The path follows only the focused routes and would not show one left underneath. The lengths
    // prove that both stacks are back to a single route.
    expect(stateAt(app.root(), APP, HOME_TAB_NAVIGATOR, MY_TASKS_NAVIGATOR)?.routes).toHaveLength(1);
    expect(stateAt(app.root(), APP, HOME_TAB_NAVIGATOR, MY_TASKS_NAVIGATOR, SCREENS)?.routes).toHaveLength(1);
  });

  test('"Notifications" opens the settings in a tab that holds them, and the menu closes', async () => {
    const app = await signedInApp(AppNavigatorContainer);
    // The calendar is made the current tab first because My Tasks holds the settings as well. The
    // test then shows that the current tab's own copy is used and the user is not moved to My
    // Tasks.
    await app.run(() => fireEvent.press(menuItem(MENU_IDS.shortcut('Calendar'))));
    expect(app.path().at(-1)).toBe(CALENDAR);
    await app.run(() => app.navigation.dispatch(DrawerActions.openDrawer()));

    await app.run(() => fireEvent.press(menuItem(MENU_IDS.setting('notifications'))));
    // The first two names, "App" and the tab navigator, are cut off to leave the tab and what it
    // shows.
    expect(app.path().slice(2)).toEqual([CALENDAR_NAVIGATOR, SCREENS, USER_SETTINGS]);
    expect(app.isDrawerOpen()).toBe(false);
  });
});

describe('the tabs and stacks', () => {
  test('the tab bar shows exactly My Tasks, Discussions, My Projects and Calendar', async () => {
    await signedInApp(AppNavigatorContainer);
    // Other buttons on the screen are sifted out by label: one that begins "My Tasks, tab, "
    // passes the filter and is cut at its first comma to "My Tasks".
    const tabs = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel ?? ''))
      .filter((label) => label.includes(', tab, '))
      .map((label) => label.split(',')[0]);
    expect(tabs).toEqual(['My Tasks', 'Discussions', 'My Projects', 'Calendar']);
  });

  test('every route lives where the tree places it', async () => {
    const app = await signedInApp(AppNavigatorContainer);
    const { tabs, modals, cards } = await routeNamesOfEveryStack(app);

    // The task-list tab is listed here although it has no button: hiding the button leaves the
    // route in place.
    expect(tabs).toEqual([
      MY_TASKS_NAVIGATOR,
      DISCUSSIONS_NAVIGATOR,
      LIST_VIEW_NAVIGATOR,
      MY_PROJECTS_NAVIGATOR,
      CALENDAR_NAVIGATOR,
    ]);
    // My Projects has no entry because its tab has no modal stack, only cards.
    expect(modals).toEqual({
      [MY_TASKS_NAVIGATOR]: [SCREENS, ...MODAL_SET],
      [DISCUSSIONS_NAVIGATOR]: [SCREENS, ...MODAL_SET],
      [LIST_VIEW_NAVIGATOR]: [SCREENS, ADD_TASK_MODAL, ...MODAL_SET],
      [CALENDAR_NAVIGATOR]: [SCREENS, ...MODAL_SET],
    });
    // The first name in each list matters most, since a stack built from a map starts on its first
    // entry.
    expect(cards).toEqual({
      [MY_TASKS_NAVIGATOR]: ['MyTasks', 'UserSettings', 'GroupDetails', 'CreateProject', ...DETAIL_SET],
      [DISCUSSIONS_NAVIGATOR]: ['Discussions', 'DiscussionDetail', 'NewDiscussion', 'CreateProject', ...DETAIL_SET],
      [LIST_VIEW_NAVIGATOR]: ['ListView', 'CreateProject', 'GroupDetails', 'ProjectDetails', ...DETAIL_SET],
      [MY_PROJECTS_NAVIGATOR]: ['MyProjects', 'CreateProject'],
      [CALENDAR_NAVIGATOR]: ['Calendar', 'UserSettings', 'GroupDetails', 'CreateProject', ...DETAIL_SET],
    });
  });

  test('"AddTaskModal" opens only over the task list', async () => {
    const app = await signedInApp(AppNavigatorContainer);
    // The library logs an error in development when no navigator handles an action. That is
    // expected here, so the log is silenced for this call only.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = app.root();
    await app.run(() => app.navigation.navigate(ADD_TASK_MODAL, { projectId: 100, isGroup: true }));
    // Only the task list's tab holds it, and it is not mounted yet: nothing changes.
    expect(app.root()).toEqual(before);
    error.mockRestore();

    // Opening a project mounts the task list's tab, so the same navigate call that did nothing
    // before now finds its route.
    await app.run(() => fireEvent.press(menuItem(MENU_IDS.project(ACTIVE_PROJECT.id))));
    await app.run(() => app.navigation.navigate(ADD_TASK_MODAL, { projectId: 100, isGroup: true }));
    expect(app.path().slice(2)).toEqual([LIST_VIEW_NAVIGATOR, ADD_TASK_MODAL]);
    expect(screen.getByTestId(ADD_TASK_TEST_IDS.screen)).toBeTruthy();
  });
});

describe('the story viewer', () => {
  test('without the story setting there is no "Storybook" route and no menu row', async () => {
    const app = await signedInApp(AppNavigatorContainer);
    // The names from all the tabs are joined into one list, so the route may not turn up in any of
    // them.
    const { cards } = await routeNamesOfEveryStack(app);
    expect(Object.values(cards).flat()).not.toContain(STORYBOOK);
    // Hidden elements are searched too, so null means that the row does not exist, not merely that
    // the menu is closed.
    expect(screen.queryByTestId(MENU_IDS.shortcut('Storybook'), HIDDEN_TOO)).toBeNull();

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken after the stacks have been listed, so the comparison shows the effect of the navigate
    // call alone.
    const before = app.root();
    await app.run(() => app.navigation.navigate(STORYBOOK));
    expect(app.root()).toEqual(before);
    error.mockRestore();
  });
});
