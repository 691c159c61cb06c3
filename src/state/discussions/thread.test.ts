/*
 * Checks the pure thread functions: building a thread from comments and versions, flattening a
 * project tree, merging by key fields, and choosing what a collapsed thread shows. Fixtures come
 * from the shared builders, which take an id and then an hour, so expected orders can be worked
 * out from the numbers. Where a test uses `toBe`, the identity of the object or array is part of
 * what is promised, because the reducer compares references to decide whether anything changed.
 */
import { at, commentItem, dana, makeComment, makeVersion, shape } from '../../../tests/support/threadData';
import type { ProjectTreeNode } from '../../services/api';
import {
  combineCommentsAndDocuments,
  DISCUSSION_ITEMS_TO_SHOW,
  flattenProject,
  getVisibleDiscussionItems,
  isSameEntity,
  mergeCollectionItem,
  type DiscussionItem,
} from './thread';

describe('combineCommentsAndDocuments', () => {
  test('merges by date; a version attached to a comment shows only inside it; equal dates put comments first', () => {
    // One object is used both as the comment's attachment and in the version list, so its id 9
    // must be found among the attached ids and left out as an entry.
    const attached = makeVersion(9, 3);
    // Given in descending hours 5, 3, 1, so the expected order can only come from sorting.
    const comments = [
      makeComment(2, 5),
      makeComment(1, 3, { attachedDocuments: [attached] }),
      makeComment(3, 1, { type: 'note' }),
    ];
    const versions = [makeVersion(7, 5), attached, makeVersion(8, 2)];

    const thread = combineCommentsAndDocuments(comments, versions);

    // By hour: note 3 at 1, version 8 at 2, comment 1 at 3, then comment 2 and version 7 both at
    // 5, with the comment ahead.
    expect(shape(thread)).toEqual(['note:3', 'document:8', 'comment:1', 'comment:2', 'document:7']);
    expect(thread[2].model).toBe(comments[1]);
    expect(thread[1]).toEqual({ model: versions[2], type: 'document', id: 8, date: at(2), addedBy: dana });
  });

  // Null and undefined both stand for a list that is not there. The other list has an entry in
  // each case, yet the result is empty: half a thread is not shown.
  test.each([
    ['no comments', null, [makeVersion(1, 1)]],
    ['no documents', [makeComment(1, 1)], undefined],
  ])('%s gives an empty thread', (_case, comments, versions) => {
    expect(combineCommentsAndDocuments(comments, versions)).toEqual([]);
  });
});

describe('flattenProject', () => {
  // The cast lets a test pass a type outside the union, such as the folder below.
  const node = (id: number, type: string, children: ProjectTreeNode[] = []): ProjectTreeNode => ({
    id,
    name: `${type} ${id}`,
    type: type as ProjectTreeNode['type'],
    children,
  });

  test('depth first, each node before its children, groups and tasks in two kinds', () => {
    const tree = [node(1, 'group', [node(2, 'subgroup', [node(3, 'milestone')]), node(4, 'task')]), node(5, 'group')];
    expect(flattenProject(tree)).toEqual([
      { id: 1, name: 'group 1', type: 'group', level: 0 },
      { id: 2, name: 'subgroup 2', type: 'group', level: 1 },
      { id: 3, name: 'milestone 3', type: 'task', level: 2 },
      { id: 4, name: 'task 4', type: 'task', level: 1 },
      { id: 5, name: 'group 5', type: 'group', level: 0 },
    ]);
  });

  test('a node of another type is left out, its children listed one level deeper than it', () => {
    // Folder 1 takes up level 0 without being listed, so task 2 starts at level 1 and subgroup 3
    // at 2, while task 4, beside the folder, is at 0.
    const tree = [node(1, 'folder', [node(2, 'task', [node(3, 'subgroup')])]), node(4, 'task')];
    expect(flattenProject(tree).map(({ id, level }) => [id, level])).toEqual([
      [2, 1],
      [3, 2],
      [4, 0],
    ]);
    expect(flattenProject(null)).toEqual([]);
  });
});

describe('merging by key', () => {
  // Both elements share `targetId` 1, so only `target` tells them apart.
  const list = [
    { target: 'task', targetId: 1, isUnread: true },
    { target: 'group', targetId: 1, isUnread: true },
  ];

  test('only elements agreeing on every key field take the fields; the others keep their identity', () => {
    const next = mergeCollectionItem(list, { target: 'group', targetId: 1, isUnread: false }, ['target', 'targetId']);
    expect(next).toEqual([list[0], { target: 'group', targetId: 1, isUnread: false }]);
    expect(next[0]).toBe(list[0]);
  });

  test('no match gives the list itself; one key agreeing is no match; values are not converted', () => {
    // `targetId` 1 agrees with both elements but `target` with neither, so the very same array
    // must come back.
    expect(mergeCollectionItem(list, { target: 'project', targetId: 1 }, ['target', 'targetId'])).toBe(list);
    expect(isSameEntity({ target: 'task', targetId: 1 }, { target: 'task', targetId: 2 }, ['target', 'targetId'])).toBe(
      false,
    );
    expect(isSameEntity({ id: 1 }, { id: '1' })).toBe(false);
  });
});

describe('getVisibleDiscussionItems', () => {
  // A thread of `count` entries, one an hour from 01:00; the view date falls before the last
  // `unread` of them.
  const thread = (count: number) => Array.from({ length: count }, (_, index) => commentItem(index + 1, index + 1));
  // The date equals that of the last entry already seen, and only later dates count as new: for 10
  // entries with 3 unread it is hour 7, so entries 8, 9 and 10 are newer.
  const viewBefore = (count: number, unread: number) => at(count - unread);
  const ids = (items: DiscussionItem[]) => items.map((item) => item.id);

  // With 11 entries, 4 newer and 1 added, 4 - 1 = 3 are shown. With 1 newer and 1 added nothing is
  // left, so the fallback shows 4 + 1 = 5. Where the count reaches the thread's length, the whole
  // thread shows.
  test.each<[string, number, number, number, number[]]>([
    // case, entries, unread (newer than the view date), added during the visit, visible ids
    ['nothing new: the last few', 10, 0, 0, [7, 8, 9, 10]],
    ['a short thread with nothing new: all of it', 3, 0, 0, [1, 2, 3]],
    ['three unread: just those', 10, 3, 0, [8, 9, 10]],
    ['three unread, then one added: four newer less the one added', 11, 4, 1, [9, 10, 11]],
    ['nothing new, then one added: the last few and the added one', 11, 1, 1, [7, 8, 9, 10, 11]],
    ['all six unread: all six', 6, 6, 0, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_case, count, unread, added, visible) => {
    const items = thread(count);
    // The added entries are the last ones, so they are also among those newer than the view date.
    const addedIds = items.slice(count - added).map((item) => item.id);
    expect(ids(getVisibleDiscussionItems(false, items, viewBefore(count, unread), addedIds))).toEqual(visible);
  });

  test('shown whole when asked, or without a readable view date the last few', () => {
    const items = thread(10);
    // The view date at hour 9 would leave just entry 10 if collapsed, so getting the same array
    // back shows that the flag overrides it.
    expect(getVisibleDiscussionItems(true, items, at(9), [])).toBe(items);
    // Both values parse to NaN, so no entry counts as newer and the fallback number applies.
    for (const viewDate of [undefined, 'not a date']) {
      expect(getVisibleDiscussionItems(false, items, viewDate, [])).toHaveLength(DISCUSSION_ITEMS_TO_SHOW);
    }
  });
});
