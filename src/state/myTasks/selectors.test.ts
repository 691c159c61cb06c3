// The visible My Tasks tree on a fixed clock (Wednesday 11 March 2026, local time).
import { makeGroup, makeTask, stateWith, withTaskChanged } from '../../../tests/support/exampleData';
import type { Task } from '../../services/api';
import type { MyTasksSection } from './dayList';
import { getIsAppReady, getMyTasks } from './selectors';

/**
 * Must agree with the fake clock set below, because the selector takes its day from the clock and
 * not from the state.
 */
const TODAY = '2026-03-11';
const YESTERDAY = '2026-03-10';

beforeEach(() => {
  // Months count from 0 in the Date constructor, so 2 is March. The time is local, as the compared
  // days are.
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 9, 30) });
});

// One section of project 100 with group 1 holding the given tasks, and one of project 200 with
// group 20 holding task 99 (never overdue).
function stateOf(tasks: Task[], showOverdue: boolean, extra: Parameters<typeof stateWith>[0] = {}) {
  // The stored tree holds ids only; the records go separately into the state, which lets a test
  // remove a record while its id stays listed.
  const stored: MyTasksSection[] = [
    {
      projectId: 100,
      projectName: 'Website Relaunch',
      index: 0,
      data: [{ groupId: 1, groupName: 'Planning', tasks: tasks.map((task) => task.id) }],
    },
    {
      projectId: 200,
      projectName: 'Office Move',
      index: 1,
      data: [{ groupId: 20, groupName: 'Preparation', tasks: [99] }],
    },
  ];
  // `extra` is spread last, so a key given there replaces the whole default of that key instead of
  // merging with it. Task 99 ends today, which is not before today, so its section survives every
  // setting of the overdue switch.
  return stateWith({
    myTasks: { tasks: stored, showOverdue },
    tasks: [...tasks, makeTask({ id: 99, projectId: 200, parentGroupId: 20, endDate: TODAY })],
    ...extra,
  });
}

/**
 * Reduces the tree to project ids and nested task ids, for example [200, [[99]]]. Names and
 * indexes are left out, so tests using it say nothing about them.
 */
const visibleIds = (sections: MyTasksSection<Task>[]) =>
  sections.map((section) => [section.projectId, section.data.map((group) => group.tasks.map((task) => task.id))]);

describe('getMyTasks', () => {
  // Each row sits on one edge of the overdue rule: 99 against 100 percent, yesterday against
  // today, and no end date at all. Only the first row meets all the conditions for hiding.
  test.each([
    ['ends yesterday at 99 %', false, { endDate: YESTERDAY, percentComplete: 99 }],
    ['ends yesterday at 100 %', true, { endDate: YESTERDAY, percentComplete: 100 }],
    ['ends today at 0 %', true, { endDate: TODAY, percentComplete: 0 }],
    ['has no end date', true, { endDate: undefined, percentComplete: 0 }],
  ])('with overdue tasks hidden, a task that %s is shown: %p', (_case, isShown, fields) => {
    // Task 1 is never overdue and keeps the group alive, so a hidden task 2 shows as [1] and not
    // as a vanished section.
    const tasks = [makeTask({ id: 1, endDate: TODAY }), makeTask({ id: 2, ...fields })];
    expect(visibleIds(getMyTasks(stateOf(tasks, false)))).toEqual([
      [100, [isShown ? [1, 2] : [1]]],
      [200, [[99]]],
    ]);
    // Shown overdue tasks are all listed.
    expect(visibleIds(getMyTasks(stateOf(tasks, true)))).toEqual([
      [100, [[1, 2]]],
      [200, [[99]]],
    ]);
  });

  test('a group whose tasks are all hidden disappears, and so does its section', () => {
    const overdue = [
      makeTask({ id: 1, endDate: YESTERDAY }),
      makeTask({ id: 2, endDate: '2026-02-01', percentComplete: 40 }),
    ];
    // Both tasks are filtered out, so group 1 is skipped, project 100 has no groups left and the
    // section is not added either.
    expect(visibleIds(getMyTasks(stateOf(overdue, false)))).toEqual([[200, [[99]]]]);
  });

  test('hands out records, group names as their records now hold them, and drops deleted tasks', () => {
    const state = stateOf([makeTask({ id: 1, name: 'Kick-off' }), makeTask({ id: 2 })], true, {
      groups: [makeGroup({ id: 1, name: 'Planning, renamed' })],
    });
    // Copies every level down to the task map before the delete; otherwise the record would also
    // vanish from `state`, whose task 1 serves as the expected value below.
    const withoutTask2 = { ...state, entities: { ...state.entities, tasks: { ...state.entities.tasks } } };
    delete withoutTask2.entities.tasks[2];

    const [website, office] = getMyTasks(withoutTask2);
    // The stored id 2 has no record any more and is passed over without leaving a gap in the list.
    expect(website).toEqual({
      projectId: 100,
      projectName: 'Website Relaunch',
      index: 0,
      data: [{ groupId: 1, groupName: 'Planning, renamed', tasks: [state.entities.tasks[1]] }],
    });
    // Without a group record the stored name stays.
    expect(office.data[0].groupName).toBe('Preparation');
  });

  test('a change of a task the list does not show gives the very same list', () => {
    const state = stateOf([makeTask({ id: 1 }), makeTask({ id: 2, endDate: YESTERDAY })], false);
    const before = getMyTasks(state);
    // A task not in the list, and a hidden overdue one that stays hidden.
    expect(getMyTasks(withTaskChanged(state, 500, makeTask({ id: 500, projectId: 300 })))).toBe(before);
    // At 50 percent the task is still overdue and hidden. The task map is new, so the tree is
    // rebuilt, but it holds the same records and the earlier list is handed back.
    expect(getMyTasks(withTaskChanged(state, 2, { percentComplete: 50 }))).toBe(before);
    // Task 1 is shown, so its replaced record makes the comparison fail and the new list goes out.
    const after = getMyTasks(withTaskChanged(state, 1, { percentComplete: 100 }));
    expect(after).not.toBe(before);
    expect(after[0].data[0].tasks[0].percentComplete).toBe(100);
  });

  test('a group left without any task record disappears', () => {
    // Overdue tasks are shown here, so the missing record is the only reason for the group to go.
    const state = stateOf([makeTask({ id: 1 })], true);
    const tasks = { ...state.entities.tasks };
    delete tasks[1];
    expect(visibleIds(getMyTasks({ ...state, entities: { ...state.entities, tasks } }))).toEqual([[200, [[99]]]]);
  });
});

describe('getIsAppReady', () => {
  // A flag that was never set counts as not loading, while one set flag is enough to hold
  // readiness back, whatever the other says.
  test.each([
    ['signed in, no flags ever set', true, true, {}],
    ['signed in, both flags off', true, true, { myTasks: false, projects: false }],
    ['signed in, My Tasks loading', false, true, { myTasks: true, projects: false }],
    ['signed in, projects loading', false, true, { projects: true }],
    ['signed out', false, false, {}],
  ])('%s: %p', (_case, expected, isSignedIn, flags) => {
    expect(getIsAppReady(stateWith({ isSignedIn, loadingStates: flags }))).toBe(expected);
  });
});
