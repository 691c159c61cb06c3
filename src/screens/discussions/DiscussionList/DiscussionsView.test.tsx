// The discussions list with plain properties: what each tab shows and asks the service for, the
// options sheet, the tab labels by window width, and what a row shows and reports.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DiscussionSummary } from '../../../state/records';
import { Discussions, tabLabelSize, type DiscussionsProps } from './DiscussionsView';
import { DISCUSSION_LIST_IDS as IDS } from './testIds';

/**
 * A read task with no flags, which matches the "All" tab alone. Overrides are spread last and win,
 * so `entry(3, { isStarred: true })` is "Task 3" with a star and every other default.
 */
function entry(targetId: number, overrides: Partial<DiscussionSummary> = {}): DiscussionSummary {
  return {
    target: 'task',
    targetId,
    targetName: `Task ${targetId}`,
    projectName: 'Website Relaunch',
    messagePreview: `Latest on ${targetId}`,
    commenters: [{ pic: `https://pics.test/${targetId}.png` }],
    isUnread: false,
    hasUnreadMention: false,
    lastCommentDate: '2026-12-01T10:00:00Z',
    isMentioned: false,
    isMyTask: false,
    isStarred: false,
    ...overrides,
  };
}

// One of each kind, in the order the selector hands them.
const LIST = [
  entry(1, { isMentioned: true, isUnread: true, hasUnreadMention: true }),
  entry(2, { isMyTask: true, isUnread: true }),
  entry(3, { isStarred: true, isMyTask: true }),
  entry(4, { target: 'project', targetName: 'Website Relaunch', commenters: [] }),
];

/**
 * Renders the view with recording callbacks that change nothing: a toggled filter or a fetch
 * leaves the properties as they were, and a test that needs new ones renders again. The sheet
 * answers null by default, as when it is closed without a choice.
 */
async function list(overrides: Partial<DiscussionsProps> = {}) {
  const props: DiscussionsProps = {
    discussions: LIST,
    isFilteredToUnread: false,
    isLoading: false,
    width: 390,
    height: 844,
    showActionSheetWithOptions: jest.fn(() => Promise.resolve(null)),
    onSetNavigationParams: jest.fn(),
    onMarkAllRead: jest.fn(),
    onToggleViewUnread: jest.fn(),
    onFetchFilteredDiscussions: jest.fn(),
    onOpenDiscussionDetail: jest.fn(),
    ...overrides,
  };
  const view = await render(<Discussions {...props} />);
  return { props, view };
}

/**
 * Looks inside the list of the given tab. Only the selected tab's list is mounted, so a wrong
 * `tabKey` throws here instead of giving an empty result.
 */
const rowIds = (tabKey: string) =>
  within(screen.getByTestId(IDS.list(tabKey)))
    .queryAllByTestId(/^discussion-row-/)
    .map((row) => row.props.testID);

// Each line gives the tab's title, its key, the query expected from it and the rows shown. Entry 3
// is both starred and the user's own task, so it appears under two tabs besides "All".
test.each([
  ['All', '1', {}, ['task-1', 'task-2', 'task-3', 'project-4']],
  ['Mentions', '2', { isMentioned: true }, ['task-1']],
  ['My Tasks', '3', { isMyTask: true }, ['task-2', 'task-3']],
  ['Starred', '4', { isStarred: true }, ['task-3']],
])('the "%s" tab asks for its query and shows the matching entries in list order', async (title, key, query, rows) => {
  const { props } = await list();
  // "All" is selected from the start and needs no press; its line shows that rendering alone
  // fetches nothing.
  if (key !== '1') await fireEvent.press(screen.getByRole('tab', { name: title }));
  expect(rowIds(key)).toEqual(rows.map((row) => `discussion-row-${row}`));
  expect(props.onFetchFilteredDiscussions).toHaveBeenCalledTimes(key === '1' ? 0 : 1);
  if (key !== '1') expect(props.onFetchFilteredDiscussions).toHaveBeenCalledWith(query);
});

test('an entry that arrives later shows under every tab it matches', async () => {
  // Starts empty and moves to "Starred" before the entry exists. The second render keeps the
  // selected tab, so the new row has to come from filtering the new list, not from changing tab.
  const { view, props } = await list({ discussions: [] });
  await fireEvent.press(screen.getByRole('tab', { name: 'Starred' }));
  expect(rowIds('4')).toEqual([]);
  await view.rerender(<Discussions {...props} discussions={[entry(9, { isStarred: true, isMentioned: true })]} />);
  expect(rowIds('4')).toEqual(['discussion-row-task-9']);
  await fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(rowIds('1')).toEqual(['discussion-row-task-9']);
});

test('a row shows the project in capitals, the name and the preview; unread rows a dot; no commenter no picture', async () => {
  const { props } = await list();
  const first = within(screen.getByTestId(IDS.row('task', 1)));
  expect(first.getByText('WEBSITE RELAUNCH')).toBeOnTheScreen();
  expect(first.getByText('Task 1')).toBeOnTheScreen();
  expect(first.getByText('Latest on 1')).toBeOnTheScreen();
  // The source also asks for the cached picture first, so the whole object is compared, not just
  // the address.
  expect(screen.getByTestId(IDS.picture('task', 1))).toHaveProp('source', {
    uri: 'https://pics.test/1.png',
    cache: 'force-cache',
  });
  expect(screen.getByTestId(IDS.unread('task', 1))).toBeOnTheScreen();
  expect(screen.queryByTestId(IDS.unread('task', 3))).toBeNull();
  // Entry 4 has an empty `commenters` list, so there is no first commenter to take a picture from.
  expect(screen.queryByTestId(IDS.picture('project', 4))).toBeNull();

  // The row reports name, type, id and project name, in that order. For this project entry the
  // first and last are the same text.
  await fireEvent.press(screen.getByTestId(IDS.row('project', 4)));
  expect(props.onOpenDiscussionDetail).toHaveBeenCalledWith('Website Relaunch', 'project', 4, 'Website Relaunch');
});

describe('the options sheet', () => {
  // Each line gives the filter's state, the sheet's answer, the first option's label and the one
  // expected effect. The answers 2 ("Cancel") and null expect none.
  test.each([
    [false, 0, 'View Only Unread', ['toggle', true]],
    [true, 0, 'View All', ['toggle', false]],
    [false, 1, 'View Only Unread', ['mark all']],
    [true, 2, 'View All', []],
    [false, null, 'View Only Unread', []],
  ])('with the unread filter %s, choice %s of [%s, …] does %j', async (isFilteredToUnread, choice, first, effect) => {
    const showActionSheetWithOptions = jest.fn(() => Promise.resolve(choice));
    const { props } = await list({ isFilteredToUnread, showActionSheetWithOptions });
    // The view registers its handler again whenever that changes, so the last call holds the one
    // in force.
    const params = (props.onSetNavigationParams as jest.Mock).mock.calls.at(-1)[0];
    // The handler returns nothing to wait for; the async `act` lets the sheet's promise resolve
    // and its choice be handled before the checks.
    await act(async () => params.handleOpenOptions());
    expect(showActionSheetWithOptions).toHaveBeenCalledWith({
      title: 'Options',
      options: [first, 'Mark All as Read', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Gathers the calls of both callbacks into one list, so an effect that should not have
    // happened fails the comparison as surely as a missing one. The toggle keeps its argument:
    // `['toggle', true]` when the filter was off.
    const done = [
      ...(props.onToggleViewUnread as jest.Mock).mock.calls.map((call) => ['toggle', ...call]),
      ...(props.onMarkAllRead as jest.Mock).mock.calls.map(() => ['mark all']),
    ];
    expect(done).toEqual(effect.length ? [effect] : []);
  });
});

// The widths stand on both sides of each limit: 374, 375 and 376 around the phone sizes, 693 and
// 694 where tablets begin.
test.each([
  [320, 8.5],
  [374, 8.5],
  [375, 10],
  [376, 12],
  [693, 12],
  [694, 10],
])('at %i wide the tab labels are %d', async (width, size) => {
  expect(tabLabelSize(width)).toBe(size);
  // Renders as well, to show that the labels really use the computed size.
  await list({ width });
  expect(screen.getByText('Mentions')).toHaveStyle({ fontSize: size });
});
