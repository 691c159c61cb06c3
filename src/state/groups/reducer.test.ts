/*
 * Drives the groups reducer with task and group actions and compares the children lists that come
 * back. Starting tables are built from a few shared child references, and the same group ids
 * recur: 1 is the parent under change, 2 is usually a bystander. Much of the checking is by
 * identity, since an unchanged record or table has to come back as the very same object. Calls go
 * straight to `groupsReducer`, except where the tasks slice takes part; those build a whole state
 * and go through `rootReducer`.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import { makeGroup, makeTask, stateWith } from '../../../tests/support/exampleData';
import type { Group, GroupChild } from '../../services/api';
import { rootReducer } from '../../store/rootReducer';
import { taskAdded, taskConvertedToSubgroup, taskDeleted, taskUpdated } from '../tasks/actions';
import { groupAdded, groupDeleted, groupsUpdated, groupUpdated } from './actions';
import { groupsReducer, type GroupsState } from './reducer';
import { getGroup } from './selectors';

/**
 * The three references differ in both id and type, so a match on id alone can be told from a match
 * on id and type. Ids 11 and 12 are task ids, while 13 is a group id.
 */
const A: GroupChild = { id: 11, type: 'task' };
const B: GroupChild = { id: 12, type: 'milestone' };
const C: GroupChild = { id: 13, type: 'subgroup' };

/**
 * Keys the table by id, so two groups with the same id would leave just the last one. Without
 * arguments it gives an empty table.
 */
function stateOf(...groups: Group[]): GroupsState {
  return deepFreeze(Object.fromEntries(groups.map((group) => [String(group.id), group])));
}

const parentWith = (children: GroupChild[]) => makeGroup({ id: 1, children });
const other = makeGroup({ id: 2, sort: 2 });

// Sort 2 gives index 1, between A and B. Sort 9 gives 8, which is capped at the list length 3 and
// so appends, the same result as having no sort.
describe("an added task is inserted among its parent's children by its 1-based sort", () => {
  test.each<[string, number | undefined, GroupChild[]]>([
    ['sort 2', 2, [A, { id: 50, type: 'task' }, B, C]],
    ['sort 1', 1, [{ id: 50, type: 'task' }, A, B, C]],
    ['a sort past the end', 9, [A, B, C, { id: 50, type: 'task' }]],
    ['no sort', undefined, [A, B, C, { id: 50, type: 'task' }]],
  ])('%s', (_case, sort, children) => {
    const state = stateOf(parentWith([A, B, C]), other);
    const task = makeTask({ id: 50, parentGroupId: 1 });
    // Removing the key makes `'sort' in task` false in the reducer, which then passes undefined on
    // and appends.
    if (sort === undefined) delete task.sort;
    else task.sort = sort;
    const next = groupsReducer(state, taskAdded(task));
    expect(next[1].children).toEqual(children);
    expect(next[2]).toBe(state[2]);
  });

  test('a parent that is not stored leaves the map as it is', () => {
    const state = stateOf(other);
    expect(groupsReducer(state, taskAdded(makeTask({ id: 50, parentGroupId: 7 })))).toBe(state);
  });

  test('a reference already there moves rather than doubling', () => {
    const state = stateOf(parentWith([A, B, C]));
    // The old reference is taken out before the position is worked out: A leaves [B, C], and sort
    // 3 gives index 2, the end of that shorter list.
    const next = groupsReducer(state, taskAdded(makeTask({ id: 11, type: 'task', parentGroupId: 1, sort: 3 })));
    expect(next[1].children).toEqual([B, C, A]);
  });
});

describe("a deleted task leaves its parent's children by type and id", () => {
  // With a type in the payload, id and type must both match. Without one, a task or milestone
  // reference with the id goes, but a subgroup reference would still stay, because its id belongs
  // to a group.
  test.each<[string, { type?: 'task' | 'milestone'; id: number }, GroupChild[]]>([
    ['a matching reference goes', { id: 11, type: 'task' }, [B, C]],
    ['a reference of another type stays', { id: 12, type: 'task' }, [A, B, C]],
    ["a subgroup with the task's id stays", { id: 13, type: 'task' }, [A, B, C]],
    ['a payload without type removes the task or milestone reference', { id: 12 }, [A, C]],
  ])('%s', (_case, task, children) => {
    const state = stateOf(parentWith([A, B, C]));
    const next = groupsReducer(state, taskDeleted({ ...task, parentGroupId: 1 }));
    expect(next[1].children).toEqual(children);
    // Three children left means nothing was removed, and then the table itself must come back, not
    // an equal copy.
    if (children.length === 3) expect(next).toBe(state);
  });
});

describe("a converted task's reference follows its type", () => {
  test('task to milestone changes the reference, not a subgroup of the same id', () => {
    const subgroupOfSameId: GroupChild = { id: 11, type: 'subgroup' };
    const state = stateOf(parentWith([A, subgroupOfSameId]), other);
    // The payload names no parent and no tasks are passed, so the reducer has to search the groups
    // for the reference.
    const next = groupsReducer(state, taskUpdated({ id: 11, projectId: 100, type: 'milestone' }));
    expect(next[1].children).toEqual([{ id: 11, type: 'milestone' }, subgroupOfSameId]);
    expect(next[2]).toBe(state[2]);
  });

  test.each([
    ['no type', { id: 11, name: 'Renamed' }],
    ['the same type', { id: 11, type: 'task' as const }],
  ])('an update with %s changes nothing', (_case, update) => {
    const state = stateOf(parentWith([A, B]));
    expect(groupsReducer(state, taskUpdated(update))).toBe(state);
  });

  // Group 2 behind a proxy that notes whether its children were read.
  function watched(state: GroupsState) {
    // An object rather than a boolean, because the flag is set later, while the reducer runs, and
    // the caller must see that change.
    const seen = { read: false };
    const second = new Proxy(state[2], {
      get(target, key, receiver) {
        if (key === 'children') seen.read = true;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    return { groups: { ...state, 2: second }, seen };
  }

  // Group 1 is the task's stored parent; group 2 holds a copy of the reference in one case.
  test.each<[string, { parentGroupId?: number }, GroupChild[], GroupChild[], boolean]>([
    ["by the stored record's parent", {}, [A, B], [B], false],
    ["by the payload's parent", { parentGroupId: 1 }, [A, B], [B], false],
    ['in every group, when the parent holds no reference', {}, [B], [A, B], true],
  ])('the reference is looked for %s', (_case, payload, parentChildren, otherChildren, readsOthers) => {
    const { groups, seen } = watched(
      stateOf(parentWith(parentChildren), makeGroup({ id: 2, children: otherChildren })),
    );
    // The stored task points to group 1 in all three cases. In the last one group 1 holds no
    // reference to it, which is what sends the reducer on to the other groups.
    const tasks = { 11: makeTask({ id: 11, type: 'task', parentGroupId: 1 }) };
    const next = groupsReducer(groups, taskUpdated({ id: 11, type: 'milestone', ...payload }), tasks);
    // Taken before the assertions below: where group 2 is unchanged, `next[2]` is still the proxy,
    // and reading its children there would set the flag.
    const readOthers = seen.read;
    // Compares by identity, so the case tables must use the shared A itself and not an equal
    // object.
    const inStep = (children: GroupChild[]) =>
      children.map((child) => (child === A ? { id: 11, type: 'milestone' } : child));
    expect(next[1].children).toEqual(inStep(parentChildren));
    expect(next[2].children).toEqual(inStep(otherChildren));
    expect(readOthers).toBe(readsOthers);
  });

  test('a progress tick through the store reads no other group and keeps the groups table', () => {
    const base = stateWith({
      groups: [parentWith([A, B]), makeGroup({ id: 2, children: [C] })],
      tasks: [makeTask({ id: 11, type: 'task', parentGroupId: 1, percentComplete: 0 })],
    });
    const { groups, seen } = watched(base.entities.groups);
    const state = { ...base, entities: { ...base.entities, groups } };
    // The payload has a type but no parent. Group 2 stays unread only if the root reducer hands
    // the stored tasks over, since they lead to group 1.
    const next = rootReducer(state, taskUpdated({ id: 11, percentComplete: 100, type: 'task', projectId: 100 }));
    expect(next.entities.tasks[11].percentComplete).toBe(100);
    expect(next.entities.groups).toBe(groups);
    expect(seen.read).toBe(false);
  });

  test('a later deletion then finds the reference', () => {
    let state = stateOf(parentWith([A, B]));
    state = groupsReducer(state, taskUpdated({ id: 11, type: 'milestone' }));
    // A deletion with a type matches that type alone, so A would remain here if the update before
    // it had left its reference as a task.
    state = groupsReducer(state, taskDeleted({ id: 11, type: 'milestone', parentGroupId: 1 }));
    expect(state[1].children).toEqual([B]);
  });
});

describe('group actions', () => {
  test('GROUP_ADDED stores the group and enters it into its stored parent', () => {
    const state = stateOf(parentWith([A, B]));
    const added = makeGroup({ id: 40, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1], sort: 2 });
    const next = groupsReducer(state, groupAdded(added));
    // A group added is stored as the given object, not laid over a copy.
    expect(next[40]).toBe(added);
    expect(next[1].children).toEqual([A, { id: 40, type: 'subgroup' }, B]);
  });

  test('GROUP_ADDED of a top-level group touches no other group', () => {
    const state = stateOf(parentWith([A]));
    const next = groupsReducer(state, groupAdded(makeGroup({ id: 3, sort: 1 })));
    expect(next[1]).toBe(state[1]);
    // Integer-like keys are listed in ascending order, so this does not depend on the order of
    // insertion.
    expect(Object.keys(next)).toEqual(['1', '3']);
  });

  test('GROUP_DELETED removes the group and its reference; what it held stays', () => {
    const inner = makeGroup({ id: 13, type: 'subgroup', parentGroupId: 1, children: [{ id: 14, type: 'subgroup' }] });
    const innermost = makeGroup({ id: 14, type: 'subgroup', parentGroupId: 13 });
    const state = stateOf(parentWith([A, C]), inner, innermost);
    // The type in the payload matters: the parent's reference is removed only when id and type
    // both match.
    const next = groupsReducer(state, groupDeleted({ id: 13, type: 'subgroup', projectId: 100, parentGroupId: 1 }));
    expect(next[13]).toBeUndefined();
    expect(next[1].children).toEqual([A]);
    expect(next[14]).toBe(state[14]);
  });

  test('GROUPS_UPDATED lays each record over, children replaced whole; unchanged is the same state', () => {
    const state = stateOf(parentWith([A, B, C]), other);
    const next = groupsReducer(
      state,
      groupsUpdated([
        { id: 1, children: [C] },
        { id: 5, name: 'New' },
      ]),
    );
    expect(next[1]).toEqual({ ...state[1], children: [C] });
    expect(next[5]).toEqual({ id: 5, name: 'New' });
    expect(next[2]).toBe(state[2]);
    expect(groupsReducer(state, groupsUpdated([{ id: 2, name: other.name }]))).toBe(state);
  });

  test('a reload with records equal by value keeps the very table; a changed one is replaced alone', () => {
    const sub = makeGroup({ id: 3, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1], children: [A] });
    const state = stateOf(parentWith([B, C]), other, sub);
    // A reply brings every record, list and inner record anew.
    const reply = () => structuredClone([state[1], state[2], state[3]]) as Group[];
    // The clones share no object with the table, so keeping it depends on comparing by value.
    expect(groupsReducer(state, groupsUpdated(reply()))).toBe(state);
    expect(groupsReducer(state, groupUpdated(structuredClone(state[3])))).toBe(state);

    const [first, second, third] = reply();
    // The table is copied when the second record turns out to differ; the first and third keep
    // their stored objects in that copy.
    const next = groupsReducer(state, groupsUpdated([first, { ...second, name: 'Renamed' }, third]));
    expect(next[1]).toBe(state[1]);
    expect(next[3]).toBe(state[3]);
    expect(next[2]).toEqual({ ...state[2], name: 'Renamed' });
    // Its unchanged lists and records are the stored ones.
    expect(next[2].children).toBe(state[2].children);
    expect(next[2].commentInfo).toBe(state[2].commentInfo);
  });

  test('GROUP_UPDATED of a group not stored holds only the edit', () => {
    // The entry has no type or children, so code that reads a stored group must allow for missing
    // fields.
    expect(groupsReducer(stateOf(), groupUpdated({ id: 8, isCollapsed: true }))).toEqual({
      8: { id: 8, isCollapsed: true },
    });
  });
});

describe('conversion of a task to a subgroup changes both slices in one dispatch', () => {
  const T1: GroupChild = { id: 21, type: 'task' };
  const T2: GroupChild = { id: 22, type: 'task' };
  const T3: GroupChild = { id: 23, type: 'milestone' };

  function converted(subgroupId: number, siblings: GroupChild[] = [T1, T2, T3]) {
    const task = makeTask({ id: 22, parentGroupId: 1, ancestorGroupIds: [1], sort: 2 });
    const state = stateWith({
      groups: [parentWith(siblings), other],
      tasks: [task, makeTask({ id: 21 }), makeTask({ id: 23, type: 'milestone' })],
    });
    // Its own ancestors [99] differ from the task's [1], so the [1] expected below can only have
    // come from the task.
    const subgroup = makeGroup({
      id: subgroupId,
      type: 'subgroup',
      parentGroupId: 1,
      ancestorGroupIds: [99],
      sort: 2,
      children: [T2],
    });
    return { state, next: rootReducer(state, taskConvertedToSubgroup(task, subgroup)) };
  }

  test("the subgroup takes the task's place and the task moves under it", () => {
    const { state, next } = converted(30);
    // The subgroup goes in first, at sort 2, giving [T1, 30, T2, T3]; then the task's reference is
    // filtered out.
    expect(next.entities.groups[1].children).toEqual([T1, { id: 30, type: 'subgroup' }, T3]);
    expect(next.entities.groups[30]).toMatchObject({ id: 30, ancestorGroupIds: [1], children: [T2] });
    expect(next.entities.tasks[22]).toMatchObject({ parentGroupId: 30, ancestorGroupIds: [1, 30] });
    expect(next.entities.tasks[21]).toBe(state.entities.tasks[21]);
    expect(next.entities.groups[2]).toBe(state.entities.groups[2]);
  });

  test("a subgroup whose id equals the task's is kept", () => {
    // Task and subgroup now share id 22, so both the insertion and the removal must tell the
    // references apart by type, or the new subgroup would vanish with the task.
    const { next } = converted(22);
    expect(next.entities.groups[1].children).toEqual([T1, { id: 22, type: 'subgroup' }, T3]);
  });
});

test('getGroup gives the stored record or null', () => {
  const state = stateWith({ groups: [other] });
  expect(getGroup(state, 2)).toBe(state.entities.groups[2]);
  // A missing group must give null itself; undefined would fail here.
  expect(getGroup(state, 3)).toBeNull();
});
