/*
 * Feeds single actions to myTasksReducer and checks both the values that come back and which
 * objects are reused. Each state is built by withStrip over one shared tree and passed through
 * deepFreeze, so a reducer that wrote into its input would fail here. Tests with toEqual fix the
 * content, while tests with toBe fix identity: an action that changes nothing must return the very
 * same state, and unchanged day entries must stay the same records.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import {
  FETCH_DATES,
  FETCH_TASKS,
  MY_TASKS_PROJECTS_UPDATED,
  SET_TODAY_COUNT,
  TASK_DATES_UPDATED,
  toggleOverdueTasks,
  togglePercentage,
  type MyTasksAction,
} from './actions';
import { taskUpdated } from '../tasks/actions';
import type { MyTasksSection } from './dayList';
import { initialMyTasks, myTasksReducer, type MyTasksState } from './reducer';

// Typed as the slice's own actions.
const act = (action: MyTasksAction) => action;

const sections: MyTasksSection[] = [
  {
    projectId: 100,
    projectName: 'Website Relaunch',
    index: 0,
    data: [{ groupId: 1, groupName: 'Planning', tasks: [1, 2] }],
  },
];

/**
 * The three days carry three kinds of mark: none at all, false and true. The first entry matters
 * most, since a missing `selected` differs from false and gets rewritten by any action that runs
 * the selection pass.
 */
const withStrip = (selectedDate: string | null): MyTasksState =>
  deepFreeze({
    ...initialMyTasks,
    selectedDate,
    tasks: sections,
    dates: [
      { date: '2026-03-09' },
      { date: '2026-03-10', selected: false, hasTasks: true },
      { date: '2026-03-11', selected: true, hasTasks: false },
    ],
  });

describe('myTasksReducer', () => {
  test('"FETCH_TASKS" selects the day and moves every mark of the strip to it', () => {
    const state = withStrip('2026-03-11');
    const next = myTasksReducer(state, act({ type: FETCH_TASKS, payload: '2026-03-10' }));
    expect(next.selectedDate).toBe('2026-03-10');
    // All three entries change: the 9th gains an explicit false, the 10th turns true and the 11th
    // turns false. `hasTasks` is carried along untouched and is not added where it was missing.
    expect(next.dates).toEqual([
      { date: '2026-03-09', selected: false },
      { date: '2026-03-10', selected: true, hasTasks: true },
      { date: '2026-03-11', selected: false, hasTasks: false },
    ]);
    // Selecting a day leaves the tree of the previous day in place; only
    // "MY_TASKS_PROJECTS_UPDATED" replaces it.
    expect(next.tasks).toBe(state.tasks);
  });

  test('"FETCH_DATES" appends the days the strip lacks; "TASK_DATES_UPDATED" marks days by their date', () => {
    const state = withStrip('2026-03-11');
    // A page that overlaps the strip (a refresh and a page crossed) adds only the new days.
    const appended = myTasksReducer(
      state,
      act({
        type: FETCH_DATES,
        payload: [{ date: '2026-03-11' }, { date: '2026-03-12' }, { date: '2026-03-13', selected: false }],
      }),
    );
    expect(appended.dates.map((entry) => entry.date)).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
    ]);
    // With no new date the reducer returns its input state rather than an equal copy.
    expect(myTasksReducer(deepFreeze(appended), act({ type: FETCH_DATES, payload: [{ date: '2026-03-12' }] }))).toBe(
      appended,
    );

    // Marks of the middle days, out of order, and of a day the strip does not hold.
    const marked = myTasksReducer(
      deepFreeze(appended),
      act({
        type: TASK_DATES_UPDATED,
        payload: [
          { date: '2026-03-12', hasTasks: true },
          { date: '2026-03-10', hasTasks: true },
          { date: '2026-03-20', hasTasks: true },
        ],
      }),
    );
    // The 20th is dropped because marks are only looked up for days already in the strip. The 9th
    // and 12th gain `selected: false` since the selection pass runs over the whole strip after the
    // marks are laid.
    expect(marked.dates).toEqual([
      { date: '2026-03-09', selected: false },
      { date: '2026-03-10', selected: false, hasTasks: true },
      { date: '2026-03-11', selected: true, hasTasks: false },
      { date: '2026-03-12', selected: false, hasTasks: true },
      { date: '2026-03-13', selected: false },
    ]);
    // The entries whose mark did not change are the same records.
    expect(marked.dates[2]).toBe(state.dates[2]);
  });

  test('"MY_TASKS_TOGGLE_PERCENTAGE" sets the switch and hands out a fresh copy of the tree', () => {
    const state = withStrip(null);
    const next = myTasksReducer(state, togglePercentage(true));
    expect(next.showPercentage).toBe(true);
    expect(next.tasks).toEqual(state.tasks);
    // Equal content but new objects at every level down to the id arrays; a shallow copy of the
    // list would pass this line and fail the next two.
    expect(next.tasks).not.toBe(state.tasks);
    expect(next.tasks[0].data[0]).not.toBe(state.tasks[0].data[0]);
    expect(next.tasks[0].data[0].tasks).not.toBe(state.tasks[0].data[0].tasks);
  });

  test.each([
    ['"MY_TASKS_PROJECTS_UPDATED"', { type: MY_TASKS_PROJECTS_UPDATED, payload: [] } as MyTasksAction, { tasks: [] }],
    ['"SET_TODAY_COUNT"', { type: SET_TODAY_COUNT, payload: 4 } as MyTasksAction, { todayCount: 4 }],
    ['"MY_TASKS_SHOW_OVERDUE"', toggleOverdueTasks(false), { showOverdue: false }],
  ])('%s sets its field', (_case, action, changed) => {
    const state = withStrip('2026-03-11');
    // Comparing the whole state also catches an action that touches a field besides its own.
    expect(myTasksReducer(state, action)).toEqual({ ...state, ...changed });
  });

  test.each([
    ['"FETCH_TASKS" of the day already selected', { type: FETCH_TASKS, payload: '2026-03-11' } as MyTasksAction],
    ['"SET_TODAY_COUNT" with the same count', { type: SET_TODAY_COUNT, payload: null } as never as MyTasksAction],
    ['"MY_TASKS_SHOW_OVERDUE" with the same value', toggleOverdueTasks(true)],
    ['another action', taskUpdated({ id: 1 })],
  ])('%s changes nothing', (_case, action) => {
    // The strip is replaced by one where every entry already has the right explicit mark. With the
    // strip of withStrip, "FETCH_TASKS" would rewrite the unmarked 9th and return a new state even
    // for the same day.
    const state = deepFreeze({
      ...withStrip('2026-03-11'),
      dates: [
        { date: '2026-03-10', selected: false },
        { date: '2026-03-11', selected: true },
      ],
    });
    expect(myTasksReducer(state, action)).toBe(state);
  });
});
