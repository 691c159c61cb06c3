/*
 * Runs the two discussion reducers and their selectors on small hand-built states and compares the
 * outcome with worked-out results. States handed to the reducers go through `deepFreeze`, and what
 * one step returns becomes the input of the next where a sequence matters. Many checks use `toBe`
 * rather than `toEqual`: an action that changes nothing has to return the same state object, and
 * untouched entries have to keep their identity. Thread actions carry a target type and id, which
 * are matched against the thread the state holds. Selectors are checked for order, for the
 * fallback on empty state and for returning the same array again.
 */
import { makeGroup, makeProject, makeTask, stateWith } from '../../../tests/support/exampleData';
import { deepFreeze } from '../../../tests/support/freeze';
import { commentItem, dana, documentItem, makeComment, makeVersion, shape } from '../../../tests/support/threadData';
import type { DiscussionSummary } from '../../services/api';
import { documentVersionAdded, documentVersionDeleted, documentVersionUpdated } from '../documents/actions';
import {
  discussionItemAdded,
  discussionItemDeleted,
  discussionItemsSet,
  discussionItemUpdated,
  discussionProjectSet,
  discussionsAllMarkedRead,
  discussionsSet,
  discussionsUpdated,
  discussionTargetSet,
  discussionThreadRequested,
  markDiscussionRead,
  toggleViewUnread,
  unsetDiscussionItems,
} from './actions';
import {
  discussionsComponentReducer,
  discussionsReducer,
  initialDiscussions,
  initialDiscussionsComponent,
  type DiscussionsState,
} from './reducer';
import {
  getDiscussionItems,
  getDiscussionProjectStatus,
  getDiscussionProjectUsers,
  getDiscussionTargetProjectPermission,
  getFilteredDiscussions,
  getNote,
  getUnreadCount,
} from './selectors';
import { commentToDiscussionItem, type DiscussionItem } from './thread';

/**
 * `fields` is spread last, so it overrides any default, even with `undefined`. Two calls with the
 * same arguments give equal but distinct objects, which is what lets `toBe` tell a kept entry from
 * a rebuilt one.
 */
function entry(target: DiscussionSummary['target'], targetId: number, fields: Partial<DiscussionSummary> = {}) {
  return {
    target,
    targetId,
    targetName: `${target} ${targetId}`,
    projectName: 'Website Relaunch',
    messagePreview: '',
    commenters: [],
    isUnread: false,
    hasUnreadMention: false,
    lastCommentDate: '2026-03-02T10:00:00.000Z',
    isMentioned: false,
    isMyTask: false,
    isStarred: false,
    ...fields,
  } as DiscussionSummary;
}

// The thread of task 5, holding the given entries.
function threadOf(items: DiscussionItem[], fields: Partial<DiscussionsState> = {}): DiscussionsState {
  // `threadTarget` has to be set here: with the initial state alone, thread actions for task 5
  // would be dropped. A test can still replace it, or the items, through `fields`, which is spread
  // last.
  return deepFreeze({
    ...initialDiscussions,
    threadTarget: { target: 'task', targetId: 5 },
    detailDiscussionItems: items,
    ...fields,
  });
}

describe('the list', () => {
  test('a filtered reply comes first, in its order; entries it lacks stay after it, unchanged', () => {
    const kept = entry('task', 2);
    const state = deepFreeze({ ...initialDiscussions, list: [entry('task', 1), kept, entry('group', 1)] });
    // Group 1 and task 1 share an id, so an entry is identified by type and id together. Task 1
    // appears twice in the reply, first unread and then read, to show which of the two is kept.
    const reply = [entry('group', 1, { isUnread: true }), entry('task', 1, { isUnread: true }), entry('task', 1)];

    const next = discussionsReducer(state, discussionsUpdated(reply));

    // Three held entries and three in the reply give three: group 1 and the first task 1 from the
    // reply, then task 2, which the reply lacks. The second task 1 is dropped.
    expect(next.list).toEqual([reply[0], reply[1], kept]);
    expect(next.list[2]).toBe(kept);
    // This action was made without a count, so the held one stays.
    expect(next.unreadCount).toBe(state.unreadCount);
  });

  test("a filtered reply's unread count is the badge's from then on", () => {
    const state = deepFreeze({ ...initialDiscussions, unreadCount: 2, list: [entry('task', 1)] });
    expect(discussionsReducer(state, discussionsUpdated([entry('task', 1)], 3)).unreadCount).toBe(3);
    // Zero is a real count, not a missing one: a reducer testing it for truthiness would leave the
    // badge at 2.
    expect(discussionsReducer(state, discussionsUpdated([entry('task', 1)], 0)).unreadCount).toBe(0);
  });

  // case, list, count before, count after, the entries' unread flags after, whether the state stays
  test.each<[string, DiscussionSummary[], number, number, boolean[], boolean]>([
    ['an unread entry opened', [entry('task', 1, { isUnread: true })], 2, 1, [false], false],
    ['an entry already read', [entry('task', 1)], 2, 2, [false], true],
    ['a count already at 0', [entry('task', 1, { isUnread: true })], 0, 0, [false], false],
    ['another type with the same id', [entry('group', 1, { isUnread: true })], 2, 2, [true], true],
    ['no entry at all', [], 2, 2, [], true],
  ])('marking read: %s', (_case, list, unreadCount, expectedCount, unread, isSame) => {
    const state = deepFreeze({ ...initialDiscussions, list, unreadCount });
    // Each row marks task 1 read, so the group 1 row differs from it in type alone.
    const next = discussionsReducer(state, markDiscussionRead('task', 1));
    // With a count of 2, opening the unread entry gives 1; with a count of 0 it stays 0 instead of
    // going to -1.
    expect(next.unreadCount).toBe(expectedCount);
    expect(next.list.map((item) => item.isUnread)).toEqual(unread);
    // In the row with the count at 0 the state is still a new one, because the entry's flag
    // changed although the number did not.
    expect(next === state).toBe(isSame);
  });

  test('all marked read: nothing unread, mentions kept; the set replaces list and count', () => {
    const mention = entry('task', 1, { isUnread: true, hasUnreadMention: true });
    const state = deepFreeze({
      ...initialDiscussions,
      list: [entry('task', 2, { isUnread: true }), mention],
      unreadCount: 2,
    });
    const next = discussionsReducer(state, discussionsAllMarkedRead());
    expect(next.unreadCount).toBe(0);
    expect(next.list.map((item) => [item.isUnread, item.hasUnreadMention])).toEqual([
      [false, false],
      [false, true],
    ]);
    // The mention is read by now but still sorts first, since its `hasUnreadMention` survived; it
    // is the second entry of the list itself.
    expect(getFilteredDiscussions({ discussions: next, discussionsComponent: initialDiscussionsComponent })[0]).toBe(
      next.list[1],
    );
    // The count is taken from the action as given, not worked out from the entries: 7 goes with an
    // empty list.
    expect(discussionsReducer(state, discussionsSet(7, []))).toMatchObject({ unreadCount: 7, list: [] });
  });
});

describe('the held thread', () => {
  test('a thread asked for another target starts empty; asked again for its own, it stays', () => {
    const state = threadOf([commentItem(1, 1)], {
      addedCommentIds: [1],
      detailTarget: makeTask({ id: 5 }),
      detailProject: makeProject(),
    });
    // `fetchDiscussionItems` and `getTargetAndProject` both dispatch this request for the thread
    // they load. If the second request emptied the state, it would throw away what the first had
    // already brought in.
    expect(discussionsReducer(state, discussionThreadRequested('task', 5))).toBe(state);
    // The id is the same and just the type differs, which is enough to make it another thread:
    // entries, added ids, record and project all go.
    const next = discussionsReducer(state, discussionThreadRequested('group', 5));
    expect(next).toEqual({ ...initialDiscussions, threadTarget: { target: 'group', targetId: 5 } });
  });

  // These stand for answers that arrive after another thread was opened: the commands dispatch
  // with the target they were called for. The changed and the deleted comment have id 1, which the
  // held thread also has, so it is the target that must stop them.
  test.each([
    ['its entries', discussionItemsSet('task', 6, [commentItem(9, 9)])],
    ['a comment added', discussionItemAdded('task', 6, commentItem(9, 9))],
    ['a comment changed', discussionItemUpdated('task', 6, commentItem(1, 1, { message: 'Changed' }))],
    ['a comment deleted', discussionItemDeleted('task', 6, { type: 'comment', id: 1 })],
    ['its record', discussionTargetSet('task', 6, makeTask({ id: 6 }))],
    ['its project', discussionProjectSet('task', 6, makeProject({ id: 200 }))],
    [
      'a version uploaded',
      documentVersionAdded({ targetId: 6, target: 'task', documentId: 3, version: makeVersion(9, 9, { targetId: 6 }) }),
    ],
  ])('%s for another target is dropped', (_case, action) => {
    const state = threadOf([commentItem(1, 1)]);
    expect(discussionsReducer(state, action)).toBe(state);
  });

  test('after sign-out no thread is held, so late answers change nothing', () => {
    // The initial state plays the signed-out one. An answer for task 5 finds no matching target in
    // it and must not fill the thread again.
    const state = deepFreeze(initialDiscussions);
    expect(discussionsReducer(state, discussionItemsSet('task', 5, [commentItem(1, 1)]))).toBe(state);
  });

  test('added comments and versions count as added; one already held is replaced, not doubled', () => {
    let state = threadOf([commentItem(1, 1), commentItem(3, 2, { type: 'note', message: 'Old' })]);
    state = discussionsReducer(state, discussionItemAdded('task', 5, commentItem(2, 3)));
    // The reducer's result is frozen again before the next step, so that step is held to the same
    // rule against writing in place.
    state = discussionsReducer(
      deepFreeze(state),
      documentVersionAdded({ targetId: 5, target: 'task', documentId: 9, version: makeVersion(2, 4) }),
    );
    // Note 3 is already in the thread, so this addition takes its place in position instead of
    // going to the end.
    state = discussionsReducer(
      deepFreeze(state),
      discussionItemAdded('task', 5, commentItem(3, 2, { type: 'note', message: 'New' })),
    );
    expect(shape(state.detailDiscussionItems)).toEqual(['comment:1', 'note:3', 'comment:2', 'document:2']);
    // The two 2s are comment 2 and version 2: the list holds bare ids without their type. Note 3
    // was replaced rather than added, so its id is absent.
    expect(state.addedCommentIds).toEqual([2, 2]);
    expect((getNote({ discussions: state })?.model as { message: string }).message).toBe('New');
  });

  test('a comment carrying a version the thread holds on its own takes its place: the file shows once', () => {
    const state = threadOf([commentItem(1, 1), documentItem(4, 2), documentItem(5, 3)]);
    // Version 4 stands in the thread as an entry of its own and now also arrives attached to
    // comment 2. The entry goes, and the comment is put at the end.
    const next = discussionsReducer(
      state,
      discussionItemAdded('task', 5, commentItem(2, 4, { attachedDocuments: [makeVersion(4, 2)] })),
    );
    expect(shape(next.detailDiscussionItems)).toEqual(['comment:1', 'document:5', 'comment:2']);
    // Version 5 moves from index 2 to index 1 but stays the same object.
    expect(next.detailDiscussionItems[1]).toBe(state.detailDiscussionItems[2]);
  });

  test('a change matches type and id: a version sharing the comment id is left alone', () => {
    const version = documentItem(7, 1);
    const state = threadOf([version, commentItem(7, 2)]);
    // Built with `commentToDiscussionItem`, as `updateComment` does with the service's reply.
    const changed = commentToDiscussionItem(makeComment(7, 2, { message: 'Changed' }));
    const next = discussionsReducer(state, discussionItemUpdated('task', 5, changed));
    expect(next.detailDiscussionItems).toEqual([version, changed]);
    expect(next.detailDiscussionItems[0]).toBe(version);
  });

  test('deleting the note 7 leaves the comment 7; unset empties entries and added ids only', () => {
    // Both entries have id 7, so a deletion matching by id alone would remove the two together.
    // This is why `deleteComment` passes the type along.
    const state = threadOf([commentItem(7, 1, { type: 'note' }), commentItem(7, 2)], {
      addedCommentIds: [7],
      detailTarget: makeGroup({ id: 5 }),
    });
    const next = discussionsReducer(state, discussionItemDeleted('task', 5, { type: 'note', id: 7 }));
    expect(shape(next.detailDiscussionItems)).toEqual(['comment:7']);
    // The spread covers `threadTarget` and `detailTarget`: the thread stays the held one, without
    // its entries.
    expect(discussionsReducer(state, unsetDiscussionItems())).toEqual({
      ...state,
      detailDiscussionItems: [],
      addedCommentIds: [],
    });
  });

  describe('versions deleted and described', () => {
    const attached = makeVersion(4, 1);
    // Version 3 is here twice, on different targets, while versions 4 and 5 exist just as
    // attachments of comment 1. Together they cover both places a version can be found and the
    // check on its target.
    const items = [
      documentItem(3, 1),
      commentItem(1, 2, { attachedDocuments: [attached, makeVersion(5, 1)] }),
      documentItem(3, 1, { targetId: 6 }),
    ];

    test('a version leaves as an entry and as an attachment, on its own target only', () => {
      const state = threadOf(items);
      // `documentId` is null, so the version has to be found by its own id and target. Each call
      // starts from the same `state`, so the deletions below do not add up.
      const deleted = (versionId: number | string) =>
        discussionsReducer(state, documentVersionDeleted({ targetId: 5, target: 'task', documentId: null, versionId }));
      expect(shape(deleted(3).detailDiscussionItems)).toEqual(['comment:1', 'document:3']);
      // The entry left over is the version 3 of target 6, untouched.
      expect(deleted(3).detailDiscussionItems[1]).toBe(items[2]);
      // Comment 1 stays at index 1 and loses one attachment: 4 goes, 5 remains.
      expect((deleted(4).detailDiscussionItems[1].model as { attachedDocuments: unknown[] }).attachedDocuments).toEqual(
        [makeVersion(5, 1)],
      );
      // A string id that matches nothing in the thread returns the same state.
      expect(deleted('pendingFile1')).toBe(state);
    });

    test('a description reaches the entry and the attachment of that id', () => {
      const state = threadOf(items);
      const next = discussionsReducer(state, documentVersionUpdated({ ...attached, id: 3, description: 'Signed' }));
      expect((next.detailDiscussionItems[0].model as { description?: string }).description).toBe('Signed');
      // The rest is equal to before, including the other version 3: the update carries the target
      // of `attached`, not target 6.
      expect(next.detailDiscussionItems.slice(1)).toEqual(items.slice(1));
      const onAttachment = discussionsReducer(state, documentVersionUpdated({ ...attached, description: 'Draft' }));
      expect(
        (onAttachment.detailDiscussionItems[1].model as { attachedDocuments: { description?: string }[] })
          .attachedDocuments[0].description,
      ).toBe('Draft');
    });
  });
});

test('the unread switch', () => {
  const state = deepFreeze(initialDiscussionsComponent);
  expect(discussionsComponentReducer(state, toggleViewUnread(true))).toEqual({ isFilteredToUnread: true });
  // Setting the switch to the value it already has returns the same object.
  expect(discussionsComponentReducer(state, toggleViewUnread(false))).toBe(state);
});

describe('selectors', () => {
  test('the list: mentions, then unread, then the latest; only what is exactly unread when filtered; memoised', () => {
    const list = [
      entry('task', 1, { lastCommentDate: '2026-03-03' }),
      entry('task', 2, { isUnread: true, lastCommentDate: '2026-03-01' }),
      entry('task', 3, { isUnread: undefined }),
      entry('task', 4, { isUnread: true, hasUnreadMention: true, lastCommentDate: '2026-02-01' }),
      entry('task', 5, { isUnread: true, lastCommentDate: '2026-03-02' }),
    ];
    const state = stateWith({ discussions: { list } });
    const ids = (entries: DiscussionSummary[]) => entries.map((item) => item.targetId);
    // Task 4 leads through its mention despite having the oldest date. Tasks 5 and 2 are unread,
    // the 2nd of March before the 1st. Tasks 1 and 3 follow by date, the undefined flag of task 3
    // ranking it with the read ones.
    expect(ids(getFilteredDiscussions(state))).toEqual([4, 5, 2, 1, 3]);
    // A change elsewhere in the state, here in the alerts, must give back the same array, so
    // components reading it see no new value.
    expect(getFilteredDiscussions(stateWith({ discussions: { list }, alerts: { isShown: true } }))).toBe(
      getFilteredDiscussions(state),
    );
    const filtered = stateWith({ discussions: { list }, discussionsComponent: { isFilteredToUnread: true } });
    // Task 3 is left out along with task 1: an undefined flag does not count as unread.
    expect(ids(getFilteredDiscussions(filtered))).toEqual([4, 5, 2]);
  });

  test('the thread without its first note, oldest first; the note apart', () => {
    const items = [
      commentItem(2, 5),
      commentItem(8, 1, { type: 'note' }),
      commentItem(9, 2, { type: 'note' }),
      commentItem(1, 3),
    ];
    const state = stateWith({ discussions: { detailDiscussionItems: items } });
    expect(getNote(state)).toBe(items[1]);
    // Just the note that `getNote` returns is taken out; note 9 remains an ordinary entry. The
    // second number of each item sets its time, so 2, 3 and 5 give this order.
    expect(shape(getDiscussionItems(state))).toEqual(['note:9', 'comment:1', 'comment:2']);
    // The copied state is a new object with the same parts, and the result is still the same
    // array.
    expect(getDiscussionItems({ ...state })).toBe(getDiscussionItems(state));
    const onlyNote = stateWith({ discussions: { detailDiscussionItems: [items[1]] } });
    expect(getDiscussionItems(onlyNote)).toEqual([]);
  });

  test('permission, status and people of the thread, and the unread count', () => {
    const project = makeProject({ status: 'on hold', permission: 'edit', accesses: [{ user: dana }] });
    const onProject = stateWith({ discussions: { detailTarget: project, detailProject: project, unreadCount: 3 } });
    // When the target is itself a project, the permission comes from its `permission` field; the
    // task further down supplies it through `projectPermission`.
    expect(getDiscussionTargetProjectPermission(onProject)).toBe('edit');
    expect(getDiscussionProjectStatus(onProject)).toBe('on hold');
    expect(getDiscussionProjectUsers(onProject)).toEqual([dana]);
    expect(getUnreadCount(onProject)).toBe(3);

    const onTask = stateWith({ discussions: { detailTarget: makeTask({ projectPermission: 'own_progress' }) } });
    expect(getDiscussionTargetProjectPermission(onTask)).toBe('own_progress');
    // With no thread loaded, permission and status are null and the people an empty array. The
    // unread count even copes with a state that has no `discussions` part, giving 0.
    const empty = stateWith();
    expect([
      getDiscussionTargetProjectPermission(empty),
      getDiscussionProjectStatus(empty),
      getDiscussionProjectUsers(empty),
      getUnreadCount({}),
    ]).toEqual([null, null, [], 0]);
  });
});
