// Replies whose records carry ids of another form than a positive whole number ("__proto__",
// "constructor", text, fractions) leave the shape of the state as it was: every map keyed by id
// keeps its prototype and holds only well-formed ids, and nothing throws. Against the in-process
// service, whose answers are replaced through the fault control.
import { stateWith } from '../../tests/support/exampleData';
import { setUpInProcessService } from '../../tests/support/localService';
import { recordingStore, useFakeTimeouts } from '../../tests/support/recordingStore';
import type { Fault } from '../../local-service/src/faults';
import { setOvFetch, type Fetcher } from '../core/fetchHolder';
import { ovFetch } from '../services/http';
import type { AppThunk, RootState } from '../store/types';
import { addChecklistItem, fetchChecklistItems } from './checklist/commands';
import { setProject } from './listView/actions';
import { getProjectGroups } from './listView/commands';
import { fetchTasks } from './myTasks/commands';
import { fetchProjects } from './projects/commands';
import { loadCurrentTime, loadTimes, timeApi } from './times';

/**
 * The last table expects an empty request log, so it counts on each test starting with no requests
 * recorded from the tests before it.
 */
const service = setUpInProcessService();

beforeAll(() => setOvFetch(ovFetch as Fetcher));
beforeEach(() => useFakeTimeouts());

/**
 * Three of these are names that a plain object already inherits, so a careless lookup or write
 * hits its prototype. The text '7' is the subtle one: as a map key it equals the number 7, so only
 * a check of the value's type can tell them apart.
 */
const HOSTILE_IDS = ['__proto__', 'constructor', 'toString', '7', -3, 0, 1.5, null];

/**
 * A fault with status 200 is not a failure: the command takes it for a normal answer and only the
 * body is replaced.
 */
const reply = (body: unknown): Fault => ({ kind: 'status', status: 200, body });

// The maps of the state that are keyed by record ids, by where they are.
function keyedMaps(state: RootState): [string, object][] {
  // A map missing from this list is not checked at all, so a new map keyed by record ids has to be
  // added here.
  return [
    ['entities.tasks', state.entities.tasks],
    ['entities.groups', state.entities.groups],
    ['entities.times.byId', state.entities.times.byId],
    ['entities.times.byTaskId', state.entities.times.byTaskId],
    ['projects.projectData', state.projects.projectData],
    ['projects.resources', state.projects.resources],
    ['checklist.checklistData', state.checklist.checklistData],
    ['listView.projects', state.listView.projects],
  ];
}

// Where the shape is broken: a swapped prototype, or a key that is no record id.
function shapeFaults(state: RootState): string[] {
  // Assigning to the key "__proto__" of a plain object swaps its prototype and adds no own key, so
  // the key check below would miss it. The other bad ids do become own keys: "constructor", "0",
  // "-3", "1.5" and "null" all fail the pattern.
  return keyedMaps(state).flatMap(([where, map]) => [
    ...(Object.getPrototypeOf(map) === Object.prototype ? [] : [`${where} has another prototype`]),
    ...Object.keys(map)
      .filter((key) => !/^[1-9][0-9]*$/.test(key))
      .map((key) => `${where} holds ${key}`),
  ]);
}

/**
 * The overrides are spread last, so a row can replace a default such as the parent group, as the
 * record 5001 below does.
 */
const task = (id: unknown, overrides: object = {}) => ({
  id,
  name: `Task ${String(id)}`,
  type: 'task',
  project_id: 100,
  parent_group_id: 1001,
  ...overrides,
});

/**
 * In order: the case name, the path to fault, the reply body, a function that makes the command,
 * and the check on the final state.
 */
type Row = [string, string, unknown, () => AppThunk<Promise<unknown>>, (state: RootState) => void];
const rows: Row[] = [
  [
    'projects',
    '/v1/projects',
    { projects: [...HOSTILE_IDS.map((id) => ({ id, name: 'Hostile' })), { id: 7, name: 'Kept' }], total: 9 },
    () => fetchProjects(),
    (state) => {
      expect(Object.keys(state.projects.projectData)).toEqual(['7']);
      // The key check above cannot notice the text '7', which would share the key of the kept
      // project. Here it would show, because toEqual tells '7' from 7.
      expect(state.projects.projectStatusIds.active.ids).toEqual([7]);
    },
  ],
  [
    "a project's groups and tasks",
    '/v1/projects/100/children',
    [
      ...HOSTILE_IDS.map((id) => ({ id, name: 'Hostile', type: 'group', project_id: 100, parent_group_id: null })),
      { id: 1001, name: 'Kept', type: 'group', project_id: 100, parent_group_id: null, children: [] },
      ...HOSTILE_IDS.map((id) => task(id)),
      task(5001, { parent_group_id: '__proto__' }),
    ],
    () => getProjectGroups(),
    (state) => {
      expect(Object.keys(state.entities.groups)).toEqual(['1001']);
      // The hostile tasks go although their parent 1001 is real, while 5001 stays although its
      // parent id is unusable: a record is dropped for its own id, not for its parent's.
      expect(Object.keys(state.entities.tasks)).toEqual(['5001']);
      // The hostile groups have a null parent and so would count as top-level. Task 5001 must not
      // be listed either, though its parent cannot be found.
      expect(state.listView.projects[100]).toEqual([{ id: 1001, type: 'group' }]);
    },
  ],
  [
    "today's tasks",
    '/v1/tasks',
    [...HOSTILE_IDS.map((id) => task(id)), task(5001)],
    () => fetchTasks(),
    (state) => expect(Object.keys(state.entities.tasks)).toEqual(['5001']),
  ],
  [
    'a checklist',
    '/v1/tasks/5004/checklist_items',
    [
      ...HOSTILE_IDS.map((id, index) => ({ id, name: 'Hostile', is_complete: false, sort: index + 1 })),
      { id: 1, name: 'Kept', is_complete: false, sort: 1 },
    ],
    () => fetchChecklistItems(5004),
    (state) => expect(Object.keys(state.checklist.checklistData)).toEqual(['1']),
  ],
  [
    'the reply to a new checklist item',
    '/v1/tasks/5004/checklist_items',
    { id: '__proto__', name: 'Hostile', is_complete: false, sort: 1 },
    () => async (dispatch) => {
      // Only the POST is faulted in this case, so this GET gets the service's normal list.
      await dispatch(fetchChecklistItems(5004));
      // The reply brings neither a usable id nor the name that was typed, so the check looks for
      // 'Mine' by name.
      await dispatch(addChecklistItem({ name: 'Mine' }));
    },
    (state) => expect(Object.values(state.checklist.checklistData).map(({ name }) => name)).toContain('Mine'),
  ],
  [
    "a task's time blocks",
    '/v1/tasks/5004/timeblocks',
    [
      ...HOSTILE_IDS.map((id) => ({ id, task_id: 5004, start_time: '2026-03-10T16:00:00.000Z' })),
      ...HOSTILE_IDS.map((taskId, index) => ({
        id: 100 + index,
        task_id: taskId,
        start_time: '2026-03-10T16:00:00.000Z',
      })),
      { id: 7, task_id: 5004, start_time: '2026-03-10T16:00:00.000Z' },
    ],
    () => loadTimes(5004),
    (state) => {
      // The second batch has ids 100 to 107 with good ids but hostile task ids. Only 107 survives,
      // since its task_id is null, the last hostile value, and a block may have no task; 103, with
      // the text '7', is dropped.
      expect(state.entities.times.allIds).toEqual([7, 107]);
      expect(state.entities.times.byTaskId).toEqual({ 5004: [7] });
    },
  ],
  [
    'the running time block',
    '/v1/times',
    { id: '__proto__', task_id: '__proto__', start_time: '2026-03-10T16:00:00.000Z' },
    () => loadCurrentTime(),
    (state) => expect(state.entities.times.allIds).toEqual([]),
  ],
];

test.each(rows)(
  '%s with hostile ids: only well-formed records are stored',
  async (_case, path, body, command, check) => {
    const recording = recordingStore(stateWith({ tasks: [] }));
    // Without a shown project getProjectGroups returns before it sends anything, and its row would
    // test nothing.
    recording.store.dispatch(setProject(100));
    // A checklist whose creation reply is hostile: its list loads normally first.
    if (_case.startsWith('the reply')) service.fault({ method: 'POST', path, fault: reply(body) });
    else service.fault({ method: 'GET', path, fault: reply(body) });

    // A command that rejects fails the test here, before the state is looked at.
    await recording.store.dispatch(command());

    const state = recording.store.getState();
    // Comparing with an empty list makes a failure name the broken map and key.
    expect(shapeFaults(state)).toEqual([]);
    // Dropped at the edge: nothing threw, so no failure is shown.
    expect(state.alerts).toEqual({});
    // The shape check would also pass if every record were dropped; this one proves that the
    // well-formed records got through.
    check(state);
  },
);

// The casts let values past the compiler that the signatures forbid. Both -1 and 1.5 are numbers,
// so a check of the type alone would not stop them.
test.each([
  ['deleteTime', () => timeApi.deleteTime('__proto__' as never)],
  ['updateTime', () => timeApi.updateTime({ id: '../times' } as never)],
  ['punchOut', () => timeApi.punchOut(-1)],
  ['getTaskTimes', () => timeApi.getTaskTimes(1.5)],
])('%s with an id that is no id rejects, and sends nothing', async (_case, call) => {
  let result: Promise<unknown> | undefined;
  // The call runs inside a function to tell a synchronous throw from a rejected promise: callers
  // that only handle rejections would miss the former.
  expect(() => {
    result = call();
  }).not.toThrow();
  await expect(result).rejects.toThrow('Invalid id for an API path');
  expect(service.requests).toEqual([]);
});
