// The add-task form and the creation of tasks and groups, against the in-process service (default
// scenario, demo user signed in).
import { deepFreeze } from '../../../tests/support/freeze';
import { signedInUser, stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { eventually, recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { api, type Group, type ProjectResource } from '../../services/api';
import { storeFlatChildren } from '../groups/commands';
import { GROUP_ADDED } from '../groups/actions';
import { TASK_ADDED } from '../tasks/actions';
import { projectUpdated } from '../listView/actions';
import { getFilteredRows } from '../listView/selectors';
import { cancel, isFocused, setFields, type AddTaskState } from './actions';
import {
  ASSIGNMENTS_NOT_MADE_MESSAGE,
  GROUP_NOT_CREATED_MESSAGE,
  pickTaskColor,
  saveGroup,
  saveTask,
  TASK_NOT_CREATED_MESSAGE,
} from './commands';
import { addTaskReducer, initialAddTask } from './reducer';

/**
 * The tests below share this service: its `requests` log shows what was sent, `fault` and `gate`
 * shape its answers, and `service.db` shows what was really stored.
 */
const service = setUpInProcessService();

// Timeouts are faked before each test, and the top-level group test moves them on by hand.
// `setImmediate` has to keep running by itself, since the assignment test awaits one.
beforeEach(() => {
  useFakeTimeouts();
});

/**
 * Builds an entry as the picker returns it. Leaving out `color` gives undefined, which
 * pickTaskColor passes over just like null or an empty string.
 */
const resource = (typeId: number, type: ProjectResource['type'], name: string, color?: string): ProjectResource => ({
  typeId,
  type,
  name,
  pic: '',
  search: name.toLowerCase(),
  color,
});
/**
 * The empty colour is deliberate: Dana stands first in the colour cases and has to be skipped, so
 * that Design's green1 is reached before Research's red1.
 */
const dana = resource(1, 'user', 'Dana Demo', '');
const design = resource(2, 'company', 'Design', 'green1');
const research = resource(11, 'project', 'Research', 'red1');

// A store holding the Website Relaunch project, its list shown, and the form opened as given.
async function formOpened(fields: Partial<AddTaskState>, defaultColor = '') {
  // The default colour sits under `preferences.gantt`, the path saveTask reads. The empty string
  // used when no `defaultColor` is given counts as no colour at all.
  const user = {
    ...signedInUser,
    preferences: { ...signedInUser.preferences, gantt: { autoHourScheduling: true, defaultColor } },
  };
  const recording = recordingStore(stateWith({ user: { user, isLoggedIn: true }, listView: { projectId: 100 } }));
  // The project's records must be in the store before a save, because the commands take the new
  // item's ancestors from the stored parent group. Without them the tests would exercise the
  // fallback to the service's own ancestors instead.
  const records = await api.getProjectChildren(100, true);
  recording.store.dispatch(storeFlatChildren(records ?? []));
  const topLevel = (records ?? []).filter((record) => record.parentGroupId === null) as Group[];
  recording.store.dispatch(projectUpdated(100, topLevel));
  // The given fields are spread last, so a test can replace the name or project set here.
  recording.store.dispatch(setFields({ projectId: 100, name: 'New item', ...fields }));
  // Both logs are emptied once the set-up is done, so that `requests[0]` is the creation itself
  // and the recorded actions belong to the command under test.
  recording.clear();
  service.requests.length = 0;
  return recording;
}

const sent = () => service.requests.map(({ method, path }) => `${method} ${path}`);

describe('the form', () => {
  test('fields are laid over it; closing keeps only where the item went', () => {
    // Freezing the state turns a reducer that writes into its input into a thrown error rather
    // than a silent pass.
    let state = deepFreeze(initialAddTask);
    state = addTaskReducer(state, setFields({ projectId: 100, parentGroupId: 1002, sort: 3, type: 'milestone' }));
    state = addTaskReducer(state, setFields({ name: 'Review', resources: [dana], note: 'Bring slides' }));
    expect(state).toMatchObject({ projectId: 100, parentGroupId: 1002, sort: 3, name: 'Review', note: 'Bring slides' });
    // Focus is switched on first so that the reset has something to undo. The sort, type, name,
    // resources and note set above must be gone as well, since toEqual compares the whole form.
    state = addTaskReducer(state, isFocused(true));
    expect(addTaskReducer(deepFreeze(state), cancel())).toEqual({
      ...initialAddTask,
      projectId: 100,
      parentGroupId: 1002,
    });
  });

  test('an opening without a parent clears the one kept from the last item', () => {
    const kept = deepFreeze({ ...initialAddTask, projectId: 100, parentGroupId: 1002 });
    // The key has to be passed with an explicit undefined: the spread then overwrites 1002.
    // Leaving the key out would keep the old parent, and the new item would land in the wrong
    // group.
    expect(addTaskReducer(kept, setFields({ projectId: 100, parentGroupId: undefined })).parentGroupId).toBeUndefined();
  });
});

// Each row gives the resources, the user's default and the expected colour. In the first row
// Dana's empty colour is skipped and green1 beats both red1 and the default purple1, so order
// among the resources counts.
test.each<[string, { color?: string | null }[], string, string]>([
  ['the first coloured resource', [dana, design, research], 'purple1', 'green1'],
  ["the user's default when no resource has a colour", [dana, { color: null }], 'purple1', 'purple1'],
  ['blue2 without either', [dana], '', 'blue2'],
  ['blue2 without resources or default', [], '', 'blue2'],
])('a new task takes %s', (_case, resources, userDefault, color) => {
  expect(pickTaskColor(resources, userDefault)).toBe(color);
});

describe('saveTask', () => {
  test('a task with a start date only ends that day; it takes its colour and enters its parent', async () => {
    const recording = await formOpened(
      { type: 'task', parentGroupId: 1002, startDate: '2026-05-04', resources: [design] },
      'purple1',
    );
    const task = await recording.store.dispatch(saveTask());
    // No end date was set, so the body repeats the start date as `end_date`. The colour is green1
    // because Design's own colour goes before the user's purple1.
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/tasks',
      body: {
        name: 'New item',
        type: 'task',
        start_date: '2026-05-04',
        end_date: '2026-05-04',
        project_id: 100,
        parent_group_id: 1002,
        color: 'green1',
      },
    });
    // The ancestors are those of the stored parent followed by the parent: [1001] plus 1002. No
    // sort was sent, so the service chose place 3, after 5003 and 5004.
    expect(task).toMatchObject({ color: 'green1', ancestorGroupIds: [1001, 1002], sort: 3 });
    const state = recording.store.getState();
    expect(state.entities.groups[1002].children!.map(({ id }) => id)).toEqual([5003, 5004, task!.id]);
    expect(state.entities.tasks[task!.id].resources).toEqual([expect.objectContaining({ typeId: 2, type: 'company' })]);
  });

  test('a milestone added below the third task of a group takes the fourth place', async () => {
    // Sort counts from 1, so 4 puts the milestone right after 5013, the third child, and moves
    // 5014 to fifth.
    const recording = await formOpened({ type: 'milestone', parentGroupId: 1006, sort: 4 });
    const task = await recording.store.dispatch(saveTask());
    expect(service.requests[0].body).toMatchObject({ type: 'milestone', sort: 4 });
    expect(recording.store.getState().entities.groups[1006].children!.map(({ id }) => id)).toEqual([
      5011,
      5012,
      5013,
      task!.id,
      5014,
    ]);
  });

  test('"TASK_ADDED" waits for both assignment replies but not for the note', async () => {
    const recording = await formOpened({ parentGroupId: 1002, note: 'Agenda', resources: [dana, research] });
    // The note and one of the two assignments are held at the service.
    service.gate('note', { path: '^/v1/tasks/\\d+/comments$' });
    // The pattern fits both assignment posts, yet the gate holds one and lets the other through,
    // which leaves the save half answered.
    service.gate('assignment', { path: '^/v1/tasks/\\d+/resources$' });
    const saved = recording.store.dispatch(saveTask());
    // Waiting until both requests are held fixes the moment at which the checks below look.
    // Awaiting `saved` here instead would hang, as it needs the held assignment.
    await Promise.all([service.held('note'), service.held('assignment')]);
    await eventually(() =>
      expect(sent()).toEqual([
        'POST /v1/tasks',
        expect.stringMatching(/^POST \/v1\/tasks\/\d+\/comments$/),
        expect.stringMatching(/^POST \/v1\/tasks\/\d+\/resources$/),
        expect.stringMatching(/^POST \/v1\/tasks\/\d+\/resources$/),
      ]),
    );
    // The other assignment is stored, its reply on its way; the task waits for the held one.
    const newId = Number(/tasks\/(\d+)/.exec(sent()[2])![1]);
    // The save has not resolved yet, so the new task's id is read from the path of an assignment
    // request. One stored assignment means that the other is still held.
    await eventually(() => expect(service.service.db.assignmentsOf(newId)).toHaveLength(1));
    // One turn of the event loop lets the reply that got through be handled. A command that
    // announced the task after the first reply would have done so by now, and the next check would
    // catch it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(recording.types()).not.toContain(TASK_ADDED);

    service.release('assignment');
    const task = await saved;
    // Exactly one action is recorded: the task arrives complete with its assignments, and no alert
    // follows since none was refused.
    expect(recording.actions).toEqual([expect.objectContaining({ type: TASK_ADDED, meta: { track: true } })]);
    // The resources keep the order of the form, Dana before Research, whichever reply came last,
    // because Promise.allSettled answers in input order.
    expect(task!.resources!.map(({ type, typeId }) => `${type}:${typeId}`)).toEqual(['user:1', 'project:11']);
    // The save has resolved while the note is still held, which shows that the command does not
    // wait for it.
    expect(service.service.db.commentsOf('task', task!.id)).toEqual([]);
    service.release('note');
    await eventually(() =>
      expect(service.service.db.commentsOf('task', task!.id)).toEqual([
        expect.objectContaining({ type: 'note', message: 'Agenda' }),
      ]),
    );
  });

  test('an assignment refused: the task shows with the others, and the banner says so', async () => {
    // User 99 is no member of the project.
    const nobody = resource(99, 'user', 'Nobody');
    // The refused entry comes first, so the test also shows that one rejection does not stop the
    // next assignment: of 99 and 11, only 11 remains on the stored task.
    const recording = await formOpened({ parentGroupId: 1002, resources: [nobody, research] });
    const task = await recording.store.dispatch(saveTask());
    const stored = recording.store.getState().entities.tasks[task!.id];
    expect(stored.resources!.map(({ typeId }) => typeId)).toEqual([11]);
    expect(recording.store.getState().entities.groups[1002].children).toContainEqual({ id: task!.id, type: 'task' });
    expect(recording.store.getState().alerts).toEqual({
      isShown: true,
      type: 'danger',
      message: ASSIGNMENTS_NOT_MADE_MESSAGE,
    });
  });

  test.each(FAILING_ANSWERS)('%s to the creation: the danger banner, nothing added', async (_case, fault) => {
    const recording = await formOpened({ parentGroupId: 1002, note: 'Agenda', resources: [dana] });
    service.fault({ method: 'POST', path: '/v1/tasks', fault });
    expect(await recording.store.dispatch(saveTask())).toBeNull();
    // One request means that neither the note nor the assignment was attempted; both need the id
    // of a created task.
    expect(sent()).toEqual(['POST /v1/tasks']);
    expect(recording.types()).toEqual(['TOGGLE_ALERT']);
    expect(recording.store.getState().alerts.message).toBe(TASK_NOT_CREATED_MESSAGE);
  });

  test('offline: nothing is sent or added, only the network banner shows', async () => {
    const recording = await formOpened({ parentGroupId: 1002 });
    goOffline(recording.store);
    expect(await recording.store.dispatch(saveTask())).toBeNull();
    expect(service.requests).toEqual([]);
    // The network message still stands at the end, so the command did not put its own "not
    // created" text over it.
    expect(recording.store.getState().alerts.message).toBe('Network connection unavailable.');
  });

  test('the form is read when the command starts, so closing it right away loses nothing', async () => {
    const recording = await formOpened({ parentGroupId: 1002, name: 'Survey' });
    const saved = recording.store.dispatch(saveTask());
    // An async command runs synchronously up to its first await, so the form has been read by the
    // time this cancel resets the name to an empty string. Reading the form after the await would
    // lose the name, note and resources.
    recording.store.dispatch(cancel());
    expect((await saved)?.name).toBe('Survey');
  });
});

describe('saveGroup', () => {
  test("a top-level group from the list's footer: the service places it, and it is listed while empty", async () => {
    const recording = await formOpened({ type: 'group', sort: null, parentGroupId: undefined, note: 'Kick-off' });
    const group = await recording.store.dispatch(saveGroup());
    // The null sort is sent as it is and leaves the place to the service, while the undefined
    // parent does not appear in the body.
    expect(service.requests[0].body).toEqual({ project_id: 100, name: 'New item', type: 'group', sort: null });
    expect(recording.actions).toEqual([expect.objectContaining({ type: GROUP_ADDED, meta: { track: true } })]);
    expect(group).toMatchObject({ sort: 5, children: [], ancestorGroupIds: [] });
    // Empty groups are switched off in this copy of the state, so the new group's row cannot be
    // owed to that setting.
    const state = {
      ...recording.store.getState(),
      listView: { ...recording.store.getState().listView, showEmptyGroups: false },
    };
    expect(getFilteredRows(state, true).map(({ key }) => key)).toContain(`group:${group!.id}`);
    // The command returns without waiting for the note, so time is moved on before the second
    // request is read.
    await jest.advanceTimersByTimeAsync(1);
    expect(service.requests[1]).toMatchObject({
      path: `/v1/groups/${group!.id}/comments`,
      body: { message: 'Kick-off', type: 'note' },
    });
  });

  test('a subgroup picked in a task form sends no dates or resources and sits under its parent', async () => {
    const recording = await formOpened({
      type: 'subgroup',
      parentGroupId: 1002,
      sort: 1,
      startDate: '2026-05-04',
      endDate: '2026-05-08',
      resources: [dana],
    });
    const group = await recording.store.dispatch(saveGroup());
    // The whole request list is compared: the dates left in the form are not in the body, and Dana
    // leads to no assignment request.
    expect(service.requests.map(({ body }) => body)).toEqual([
      { project_id: 100, parent_group_id: 1002, name: 'New item', type: 'subgroup', sort: 1 },
    ]);
    expect(group).toMatchObject({ type: 'subgroup', ancestorGroupIds: [1001, 1002] });
    // Sort 1 is the first place, index 0 among the parent's children.
    expect(recording.store.getState().entities.groups[1002].children![0]).toEqual({ id: group!.id, type: 'subgroup' });
  });

  test.each(FAILING_ANSWERS)('%s: the danger banner says the group was not created', async (_case, fault) => {
    const recording = await formOpened({ type: 'group', sort: 1 });
    service.fault({ method: 'POST', path: '/v1/groups', fault });
    expect(await recording.store.dispatch(saveGroup())).toBeNull();
    expect(recording.store.getState().alerts).toEqual({
      isShown: true,
      type: 'danger',
      message: GROUP_NOT_CREATED_MESSAGE,
    });
    // The alert is the sole action, so no group was added to the store before the failure was
    // known.
    expect(recording.types()).toEqual(['TOGGLE_ALERT']);
  });
});
