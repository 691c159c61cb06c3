// Group commands against the in-process service, which starts from the default scenario with the
// demo user signed in.
import { makeGroup, makeTask, stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { api } from '../../services/api';
import { getTargetAndProject } from '../discussions/commands';
import { TASKS_UPDATED } from '../tasks/actions';
import { GROUP_ADDED, GROUP_DELETED, GROUP_UPDATED, GROUPS_UPDATED } from './actions';
import {
  deleteGroup,
  duplicateGroup,
  loadGroup,
  moveTaskToGroup,
  setGroupVisibility,
  storeFlatChildren,
  updateGroup,
} from './commands';

const service = setUpInProcessService();

beforeEach(() => {
  useFakeTimeouts();
});

/**
 * Fills the store through the same service the commands use, then forgets the actions and requests
 * this took, so each test sees its own alone.
 */
async function loadedStore() {
  const recording = recordingStore(stateWith());
  const records = await api.getProjectChildren(100, true);
  recording.store.dispatch(storeFlatChildren(records ?? []));
  recording.clear();
  service.requests.length = 0;
  return recording;
}

type Recording = Awaited<ReturnType<typeof loadedStore>>;
const groupOf = (recording: Recording, id: number) => recording.store.getState().entities.groups[id];
/**
 * Id and type joined in list order, as in '5006:task', so one comparison checks membership, kind
 * and position.
 */
const childrenOf = (recording: Recording, id: number) =>
  groupOf(recording, id).children?.map(({ id: childId, type }) => `${childId}:${type}`);
/**
 * The query is part of the text, so a test also notices a missing parameter, such as
 * `flatten_children=true` on a copy.
 */
const sent = () => service.requests.map(({ method, path, search }) => `${method} ${path}${search}`);

test('storeFlatChildren puts groups and tasks in their slices, both even when empty', () => {
  const recording = recordingStore(stateWith());
  recording.store.dispatch(storeFlatChildren([makeGroup({ id: 4 }), makeTask({ id: 5 })]));
  // An empty list still dispatches both actions, but it adds to the slices and does not replace
  // them: group 4 and task 5 are still there afterwards.
  recording.store.dispatch(storeFlatChildren([]));
  expect(recording.actions.map(({ type }) => type)).toEqual([
    GROUPS_UPDATED,
    TASKS_UPDATED,
    GROUPS_UPDATED,
    TASKS_UPDATED,
  ]);
  expect(Object.keys(recording.store.getState().entities.groups)).toEqual(['4']);
  expect(Object.keys(recording.store.getState().entities.tasks)).toEqual(['5']);
});

test("loadGroup merges the service's record; a failure changes nothing and is shown", async () => {
  // The store starts with another name than the service has, so 'Research' below can only have
  // come from the reply.
  const recording = recordingStore(stateWith({ groups: [makeGroup({ id: 1002, name: 'Old' })] }));
  await recording.store.dispatch(loadGroup(1002));
  expect(groupOf(recording, 1002)).toMatchObject({
    name: 'Research',
    children: [
      { id: 5003, type: 'task' },
      { id: 5004, type: 'task' },
    ],
  });
  const [, fault, message] = FAILING_ANSWERS[1];
  service.fault({ path: '/v1/groups/1002', fault });
  const before = recording.store.getState().entities;
  await recording.store.dispatch(loadGroup(1002));
  // Checked by identity: a failed load must leave the very same `entities` object, not an equal
  // copy.
  expect(recording.store.getState().entities).toBe(before);
  expect(recording.store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });
});

test("the group's details and their thread's target, loading at once, share one request and both get the group", async () => {
  const recording = await loadedStore();
  // All three are started before any of them is awaited, so they overlap. A second command started
  // after the first had answered would rightly send its own request.
  const [loaded] = await Promise.all([
    recording.store.dispatch(loadGroup(1002)),
    recording.store.dispatch(getTargetAndProject('group', 1002)),
    recording.store.dispatch(loadGroup(1002)),
  ]);
  // Filtered to this one entry because the thread's target may need other requests besides the
  // group.
  expect(sent().filter((entry) => entry === 'GET /v1/groups/1002')).toHaveLength(1);
  expect(loaded).toMatchObject({ id: 1002, name: 'Research' });
  expect(groupOf(recording, 1002).name).toBe('Research');
  expect(recording.store.getState().discussions.detailTarget).toMatchObject({ id: 1002, name: 'Research' });
  // Once it has answered, the next open loads again.
  await recording.store.dispatch(loadGroup(1002));
  // Two in total, one for the three overlapping callers and one for the later call. The sharing
  // ends with the answer, so an old reply is never handed out again.
  expect(sent().filter((entry) => entry === 'GET /v1/groups/1002')).toHaveLength(2);
});

test('updateGroup renames at once and saves', async () => {
  const recording = await loadedStore();
  const saved = recording.store.dispatch(updateGroup({ id: 1002, name: 'Discovery' }));
  // Read before the promise is awaited, which shows that the new name does not wait for the
  // service.
  expect(groupOf(recording, 1002).name).toBe('Discovery');
  await saved;
  expect(service.service.db.groups.get(1002)?.name).toBe('Discovery');
});

test.each([
  [true, ['PATCH /v1/groups/1002']],
  [false, []],
])('setGroupVisibility with persist %p', async (persist, requests) => {
  const recording = await loadedStore();
  const saved = recording.store.dispatch(setGroupVisibility(1002, true, persist));
  // Also read before the save is awaited: with or without `persist`, the fold is a single
  // synchronous update of the store.
  expect(recording.actions.map(({ type }) => type)).toEqual([GROUP_UPDATED]);
  expect(groupOf(recording, 1002).isCollapsed).toBe(true);
  await saved;
  expect(sent()).toEqual(requests);
  // The fold is true in both cases, so the service's value follows `persist`: true once the fold
  // was sent, and still false when it stayed on this device.
  expect(service.service.db.groups.get(1002)?.is_collapsed).toBe(persist);
});

describe('duplicateGroup', () => {
  test('the copy lists its own children only, every copied record is stored, and it sits beside the source', async () => {
    const recording = await loadedStore();
    const copy = await recording.store.dispatch(duplicateGroup({ id: 1004, type: 'subgroup' }));
    expect(sent()).toEqual(['POST /v1/groups/1004/duplicate?flatten_children=true']);
    // The copy itself is added first, then `storeFlatChildren` stores the records below it with
    // its usual pair of actions, and the success message comes last.
    expect(recording.actions.map(({ type }) => type)).toEqual([
      GROUP_ADDED,
      GROUPS_UPDATED,
      TASKS_UPDATED,
      'TOGGLE_ALERT',
    ]);

    const stored = groupOf(recording, copy!.id);
    const state = recording.store.getState().entities;
    expect(stored.ancestorGroupIds).toEqual([1003]);
    // The request asks for flattened children, but the copy must not list them all as its own. The
    // two tasks inside 'Assets' belong to that subgroup's list and are checked there.
    expect(stored.children?.map(({ type }) => type)).toEqual(['task', 'subgroup']);
    const [styleGuide, assets] = stored.children!;
    // The copies have new ids, so they are recognised by name, and their parent must be the copy
    // rather than group 1004.
    expect(state.tasks[styleGuide.id]).toMatchObject({ name: 'Style guide', parentGroupId: copy!.id });
    expect(state.groups[assets.id]).toMatchObject({ name: 'Assets', children: [{ type: 'task' }, { type: 'task' }] });
    for (const { id } of state.groups[assets.id].children!)
      expect(state.tasks[id]).toMatchObject({ parentGroupId: assets.id });
    // The parent's list gains the copy directly behind its source, ahead of milestone 5010, and
    // not at the end.
    expect(childrenOf(recording, 1003)).toEqual([
      '5006:task',
      '1004:subgroup',
      `${copy!.id}:subgroup`,
      '5010:milestone',
    ]);
    expect(recording.store.getState().alerts).toEqual({
      isShown: true,
      type: 'success',
      message: 'Group successfully duplicated.',
    });
  });

  test("the copy takes the source's ancestors whatever the reply says", async () => {
    // Ancestor 7 is put into the stored record by hand. Finding it on the copy shows that the list
    // was taken from the store.
    const source = makeGroup({ id: 1002, type: 'subgroup', parentGroupId: 1001, ancestorGroupIds: [7, 1001] });
    const recording = recordingStore(stateWith({ groups: [source] }));
    const copy = await recording.store.dispatch(duplicateGroup({ id: 1002, type: 'subgroup' }));
    expect(groupOf(recording, copy!.id).ancestorGroupIds).toEqual([7, 1001]);
  });

  test.each(FAILING_ANSWERS)('%s shows its message and adds nothing', async (_case, fault, message) => {
    const recording = await loadedStore();
    service.fault({ path: '/v1/groups/1004/duplicate', fault });
    // A failure resolves to null instead of rejecting, so callers must check the result. No copy
    // was stored ahead of the answer, so there is none to remove.
    expect(await recording.store.dispatch(duplicateGroup({ id: 1004, type: 'subgroup' }))).toBeNull();
    expect(recording.actions.map(({ type }) => type)).toEqual(['TOGGLE_ALERT']);
    expect(recording.store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });
  });

  test('a group that is not stored is not copied', async () => {
    // The service does know group 1004, as the copy above shows. It is the empty store that stops
    // the command, without a request or an alert.
    const recording = recordingStore(stateWith());
    expect(await recording.store.dispatch(duplicateGroup({ id: 1004, type: 'subgroup' }))).toBeNull();
    expect(service.requests).toEqual([]);
    expect(recording.actions).toEqual([]);
  });
});

describe('deleteGroup', () => {
  // The parent's id goes along because the deletion must also remove the group's entry from the
  // children of 1001.
  const research = { id: 1002, type: 'subgroup' as const, projectId: 100, parentGroupId: 1001 };

  test('answered 204: the group and its reference go, its contents stay', async () => {
    const recording = await loadedStore();
    expect(await recording.store.dispatch(deleteGroup(research))).toBe(true);
    expect(recording.actions).toEqual([{ type: GROUP_DELETED, payload: research }]);
    expect(groupOf(recording, 1002)).toBeUndefined();
    expect(childrenOf(recording, 1001)).toEqual(['5001:milestone', '5002:task', '5005:milestone']);
    // Task 5003 was a child of the deleted group. Its record stays in the store although no stored
    // group lists it now.
    expect(recording.store.getState().entities.tasks[5003]).toBeDefined();
  });

  test.each(FAILING_ANSWERS)('%s shows its message and keeps the group', async (_case, fault, message) => {
    const recording = await loadedStore();
    service.fault({ method: 'DELETE', path: '/v1/groups/1002', fault });
    expect(await recording.store.dispatch(deleteGroup(research))).toBe(false);
    // Unlike a rename, a deletion waits for the service's answer before the store changes, so a
    // failure has nothing to bring back.
    expect(groupOf(recording, 1002)).toBeDefined();
    expect(recording.store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });
  });

  test('offline: nothing is sent, the network banner shows and the group stays', async () => {
    const recording = await loadedStore();
    goOffline(recording.store);
    expect(await recording.store.dispatch(deleteGroup(research))).toBe(false);
    expect(service.requests).toEqual([]);
    expect(groupOf(recording, 1002)).toBeDefined();
    expect(recording.store.getState().alerts.message).toBe('Network connection unavailable.');
  });
});

describe('moveTaskToGroup', () => {
  test('across groups: both children lists change at once and the new place is saved', async () => {
    const recording = await loadedStore();
    const task = recording.store.getState().entities.tasks[5008];
    // The last argument names the record to go behind. After 5011, the first in the group, the
    // task becomes second, hence `sort: 2`.
    await recording.store.dispatch(moveTaskToGroup(task, 1006, { id: 5011, type: 'task' }));
    expect(childrenOf(recording, 1005)).toEqual(['5009:task']);
    expect(childrenOf(recording, 1006)).toEqual(['5011:task', '5008:task', '5012:task', '5013:task', '5014:milestone']);
    expect(recording.store.getState().entities.tasks[5008]).toMatchObject({
      sort: 2,
      parentGroupId: 1006,
      ancestorGroupIds: [1006],
    });
    // The whole body is compared: just the fields that describe the new place are sent, under the
    // service's own names, and no others from the task.
    expect(service.requests[0].body).toEqual({ id: 5008, sort: 2, parent_group_id: 1006, ancestor_group_ids: [1006] });
    expect(service.service.db.tasks.get(5008)).toMatchObject({ sort: 2, parent_group_id: 1006 });
  });

  test('into a group that is not loaded: nothing changes and nothing is sent', async () => {
    const recording = await loadedStore();
    const task = recording.store.getState().entities.tasks[5008];
    // Group 2001 is not in the store, so there is no children list to place the task in. The
    // command stops before any local change, and the task stays in its old group.
    await recording.store.dispatch(moveTaskToGroup(task, 2001, null));
    expect(recording.actions).toEqual([]);
    expect(service.requests).toEqual([]);
  });
});
