// The discussions list over the real store and the local service in-process (default scenario:
// three unread discussions, one of them mentioning the demo user): opening a row names the thread
// in the menu state and marks it read at once, locally; the unread filter and "Mark All as Read"
// empty the list once the service has answered.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpInProcessService } from '../../../../tests/support/localService';
import { recordingStore, settle, useFakeTimeouts } from '../../../../tests/support/recordingStore';
import { fetchDiscussions } from '../../../state/discussions';
import { checkTokens } from '../../../state/user/commands';
import { setDimensions } from '../../../store/app';
import { installStoreHooks } from '../../../store/wiring';
import { DiscussionListContainer, type DiscussionListScreenProps } from './index';
import { DISCUSSION_LIST_IDS as IDS } from './testIds';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The factory's inner arrow reads this one when the hook is called,
 * by which time it is set.
 */
const mockShowSheet = jest.fn();
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => mockShowSheet }));

const service = setUpInProcessService();

// Timeouts are faked before each test builds its store, so no test depends on real waiting.
beforeEach(() => useFakeTimeouts());

/**
 * Builds a signed-in list as the app would have it: store hooks, window size, token check, then
 * the discussions, each awaited step finished before the next. Only then is the screen rendered,
 * so its first drawing already has the rows.
 */
async function discussionList() {
  const recorded = recordingStore();
  const { store } = recorded;
  installStoreHooks(store.dispatch, store.getState);
  store.dispatch(setDimensions({ width: 390, height: 844 }));
  await store.dispatch(checkTokens());
  await store.dispatch(fetchDiscussions());
  // Drops the requests of the set-up, so that a test's expectations about `service.requests` cover
  // only what the test itself caused.
  service.requests.length = 0;
  // Stands for the route parameters the navigator would keep. `setParams` merges into it as the
  // navigator does, but draws nothing again; a test does that through `reopen`.
  let params: Record<string, unknown> = {};
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn((next: Record<string, unknown>) => (params = { ...params, ...next })),
  };
  // The cast is needed because `navigation` has only `navigate` and `setParams`. A screen that
  // starts using another navigation method needs it added to the fake above.
  const screenFor = (route: object) => (
    <Provider store={store}>
      <DiscussionListContainer {...({ navigation, route } as unknown as DiscussionListScreenProps)} />
    </Provider>
  );
  const view = await render(screenFor({ key: 'Discussions', name: 'Discussions' }));
  // The navigator hands the screen its parameters as they now stand.
  const reopen = (routeParams: object) =>
    view.rerender(screenFor({ key: 'Discussions', name: 'Discussions', params: routeParams }));
  // Queues the sheet's answer first, because the handler asks for it at once. The handler is read
  // from `params` at the time of the call, so the latest registered one runs, and the async `act`
  // lets the answer be handled before the test goes on.
  const openOptions = async (choice: number) => {
    mockShowSheet.mockResolvedValueOnce(choice);
    await act(async () => (params.handleOpenOptions as () => void)());
  };
  // Ids in drawing order, and an empty array rather than an error when nothing is unread.
  const unreadRows = () => screen.queryAllByTestId(/^discussion-unread-/).map((dot) => dot.props.testID);
  return { store, navigation, openOptions, unreadRows, reopen, params: () => params };
}

test('opening an unread row names the thread, opens it with the project name and clears its dot at once', async () => {
  const { store, navigation, unreadRows } = await discussionList();
  expect(unreadRows()).toEqual([
    'discussion-unread-task-5003',
    'discussion-unread-project-100',
    'discussion-unread-task-5006',
  ]);
  expect(store.getState().discussions.unreadCount).toBe(3);

  // One press has three effects, checked in turn: the menu names the thread, the navigator gets
  // the project name, and the unread count drops from 3 to 2 without a request.
  await fireEvent.press(screen.getByTestId(IDS.row('task', 5003)));
  expect(store.getState().menu).toEqual({
    screen: 'DiscussionDetail',
    targetType: 'task',
    targetId: 5003,
    name: 'Competitor review',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('DiscussionDetail', { projectName: 'Website Relaunch' });
  expect(unreadRows()).not.toContain('discussion-unread-task-5003');
  expect(store.getState().discussions.unreadCount).toBe(2);
  // The thread's own load tells the service.
  expect(service.requests).toEqual([]);
});

test('with only unread shown, "Mark All as Read" empties the list once the service has answered', async () => {
  const { store, openOptions } = await discussionList();
  // Choice 0 turns the filter on. All three rows stay, as each is unread, and it is this filter
  // that later lets marking them read empty the list.
  await openOptions(0);
  expect(store.getState().discussionsComponent.isFilteredToUnread).toBe(true);
  expect(screen.queryAllByTestId(/^discussion-row-/)).toHaveLength(3);

  await openOptions(1);
  // `openOptions` doesn't wait for the service, since the header's handler returns nothing to
  // await. The test therefore waits for the count to reach 0.
  await act(() => settle(() => store.getState().discussions.unreadCount === 0));
  // Compares the whole list of requests, so it also shows that switching the filter sent none.
  expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'PATCH /v1/discussions/mark_all_as_read',
  ]);
  expect(screen.queryAllByTestId(/^discussion-row-/)).toHaveLength(0);
  // The service holds them read too.
  await act(() => store.dispatch(fetchDiscussions()));
  expect(store.getState().discussions.list.some((entry) => entry.isUnread)).toBe(false);
});

test('a refused mark-all leaves every entry as it was and shows the failure', async () => {
  const { store, openOptions, unreadRows } = await discussionList();
  // Set after the list has loaded, so only the marking fails.
  service.fault({ method: 'PATCH', path: '/v1/discussions/mark_all_as_read', fault: { kind: 'status', status: 500 } });
  await openOptions(1);
  // Waits for the alert, because after a refusal the unread count stays at 3 and gives nothing to
  // wait for.
  await act(() => settle(() => store.getState().alerts.isShown === true));
  expect(store.getState().alerts.type).toBe('danger');
  expect(unreadRows()).toHaveLength(3);
});

test('opened again with other parameters (the side menu), the header’s options button still opens the sheet', async () => {
  const { navigation, reopen, params, openOptions } = await discussionList();
  await reopen(params());
  // Forgets the registrations made so far, so the expectation below can be met only by one that
  // follows the new parameters, which carry no `handleOpenOptions`.
  navigation.setParams.mockClear();
  await reopen({ screen: 'Discussions' });
  expect(navigation.setParams).toHaveBeenCalledWith({ handleOpenOptions: expect.any(Function) });
  mockShowSheet.mockClear();
  // Choice 2 is "Cancel": the sheet opens and nothing else changes.
  await openOptions(2);
  expect(mockShowSheet).toHaveBeenCalledTimes(1);
});
