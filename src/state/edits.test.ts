// Optimistic edits against the in-process service: one record's edits reach the service in the
// order they were made, a load whose reply left before an edit does not undo it on screen, and a
// refused edit is shown and brings back what the service holds. Task 5004 "User interviews" lies
// in group 1002 "Research" of project 100 and spans today; group 1006 "Build" holds task 5011.
import { stateWith } from '../../tests/support/exampleData';
import { setUpInProcessService } from '../../tests/support/localService';
import { goOffline } from '../../tests/support/offline';
import { eventually, recordingStore, useFakeTimeouts } from '../../tests/support/recordingStore';
import type { Fault } from '../../local-service/src/faults';
import { api } from '../services/api';
import { NETWORK_UNAVAILABLE_MESSAGE } from '../store/alerts';
import type { AppThunk, RootState } from '../store/types';
import { loadTasks } from './calendar';
import {
  addChecklistItem,
  deleteChecklistItem,
  fetchChecklistItems,
  reorderItem,
  toggleChecklistItem,
  updateChecklistItem,
} from './checklist/commands';
import { getChecklistData } from './checklist/selectors';
import { loadGroup, moveTaskToGroup, setGroupVisibility, storeFlatChildren, updateGroup } from './groups/commands';
import { setProject } from './listView/actions';
import { getProjectGroups } from './listView/commands';
import { fetchTasks } from './myTasks/commands';
import { updateResources, updateTask } from './tasks/commands';

const service = setUpInProcessService();

beforeEach(() => {
  useFakeTimeouts();
});

/**
 * The tests below expect the alert to show this body's message, not `EDIT_FAILED_MESSAGE`, the
 * general text that `sendEdit` hands to `showError` together with the error.
 */
const REFUSED: Fault = { kind: 'status', status: 503, body: { errors: [{ message: 'Service unavailable.' }] } };

type Recording = ReturnType<typeof recordingStore>;

// Project 100's records stored and its task list shown.
async function loadedStore(): Promise<Recording> {
  const recording = recordingStore(stateWith());
  // `getProjectGroups()` takes no project id, yet the rows below expect it to ask for project 100,
  // so the project has to be chosen in the store first.
  recording.store.dispatch(setProject(100));
  recording.store.dispatch(storeFlatChildren((await api.getProjectChildren(100, true)) ?? []));
  recording.clear();
  // The load above went through the same service. Dropping its request lets the tests count from
  // zero, as where exactly one request is expected while the first edit is held.
  service.requests.length = 0;
  return recording;
}

const task = (recording: Recording, id = 5004) => recording.store.getState().entities.tasks[id];
const group = (recording: Recording, id = 1002) => recording.store.getState().entities.groups[id];
/**
 * Ids in list order, so a test can check a task's position as well as its presence. The result is
 * undefined when the stored group has no `children`.
 */
const children = (recording: Recording, id: number) => group(recording, id).children?.map((child) => child.id);
/**
 * Looked up at each call, so a test reads the database of the service in use at that moment.
 */
const db = () => service.service.db;

// Runs the commands until none waits any more.
async function finish(...work: Promise<unknown>[]) {
  // This covers the promises passed in, not work they start on the side. `sendEdit` does not wait
  // for the reloads it queues after a refusal, so the refusal tests go on to poll with
  // `eventually`.
  await Promise.all(work);
}

describe("one record's edits", () => {
  // The last two entries of a row read the same name from the service's database and from the
  // store, which tells a change that merely shows on screen from one that was saved.
  test.each<[string, string, (name: string) => AppThunk<Promise<void>>, () => unknown, (state: RootState) => unknown]>([
    [
      'a task',
      '/v1/tasks/5004',
      (name) => updateTask({ id: 5004, projectId: 100, name }),
      () => db().tasks.get(5004)?.name,
      (state) => state.entities.tasks[5004].name,
    ],
    [
      'a group',
      '/v1/groups/1002',
      (name) => updateGroup({ id: 1002, name }),
      () => db().groups.get(1002)?.name,
      (state) => state.entities.groups[1002].name,
    ],
  ])(
    'of %s reach the service in order, though the first request is slow',
    async (_case, path, edit, onService, shown) => {
      const recording = await loadedStore();
      // The gate has to stand before the first dispatch, or that request could pass before there
      // is anything to hold it.
      service.gate('first', { method: 'PATCH', path });
      const first = recording.store.dispatch(edit('First name'));
      const second = recording.store.dispatch(edit('Second name'));
      // Once the first request is known to have arrived, a count of one means that the second edit
      // is waiting. Checked earlier, a low count could just mean that nothing had been sent yet.
      await service.held('first');
      // The second waits for the first's answer; both show the latest name meanwhile.
      expect(service.requests).toHaveLength(1);
      expect(shown(recording.store.getState())).toBe('Second name');
      service.release('first');
      await finish(first, second);
      // Two bodies, each with its own name, show that the waiting edit was neither merged into the
      // first nor sent with a value read too early or too late.
      expect(service.requests.map(({ body }) => (body as { name: string }).name)).toEqual([
        'First name',
        'Second name',
      ]);
      // Had both requests been under way together, the held one would have landed last and left
      // 'First name' on the service.
      expect(onService()).toBe('Second name');
      expect(shown(recording.store.getState())).toBe('Second name');
    },
  );
});

describe('a load answered after a later edit', () => {
  type Row = [
    string,
    string,
    () => AppThunk<Promise<unknown>>,
    () => AppThunk<Promise<void>>,
    (recording: Recording) => void,
  ];
  // In each row the reply carries the value from before the edit, and the check asks for the
  // edited one. The fold is made with `persist` false, so it is never sent, and still a late reply
  // must not undo it.
  const rows: Row[] = [
    [
      "a project's rows, and a task renamed",
      '/v1/projects/100/children',
      () => getProjectGroups(),
      () => updateTask({ id: 5004, projectId: 100, name: 'Renamed' }),
      (recording) => expect(task(recording).name).toBe('Renamed'),
    ],
    [
      "a project's rows, and a group renamed",
      '/v1/projects/100/children',
      () => getProjectGroups(),
      () => updateGroup({ id: 1002, name: 'Discovery' }),
      (recording) => expect(group(recording).name).toBe('Discovery'),
    ],
    [
      "a project's rows, and a group folded on this device",
      '/v1/projects/100/children',
      () => getProjectGroups(),
      () => setGroupVisibility(1002, true, false),
      (recording) => expect(group(recording).isCollapsed).toBe(true),
    ],
    [
      "a project's rows, and a task moved to another group",
      '/v1/projects/100/children',
      () => getProjectGroups(),
      () => (dispatch, getState) => dispatch(moveTaskToGroup(getState().entities.tasks[5004], 1006, null)),
      (recording) => {
        // A move touches three records: the task and the children lists of both groups. The late
        // reply holds the old version of all three, so protecting the task alone would leave it
        // listed under 1002 again.
        expect(task(recording).parentGroupId).toBe(1006);
        // The null passed to the move names no record to go behind, so the task lands at the head
        // of the new group.
        expect(children(recording, 1006)?.[0]).toBe(5004);
        expect(children(recording, 1002)).not.toContain(5004);
      },
    ],
    [
      "today's tasks, and a progress change",
      '/v1/tasks',
      () => fetchTasks(),
      () => updateTask({ id: 5004, projectId: 100, percentComplete: 90 }),
      (recording) => expect(task(recording).percentComplete).toBe(90),
    ],
    [
      "the calendar's day, and a progress change",
      '/v1/tasks',
      () => loadTasks(),
      () => updateTask({ id: 5004, projectId: 100, percentComplete: 90 }),
      (recording) => expect(task(recording).percentComplete).toBe(90),
    ],
    [
      'a group, and a rename',
      '/v1/groups/1002',
      () => loadGroup(1002),
      () => updateGroup({ id: 1002, name: 'Discovery' }),
      (recording) => expect(group(recording).name).toBe('Discovery'),
    ],
  ];

  test.each(rows)('%s: the edit stays', async (_case, path, load, edit, check) => {
    const recording = await loadedStore();
    // It is the reply that is held back. If the service answered after the edit, its reply would
    // already contain the new value, and the check would pass even with nothing protecting the
    // store.
    service.gate('load', { method: 'GET', path, reply: true });
    const loading = recording.store.dispatch(load());
    // The reply is made now, before the edit; it arrives after.
    await service.held('load');
    const edited = recording.store.dispatch(edit());
    // The edit is completely finished before the old reply is let through. Protection therefore
    // has to outlast the edit's own request: what counts is that the edit came after the load's
    // mark.
    await finish(edited);
    service.release('load');
    await finish(loading);
    check(recording);
  });

  test('a load sent after the edit was saved shows what the service holds', async () => {
    const recording = await loadedStore();
    // Awaited, so the edit has ended before the load below starts. Nothing has changed locally
    // since that load's mark, and its reply may replace the name.
    await recording.store.dispatch(updateTask({ id: 5004, projectId: 100, name: 'Renamed' }));
    // Written straight into the service's database, behind the store's back, so this name can
    // reach the screen through the load alone.
    db().tasks.get(5004)!.name = 'Renamed elsewhere';
    await recording.store.dispatch(getProjectGroups());
    expect(task(recording).name).toBe('Renamed elsewhere');
  });
});

describe('a refused edit is shown, and the screen comes back to what the service holds', () => {
  // The checklist of task 5004 open: items 1 (ticked), 2 and 3.
  async function openChecklist() {
    const recording = await loadedStore();
    await recording.store.dispatch(fetchChecklistItems(5004));
    recording.clear();
    service.requests.length = 0;
    return recording;
  }
  // Cut down to three fields, and `is_complete` renamed on the service's side below, so that both
  // lists have the same shape and can be compared directly.
  const items = (recording: Recording) =>
    getChecklistData(recording.store.getState()).map(({ id, name, isComplete }) => ({ id, name, isComplete }));
  const itemsOnService = () =>
    db()
      .checklistOf(5004)
      .map(({ id, name, is_complete }) => ({ id, name, isComplete: is_complete }));
  // The counters sit on the task record, apart from the checklist's own list, so a refusal has to
  // put both right.
  const counters = (recording: Recording) => task(recording).checklistInfo;

  type Row = [
    string,
    string,
    string,
    () => Promise<Recording>,
    (recording: Recording) => unknown,
    (recording: Recording) => void,
  ];
  // Method and path aim the refusal at the edit's own request. The fourth entry chooses the
  // starting point, since checklist edits need the task's checklist opened first.
  const rows: Row[] = [
    [
      'a task edit',
      'PATCH',
      '/v1/tasks/5004',
      loadedStore,
      ({ store }) => store.dispatch(updateTask({ id: 5004, projectId: 100, name: 'Renamed' })),
      (recording) => expect(task(recording).name).toBe('User interviews'),
    ],
    [
      'a group rename',
      'PATCH',
      '/v1/groups/1002',
      loadedStore,
      ({ store }) => store.dispatch(updateGroup({ id: 1002, name: 'Discovery' })),
      (recording) => expect(group(recording).name).toBe('Research'),
    ],
    [
      'a saved fold',
      'PATCH',
      '/v1/groups/1002',
      loadedStore,
      ({ store }) => store.dispatch(setGroupVisibility(1002, true, true)),
      (recording) => expect(group(recording).isCollapsed).toBe(false),
    ],
    [
      'a move to another group',
      'PATCH',
      '/v1/tasks/5004',
      loadedStore,
      ({ store }) => store.dispatch(moveTaskToGroup(store.getState().entities.tasks[5004], 1006, null)),
      (recording) => {
        expect(task(recording).parentGroupId).toBe(1002);
        // The whole list is compared, so 5004 must return to its old place behind 5003. Bringing
        // back the task's parent would not do that; the children lists have to be loaded again
        // too.
        expect(children(recording, 1002)).toEqual([5003, 5004]);
        expect(children(recording, 1006)).not.toContain(5004);
      },
    ],
    [
      'a new checklist item',
      'POST',
      '/v1/tasks/5004/checklist_items',
      openChecklist,
      ({ store }) => store.dispatch(addChecklistItem({ name: 'Send invitations' })),
      (recording) => {
        expect(items(recording)).toEqual(itemsOnService());
        // The task starts with three items, one of them ticked. Had the refused item stayed
        // counted, `count` would be 4.
        expect(counters(recording)).toEqual({ count: 3, completed: 1 });
      },
    ],
    [
      'a checklist item renamed',
      'PATCH',
      '/v1/tasks/5004/checklist_items/2',
      openChecklist,
      ({ store }) =>
        store.dispatch(updateChecklistItem({ ...getChecklistData(store.getState())[1], name: 'Recruit ten people' })),
      (recording) => expect(items(recording)).toEqual(itemsOnService()),
    ],
    [
      'a checklist item ticked',
      'PATCH',
      '/v1/tasks/5004/checklist_items/2',
      openChecklist,
      ({ store }) => store.dispatch(toggleChecklistItem(getChecklistData(store.getState())[1])),
      (recording) => {
        expect(items(recording)).toEqual(itemsOnService());
        // Item 2 was not ticked before, so a tick left in place would give `completed: 2`.
        expect(counters(recording)).toEqual({ count: 3, completed: 1 });
      },
    ],
    [
      'a checklist item deleted',
      'DELETE',
      '/v1/tasks/5004/checklist_items/3',
      openChecklist,
      ({ store }) => store.dispatch(deleteChecklistItem(getChecklistData(store.getState())[2])),
      (recording) => {
        expect(items(recording)).toEqual(itemsOnService());
        // Item 3 is unticked, so a deletion left in place would show in `count`, as 2, while
        // `completed` stayed at 1.
        expect(counters(recording)).toEqual({ count: 3, completed: 1 });
      },
    ],
  ];

  test.each(rows)('%s', async (_case, method, path, setUp, edit, check) => {
    const recording = await setUp();
    // Placed after the set-up, whose own requests must succeed, and limited to the edit's method,
    // so that the GET which loads the record again is answered normally.
    service.fault({ method, path, fault: REFUSED });
    await finish(Promise.resolve(edit(recording)));
    expect(recording.store.getState().alerts).toEqual({
      isShown: true,
      type: 'danger',
      message: 'Service unavailable.',
    });
    // The record is loaded again after the refusal.
    await eventually(() => check(recording));
  });
});

describe('offline, nothing is sent and the screen keeps what the store held before the edit', () => {
  // Project 100's rows, and the checklist of task 5004 open: items 1 (ticked), 2 and 3.
  async function openedOffline() {
    // Everything is loaded while still online. Once the store is offline, the commands under test
    // would have no records to work on if these were missing.
    const recording = await loadedStore();
    await recording.store.dispatch(fetchChecklistItems(5004));
    recording.clear();
    service.requests.length = 0;
    goOffline(recording.store);
    return recording;
  }
  // What the screens draw from: the records and the checklist.
  const shown = ({ store }: Recording) => {
    // The alerts are left out on purpose: the network banner does change the state, while the
    // records must not.
    const { entities, checklist } = store.getState();
    return { tasks: entities.tasks, groups: entities.groups, checklist };
  };
  // Positions count from zero, so position 1 is the item with id 2.
  const item = ({ store }: Recording, position: number) => getChecklistData(store.getState())[position];

  const rows: [string, (recording: Recording) => unknown][] = [
    ['a task renamed', ({ store }) => store.dispatch(updateTask({ id: 5004, projectId: 100, name: 'Renamed' }))],
    ['a task ticked', ({ store }) => store.dispatch(updateTask({ id: 5004, projectId: 100, percentComplete: 100 }))],
    ['a task assigned', ({ store }) => store.dispatch(updateResources({ id: 5004, projectId: 100, resources: [] }))],
    ['a group renamed', ({ store }) => store.dispatch(updateGroup({ id: 1002, name: 'Discovery' }))],
    ['a group folded and saved', ({ store }) => store.dispatch(setGroupVisibility(1002, true, true))],
    [
      'a task moved to another group',
      ({ store }) => store.dispatch(moveTaskToGroup(store.getState().entities.tasks[5004], 1006, null)),
    ],
    ['a checklist item added', ({ store }) => store.dispatch(addChecklistItem({ name: 'Send invitations' }))],
    [
      'a checklist item renamed',
      (recording) =>
        recording.store.dispatch(updateChecklistItem({ ...item(recording, 1), name: 'Recruit ten people' })),
    ],
    ['a checklist item ticked', (recording) => recording.store.dispatch(toggleChecklistItem(item(recording, 1)))],
    ['a checklist item deleted', (recording) => recording.store.dispatch(deleteChecklistItem(item(recording, 2)))],
    [
      'a checklist item moved',
      (recording) =>
        recording.store.dispatch(reorderItem([item(recording, 2), item(recording, 0), item(recording, 1)], 0)),
    ],
  ];

  test.each(rows)('%s', async (_case, edit) => {
    const recording = await openedOffline();
    // Taken after going offline and just before the edit, so the comparison at the end covers the
    // edit's effect and nothing from the set-up.
    const before = shown(recording);
    await finish(Promise.resolve(edit(recording)));
    expect(service.requests).toEqual([]);
    expect(recording.store.getState().alerts.message).toBe(NETWORK_UNAVAILABLE_MESSAGE);
    // Compared by value, so an edit laid over the store and then taken back would pass as well as
    // one never made.
    expect(shown(recording)).toEqual(before);
  });

  test('an edit that waited behind a slow one until the device went offline is taken back', async () => {
    const recording = await loadedStore();
    service.gate('first', { method: 'PATCH', path: '/v1/tasks/5004' });
    const first = recording.store.dispatch(updateTask({ id: 5004, projectId: 100, name: 'First name' }));
    const second = recording.store.dispatch(updateTask({ id: 5004, projectId: 100, name: 'Second name' }));
    // When the edits are made, the second holds 'First name' as its earlier value and the third
    // holds 'Second name'. In the queue, the second finds the device offline and restores 'First
    // name'. The third must then leave the field alone, or it would bring back 'Second name',
    // which the service never got.
    const third = recording.store.dispatch(updateTask({ id: 5004, projectId: 100, name: 'Third name' }));
    await service.held('first');
    // The order matters. The first request has already left, so it still counts as sent, and the
    // store is offline before the release lets the second edit take its turn.
    goOffline(recording.store);
    service.release('first');
    await finish(first, second, third);
    expect(service.requests.map(({ body }) => (body as { name: string }).name)).toEqual(['First name']);
    expect(db().tasks.get(5004)?.name).toBe('First name');
    // The screen returns to the last name that was saved, not to 'User interviews', the name from
    // before all three edits.
    expect(task(recording).name).toBe('First name');
    expect(recording.store.getState().alerts.message).toBe(NETWORK_UNAVAILABLE_MESSAGE);
  });
});
