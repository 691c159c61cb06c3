// Task commands against the in-process service, which starts from the default scenario with the
// demo user signed in.
import { makeTask, stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { api, type Task } from '../../services/api';
import { moveTaskToGroup, storeFlatChildren } from '../groups/commands';
import { TASK_CONVERTED_TO_SUBGROUP, TASK_DELETED, TASK_UPDATED } from './actions';
import {
  convertToMilestone,
  convertToSubgroup,
  deleteTask,
  duplicateTask,
  updateResources,
  updateTask,
  updateTaskCommentInfo,
  type PickedResource,
} from './commands';

/**
 * The tests read three things from it: `requests` for what was sent, `service.db` for the rows as
 * they stand afterwards, and `fault` to make a matching request fail.
 */
const service = setUpInProcessService();

beforeEach(() => {
  useFakeTimeouts();
});

// A store holding the Website Relaunch project's groups and tasks, as the service has them.
async function loadedStore() {
  const recording = recordingStore(stateWith());
  const records = await api.getProjectChildren(100, true);
  recording.store.dispatch(storeFlatChildren(records ?? []));
  // Loading made a request and a dispatch of its own. With both records emptied, `actions[0]` and
  // `requests[0]` belong to the command under test.
  recording.clear();
  service.requests.length = 0;
  return recording;
}

/**
 * Reads the state at the time of the call. A change gives a new record, so a task fetched before a
 * dispatch still shows the old values and has to be fetched again.
 */
const taskOf = (recording: Awaited<ReturnType<typeof loadedStore>>, id: number) =>
  recording.store.getState().entities.tasks[id];
/**
 * Writes each child reference as `id:type`, so one comparison covers membership, order and the
 * type the group has noted.
 */
const childrenOf = (recording: Awaited<ReturnType<typeof loadedStore>>, id: number) =>
  recording.store.getState().entities.groups[id].children?.map(({ id: childId, type }) => `${childId}:${type}`);
const sent = () => service.requests.map(({ method, path, search }) => `${method} ${path}${search}`);

describe('updateTask', () => {
  test('the record changes at once; the PATCH carries the whole edit and the query', async () => {
    const recording = await loadedStore();
    // The promise is held rather than awaited, so the next expectation sees the store before the
    // request has ended.
    const done = recording.store.dispatch(
      updateTask({ id: 5004, projectId: 100, estimatedHours: 30 }, { assignedHoursSet: 'total_hours_keep' }),
    );
    expect(taskOf(recording, 5004).estimatedHours).toBe(30);
    await done;
    // Comparing the whole list also proves that exactly one request went out. `objectContaining`
    // leaves the request's other properties unchecked.
    expect(service.requests).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: '/v1/tasks/5004',
        search: '?assigned_hours_set=total_hours_keep',
        body: { id: 5004, project_id: 100, estimated_hours: 30 },
      }),
    ]);
    expect(service.service.db.tasks.get(5004)?.estimated_hours).toBe(30);
  });
});

describe('converting between task and milestone', () => {
  test("sends the three fields and keeps the parent's reference in step, so a later move lists it once", async () => {
    const recording = await loadedStore();
    // The converter spreads the given record and sets the type on it, and everything in that
    // record goes into the PATCH. Only an id and a project are given here, so the body has three
    // fields.
    await recording.store.dispatch(convertToMilestone({ id: 5002, projectId: 100 }));
    expect(recording.actions[0]).toEqual({
      type: TASK_UPDATED,
      payload: { id: 5002, projectId: 100, type: 'milestone' },
    });
    expect(service.requests[0].body).toEqual({ id: 5002, project_id: 100, type: 'milestone' });
    // A group's child reference holds its own copy of the type, apart from the task record, so one
    // TASK_UPDATED has to change both. The position in the list stays.
    expect(childrenOf(recording, 1001)).toEqual([
      '5001:milestone',
      '5002:milestone',
      '1002:subgroup',
      '5005:milestone',
    ]);

    // Fetched after the conversion, so the record handed to the move says milestone, like the
    // reference in the group. Four children go in and four come out: 5002 leaves second place and
    // ends up after 5005.
    const task = taskOf(recording, 5002);
    await recording.store.dispatch(moveTaskToGroup(task, 1001, { id: 5005, type: 'milestone' }));
    expect(childrenOf(recording, 1001)).toEqual([
      '5001:milestone',
      '1002:subgroup',
      '5005:milestone',
      '5002:milestone',
    ]);
  });
});

describe('deleteTask', () => {
  test('answered 204: the task leaves the store and its parent', async () => {
    const recording = await loadedStore();
    const task = taskOf(recording, 5002);
    expect(await recording.store.dispatch(deleteTask(task))).toBe(true);
    // One action serves both slices: the record goes from the tasks table and the reference from
    // the parent group. It is dispatched only once the service has answered.
    expect(recording.actions.map(({ type }) => type)).toEqual([TASK_DELETED]);
    expect(taskOf(recording, 5002)).toBeUndefined();
    expect(childrenOf(recording, 1001)).not.toContain('5002:task');
    expect(service.service.db.tasks.has(5002)).toBe(false);
  });

  test.each(FAILING_ANSWERS)('%s shows its message and keeps the task', async (_case, fault, message) => {
    const recording = await loadedStore();
    service.fault({ method: 'DELETE', path: '/v1/tasks/5002', fault });
    // The command returns false before it reaches `taskDeleted`, so there is no early change to
    // roll back.
    expect(await recording.store.dispatch(deleteTask(taskOf(recording, 5002)))).toBe(false);
    expect(taskOf(recording, 5002)).toBeDefined();
    expect(recording.store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });
  });

  test('offline: nothing is sent, the network banner shows and the task stays', async () => {
    const recording = await loadedStore();
    goOffline(recording.store);
    // `deleteTask` looks at the offline state before it calls the api. The result is false, the
    // same as for a failed request, so callers need only one check.
    expect(await recording.store.dispatch(deleteTask(taskOf(recording, 5002)))).toBe(false);
    expect(service.requests).toEqual([]);
    expect(taskOf(recording, 5002)).toBeDefined();
    expect(recording.store.getState().alerts.message).toBe('Network connection unavailable.');
  });
});

describe('duplicateTask', () => {
  test("the copy sits right after its source, with the source's ancestors", async () => {
    const recording = await loadedStore();
    const copy = await recording.store.dispatch(duplicateTask({ id: 5003 }));
    expect(sent()).toEqual(['POST /v1/tasks/5003/duplicate']);
    // The target names only an id. The type for the request and the ancestors [1001, 1002] come
    // from the stored source, and the ancestors are laid over the service's reply.
    expect(copy).toMatchObject({ name: 'Competitor review', ancestorGroupIds: [1001, 1002], sort: 2 });
    expect(taskOf(recording, copy!.id)).toEqual(copy);
    // The new id is the service's choice, so the expected list is built from the returned copy.
    expect(childrenOf(recording, 1002)).toEqual(['5003:task', `${copy!.id}:task`, '5004:task']);
  });

  // Without a stored source the type falls back to the target's own, then to a task. Milestones
  // use the tasks route too, so both rows expect the same form of path.
  test.each<[string, Task, string]>([
    ['the given type', { id: 5005, type: 'milestone' }, 'POST /v1/tasks/5005/duplicate'],
    ['no type at all', { id: 5003 }, 'POST /v1/tasks/5003/duplicate'],
  ])('a task that is not stored is copied by %s', async (_case, target, request) => {
    const recording = recordingStore(stateWith());
    const copy = await recording.store.dispatch(duplicateTask(target));
    expect(sent()).toEqual([request]);
    expect(copy?.id).toBeGreaterThan(7003);
  });

  test('a failure is shown and adds nothing', async () => {
    const recording = await loadedStore();
    const [, fault, message] = FAILING_ANSWERS[0];
    service.fault({ path: '/v1/tasks/5003/duplicate', fault });
    const tasks = recording.store.getState().entities.tasks;
    expect(await recording.store.dispatch(duplicateTask({ id: 5003 }))).toBeNull();
    // `toBe` is stricter than equality here: the very same table means that no action changed any
    // task.
    expect(recording.store.getState().entities.tasks).toBe(tasks);
    expect(recording.store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });
  });
});

describe('convertToSubgroup', () => {
  test("one dispatch puts the subgroup in the task's place and the task inside it", async () => {
    const recording = await loadedStore();
    const group = await recording.store.dispatch(convertToSubgroup({ id: 5006 }));
    expect(recording.actions.map(({ type }) => type)).toEqual([TASK_CONVERTED_TO_SUBGROUP]);
    // Groups and tasks are read from the same recorded state, so the subgroup's child reference
    // and the task's new parent have to arrive together.
    const [state] = recording.history((root) => root.entities);
    expect(state.groups[1003].children?.[0]).toEqual({ id: group!.id, type: 'subgroup' });
    expect(state.groups[group!.id]).toMatchObject({
      type: 'subgroup',
      ancestorGroupIds: [1003],
      children: [{ id: 5006, type: 'task' }],
    });
    // The new subgroup's id is appended to the ancestors the task had, so [1003] becomes 1003
    // followed by that id.
    expect(state.tasks[5006]).toMatchObject({ parentGroupId: group!.id, ancestorGroupIds: [1003, group!.id] });
  });

  test('a task that is not stored is not converted', async () => {
    const recording = recordingStore(stateWith());
    expect(await recording.store.dispatch(convertToSubgroup({ id: 5006 }))).toBeNull();
    expect(service.requests).toEqual([]);
    // The service does have task 5006, so the null comes from the empty store alone, and the
    // command stops before sending anything.
    expect(service.service.db.tasks.get(5006)?.parent_group_id).toBe(1003);
  });
});

describe('updateResources', () => {
  // A fresh pick: `typeId` is the person's id, and there is no `id` because no assignment exists
  // yet. Being selected without a stored assignment id is what makes `updateResources` send a POST
  // for it.
  const person = (typeId: number, name: string): PickedResource => ({
    typeId,
    type: 'user',
    name,
    pic: '',
    search: name.toLowerCase(),
    selected: true,
  });
  const facilities: PickedResource = { typeId: 1, type: 'company', name: 'Facilities', pic: '', selected: true };

  test("new picks become the service's assignments, matched by type and id; dropped ones are removed", async () => {
    const recording = await loadedStore();
    // Task 5004 has Alex (3) and Dana (1); keep Dana, drop Alex, add the Facilities label, whose id is Dana's.
    const [alex, dana] = taskOf(recording, 5004).resources!;
    // Laying `dana` over the pick gives it her assignment id. That id is already stored and still
    // picked, so she is neither added nor removed.
    const picked = [{ ...person(1, 'Dana Demo'), ...dana }, facilities];
    await recording.store.dispatch(updateResources({ id: 5004, resources: picked, projectId: 100 }));

    // The additions are started before the removals, which fixes this order although all of them
    // run at once.
    expect(sent()).toEqual(['POST /v1/tasks/5004/resources', `DELETE /v1/tasks/5004/resources/${alex.id}`]);
    expect(service.requests[0].body).toEqual({ type_id: 1, type: 'company' });
    const [first, last] = recording.actions;
    expect(first.payload).toEqual({ id: 5004, resources: picked });
    const final = (last.payload as Task).resources!;
    // Dana and Facilities both have `typeId` 1. Matching on the type as well puts the reply in the
    // second position and leaves Dana's entry as the same object.
    expect(final[0]).toBe(picked[0]);
    expect(final[1]).toMatchObject({ id: expect.any(Number), type: 'company', typeId: 1, name: 'Facilities' });
    expect(last.payload).toMatchObject({ projectId: 100 });
  });

  test('a pick not yet answered has no assignment id and is never sent for removal', async () => {
    const stored = makeTask({ id: 5004, resources: [{ typeId: 2, type: 'user', name: 'Sam Rivera', pic: '' }] });
    const recording = recordingStore(stateWith({ tasks: [stored] }));
    // Removals are taken only from stored entries with a numeric id, as the DELETE path needs one.
    // Sam has none, so the list is emptied by the two updates alone.
    await recording.store.dispatch(updateResources({ id: 5004, resources: [], projectId: 100 }));
    expect(service.requests).toEqual([]);
    expect(recording.actions.map(({ payload }) => (payload as Task).resources)).toEqual([[], []]);
  });

  test('nothing changed: no request, and both updates carry the picked list', async () => {
    const recording = await loadedStore();
    // Marked as selected, yet not additions: each id is already among the stored ones.
    const picked = taskOf(recording, 5004).resources!.map((resource) => ({ ...resource, selected: true }));
    await recording.store.dispatch(updateResources({ id: 5004, resources: picked, projectId: 100 }));
    expect(service.requests).toEqual([]);
    expect(recording.actions.map(({ payload }) => (payload as Task).resources)).toEqual([picked, picked]);
  });

  test('some requests fail: what succeeded keeps its ids, what failed stays as the service has it', async () => {
    const recording = await loadedStore();
    const [alex, dana] = taskOf(recording, 5004).resources!;
    service.fault({ method: 'DELETE', path: `/v1/tasks/5004/resources/${dana.id}`, fault: FAILING_ANSWERS[1][1] });
    // User 99 is no member of the project, so that assignment is refused.
    const picked = [person(2, 'Sam Rivera'), person(99, 'Nobody')];
    await recording.store.dispatch(updateResources({ id: 5004, resources: picked, projectId: 100 }));

    // Four requests ran. Sam's assignment and Alex's removal succeeded; user 99 was refused and
    // its entry dropped; Dana's removal failed, so she returns. Kept assignments are appended
    // after the picks, which gives Sam and then Dana.
    const final = taskOf(recording, 5004).resources!;
    expect(final.map(({ type, typeId, id }) => [type, typeId, typeof id])).toEqual([
      ['user', 2, 'number'],
      ['user', 1, 'number'],
    ]);
    expect(final[1]).toEqual(dana);
    expect(
      service.service.db
        .assignmentsOf(5004)
        .map((entry) => entry.type_id)
        .sort(),
    ).toEqual([1, 2]);
    expect(service.service.db.taskResources.has(alex.id!)).toBe(false);
    // Two requests failed but only the first failure is shown. Additions are gathered before
    // removals, so it is the refused assignment.
    expect(recording.store.getState().alerts).toMatchObject({ isShown: true, type: 'danger' });
  });
});

describe('counters', () => {
  test('deltas add to the named counters and keep the others', async () => {
    const recording = await loadedStore();
    const before = taskOf(recording, 5003).commentInfo!;
    // Each dispatch starts from the counters stored at that moment, so 1 and then 2 add up to 3
    // rather than the second replacing the first.
    recording.store.dispatch(updateTaskCommentInfo(5003, { count: 1 }));
    recording.store.dispatch(updateTaskCommentInfo(5003, { count: 2 }));
    expect(taskOf(recording, 5003).commentInfo).toEqual({ ...before, count: before.count + 3 });
  });

  test('a task that is not stored gets no record', () => {
    const recording = recordingStore(stateWith());
    recording.store.dispatch(updateTaskCommentInfo(5003, { count: 1 }));
    // The guard has to be in the command: the reducer would store a TASK_UPDATED for an unknown id
    // as a record holding only the edit.
    expect(recording.actions).toEqual([]);
    expect(recording.store.getState().entities.tasks).toEqual({});
  });
});
