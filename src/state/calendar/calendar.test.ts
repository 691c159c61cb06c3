// The calendar: its strip, a day's load against the in-process service (default scenario, the
// demo user signed in), and what the selectors hand out.
import { deepFreeze } from '../../../tests/support/freeze';
import { makeGroup, makeTask, stateWith, withTaskChanged } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { today } from '../../core/dates';
import type { Task } from '../../services/api';
import { NETWORK_UNAVAILABLE_MESSAGE, TOGGLE_ALERT } from '../../store/alerts';
import { SET_LOADING_STATE } from '../../store/loadingStates';
import type { RootState } from '../../store/types';
import { addDays, daysFrom, type ProjectSection } from '../myTasks/dayList';
import { TASKS_UPDATED, taskUpdated } from '../tasks/actions';
import {
  CALENDAR_DATES_UPDATED,
  CALENDAR_TASKS_REQUESTED,
  CALENDAR_TASKS_UPDATED,
  calendarReducer,
  type CalendarAction,
  getDates,
  getProjects,
  initialCalendar,
  loadTaskDates,
  loadTasks,
  toggleShowCompleted,
  togglePercentage,
} from './index';

const service = setUpInProcessService();

type Recording = ReturnType<typeof recordingStore>;
/**
 * Changes nothing at run time; it makes the compiler check a literal as a CalendarAction, so a
 * wrong payload fails to compile.
 */
const act = (action: CalendarAction) => action;
/**
 * Gives the values one loading flag went through, without the undefined it has before it is first
 * set. A load that starts and ends properly reads [true, false].
 */
const flags = (recording: Recording, key: string) =>
  recording.history((state) => state.loadingStates[key]).filter((value) => value !== undefined);
/**
 * Builds stored strip entries with no day marked, so a mark seen after the dispatch must come from
 * the days just appended.
 */
const strip = (first: string, count: number) => daysFrom(first, count).map((date) => ({ date, selected: false }));

describe('loadTaskDates', () => {
  const START = '2026-02-23';

  // A strip of 42 days from 2026-02-23 ends on 2026-04-05. The page from 04-06 is therefore new as
  // a whole, while 7 days from 04-01 reach 04-07 and add just 04-06 and 04-07.
  test.each([
    ['an empty strip, 14 days', [], '2026-03-09', 14, daysFrom('2026-03-09', 14)],
    ['an empty strip, 1 day', [], '2026-03-09', 1, ['2026-03-09']],
    ['the first build repeated', strip(START, 42), START, 42, []],
    ['a page after the last day', strip(START, 42), '2026-04-06', 14, daysFrom('2026-04-06', 14)],
    ['a span reaching past the last day', strip(START, 42), '2026-04-01', 7, ['2026-04-06', '2026-04-07']],
  ])('%s appends only days after the strip', async (_case, dates, first, count, appended) => {
    // The selected day lies two days past the end of the 42-day strip, so it gets its mark only in
    // the rows whose appended days include it.
    const recording = recordingStore(stateWith({ calendar: { dates, selectedDate: '2026-04-07' } }));

    recording.store.dispatch(loadTaskDates(first, count));

    const after = recording.store.getState().calendar.dates;
    expect(after.map((entry) => entry.date)).toEqual([...dates.map((entry) => entry.date), ...appended]);
    expect(after.filter((entry) => entry.selected).map((entry) => entry.date)).toEqual(
      appended.includes('2026-04-07') ? ['2026-04-07'] : [],
    );
    // With nothing to append, the dates action is left out and just the two flag changes remain.
    expect(recording.types()).toEqual(
      appended.length > 0
        ? [SET_LOADING_STATE, CALENDAR_DATES_UPDATED, SET_LOADING_STATE]
        : [SET_LOADING_STATE, SET_LOADING_STATE],
    );
    expect(flags(recording, 'calendarDates')).toEqual([true, false]);
    // The very same array must stay in place, so that a repeated build does not look like a change
    // to the strip.
    if (appended.length === 0) expect(recording.store.getState().calendar.dates).toBe(dates);
  });
});

describe('loadTasks', () => {
  // The demo user's visible tasks four days from now in the default scenario.
  const DAY_TREE: ProjectSection[] = [
    {
      projectId: 100,
      projectName: 'Website Relaunch',
      groups: [
        { groupId: 1002, groupName: 'Research', tasks: [5004] },
        { groupId: 1004, groupName: 'Visual design', tasks: [5007] },
        { groupId: 1005, groupName: 'Assets', tasks: [5008] },
      ],
    },
    {
      projectId: 200,
      projectName: 'Office Move',
      groups: [{ groupId: 2001, groupName: 'Preparation', tasks: [6002, 6003] }],
    },
  ];

  // The offset counts days from today, and 0 stands for calling loadTasks without a day, which
  // must fall back to today.
  test.each([
    ['a given day', 4],
    ['no day (today)', 0],
  ])('%s: the range query without a user filter, the tree stored under the day', async (_case, offset) => {
    const day = addDays(today(), offset);
    // Another day's tree is held beforehand, to show that the answer is merged in under its own
    // day rather than replacing the whole record.
    const held = { '2020-01-01': [] };
    const recording = recordingStore(stateWith({ calendar: { projectTreeByDate: held } }));

    await recording.store.dispatch(loadTasks(offset === 0 ? undefined : day));

    // One day is asked for as a range that starts and ends on it, and the exact match of the query
    // proves that no further filter is sent.
    expect(service.requests.map((request) => `${request.path}${request.search}`)).toEqual([
      `/v1/tasks?start_date=${day}&end_date=${day}`,
    ]);
    // The order matters: the day is selected before the answer comes, and the tasks are stored
    // before the tree, which holds task ids alone and would otherwise point at records not there
    // yet.
    expect(recording.types()).toEqual([
      SET_LOADING_STATE,
      CALENDAR_TASKS_REQUESTED,
      TASKS_UPDATED,
      CALENDAR_TASKS_UPDATED,
      SET_LOADING_STATE,
    ]);
    const { calendar } = recording.store.getState();
    expect(calendar.selectedDate).toBe(day);
    expect(calendar.projectTreeByDate['2020-01-01']).toBe(held['2020-01-01']);
    // The expected tree describes the fourth day from now, so the row for today checks the key and
    // the selection but not the content.
    if (offset === 4) expect(calendar.projectTreeByDate[day]).toEqual(DAY_TREE);
    expect(flags(recording, 'calendarTasks')).toEqual([true, false]);
  });

  // Each row names the failure, the fault to set and the banner text expected at the end. A 204
  // expects undefined, as an empty answer raises no banner, and a null fault means going offline
  // instead.
  test.each([
    ...FAILING_ANSWERS.map(([name, fault, message]) => [name, fault, message] as const),
    ['a dropped connection', { kind: 'drop' } as const, 'Network request failed'] as const,
    ['a 204 answer', { kind: 'status', status: 204 } as const, undefined] as const,
    ['offline', null, NETWORK_UNAVAILABLE_MESSAGE] as const,
  ])('%s: the day keeps the tree it had and the flag goes off', async (_case, fault, message) => {
    useFakeTimeouts();
    const day = addDays(today(), 4);
    const tree: ProjectSection[] = [{ projectId: 100, projectName: 'Website Relaunch', groups: [] }];
    const recording = recordingStore(stateWith({ calendar: { projectTreeByDate: { [day]: tree } } }));
    if (fault) service.fault({ path: '/v1/tasks', fault });
    else goOffline(recording.store);
    // Clearing comes after the failure is set up, so actions dispatched while going offline are
    // not counted as the command's own.
    recording.clear();

    await recording.store.dispatch(loadTasks(day));

    // Flag changes and alerts are filtered out because the rows differ in whether a banner shows.
    // What remains must be the request alone: no tasks and no tree were stored.
    expect(recording.types().filter((type) => type !== SET_LOADING_STATE && type !== TOGGLE_ALERT)).toEqual([
      CALENDAR_TASKS_REQUESTED,
    ]);
    // The day still holds the same tree object, so a failed reload leaves what was already on
    // screen.
    expect(recording.store.getState().calendar.projectTreeByDate[day]).toBe(tree);
    expect(flags(recording, 'calendarTasks')).toEqual([true, false]);
    expect(recording.store.getState().alerts.message).toBe(message);
  });
});

describe('getProjects', () => {
  const DAY = '2026-03-11';
  // Project 100: group 1 with a done task (1) and one at 95 % (2), group 2 with a done task (3);
  // project 200: group 20 with a done task (4).
  const TREE: ProjectSection[] = [
    {
      projectId: 100,
      projectName: 'Website Relaunch',
      groups: [
        { groupId: 1, groupName: 'Planning', tasks: [1, 2] },
        { groupId: 2, groupName: 'Research', tasks: [3] },
      ],
    },
    { projectId: 200, projectName: 'Office Move', groups: [{ groupId: 20, groupName: 'Preparation', tasks: [4] }] },
  ];
  // Task 2 at 95 % is the near miss: hiding completed tasks must act on 100 alone, not on nearly
  // done ones.
  const TASKS = [
    makeTask({ id: 1, percentComplete: 100 }),
    makeTask({ id: 2, percentComplete: 95 }),
    makeTask({ id: 3, percentComplete: 100, parentGroupId: 2 }),
    makeTask({ id: 4, percentComplete: 100, projectId: 200, parentGroupId: 20 }),
  ];

  // Only group 1 has a record, and its name differs from the tree's. The selector should therefore
  // show "Planning, renamed" there, while groups 2 and 20 fall back to the names stored in the
  // tree.
  function stateOf(showCompleted: boolean, tasks: Task[] = TASKS, selectedDate: string | null = DAY) {
    return stateWith({
      calendar: { projectTreeByDate: { [DAY]: TREE }, selectedDate, showCompleted },
      tasks,
      groups: [makeGroup({ id: 1, name: 'Planning, renamed' })],
    });
  }

  // Cuts the sections down to project ids, group names and task ids, so the rows below can be
  // compared at a glance.
  const shape = (state: RootState) =>
    getProjects(state).map((section) => [
      section.projectId,
      section.data.map((group) => [group.groupName, group.tasks.map((task) => task.id)]),
    ]);

  // Hiding drops task 1 from group 1, empties group 2 by dropping task 3 and empties project 200
  // by dropping task 4, which leaves [2] under project 100. In the last row tasks 2, 3 and 4 have
  // no records, yet their groups stay, because groups are dropped for being empty only while
  // completed tasks are hidden.
  test.each([
    [
      'hidden: a task at 100 % is hidden, one at 95 % shown, emptied groups and sections drop',
      false,
      TASKS,
      [[100, [['Planning, renamed', [2]]]]],
    ],
    [
      'shown: every task, group and section',
      true,
      TASKS,
      [
        [
          100,
          [
            ['Planning, renamed', [1, 2]],
            ['Research', [3]],
          ],
        ],
        [200, [['Preparation', [4]]]],
      ],
    ],
    [
      'shown: groups whose records were all removed stay listed, without tasks',
      true,
      [TASKS[0]],
      [
        [
          100,
          [
            ['Planning, renamed', [1]],
            ['Research', []],
          ],
        ],
        [200, [['Preparation', []]]],
      ],
    ],
  ])('with completed tasks %s', (_case, showCompleted, tasks, expected) => {
    expect(shape(stateOf(showCompleted, tasks))).toEqual(expected);
  });

  test('hands out the stored section fields with the kept groups as `data`', () => {
    const [section] = getProjects(stateOf(false));
    // The section keeps its stored `groups` with all the ids; the filtered result stands beside it
    // in `data`, with task records in place of ids.
    expect(section).toEqual({ ...TREE[0], data: [{ groupId: 1, groupName: 'Planning, renamed', tasks: [TASKS[1]] }] });
  });

  test('a task changed elsewhere shows its new state without a reload', () => {
    const state = stateOf(true);
    const changed = { ...state.entities.tasks[2], name: 'Renamed elsewhere' };
    const next = { ...state, entities: { ...state.entities, tasks: { ...state.entities.tasks, 2: changed } } };
    // `toBe` shows that the selector hands out the stored record itself. The tree was not touched,
    // so the new name can come only from the tasks in the store.
    expect(getProjects(next)[0].data[0].tasks[1]).toBe(changed);
  });

  test('a change of a task the day does not show gives the very same list', () => {
    // Task 500 is in the store but not in the day's tree, so changing it alters the tasks without
    // altering what the day shows.
    const state = stateWith({
      calendar: { projectTreeByDate: { [DAY]: TREE }, selectedDate: DAY, showCompleted: false },
      tasks: [...TASKS, makeTask({ id: 500, projectId: 300 })],
    });
    const before = getProjects(state);
    // A task of another day, and a done one that stays hidden.
    expect(getProjects(withTaskChanged(state, 500, { percentComplete: 10 }))).toBe(before);
    // Task 3 is in the tree but hidden at 100 %, so renaming it must not produce a new list
    // either.
    expect(getProjects(withTaskChanged(state, 3, { name: 'Renamed' }))).toBe(before);
    // The counter-check: a shown task does bring a new result. Going from 95 to 96 keeps task 2
    // below 100 and so still listed, first because task 1 is hidden.
    expect(getProjects(withTaskChanged(state, 2, { percentComplete: 96 }))[0].data[0].tasks[0].percentComplete).toBe(
      96,
    );
  });

  // Both a null selection and a day without a stored tree must give an empty list rather than
  // throw.
  test.each([
    ['no day selected', null],
    ['a day never loaded', '2026-03-12'],
  ])('%s: an empty list', (_case, selectedDate) => {
    expect(getProjects(stateOf(true, TASKS, selectedDate))).toEqual([]);
  });
});

describe('the strip selection', () => {
  test('"CALENDAR_TASKS_REQUESTED" leaves the stored marks while getDates marks the new day', () => {
    const state = stateWith({
      calendar: {
        selectedDate: '2026-03-10',
        dates: [
          { date: '2026-03-10', selected: true },
          { date: '2026-03-11', selected: false },
        ],
      },
    });
    // The request changes the selected day and nothing in the strip. The stored mark on 03-10 is
    // then out of date, and getDates has to work out the marks from the selected day.
    const calendar = calendarReducer(state.calendar, act({ type: CALENDAR_TASKS_REQUESTED, payload: '2026-03-11' }));

    // The strip keeps its identity, so choosing a day does not rewrite every stored entry.
    expect(calendar.dates).toBe(state.calendar.dates);
    expect(getDates({ calendar })).toEqual([
      { date: '2026-03-10', selected: false },
      { date: '2026-03-11', selected: true },
    ]);
  });
});

describe('calendarReducer', () => {
  // Frozen, with one day already selected and another day's tree held, so that the cases below can
  // tell a kept value from a default one.
  const state = deepFreeze({
    ...initialCalendar,
    selectedDate: '2026-03-11',
    projectTreeByDate: { '2026-03-10': [] as ProjectSection[] },
  });

  test('"CALENDAR_TASKS_UPDATED" sets its day and keeps the others', () => {
    const projects: ProjectSection[] = [{ projectId: 1, projectName: 'A', groups: [] }];
    const next = calendarReducer(
      state,
      act({ type: CALENDAR_TASKS_UPDATED, payload: { date: '2026-03-11', projects } }),
    );
    expect(next.projectTreeByDate).toEqual({ '2026-03-10': [], '2026-03-11': projects });
    // The other day's tree is carried over as the same object, not copied.
    expect(next.projectTreeByDate['2026-03-10']).toBe(state.projectTreeByDate['2026-03-10']);
  });

  test.each([
    ['the percentage switch', togglePercentage(true), { showPercentage: true }],
    ['the completed switch', toggleShowCompleted(false), { showCompleted: false }],
  ])('%s sets its field', (_case, action, changed) => {
    expect(calendarReducer(state, action)).toEqual({ ...state, ...changed });
  });

  // Each of these must return the very state it was given. The switch row relies on completed
  // tasks being shown in the initial calendar.
  test.each([
    ['the selected day requested again', { type: CALENDAR_TASKS_REQUESTED, payload: '2026-03-11' } as const],
    ['a switch set to its value', toggleShowCompleted(true)],
    ['another action', taskUpdated({ id: 1 })],
  ])('%s changes nothing', (_case, action) => {
    expect(calendarReducer(state, action)).toBe(state);
  });
});
