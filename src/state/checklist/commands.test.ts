// Checklist commands against the in-process service, which starts from the default scenario: task
// 5004 "User interviews" has three items, the first ticked; task 5003 has none.
import { stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { api, type ChecklistItem } from '../../services/api';
import { storeFlatChildren } from '../groups/commands';
import { CHECKLIST_ITEM_ADDED, resetChecklistItems } from './actions';
import {
  addChecklistItem,
  deleteChecklistItem,
  fetchChecklistItems,
  reorderItem,
  toggleChecklistItem,
  updateChecklistItem,
} from './commands';
import { getChecklistData } from './selectors';

/**
 * Shared by the whole file. Tests read its request log, hold answers back with gate, held and
 * release, inject failures with fault, and look into its database to compare it with the store.
 */
const service = setUpInProcessService();

beforeEach(() => {
  useFakeTimeouts();
});

type Recording = ReturnType<typeof recordingStore>;

// The service's ids of new items continue after its five seeded ones.
const NEW_ID = 6;

// The project's tasks are stored, and the checklist of the given task is open.
async function openChecklist(taskId = 5004) {
  const recording = recordingStore(stateWith());
  // The counters live on the task record, so without stored tasks the `counters` helper would have
  // nothing to read.
  recording.store.dispatch(storeFlatChildren((await api.getProjectChildren(100, true)) ?? []));
  await recording.store.dispatch(fetchChecklistItems(taskId));
  // Drops the actions and requests of the set-up, so that `sent` and `temporaryKey` see only what
  // the test itself causes.
  recording.clear();
  service.requests.length = 0;
  return recording;
}

/**
 * Reads through the selector, so the result is in display order and not in the order of the
 * record's keys.
 */
const items = (recording: Recording) => getChecklistData(recording.store.getState());
const names = (recording: Recording) => items(recording).map(({ name }) => name);
/**
 * Taken from the task entity, not counted from the list, which lets a test notice when the two
 * drift apart.
 */
const counters = (recording: Recording, taskId = 5004) =>
  recording.store.getState().entities.tasks[taskId].checklistInfo;
/**
 * The service's own rows with its field names, as proof that a change arrived and not merely that
 * it shows locally.
 */
const onService = (taskId = 5004) =>
  service.service.db.checklistOf(taskId).map(({ name, is_complete, sort }) => ({ name, is_complete, sort }));
const sent = () => service.requests.map(({ method, path, body }) => [method, path, body]);
/**
 * Finds the first item added since the recording was last cleared; with two additions it still
 * gives the first one's key.
 */
const temporaryKey = (recording: Recording) =>
  (recording.actions.find(({ type }) => type === CHECKLIST_ITEM_ADDED)?.payload as ChecklistItem).key!;

test("fetching shows the service's list, and reopening after a visit starts afresh", async () => {
  const recording = await openChecklist();
  expect(
    items(recording).map(({ id, name, isComplete, sort, targetId }) => ({ id, name, isComplete, sort, targetId })),
  ).toEqual([
    { id: 1, name: 'Write the interview guide', isComplete: true, sort: 1, targetId: 5004 },
    { id: 2, name: 'Recruit participants', isComplete: false, sort: 2, targetId: 5004 },
    { id: 3, name: 'Book the rooms', isComplete: false, sort: 3, targetId: 5004 },
  ]);
  await recording.store.dispatch(addChecklistItem({ name: 'Send invitations' }));
  // Stands for leaving the screen: the list is emptied at once, and the next fetch has to fill it
  // from the service alone.
  recording.store.dispatch(resetChecklistItems());
  expect(items(recording)).toEqual([]);
  await recording.store.dispatch(fetchChecklistItems(5004));
  // The fourth item now comes from the service, which knows no temporary keys, so its `key` is
  // gone and its id is the real one.
  expect(items(recording).map(({ id, key }) => [id, key])).toEqual([
    [1, undefined],
    [2, undefined],
    [3, undefined],
    [NEW_ID, undefined],
  ]);
});

test('a fetch answered after the screen moved on to another task is dropped', async () => {
  const recording = recordingStore(stateWith());
  service.gate('late', { path: '/v1/tasks/5004/checklist_items' });
  const late = recording.store.dispatch(fetchChecklistItems(5004));
  // Waits until the request has reached the service. Without this the reset could come first and
  // the test would not cover a late answer.
  await service.held('late');
  recording.store.dispatch(resetChecklistItems());
  // Makes 6002 the open task. When the held answer for 5004 arrives, the load compares the two ids
  // and stores nothing.
  await recording.store.dispatch(fetchChecklistItems(6002));
  service.release('late');
  await late;
  expect(names(recording)).toEqual(['Order boxes', 'Pack the monitors']);
});

test('an added item shows at once at the end and counts before the service answers; the reply keeps its place', async () => {
  const recording = await openChecklist();
  // Not awaited on purpose: the local change happens synchronously inside dispatch, so the next
  // checks see the list before any answer.
  const added = recording.store.dispatch(addChecklistItem({ name: 'Send invitations' }));
  expect(names(recording)).toEqual([
    'Write the interview guide',
    'Recruit participants',
    'Book the rooms',
    'Send invitations',
  ]);
  // Three items plus the new one give 4; it starts unticked, so the completed count stays at 1.
  expect(counters(recording)).toEqual({ count: 4, completed: 1 });
  await added;
  // The reply brings the service id but the entry keeps its temporary key, so it is updated in
  // place and not added twice.
  expect(items(recording)[3]).toMatchObject({
    id: NEW_ID,
    key: temporaryKey(recording),
    sort: 4,
    name: 'Send invitations',
  });
  // Only the name goes out; the temporary key and the local defaults stay on the device.
  expect(sent()).toEqual([['POST', '/v1/tasks/5004/checklist_items', { name: 'Send invitations' }]]);
});

describe('ticks and deletions keep the task counters in step', () => {
  test('ticking raises the completed count and unticking lowers it', async () => {
    const recording = await openChecklist();
    await recording.store.dispatch(toggleChecklistItem(items(recording)[1]));
    expect(counters(recording)).toEqual({ count: 3, completed: 2 });
    // A tick is sent as an edit of the item, with its other fields, and not as a request of its
    // own.
    expect(service.requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/v1/tasks/5004/checklist_items/2',
      body: { id: 2, name: 'Recruit participants', is_complete: true, target_id: 5004 },
    });
    // The item is read again because the command flips the state of the item it is given; the
    // earlier object, still unticked, would be ticked a second time.
    await recording.store.dispatch(toggleChecklistItem(items(recording)[1]));
    expect(counters(recording)).toEqual({ count: 3, completed: 1 });
    expect(onService()[1].is_complete).toBe(false);
  });

  // Both cases start from a count of 3 with 1 completed. Index 0 is the ticked item, index 1 an
  // unticked one.
  test.each([
    ['a ticked item lowers both counts', 0, { count: 2, completed: 0 }],
    ['an unticked item lowers only the count', 1, { count: 2, completed: 1 }],
  ])('deleting %s', async (_case, index, expected) => {
    const recording = await openChecklist();
    const item = items(recording)[index];
    await recording.store.dispatch(deleteChecklistItem(item));
    expect(counters(recording)).toEqual(expected);
    expect(items(recording).map(({ id }) => id)).not.toContain(item.id);
    expect(sent()).toEqual([['DELETE', `/v1/tasks/5004/checklist_items/${item.id}`, undefined]]);
    // The service renumbers what remains without gaps, whichever item went.
    expect(onService().map(({ sort }) => sort)).toEqual([1, 2]);
  });
});

test('an edit sends the item without moving it, even when the local numbers are out of date', async () => {
  const recording = await openChecklist();
  // After this the list holds two items, so index 1 below is 'Book the rooms'. Edits leave the
  // position out, so its outdated number never reaches the service.
  await recording.store.dispatch(deleteChecklistItem(items(recording)[0]));
  // Locally the item still says sort 3; the service has closed ranks and holds it at 2.
  await recording.store.dispatch(updateChecklistItem({ ...items(recording)[1], name: 'Book two rooms' }));
  expect(onService().map(({ name }) => name)).toEqual(['Recruit participants', 'Book two rooms']);
});

test('dragging the third of five items to the front renumbers all and sends one sort', async () => {
  const recording = await openChecklist();
  await recording.store.dispatch(addChecklistItem({ name: 'Send invitations' }));
  await recording.store.dispatch(addChecklistItem({ name: 'Print consent forms' }));
  // The two additions sent their own requests; clearing them leaves only the sort to be checked.
  service.requests.length = 0;
  const [first, second, third, ...rest] = items(recording);
  // The second argument is the dragged item's new index. Its number is that place plus one, so
  // index 0 is sent as sort 1.
  await recording.store.dispatch(reorderItem([third, first, second, ...rest], 0));
  expect(items(recording).map(({ name, sort }) => [name, sort])).toEqual([
    ['Book the rooms', 1],
    ['Write the interview guide', 2],
    ['Recruit participants', 3],
    ['Send invitations', 4],
    ['Print consent forms', 5],
  ]);
  expect(sent()).toEqual([['PATCH', '/v1/tasks/5004/checklist_items/3', { sort: 1 }]]);
  // One number was sent, yet the whole order agrees: the service shifts the other items itself.
  expect(onService().map(({ name }) => name)).toEqual(names(recording));
  // The items added in this visit stay under their temporary keys, so a later deletion finds them.
  expect(Object.keys(recording.store.getState().checklist.checklistData)).toHaveLength(5);
  // Index 3 is 'Send invitations', stored under its temporary key while its id is already the
  // service's; deleting by id alone would miss it.
  await recording.store.dispatch(deleteChecklistItem(items(recording)[3]));
  expect(Object.values(recording.store.getState().checklist.checklistData).map(({ name }) => name)).not.toContain(
    'Send invitations',
  );
});

test('a reorder lays only the new order over the stored items: a record the drag list held from before keeps its service id', async () => {
  const recording = await openChecklist();
  const added = recording.store.dispatch(addChecklistItem({ name: 'Send invitations' }));
  // The drag list still holds the item as it was before the service answered (its temporary key as id).
  const staleList = items(recording);
  await added;
  const [first, second, third, fresh] = staleList;
  // Confirms the set-up: this object still has the temporary key as its id.
  expect(fresh.id).toBe(temporaryKey(recording));
  await recording.store.dispatch(reorderItem([fresh, first, second, third], 0));
  // The command took only the position from the old object and kept the stored record, so the
  // service id survives the drag.
  expect(items(recording)[0]).toMatchObject({ id: NEW_ID, key: temporaryKey(recording), sort: 1 });

  service.requests.length = 0;
  await recording.store.dispatch(updateChecklistItem({ ...items(recording)[0], name: 'Send the invitations' }));
  // The real proof: had the drag written the old id back, this path would contain the temporary
  // key.
  expect(sent()).toEqual([
    ['PATCH', `/v1/tasks/5004/checklist_items/${NEW_ID}`, expect.objectContaining({ name: 'Send the invitations' })],
  ]);
  expect(onService()[0]).toEqual({ name: 'Send the invitations', is_complete: false, sort: 1 });
});

describe('an item whose creation has not been answered yet', () => {
  // Adds an item whose creation request is held at the service until the test releases it.
  async function addedAndHeld() {
    const recording = await openChecklist();
    service.gate('creation', { method: 'POST', path: '/v1/tasks/5004/checklist_items' });
    const created = recording.store.dispatch(addChecklistItem({ name: 'Send invitations' }));
    // From here the creation is logged at the service but unanswered, so later requests can only
    // be queued.
    await service.held('creation');
    // Looks the item up anew on each call, by the start of its name, because the tests rename it
    // and its id changes when the creation is answered.
    const pending = () => items(recording).find(({ name }) => name.startsWith('Send'))!;
    return { recording, created, pending, key: temporaryKey(recording) };
  }

  const pathsOf = () => service.requests.map(({ path }) => path);

  test('an edit, a tick and a reorder wait for it, then go out in order under the service id', async () => {
    const { recording, pending, key } = await addedAndHeld();
    // None of the three commands is awaited before the release: each waits for the creation, so
    // awaiting one here would never end.
    const edited = recording.store.dispatch(updateChecklistItem({ ...pending(), name: 'Send the invitations' }));
    const ticked = recording.store.dispatch(toggleChecklistItem(pending()));
    const [a, b, c, d] = items(recording);
    const moved = recording.store.dispatch(reorderItem([d, a, b, c], 0));
    expect(names(recording)[0]).toBe('Send the invitations');
    // All three changes show locally while the id is still the temporary key.
    expect(pending()).toMatchObject({ id: key, isComplete: true, sort: 1 });
    expect(counters(recording)).toEqual({ count: 4, completed: 2 });
    // Only the creation has gone out, although three further changes are already on screen.
    expect(pathsOf()).toEqual(['/v1/tasks/5004/checklist_items']);

    service.release('creation');
    // The creation itself need not be awaited, since the three changes finish only after it.
    await Promise.all([edited, ticked, moved]);
    // Each body is fixed when its command is called: the edit, made before the tick, still says
    // false, the second request says true, and the drag sends nothing but its number.
    expect(service.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/v1/tasks/5004/checklist_items', { name: 'Send invitations' }],
      [
        'PATCH',
        `/v1/tasks/5004/checklist_items/${NEW_ID}`,
        expect.objectContaining({ id: NEW_ID, name: 'Send the invitations', is_complete: false }),
      ],
      ['PATCH', `/v1/tasks/5004/checklist_items/${NEW_ID}`, expect.objectContaining({ id: NEW_ID, is_complete: true })],
      ['PATCH', `/v1/tasks/5004/checklist_items/${NEW_ID}`, { sort: 1 }],
    ]);
    expect(pathsOf().some((path) => path.includes(String(key)))).toBe(false);
    expect(onService()[0]).toEqual({ name: 'Send the invitations', is_complete: true, sort: 1 });
    // One entry, under its temporary key, now carrying the service id.
    const entries = Object.values(recording.store.getState().checklist.checklistData);
    expect(entries.filter(({ name }) => name.startsWith('Send'))).toEqual([
      expect.objectContaining({ id: NEW_ID, key, name: 'Send the invitations', isComplete: true }),
    ]);
    // Three seeded items and one new: the reply added no second place for the same item.
    expect(recording.store.getState().checklist.checklistOrder).toHaveLength(4);
  });

  test('a deletion waits for it and removes the created item; the reply does not bring it back', async () => {
    const { recording, created, pending, key } = await addedAndHeld();
    const deleted = recording.store.dispatch(deleteChecklistItem(pending()));
    expect(names(recording)).not.toContain('Send invitations');
    // The addition had raised the count to 4 and the deletion takes it back to 3; the item was
    // unticked, so 1 completed remains.
    expect(counters(recording)).toEqual({ count: 3, completed: 1 });
    expect(pathsOf()).toEqual(['/v1/tasks/5004/checklist_items']);
    service.release('creation');
    await Promise.all([created, deleted]);
    // The entry has left the store by then, so the deletion takes the service id from the map that
    // the creation's answer filled.
    expect(pathsOf()).toEqual(['/v1/tasks/5004/checklist_items', `/v1/tasks/5004/checklist_items/${NEW_ID}`]);
    expect(pathsOf().some((path) => path.includes(String(key)))).toBe(false);
    expect(onService()).toHaveLength(3);
    // The reply checks that its key is still in the list before storing, which keeps the deleted
    // item away.
    expect(Object.keys(recording.store.getState().checklist.checklistData)).toEqual(['1', '2', '3']);
  });

  test.each(FAILING_ANSWERS)(
    'when the creation fails (%s), the item leaves with the banner and its later changes are not sent',
    async (_case, fault, message) => {
      const recording = await openChecklist();
      // Only the creation is made to fail; other requests would be answered normally, so their
      // absence below shows that they were held back.
      service.fault({ method: 'POST', path: '/v1/tasks/5004/checklist_items', fault });
      const created = recording.store.dispatch(addChecklistItem({ name: 'Send invitations' }));
      const ticked = recording.store.dispatch(toggleChecklistItem(items(recording)[3]));
      // The tick counts locally at once: 4 items, of which the seeded one and the new one are
      // completed.
      expect(counters(recording)).toEqual({ count: 4, completed: 2 });
      await Promise.all([created, ticked]);
      // With no service id to send under, the queued tick ends without a request.
      expect(pathsOf()).toEqual(['/v1/tasks/5004/checklist_items']);
      expect(names(recording)).toEqual(['Write the interview guide', 'Recruit participants', 'Book the rooms']);
      // Undoing the addition takes back the later tick too: the item was ticked when it left, so
      // both counts drop by one, from 4 and 2 to 3 and 1.
      expect(counters(recording)).toEqual({ count: 3, completed: 1 });
      expect(recording.store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });
    },
  );

  test('the screen closed before the answer: the reply is not stored', async () => {
    const { recording, created } = await addedAndHeld();
    // Empties the list while the creation is still held, so its answer finds no entry to update.
    recording.store.dispatch(resetChecklistItems());
    service.release('creation');
    await created;
    expect(recording.store.getState().checklist.checklistData).toEqual({});
    // The item does exist at the service: closing the screen drops the reply, not the creation,
    // and the next fetch would list it.
    expect(onService()).toHaveLength(4);
  });
});
