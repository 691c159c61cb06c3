/*
 * Runs the tasks reducer on small tables with the real action creators, then reads records back
 * through the selectors. Reloads merge deeply, while single edits and additions lay their fields
 * over the stored record whole. Many checks use `toBe` on purpose: a table or record that did not
 * change must stay the same object, not merely an equal one.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import { makeGroup, makeTask, makeTaskResource, stateWith } from '../../../tests/support/exampleData';
import type { Task } from '../../services/api';
import { taskAdded, taskConvertedToSubgroup, taskDeleted, tasksUpdated, taskUpdated } from './actions';
import { tasksReducer, type TasksState } from './reducer';
import { getAssignedUserIds, getTask, getTasksForIds } from './selectors';

/**
 * `id` is the assignment's and `typeId` the person's: `person(10, 4)` is assignment 10 of person
 * 4.
 */
const person = (id: number, typeId: number) => makeTaskResource({ id, typeId, name: `Person ${typeId}` });

/**
 * The table is frozen at every depth, so a reducer that wrote into its input would throw instead
 * of passing unnoticed.
 */
function stateOf(...tasks: Task[]): TasksState {
  return deepFreeze(Object.fromEntries(tasks.map((task) => [String(task.id), task])));
}

describe('TASKS_UPDATED merges deeply, lists whole', () => {
  // Each row gives the stored fields, the incoming ones and the result. In the first, merging the
  // lists index by index would leave persons 2 and 3 behind the renamed one.
  test.each<[string, Partial<Task>, Partial<Task>, Partial<Task>]>([
    [
      'a reload with fewer assignees drops the stale ones',
      { resources: [person(1, 1), person(2, 2), person(3, 3)] },
      { resources: [{ ...person(1, 1), name: 'Renamed' }] },
      { resources: [{ ...person(1, 1), name: 'Renamed' }] },
    ],
    [
      'a task moved to a shallower group keeps no extra ancestors',
      { ancestorGroupIds: [1, 2, 3], parentGroupId: 3 },
      { ancestorGroupIds: [1], parentGroupId: 1 },
      { ancestorGroupIds: [1], parentGroupId: 1 },
    ],
    [
      'records merge key by key',
      { commentInfo: { count: 1, viewDate: '2026-03-01T09:00:00.000Z' } },
      { commentInfo: { count: 4 } as Task['commentInfo'] },
      { commentInfo: { count: 4, viewDate: '2026-03-01T09:00:00.000Z' } },
    ],
    ['an absent value keeps the stored one', { name: 'Kept' }, { name: undefined }, { name: 'Kept' }],
    ['null replaces', { estimate: '3' }, { estimate: null }, { estimate: null }],
  ])('%s', (_case, stored, incoming, expected) => {
    const state = stateOf(makeTask({ id: 1, ...stored }), makeTask({ id: 2 }));
    const next = tasksReducer(state, tasksUpdated([{ id: 1, ...incoming }]));
    // The expected fields are laid over the stored ones, so a row names only what it is about and
    // every other field must survive.
    expect(next[1]).toEqual(makeTask({ id: 1, ...stored, ...expected }));
    expect(next[2]).toBe(state[2]);
  });

  // Here the key is missing altogether, whereas the row above sends it as undefined. Both keep the
  // stored value.
  test('an incoming record without a field keeps the stored value', () => {
    const state = stateOf(makeTask({ id: 1, ancestorGroupIds: [4, 5] }));
    const next = tasksReducer(state, tasksUpdated([{ id: 1, percentComplete: 40 }]));
    expect(next[1]).toEqual(makeTask({ id: 1, ancestorGroupIds: [4, 5], percentComplete: 40 }));
  });

  test('a new task is added as it comes; a reload of unchanged data changes nothing', () => {
    const stored = makeTask({ id: 1, resources: [person(1, 1)] });
    const state = stateOf(stored);
    const added = makeTask({ id: 7 });
    const next = tasksReducer(state, tasksUpdated([added]));
    expect(next[7]).toBe(added);
    // The clone is equal but shares no objects with the stored task. Getting the same state back
    // therefore needs lists to be compared by content, not by identity.
    expect(tasksReducer(state, tasksUpdated([structuredClone(stored)]))).toBe(state);
  });
});

describe('single records merge shallowly', () => {
  test('TASK_UPDATED replaces named fields whole, lists and records included', () => {
    const state = stateOf(makeTask({ id: 1, resources: [person(1, 1)] }));
    const next = tasksReducer(state, taskUpdated({ id: 1, resources: [], commentInfo: { count: 2 } as never }));
    expect(next[1].resources).toEqual([]);
    // A deep merge would have kept any other keys of the stored record; the shallow one leaves
    // just the count.
    expect(next[1].commentInfo).toEqual({ count: 2 });
    expect(next[1].name).toBe('Write the brief');
  });

  test('TASK_UPDATED of a task not stored holds only the edit', () => {
    // The reducer accepts an edit for an unknown id and makes a partial record, so a command that
    // must not create one has to check first.
    const next = tasksReducer(stateOf(), taskUpdated({ id: 3, percentComplete: 50 }));
    expect(next[3]).toEqual({ id: 3, percentComplete: 50 });
  });

  test('TASK_ADDED stores the whole record', () => {
    const task = makeTask({ id: 9 });
    expect(tasksReducer(stateOf(), taskAdded(task))[9]).toEqual(task);
  });

  test('an edit that changes nothing keeps the state', () => {
    const state = stateOf(makeTask({ id: 1 }));
    // Every key of the payload already holds the same value, so no copy of the table is made.
    expect(tasksReducer(state, taskUpdated({ id: 1, name: 'Write the brief' }))).toBe(state);
  });
});

test('TASK_DELETED removes the record; an unknown id changes nothing', () => {
  const state = stateOf(makeTask({ id: 1 }), makeTask({ id: 2 }));
  const next = tasksReducer(state, taskDeleted({ id: 1, parentGroupId: 1 }));
  expect(Object.keys(next)).toEqual(['2']);
  expect(next[2]).toBe(state[2]);
  expect(tasksReducer(state, taskDeleted({ id: 5, parentGroupId: 1 }))).toBe(state);
});

test('TASK_CONVERTED_TO_SUBGROUP moves the task inside the new subgroup', () => {
  const task = makeTask({ id: 2, ancestorGroupIds: [1], parentGroupId: 1 });
  const state = stateOf(task);
  const subgroup = makeGroup({ id: 30, type: 'subgroup', parentGroupId: 1, sort: 2 });
  const next = tasksReducer(state, taskConvertedToSubgroup(task, subgroup));
  // The new group's id goes at the end of the task's ancestors: [1] becomes [1, 30], with 30 as
  // the parent.
  expect(next[2]).toEqual({ ...task, parentGroupId: 30, ancestorGroupIds: [1, 30] });
  // A task that is not stored is not brought back.
  expect(tasksReducer(stateOf(), taskConvertedToSubgroup(task, subgroup))).toEqual({});
});

test('other actions keep the state', () => {
  const state = stateOf(makeTask());
  expect(tasksReducer(state, { type: 'GROUP_UPDATED', payload: { id: 1 } } as never)).toBe(state);
});

describe('selectors', () => {
  const state = stateWith({
    tasks: [makeTask({ id: 1, resources: [person(10, 4), makeTaskResource({ id: 11, type: 'company', typeId: 1 })] })],
  });

  test('getTask gives the stored record, or an empty one without an id', () => {
    expect(getTask(state, 1)).toBe(state.entities.tasks[1]);
    // An unknown id gives an empty object rather than undefined, so callers tell the two apart by
    // the missing `id`.
    expect(getTask(state, 2)).toEqual({});
    expect(getTask(state, 2).id).toBeUndefined();
  });

  test('getAssignedUserIds lists people only, the same list while the record is unchanged', () => {
    const ids = getAssignedUserIds(state, 1);
    expect(ids).toEqual([4]);
    // The root state is built anew around the same task record. Getting the identical list shows
    // that it is remembered by record, not by state.
    expect(getAssignedUserIds(stateWith({ tasks: [state.entities.tasks[1]] }), 1)).toBe(ids);
    expect(getAssignedUserIds(state, 2)).toEqual([]);
  });

  test('getTasksForIds keeps the order and leaves missing ids absent', () => {
    // The missing task 2 still takes its place as undefined, so positions match the ids asked for.
    expect(getTasksForIds(state, [2, 1])).toEqual([undefined, state.entities.tasks[1]]);
  });
});
