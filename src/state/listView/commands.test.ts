// Loading a project's task list and moving tasks, against the in-process service (default
// scenario, demo user signed in).
import { stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import type { Fault } from '../../../local-service/src/faults';
import { setGroupVisibility } from '../groups/commands';
import { setProject } from './actions';
import { getProjectGroups, moveTask } from './commands';
import { getFilteredRows, type ListViewRow } from './selectors';

const service = setUpInProcessService();

beforeEach(() => {
  useFakeTimeouts();
});

type Recording = ReturnType<typeof recordingStore>;

/**
 * Loads the project through the real command, then empties both the recorded history and the
 * request log, so a test sees only what its own steps cause.
 */
async function shownProject(projectId = 100) {
  const recording = recordingStore(stateWith({ listView: { projectId } }));
  await recording.store.dispatch(getProjectGroups());
  recording.clear();
  // The array is emptied in place, since the service's log is read through this same property.
  service.requests.length = 0;
  return recording;
}

const rowsOf = (recording: Recording) => getFilteredRows(recording.store.getState(), true);
/**
 * The order is the stored one, which is what the move tests compare. The group must be stored with
 * its children, or this throws.
 */
const childrenOf = (recording: Recording, id: number) =>
  recording.store.getState().entities.groups[id].children!.map(({ id: childId }) => childId);

// The rows as the list shows them after dragging one row to just below another.
function dragged(rows: ListViewRow[], key: string, belowKey: string): [ListViewRow[], number] {
  const row = rows.find((entry) => entry.key === key)!;
  // The row is taken out before the target is looked up, so that `to` is its index in the final
  // list. With a, b, c, d and a dragged below c, the rest is b, c, d, c stands at 1, `to` is 2 and
  // the result is b, c, a, d. An unknown `belowKey` gives 0, the very top.
  const rest = rows.filter((entry) => entry !== row);
  const to = rest.findIndex((entry) => entry.key === belowKey) + 1;
  return [[...rest.slice(0, to), row, ...rest.slice(to)], to];
}

describe('getProjectGroups', () => {
  test("stores the project's records and lists its top-level groups, the flag on while loading", async () => {
    const recording = recordingStore(stateWith({ listView: { projectId: 100 } }));
    await recording.store.dispatch(getProjectGroups());
    const state = recording.store.getState();
    // Only records without a parent are listed, cut down to id and type. The subgroup 1002 is
    // absent here but appears among the rows below, reached through its parent 1001.
    expect(state.listView.projects[100]).toEqual([
      { id: 1001, type: 'group' },
      { id: 1003, type: 'group' },
      { id: 1006, type: 'group' },
      { id: 1007, type: 'group' },
    ]);
    expect(state.entities.tasks[5004]).toMatchObject({ name: 'User interviews', checklistInfo: { count: 3 } });
    // The flag's whole course is compared, since the final state alone could not show that it was
    // ever on.
    expect(recording.history((root) => root.loadingStates.listView)).toEqual([true, false]);
    expect(
      rowsOf(recording)
        .slice(0, 4)
        .map(({ key }) => key),
    ).toEqual(['group:1001', 'task:5001', 'task:5002', 'group:1002']);
  });

  test('a reply that arrives after the user moved to another project lands under its own project', async () => {
    const recording = recordingStore(stateWith({ listView: { projectId: 100 } }));
    service.gate('late', { path: '/v1/projects/100/children' });
    const late = recording.store.dispatch(getProjectGroups());
    // Waiting until the request is held makes sure that the first load is under way before the
    // user moves on.
    await service.held('late');
    recording.store.dispatch(setProject(200));
    // This second load finishes while the first is still held, so the replies arrive in the
    // opposite order to the requests.
    await recording.store.dispatch(getProjectGroups());
    service.release('late');
    await late;

    const { listView } = recording.store.getState();
    expect(listView.projectId).toBe(200);
    expect(listView.projects[200].map(({ id }) => id)).toEqual([2001, 2002]);
    // The late reply is kept rather than thrown away, so project 100 has its list when it is shown
    // again.
    expect(listView.projects[100].map(({ id }) => id)).toEqual([1001, 1003, 1006, 1007]);
    expect(
      rowsOf(recording)
        .filter(({ type }) => type === 'group')
        .map(({ key }) => key),
    ).toEqual(['group:2001', 'group:2002']);
  });

  test.each<[string, Fault | 'offline', string]>([
    ...FAILING_ANSWERS,
    ['offline', 'offline', 'Network connection unavailable.'],
  ])('%s: the flag goes off, the list stays as it was and the banner says why', async (_case, fault, message) => {
    // The first load has to succeed before the fault is set, or there would be no list to
    // preserve.
    const recording = await shownProject();
    const before = recording.store.getState().listView;
    if (fault === 'offline') goOffline(recording.store);
    else service.fault({ path: '/v1/projects/100/children', fault });
    await recording.store.dispatch(getProjectGroups());
    const state = recording.store.getState();
    expect(state.loadingStates.listView).toBe(false);
    // The same object, not merely an equal one: a failed load must not touch this slice at all.
    expect(state.listView).toBe(before);
    expect(state.alerts).toEqual({ isShown: true, type: 'danger', message });
  });
});

describe('moveTask', () => {
  test('within one group: the task takes its new place and only it is saved', async () => {
    const recording = await shownProject();
    // Build holds [5011, 5012, 5013, 5014]; 5011 is dropped below 5013.
    const [rows, to] = dragged(rowsOf(recording), 'task:5011', 'task:5013');
    // The row above is task 5013, so the move means "after this sibling" in its parent 1006. The
    // new order 5012, 5013, 5011, 5014 puts the task third, hence sort 3.
    await recording.store.dispatch(moveTask(rows, to));
    expect(childrenOf(recording, 1006)).toEqual([5012, 5013, 5011, 5014]);
    // The whole log is compared, so a PATCH for 5012 or 5013, whose places shifted too, would fail
    // the test.
    expect(service.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PATCH', '/v1/tasks/5011', { id: 5011, sort: 3, parent_group_id: 1006, ancestor_group_ids: [1006] }],
    ]);
    expect(rowsOf(recording).find(({ key }) => key === 'task:5011')?.data.sort).toBe(3);
    // The service's own record is checked as well, which shows that the change was saved and not
    // just displayed.
    expect(service.service.db.tasks.get(5011)?.sort).toBe(3);
  });

  test('below an expanded subgroup: the task becomes its first child', async () => {
    const recording = await shownProject();
    // The row above is an expanded group, so moveTask passes that group as the target and null as
    // the sibling, which puts the task first.
    const [rows, to] = dragged(rowsOf(recording), 'task:5011', 'group:1002');
    await recording.store.dispatch(moveTask(rows, to));
    expect(childrenOf(recording, 1002)).toEqual([5011, 5003, 5004]);
    expect(childrenOf(recording, 1006)).toEqual([5012, 5013, 5014]);
    // Parent, ancestors and sort must change together; the ancestors run from the top-level group
    // down to the new parent.
    expect(recording.store.getState().entities.tasks[5011]).toMatchObject({
      sort: 1,
      parentGroupId: 1002,
      ancestorGroupIds: [1001, 1002],
    });
    expect(rowsOf(recording).find(({ key }) => key === 'task:5011')?.level).toBe(3);
  });

  test("below a collapsed subgroup: the task follows it in the subgroup's parent", async () => {
    const recording = await shownProject();
    // Whether the group is collapsed decides the move: expanded, 1004 would take the task as its
    // first child.
    recording.store.dispatch(setGroupVisibility(1004, true, false));
    const [rows, to] = dragged(rowsOf(recording), 'task:5011', 'group:1004');
    await recording.store.dispatch(moveTask(rows, to));
    // The collapsed subgroup counts as a sibling, so its parent 1003 receives the task right after
    // 1004, in third place.
    expect(childrenOf(recording, 1003)).toEqual([5006, 1004, 5011, 5010]);
    expect(recording.store.getState().entities.tasks[5011]).toMatchObject({ sort: 3, parentGroupId: 1003 });
  });

  test('a refused drop changes nothing and sends nothing', async () => {
    const recording = await shownProject();
    const [rows, to] = dragged(rowsOf(recording), 'task:5011', 'add_task:1001');
    await recording.store.dispatch(moveTask(rows, to));
    // The refusal comes before moveTask dispatches anything, so there is no optimistic change to
    // undo.
    expect(recording.actions).toEqual([]);
    expect(service.requests).toEqual([]);
  });
});
