// The thread container against the in-process service (default scenario): task 5004 holds a
// note, a comment and a document, task 5003 two comments, project 100 one comment.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { stateWith } from '../../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../../tests/support/localService';
import { recordingStore, useFakeTimeouts } from '../../../../tests/support/recordingStore';
import { commentItem, shape } from '../../../../tests/support/threadData';
import { analyticsClient } from '../../../services/analytics';
import { DISCUSSION_ITEMS_SET, DISCUSSION_ITEMS_UNSET, DISCUSSION_THREAD_REQUESTED } from '../../../state/discussions';
import type { TargetType } from '../../../state/records';
import {
  canEditTargetOf,
  DiscussionContainer,
  DISCUSSION_CONTAINER_TEST_IDS as IDS,
  showAllText,
  type DiscussionContainerOwnProps,
  type DiscussionThread,
} from './index';

/**
 * Shared by all tests here: they read its recorded requests, hold replies back at named gates and
 * sign out through it.
 */
const service = setUpInProcessService();

type Store = ReturnType<typeof recordingStore>;

// Each mounted container's latest render object, by its label.
const seen: Record<string, DiscussionThread> = {};
/**
 * Runs on every draw, so `seen` holds the thread of the latest one. Assertions read `seen.a`
 * afresh after each step: a thread kept in a variable still shows the items and flags of the draw
 * it came from.
 */
const remember = (label: string, thread: DiscussionThread) => {
  seen[label] = thread;
};

/**
 * Draws only the show-previous link, or nothing when the thread has none; everything else is
 * checked on the object in `seen`. The label stays here and is not passed to the container.
 */
function Probe({ label, ...props }: DiscussionContainerOwnProps & { label: string }) {
  return (
    <DiscussionContainer {...props}>
      {(thread) => {
        remember(label, thread);
        return thread.renderShowAllDiscussionItems();
      }}
    </DiscussionContainer>
  );
}

/**
 * A rerender with the same store keeps the mounted container and only changes its props, which the
 * target-change tests depend on.
 */
const wrap = (store: Store, children: ReactNode) => <Provider store={store.store}>{children}</Provider>;

/**
 * Gives `waitFor` a check to repeat. The loading flag alone is not enough: it is also false while
 * the store holds no thread of this target, so it would pass on the first draw. The project status
 * stays null until the thread is this container's own and its project has arrived.
 */
const loaded = (label: string) => () => {
  expect(seen[label].discussionItemsLoading).toBe(false);
  expect(seen[label].projectStatus).not.toBeNull();
};

// A thread left under the same label by an earlier test would let `loaded` pass before the new
// container has drawn.
beforeEach(() => {
  for (const key of Object.keys(seen)) delete seen[key];
});

describe('lifecycle', () => {
  test('loads when shown without scrolling, scrolls once a comment is added, and unloads on closing', async () => {
    const store = recordingStore(stateWith());
    const onScrollToEnd = jest.fn();
    const view = await render(
      wrap(store, <Probe label="a" targetType="task" targetId={5004} onScrollToEnd={onScrollToEnd} />),
    );
    await waitFor(loaded('a'));
    expect(shape(seen.a.discussionItems)).toEqual(['comment:4', 'document:2']);
    expect(seen.a.note).toMatchObject({ id: 3, type: 'note' });
    expect(seen.a.canEditTarget).toBe(true);
    expect(seen.a.discussionProjectUsers.map((user) => user.id)).toEqual([1, 2, 3, 4]);
    // The container scrolls from an animation frame, so one must pass before a missing call proves
    // anything.
    await act(() => new Promise(requestAnimationFrame));
    expect(onScrollToEnd).not.toHaveBeenCalled();

    const track = jest.spyOn(analyticsClient, 'track');
    let added: unknown;
    // Awaiting the command inside `act` lets the store change, the redraw and the container's
    // effects finish before the assertions that follow.
    await act(async () => {
      added = await seen.a.onAddComment({ message: 'Rooms booked', attachedDocuments: '' });
    });
    expect(added).toMatchObject({ payload: { type: 'comment', model: { message: 'Rooms booked' } } });
    // The container hands over only the target's type and id; the source is added on the way to
    // the client.
    expect(track).toHaveBeenCalledWith('Comment Submitted', { targetType: 'task', targetId: 5004, source: 'mobile' });
    expect(seen.a.lastComment?.model).toMatchObject({ message: 'Rooms booked' });
    await act(() => new Promise(requestAnimationFrame));
    // The count went from two items to three with the loading flag off, which schedules exactly
    // one scroll.
    expect(onScrollToEnd).toHaveBeenCalledTimes(1);

    // Clears the recorded actions but not the state, so the list below holds only what the unmount
    // dispatches.
    store.clear();
    await view.unmount();
    expect(store.types()).toEqual([DISCUSSION_ITEMS_UNSET]);
    expect(store.store.getState().discussions.detailDiscussionItems).toEqual([]);
  });

  test.each<[string, TargetType, number]>([
    ['the id', 'task', 5003],
    // Ids of tasks, groups and projects are separate series: the type alone names another thread.
    ['the type alone', 'group', 5004],
  ])('a change of %s unloads the thread, then loads the new target', async (_case, targetType, targetId) => {
    // A target the service does not hold is refused into the banner, whose hide timer runs on
    // fake time, so it does not outlive the test.
    useFakeTimeouts();
    const store = recordingStore(stateWith());
    const view = await render(wrap(store, <Probe label="a" targetType="task" targetId={5004} />));
    await waitFor(loaded('a'));
    store.clear();
    // The container stays mounted, so React runs the old effect's cleanup before the new effect.
    // The cleanup still refers to task 5004, whose thread the store holds, so its ownership check
    // passes and the unload goes out ahead of the request.
    await view.rerender(wrap(store, <Probe label="a" targetType={targetType} targetId={targetId} />));
    expect(store.types().slice(0, 2)).toEqual([DISCUSSION_ITEMS_UNSET, DISCUSSION_THREAD_REQUESTED]);
    expect(store.actions[1].payload).toEqual({ target: targetType, targetId });
    // The type is part of the path, so group 5004 asks for a different thread than task 5004 did.
    expect(service.requests.map((request) => request.path)).toContain(`/v1/${targetType}/${targetId}/comments`);
    await act(() => service.idle());
  });

  test('a reply for the previous target, arriving late, is not shown', async () => {
    const store = recordingStore(stateWith());
    // Set before the render, because the container sends this request as soon as it mounts.
    service.gate('late', { method: 'GET', path: '/v1/task/5003/comments', reply: true });
    const view = await render(wrap(store, <Probe label="a" targetType="task" targetId={5003} />));
    // Makes sure the reply for 5003 is really outstanding when the target changes.
    await act(() => service.held('late'));
    await view.rerender(wrap(store, <Probe label="a" targetType="task" targetId={5004} />));
    await waitFor(loaded('a'));
    // The held-back reply of 5003 comes and goes.
    service.release('late');
    const threads = () =>
      store.actions
        .filter((action) => action.type === DISCUSSION_ITEMS_SET)
        .map((action) => (action as { meta: { thread: unknown } }).meta.thread);
    // Waiting until the late reply has been recorded gives the last assertion its meaning: before
    // that, the thread of 5004 would be shown in any case.
    await waitFor(() => expect(threads()).toContainEqual({ target: 'task', targetId: 5003 }));
    expect(shape(seen.a.discussionItems)).toEqual(['comment:4', 'document:2']);
  });
});

describe('two containers mounted at once (a screen over another)', () => {
  // A navigation whose focus listeners the test calls.
  function fakeNavigation() {
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') listeners.push(listener);
        // The container returns this function from its effect, so a listener goes when the
        // container closes or its target changes.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    return { navigation, focus: () => listeners.forEach((listener) => listener()) };
  }

  test('each shows only its own thread, unloads only its own, and loads again on focus', async () => {
    const store = recordingStore(stateWith());
    const under = fakeNavigation();
    const below = (
      <NavigationContext.Provider value={under.navigation as never}>
        <Probe label="below" targetType="task" targetId={5004} />
      </NavigationContext.Provider>
    );
    const view = await render(wrap(store, below));
    await waitFor(loaded('below'));

    // `below` keeps the first place among the children, so its container stays mounted while the
    // other comes and goes. A remount would load the thread by itself, and the focus steps further
    // down would show nothing.
    await view.rerender(
      wrap(
        store,
        <>
          {below}
          <Probe label="above" targetType="task" targetId={5003} />
        </>,
      ),
    );
    await waitFor(loaded('above'));
    expect(shape(seen.above.discussionItems)).toEqual(['comment:1', 'comment:2']);
    // The store holds the thread of 5003 now: the screen below shows none of it.
    expect(seen.below.discussionItems).toEqual([]);
    expect(seen.below.note).toBeUndefined();
    // For a thread that is not its own the container passes a null permission and status, which
    // give no edit right.
    expect(seen.below.canEditTarget).toBe(false);

    // Focus with its own thread held loads nothing.
    store.clear();
    await view.rerender(wrap(store, below));
    // The closing container held the store's thread and unloads it. The one below does not load by
    // itself then, as neither its target nor its focus has changed.
    expect(store.types()).toEqual([DISCUSSION_ITEMS_UNSET]);
    store.clear();
    await act(() => under.focus());
    await waitFor(loaded('below'));
    expect(store.types()).toContain(DISCUSSION_THREAD_REQUESTED);
    expect(shape(seen.below.discussionItems)).toEqual(['comment:4', 'document:2']);
    store.clear();
    await act(() => under.focus());
    expect(store.types()).toEqual([]);
  });

  test('closing a container whose thread another has replaced leaves that thread alone', async () => {
    const store = recordingStore(stateWith());
    // With keys, removing the first container closes it and keeps the second. Without them React
    // would match by position and hand the second's target to the first container, which is a
    // change of target and not a closing.
    const first = <Probe key="first" label="first" targetType="task" targetId={5004} />;
    const second = <Probe key="second" label="second" targetType="project" targetId={100} />;
    const view = await render(wrap(store, <>{first}</>));
    await waitFor(loaded('first'));
    await view.rerender(
      wrap(
        store,
        <>
          {first}
          {second}
        </>,
      ),
    );
    await waitFor(loaded('second'));
    store.clear();
    await view.rerender(wrap(store, <>{second}</>));
    // The store holds project 100 by now, so the ownership check of the closing container for task
    // 5004 fails and nothing is dispatched.
    expect(store.types()).toEqual([]);
    expect(shape(seen.second.discussionItems)).toEqual(['comment:6']);
  });
});

describe('visible items and the show-previous link', () => {
  // Ten comments dated hours 1 to 10, the user's last visit at hour `visit`.
  function threadOf(count: number) {
    // Id and hour are the same number, so comment 6 is the one of hour 6.
    return Array.from({ length: count }, (_, index) => commentItem(index + 1, index + 1));
  }

  // Starts from a store that already holds the thread of task 5, so the container counts it as its
  // own and works out the visible items on its first draw.
  async function draw(count: number, viewDate: string | null, addedCommentIds: number[] = []) {
    const store = recordingStore(
      stateWith({
        discussions: {
          threadTarget: { target: 'task', targetId: 5 },
          detailDiscussionItems: threadOf(count),
          addedCommentIds,
        } as never,
      }),
    );
    // The container's own load would replace the prepared thread: it gets no answer.
    service.signOut();
    await render(wrap(store, <Probe label="a" targetType="task" targetId={5} viewDate={viewDate} />));
    return seen.a;
  }

  // Half past puts the visit between two comments: `hour(5)` is 05:30, after comment 5 and before
  // comment 6.
  const hour = (h: number) => `2026-03-02T${String(h).padStart(2, '0')}:30:00.000Z`;

  // The link appears when the thread is longer than `DISCUSSION_ITEMS_TO_SHOW` or something is
  // hidden, so six visible items still get it with a count of 0 and three do not. The count is the
  // whole thread less the visible items: 11 - 5 = 6. In the last row comment 11 is newer than the
  // visit at 10:30, but it was added during this visit and so does not count as the only new one.
  test.each<[string, number, string | null, number[], string[], string | null]>([
    ['an empty thread', 0, hour(0), [], [], null],
    ['three items, none newer: all of them', 3, hour(5), [], ['1', '2', '3'], null],
    ['six items, one newer: that one', 6, hour(5), [], ['6'], 'Show (5) previous comments'],
    [
      'six items, all newer: all six, with the link',
      6,
      hour(0),
      [],
      ['1', '2', '3', '4', '5', '6'],
      'Show (0) previous comments',
    ],
    [
      'eleven items, one added this visit: the last five',
      11,
      hour(10),
      [11],
      ['7', '8', '9', '10', '11'],
      'Show (6) previous comments',
    ],
  ])('%s', async (_case, count, viewDate, added, visible, link) => {
    const thread = await draw(count, viewDate, added);
    expect(thread.discussionItems.map((item) => String(item.id))).toEqual(visible);
    // Taken from the whole thread, not the visible part; as ids run from 1, the newest item's id
    // equals the count.
    expect(thread.lastComment?.id ?? null).toBe(count === 0 ? null : count);
    if (link === null) expect(screen.queryByTestId(IDS.showAll)).toBeNull();
    else expect(screen.getByTestId(IDS.showAll)).toHaveTextContent(link);
  });

  // Expanded, all six items show and none is hidden, yet the link stays because the thread is over
  // the limit; otherwise it could not be collapsed again. The second press returns to comment 6
  // alone.
  test('the link expands and collapses the thread', async () => {
    await draw(6, hour(5));
    await fireEvent.press(screen.getByTestId(IDS.showAll));
    expect(seen.a.discussionItems).toHaveLength(6);
    expect(screen.getByTestId(IDS.showAll)).toHaveTextContent('Show less comments');
    await fireEvent.press(screen.getByTestId(IDS.showAll));
    expect(seen.a.discussionItems).toHaveLength(1);
  });

  test('hidden counts are grouped by thousands', () => {
    // The comma comes from the default locale of the test run, since `toLocaleString` is given
    // none.
    expect(showAllText(false, 1234)).toBe('Show (1,234) previous comments');
  });
});

// A complete project refuses even an admin, whatever the letter case of its status, while "on
// hold" does not. For a project "edit" is not enough, though it is for a task. The board has no
// rule and falls to the default branch.
test.each<[string, string | null, string | null, boolean]>([
  ['task', 'edit', 'active', true],
  ['milestone', 'own_progress', 'active', false],
  ['subgroup', 'admin', 'on hold', true],
  ['project', 'edit', 'active', false],
  ['project', 'admin', 'Complete', false],
  ['task', 'admin', 'COMPLETE', false],
  ['board', 'admin', 'active', false],
])('the edit right on a %s with "%s" in a project "%s" is %s', (type, permission, status, expected) => {
  expect(canEditTargetOf(type, permission, status)).toBe(expected);
});
