// The push listeners over a fake push client and the in-process service: a mention of the thread
// on screen refreshes it without a banner; any other notification is presented, and a tapped
// mention (or the one that launched the app) opens its thread. Data that is not a mention of a
// thread opens nothing and sends nothing.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { notificationWith, pushClient as fakePushClient } from '../../../tests/support/fakePushClient';
import { stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { recordingStore, waitFor } from '../../../tests/support/recordingStore';
import { navigationService } from '../../services/navigation/navigationService';
import { DISCUSSION_DETAIL } from '../../services/navigation/routes';
import { setScreen } from '../../store/menu';
import { NotificationHandlerContainer } from './NotificationHandlerContainer';

// Swaps the push module for the fake client this test imports, so the handler registers its
// listeners on the same object the tests drive and inspect. Jest lifts this call above the
// imports, which is why the factory loads the fake itself instead of using the imported name.
jest.mock('../../services/push', () => jest.requireActual('../../../tests/support/fakePushClient'));

const service = setUpInProcessService();

/**
 * The id is typed unknown so that a case can pass a malformed one, such as a path-like string or
 * zero.
 */
const mention = (target: string, targetId: unknown, targetName = 'Competitor review') => ({
  action: 'comment_mentioned',
  target,
  target_id: targetId,
  target_name: targetName,
});

/**
 * The two answers differ in the alert alone: sound and badge are off even for a notification that
 * is presented.
 */
const HIDDEN = { shouldShowAlert: false, shouldPlaySound: false, shouldSetBadge: false };
const SHOWN = { shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false };

let navigate: jest.SpyInstance;

beforeEach(() => {
  fakePushClient.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

// The handler mounted over a store whose menu shows the thread of task 5003.
async function mounted(initialNotification?: unknown) {
  // The menu is set before the render because a launching notification is handled in the mount
  // effect, which must already find thread 5003 on screen.
  const recording = recordingStore(stateWith());
  recording.store.dispatch(
    setScreen(DISCUSSION_DETAIL, { targetType: 'task', targetId: 5003, name: 'Competitor review' }),
  );
  const view = await render(
    <Provider store={recording.store}>
      <NotificationHandlerContainer initialNotification={initialNotification} />
    </Provider>,
  );
  return { recording, view };
}

/**
 * Compares with false itself, so a flag that is still undefined does not pass for a finished load.
 */
const threadLoaded = (recording: ReturnType<typeof recordingStore>) =>
  recording.store.getState().loadingStates.discussionDetail === false;
const sent = () => service.requests.map(({ method, path }) => `${method} ${path}`);

test('a mention of the thread on screen: no banner, sound or badge; the thread reloads and scrolls to its end', async () => {
  const { recording } = await mounted();

  expect(await fakePushClient.arrive(notificationWith(mention('task', 5003)))).toEqual(HIDDEN);

  await waitFor(() => threadLoaded(recording));
  // The two loads may go out in either order, and other requests beside them do not fail the
  // check.
  expect(sent()).toEqual(expect.arrayContaining(['GET /v1/task/5003/comments', 'GET /v1/task/5003/documents']));
  expect(recording.store.getState().discussions.detailDiscussionItems).toHaveLength(2);
  expect(recording.store.getState().menu).toEqual({
    screen: DISCUSSION_DETAIL,
    targetType: 'task',
    targetId: 5003,
    name: 'Competitor review',
    scrollToBottom: true,
  });
  // Navigation is asked for even though the thread is already the current screen.
  expect(navigate).toHaveBeenCalledWith(DISCUSSION_DETAIL);
});

test('a mention of another thread is presented and waits; tapped, it opens that thread', async () => {
  const { recording } = await mounted();
  const notification = notificationWith(mention('task', 5004, 'User interviews'));

  // Task 5004 differs from the menu's 5003, so the banner is allowed. Arrival alone must neither
  // navigate nor load; both checks stand before the tap, since afterwards they could not tell the
  // two apart.
  expect(await fakePushClient.arrive(notification)).toEqual(SHOWN);
  expect(navigate).not.toHaveBeenCalled();
  expect(service.requests).toEqual([]);

  fakePushClient.tap(notification);
  await waitFor(() => threadLoaded(recording));
  expect(recording.store.getState().menu).toMatchObject({
    targetId: 5004,
    name: 'User interviews',
    scrollToBottom: true,
  });
  expect(navigate).toHaveBeenCalledWith(DISCUSSION_DETAIL);
});

// The first two rows keep id 5003, the thread on screen, so only the action or the target type can
// be what disqualifies them.
test.each([
  ['another action', { ...mention('task', 5003), action: 'task_assigned' }],
  ['a target type without a thread', mention('checklist_items', 5003)],
  ['a target id that is not one', mention('task', '5003/../1')],
  ['a zero target id', mention('task', 0)],
  ['no data at all', undefined],
])('%s is presented, and tapped opens nothing and sends nothing', async (_case, data) => {
  const { recording } = await mounted();
  const notification = data === undefined ? {} : notificationWith(data);
  // Kept by reference: the toBe below also fails if the menu is replaced by a new object with
  // equal values.
  const menu = recording.store.getState().menu;

  expect(await fakePushClient.arrive(notification)).toEqual(SHOWN);
  fakePushClient.tap(notification);
  // Until whatever the tap set going has been answered (nothing, if it is ignored).
  await act(() => service.idle());

  expect(service.requests).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
  expect(recording.store.getState().menu).toBe(menu);
});

test('the launching mention opens its thread on mount; unmounting removes the listeners only', async () => {
  const { recording, view } = await mounted({ data: mention('group', 1003, 'Design') });
  await waitFor(() => threadLoaded(recording));
  expect(recording.store.getState().menu).toMatchObject({ targetType: 'group', targetId: 1003, name: 'Design' });
  // One listener for arrivals and one for taps, both added by the mount effect.
  expect(fakePushClient.listenerCount).toBe(2);

  await view.unmount();
  expect(fakePushClient.listenerCount).toBe(0);
  // The effect's cleanup removes the listeners but leaves the presentation rule in place.
  expect(fakePushClient.presentationHandler).not.toBeNull();
});
