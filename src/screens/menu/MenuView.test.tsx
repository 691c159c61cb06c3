// The side menu with plain properties: its rows in order, badges, the marked project, project
// creation, paging and the pull to reload, and a closed menu kept from screen readers.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DISCUSSIONS_BADGE, MY_TASKS_BADGE, SELECTED_ROW } from './MenuRows';
import { Menu, type MenuProps } from './MenuView';
import { MENU_IDS } from './testIds';

/**
 * Builds a complete set of menu properties with new mocks on each call, so calls counted in one
 * test never reach another. The overrides are spread last and win over the defaults. `isOpen` and
 * `projectId` are left out here, so by default the menu is open and no project is marked.
 */
function props(overrides: Partial<MenuProps> = {}): MenuProps {
  return {
    projects: [
      { id: 100, name: 'Website Relaunch', isStarred: true },
      { id: 200, name: 'Office Move', isStarred: false },
    ],
    totalProjects: 2,
    todayCount: 4,
    loadingProjects: false,
    canCreateProjects: true,
    unreadDiscussionCount: 3,
    hasStorybook: false,
    onMyProjectsNavigation: jest.fn(),
    onMyTaskNavigation: jest.fn(),
    onDiscussionsNavigation: jest.fn(),
    onCalendarNavigation: jest.fn(),
    onProjectNavigation: jest.fn(),
    onFetchProjects: jest.fn(),
    onLogout: jest.fn(),
    onUserSettingsNavigation: jest.fn(),
    onCreateProjectNavigation: jest.fn(),
    onStorybookNavigation: jest.fn(),
    ...overrides,
  };
}

/**
 * Reads the labels of the buttons in drawing order. The button that creates a project has the same
 * role and sits in the first section's header, so it is filtered out to leave only the rows.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Create a project');

/**
 * Flattens nested style arrays and keeps the last background colour, the order in which React
 * Native applies them. A badge styled with the blue fill and then the green one gives green.
 * Entries without a colour, such as the `false` an unselected row leaves in its array, keep the
 * colour found so far.
 */
const backgroundOf = (testId: string) =>
  [screen.getByTestId(testId).props.style]
    .flat(Infinity)
    .reduce<string | undefined>(
      (found, style) => (style as { backgroundColor?: string } | undefined)?.backgroundColor ?? found,
      undefined,
    );

test('shortcuts, then the active projects, then the settings; "Storybook" first only when enabled', async () => {
  await render(<Menu {...props()} />);
  expect(rowTitles()).toEqual([
    'My Projects',
    'My Tasks',
    'Discussions',
    'Calendar',
    'Website Relaunch',
    'Office Move',
    'Notifications',
    'Logout',
  ]);
  expect(screen.getAllByRole('heading').map((header) => header.props.children)).toEqual(['Projects', 'Settings']);

  // `screen` follows the latest render, so the titles read next belong to this second menu and not
  // to the first.
  await render(<Menu {...props({ hasStorybook: true })} />);
  expect(rowTitles().slice(0, 2)).toEqual(['Storybook', 'My Projects']);
});

// The columns are the case's name, the two counts given and the two badge texts expected, where
// null means that no badge is drawn.
test.each([
  ['counts above 0', 4, 3, '4', '3'],
  ['no counts', 0, 0, null, null],
  ['today not counted yet', null, 1, null, '1'],
  ['nothing unread', 2, 0, '2', null],
])('badges with %s', async (_case, todayCount, unreadDiscussionCount, myTasksBadge, discussionsBadge) => {
  await render(<Menu {...props({ todayCount, unreadDiscussionCount })} />);
  const badge = (key: string) => screen.queryByTestId(MENU_IDS.badge(key));
  // Without a badge the query gives null and the `&&` passes that null on to be compared. With
  // one, its text is compared as a string, since the row converts the count before drawing it.
  expect(badge('MyTasks') && within(badge('MyTasks')!).getByText(/\d+/).props.children).toBe(myTasksBadge);
  expect(badge('Discussions') && within(badge('Discussions')!).getByText(/\d+/).props.children).toBe(discussionsBadge);
  // Colours are checked only where a badge is expected, because `backgroundOf` throws when the
  // test id is not on screen.
  if (myTasksBadge) expect(backgroundOf(MENU_IDS.badge('MyTasks'))).toBe(MY_TASKS_BADGE);
  if (discussionsBadge) expect(backgroundOf(MENU_IDS.badge('Discussions'))).toBe(DISCUSSIONS_BADGE);
});

test('the open project is marked and starred projects carry the star; a press opens the project', async () => {
  // Project 200 is open but not starred, while project 100 is starred but not open, so the two
  // marks are checked independently of each other.
  const given = props({ projectId: 200 });
  await render(<Menu {...given} />);
  expect(screen.getByTestId(MENU_IDS.project(200))).toHaveProp('accessibilityState', { selected: true });
  expect(backgroundOf(MENU_IDS.project(200))).toBe(SELECTED_ROW);
  expect(screen.getByTestId(MENU_IDS.project(100))).toHaveProp('accessibilityState', { selected: false });
  // The star is a glyph of its own beside the title.
  const texts = (id: number) =>
    within(screen.getByTestId(MENU_IDS.project(id))).getAllByText(/./, { includeHiddenElements: true });
  // A starred row holds two texts, the glyph and the title; the other row holds its title alone.
  // Hidden elements are included so that the glyph counts even if it is kept from screen readers.
  expect(texts(100)).toHaveLength(2);
  expect(texts(200).map((text) => text.props.children)).toEqual(['Office Move']);

  await fireEvent.press(screen.getByTestId(MENU_IDS.project(100)));
  expect(given.onProjectNavigation).toHaveBeenCalledWith(100);
});

test('each row runs its own action', async () => {
  // The "Storybook" row exists only with this flag, and the table below presses it too.
  const given = props({ hasStorybook: true });
  await render(<Menu {...given} />);
  const actions: [string, jest.Mock][] = [
    [MENU_IDS.shortcut('Storybook'), given.onStorybookNavigation as jest.Mock],
    [MENU_IDS.shortcut('MyProjects'), given.onMyProjectsNavigation as jest.Mock],
    [MENU_IDS.shortcut('MyTasks'), given.onMyTaskNavigation as jest.Mock],
    [MENU_IDS.shortcut('Discussions'), given.onDiscussionsNavigation as jest.Mock],
    [MENU_IDS.shortcut('Calendar'), given.onCalendarNavigation as jest.Mock],
    [MENU_IDS.setting('notifications'), given.onUserSettingsNavigation as jest.Mock],
    [MENU_IDS.setting('logout'), given.onLogout as jest.Mock],
    [MENU_IDS.createProject, given.onCreateProjectNavigation as jest.Mock],
  ];
  // Each mock is checked right after its own row is pressed. A row wired to another row's action
  // would leave its own mock at zero calls and fail here.
  for (const [testId, action] of actions) {
    await fireEvent.press(screen.getByTestId(testId));
    expect(action).toHaveBeenCalledTimes(1);
  }
});

test('project creation is offered only to those who may create projects', async () => {
  await render(<Menu {...props({ canCreateProjects: false })} />);
  expect(screen.queryByTestId(MENU_IDS.createProject)).toBeNull();
});

// The last column lists the arguments of every expected call: `[[2]]` is one call asking for page
// 2, and `[]` is no call at all.
test.each([
  ['25 of 60 held', 25, 60, false, [[2]]],
  ['a page loading', 25, 60, true, []],
  ['all held', 2, 2, false, []],
])('near the end of the list, %s', async (_case, held, total, loadingProjects, calls) => {
  const projects = Array.from({ length: held }, (_, index) => ({ id: index + 1, name: `Project ${index + 1}` }));
  const given = props({ projects, totalProjects: total, loadingProjects });
  await render(<Menu {...given} />);
  // The list's handler is fired directly, without scrolling or layout. The distance only fills the
  // event's shape, as the menu's handler takes no argument.
  await fireEvent(screen.getByTestId(MENU_IDS.list), 'onEndReached', { distanceFromEnd: 10 });
  expect((given.onFetchProjects as jest.Mock).mock.calls).toEqual(calls);
});

test('pulling the list down reloads the first page, and its indicator never shows', async () => {
  const given = props();
  await render(<Menu {...given} />);
  // The refresh control is an element handed to the list as a property, so its own properties can
  // be read and its handler called without a pull gesture.
  const { refreshControl } = screen.getByTestId(MENU_IDS.list).props;
  expect(refreshControl.props.refreshing).toBe(false);
  await act(() => refreshControl.props.onRefresh());
  // One call with no arguments: the menu names no page for a reload and leaves that choice to its
  // container.
  expect((given.onFetchProjects as jest.Mock).mock.calls).toEqual([[]]);
});

test('a closed menu is hidden from screen readers', async () => {
  await render(<Menu {...props({ isOpen: false })} />);
  // Queries by test id and role skip hidden elements here, so null means hidden or absent. The
  // last query includes hidden elements and proves that the row is still drawn.
  expect(screen.queryByTestId(MENU_IDS.menu)).toBeNull();
  expect(screen.queryByRole('button', { name: 'My Tasks' })).toBeNull();
  expect(screen.getByRole('button', { name: 'My Tasks', includeHiddenElements: true })).toBeTruthy();
});
