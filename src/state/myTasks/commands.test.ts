// My Tasks commands against the in-process service (default scenario, the demo user signed in).
// Where the strip needs a fixed clock, the workload reply is given through the fault control.
import type { Fault } from '../../../local-service/src/faults';
import { stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts, type RecordedAction } from '../../../tests/support/recordingStore';
import { today } from '../../core/dates';
import type { SetLoadingStateAction } from '../../core/loading';
import { NETWORK_UNAVAILABLE_MESSAGE } from '../../store/alerts';
import { SET_LOADING_STATE, setLoadingState } from '../../store/loadingStates';
import { TASKS_UPDATED } from '../tasks/actions';
import { FETCH_DATES, FETCH_TASKS, MY_TASKS_PROJECTS_UPDATED, SET_TODAY_COUNT, TASK_DATES_UPDATED } from './actions';
import { fetchTaskDates, fetchTasks, refreshTaskDates } from './commands';
import { addDays, daysFrom, type DateStripEntry } from './dayList';

const service = setUpInProcessService();

type Recording = ReturnType<typeof recordingStore>;

/**
 * A 200 answer given through the fault control, so a test chooses the exact body instead of
 * relying on the scenario's data.
 */
const reply = (body: unknown): Fault => ({ kind: 'status', status: 200, body });
const WORKLOAD = '/v1/users/1/workload';
const sent = () => service.requests.map((request) => `${request.path}${request.search}`);
const flags = (recording: Recording, key: string) =>
  recording.history((state) => state.loadingStates[key]).filter((value) => value !== undefined);
/**
 * Returns the payload of the first matching action only; a test that loads twice must clear the
 * recording in between.
 */
const payloadOf = (recording: Recording, type: string) =>
  recording.actions.find((action) => action.type === type)?.payload;
const withoutFlags = (recording: Recording) => recording.types().filter((type) => type !== SET_LOADING_STATE);
/**
 * Turns flag actions into short texts such as "myTasksDates on", in dispatch order, so that
 * switches of different flags can be compared in one list.
 */
const flagEvents = (actions: RecordedAction[]) =>
  actions
    .filter((action) => action.type === SET_LOADING_STATE)
    .map((action) => (action as SetLoadingStateAction).payload)
    .map(({ key, isLoading }) => `${key} ${isLoading ? 'on' : 'off'}`);

// Each way a request can end without a usable reply, and the banner it leaves.
const UNANSWERED: [string, (recording: Recording, path: string) => void, string | undefined][] = [
  ...FAILING_ANSWERS.map(([name, fault, message]): [string, (recording: Recording, path: string) => void, string] => [
    name,
    (_recording, path) => service.fault({ path, fault }),
    message,
  ]),
  [
    'a dropped connection',
    (_recording, path) => service.fault({ path, fault: { kind: 'drop' } }),
    'Network request failed',
  ],
  ['a 204 answer', (_recording, path) => service.fault({ path, fault: { kind: 'status', status: 204 } }), undefined],
  ['offline', (recording) => goOffline(recording.store), NETWORK_UNAVAILABLE_MESSAGE],
];

describe('fetchTaskDates', () => {
  // Wednesday 11 March 2026; the strip starts on Monday 23 February.
  const TODAY = '2026-03-11';
  const START = '2026-02-23';

  beforeEach(() => {
    // The month is zero-based, so 2 is March. The clock is fixed because the command compares each
    // day with today. The three functions left real let promise and I/O callbacks go on while the
    // timers are faked.
    jest.useFakeTimers({
      now: new Date(2026, 2, 11, 9, 30),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
  });

  // Loads 42 days into an empty strip. Because no entries exist yet, the command may select today;
  // on a later page it selects nothing.
  async function firstStrip() {
    const recording = recordingStore(stateWith({ myTasks: { selectedDate: TODAY } }));
    // A listed day has tasks whatever its count.
    service.fault({
      path: WORKLOAD,
      fault: reply({
        data: [
          { date: '2026-02-24', count: 2 },
          { date: TODAY, count: 0 },
        ],
      }),
    });
    await recording.store.dispatch(fetchTaskDates(START, 42));
    return recording;
  }

  test('the first strip: 42 days from the start, today selected, the first entry unmarked until the reply', async () => {
    const recording = await firstStrip();

    // Both ends are inclusive: 6 days of February, 31 of March and 5 of April make 42, hence the
    // end on 5 April.
    expect(sent()).toEqual([
      `${WORKLOAD}?start_date=2026-02-23&end_date=2026-04-05&workload_type=number_of_tasks&hide_completed=false&all_days=true`,
    ]);
    // The days are added before the request leaves and marked after the reply, so the strip can be
    // shown while the marks are still on their way.
    expect(withoutFlags(recording)).toEqual([FETCH_DATES, TASK_DATES_UPDATED]);
    const fetched = payloadOf(recording, FETCH_DATES) as DateStripEntry[];
    expect(fetched.map((entry) => entry.date)).toEqual(daysFrom(START, 42));
    // The command sends the first entry with its date alone, while the others also carry a
    // selected value.
    expect(fetched[0]).toEqual({ date: START });
    expect(fetched.slice(1).every((entry) => entry.selected !== undefined && entry.hasTasks === undefined)).toBe(true);
    expect(fetched.filter((entry) => entry.selected).map((entry) => entry.date)).toEqual([TODAY]);

    const { dates } = recording.store.getState().myTasks;
    expect(dates).toHaveLength(42);
    // Once the reply is in, the stored first entry has both values filled in, like its neighbours.
    expect(dates[0]).toEqual({ date: START, selected: false, hasTasks: false });
    // 11 March is listed with a count of 0 and still gets a mark: being in the reply decides, not
    // the number.
    expect(dates.filter((entry) => entry.hasTasks).map((entry) => entry.date)).toEqual(['2026-02-24', TODAY]);
    expect(dates.filter((entry) => entry.selected).map((entry) => entry.date)).toEqual([TODAY]);
    expect(flags(recording, 'myTasksDates')).toEqual([true, false]);
    // Nothing in this test turns "myTasks" on. The end of the load sets it to false anyway,
    // because neither the strip nor the day's tasks are loading.
    expect(flags(recording, 'myTasks')).toEqual([false]);
  });

  test('a further page after a strip ending on a Sunday: 14 days from the Monday, none selected, only they gain marks', async () => {
    const recording = await firstStrip();
    const before = recording.store.getState().myTasks.dates;
    // Empties the request list in place, and the next line does the same for the recorded actions,
    // so index 0 and payloadOf below refer to the second page.
    service.requests.length = 0;
    recording.clear();
    service.fault({ path: WORKLOAD, fault: reply({ data: [{ date: '2026-04-07', count: 1 }] }) });

    // The strip ends on 5 April, so the page starts on the 6th and its 14 days run to the 19th.
    await recording.store.dispatch(fetchTaskDates(addDays(before[before.length - 1].date, 1), 14));

    expect(sent()[0]).toContain('?start_date=2026-04-06&end_date=2026-04-19&');
    const page = payloadOf(recording, FETCH_DATES) as DateStripEntry[];
    expect(page.map((entry) => entry.date)).toEqual(daysFrom('2026-04-06', 14));
    expect(page.some((entry) => entry.selected)).toBe(false);

    const { dates } = recording.store.getState().myTasks;
    expect(dates).toHaveLength(56);
    // Compares by identity, not by content: adding and marking a page must leave the earlier
    // entries as the very same objects.
    dates.slice(0, 42).forEach((entry, index) => expect(entry).toBe(before[index]));
    // Positions 42 to 55 are the new page, and only 7 April was in the reply.
    expect(dates.slice(42).map((entry) => entry.hasTasks)).toEqual(
      daysFrom('2026-04-06', 14).map((day) => day === '2026-04-07'),
    );
  });

  test.each(UNANSWERED)('%s: the entries stay without marks and every flag goes off', async (_case, fail, message) => {
    const recording = recordingStore(stateWith({ myTasks: { selectedDate: TODAY } }));
    fail(recording, WORKLOAD);
    // The offline case acts on the store itself, so whatever it recorded is dropped before the
    // load starts.
    recording.clear();

    await recording.store.dispatch(fetchTaskDates(START, 42));

    // Alerts are left out because not every case raises one. What remains shows that the days were
    // added but never marked: the request either threw or gave no reply.
    expect(withoutFlags(recording).filter((type) => type !== 'TOGGLE_ALERT')).toEqual([FETCH_DATES]);
    const { dates } = recording.store.getState().myTasks;
    expect(dates).toHaveLength(42);
    // The marks stay undefined rather than false, which keeps "not known" apart from "no tasks".
    expect(dates.some((entry) => entry.hasTasks !== undefined)).toBe(false);
    expect(flags(recording, 'myTasksDates')).toEqual([true, false]);
    expect(flags(recording, 'myTasks')).toEqual([false]);
    // The 204 row expects no message: an empty reply ends the load quietly, while the errors pass
    // through showError.
    expect(recording.store.getState().alerts.message).toBe(message);
  });
});

describe('refreshTaskDates', () => {
  test('asks again which days of the strip have tasks, without adding a day', async () => {
    const strip = [
      { date: '2026-03-09', selected: false, hasTasks: true },
      { date: '2026-03-10', selected: true, hasTasks: false },
      { date: '2026-03-11', selected: false, hasTasks: true },
    ];
    const recording = recordingStore(stateWith({ myTasks: { dates: strip, selectedDate: '2026-03-10' } }));
    // Only the 10th is listed, the opposite of the marks in the strip, so all three must flip and
    // a mark left over from before would show.
    service.fault({ path: WORKLOAD, fault: reply({ data: [{ date: '2026-03-10', count: 3 }] }) });

    await recording.store.dispatch(refreshTaskDates());

    // The range comes from the first and last entries of the strip, not from today's date.
    expect(sent()).toEqual([
      `${WORKLOAD}?start_date=2026-03-09&end_date=2026-03-11&workload_type=number_of_tasks&hide_completed=false&all_days=true`,
    ]);
    expect(withoutFlags(recording)).toEqual([TASK_DATES_UPDATED]);
    expect(recording.store.getState().myTasks.dates).toEqual([
      { date: '2026-03-09', selected: false, hasTasks: false },
      { date: '2026-03-10', selected: true, hasTasks: true },
      { date: '2026-03-11', selected: false, hasTasks: false },
    ]);
    expect(flags(recording, 'myTasksDates')).toEqual([true, false]);
  });

  test('without a strip does nothing', async () => {
    const recording = recordingStore(stateWith());
    await recording.store.dispatch(refreshTaskDates());
    // The command returns before it raises a flag, so not even a loading action is recorded.
    expect(recording.actions).toEqual([]);
    expect(service.requests).toEqual([]);
  });

  test('a failure leaves the marks as they were and clears the flags', async () => {
    useFakeTimeouts();
    const strip = [{ date: '2026-03-09', selected: false, hasTasks: true }];
    const recording = recordingStore(stateWith({ myTasks: { dates: strip } }));
    service.fault({ path: WORKLOAD, fault: { kind: 'status', status: 500 } });

    await recording.store.dispatch(refreshTaskDates());

    // Marks are only replaced after a reply, so the day keeps its true instead of falling back to
    // false.
    expect(recording.store.getState().myTasks.dates).toEqual(strip);
    expect(flags(recording, 'myTasksDates')).toEqual([true, false]);
    expect(flags(recording, 'myTasks')).toEqual([false]);
  });
});

describe('fetchTasks', () => {
  // The demo user's work today in the default scenario: two tasks of the starred Website
  // Relaunch, in two groups, then one of Office Move.
  const TODAY_SECTIONS = [
    {
      projectId: 100,
      projectName: 'Website Relaunch',
      index: 0,
      data: [
        { groupId: 1002, groupName: 'Research', tasks: [5004] },
        { groupId: 1003, groupName: 'Design', tasks: [5006] },
      ],
    },
    {
      projectId: 200,
      projectName: 'Office Move',
      index: 1,
      // 6006 ended last week and is not done: today's list holds it as overdue.
      data: [{ groupId: 2001, groupName: 'Preparation', tasks: [6002, 6006] }],
    },
  ];

  // A missing day and today's own date take the same branch: the request asks for today instead of
  // a user and a date range.
  test.each([
    ['without a day', undefined],
    ["with today's date", 'today'],
  ])('%s loads today: {today: true}, the sections, then the count', async (_case, day) => {
    const recording = recordingStore(stateWith());

    await recording.store.dispatch(fetchTasks(day === 'today' ? today() : undefined));

    expect(sent()).toEqual(['/v1/tasks?today=true']);
    // The day is set before the request, and the task records arrive before the sections that
    // refer to them by id. The last two flag actions are "myTasksTasks" and then "myTasks" going
    // off; the count follows because it is sent after the load has ended.
    expect(recording.types()).toEqual([
      SET_LOADING_STATE,
      FETCH_TASKS,
      TASKS_UPDATED,
      MY_TASKS_PROJECTS_UPDATED,
      SET_LOADING_STATE,
      SET_LOADING_STATE,
      SET_TODAY_COUNT,
    ]);
    expect(flagEvents(recording.actions)).toEqual(['myTasksTasks on', 'myTasksTasks off', 'myTasks off']);
    const { myTasks, entities } = recording.store.getState();
    expect(myTasks.selectedDate).toBe(today());
    expect(myTasks.tasks).toEqual(TODAY_SECTIONS);
    // The count is the number of tasks in the reply: 5004, 5006, 6002 and the overdue 6006.
    expect(myTasks.todayCount).toBe(4);
    expect(Object.keys(entities.tasks).sort()).toEqual(['5004', '5006', '6002', '6006']);
  });

  test("another day: the user's tasks of that day; the today count stays", async () => {
    const day = addDays(today(), 4);
    // Seven differs from the four tasks of today, so a count written by mistake would be noticed.
    const recording = recordingStore(stateWith({ myTasks: { todayCount: 7 } }));

    await recording.store.dispatch(fetchTasks(day));

    // Start and end are the same day, which makes a range of one day, limited to the signed-in
    // user.
    expect(sent()).toEqual([`/v1/tasks?user_resource_ids[]=1&start_date=${day}&end_date=${day}`]);
    expect(recording.types()).not.toContain(SET_TODAY_COUNT);
    const { myTasks } = recording.store.getState();
    expect(myTasks.todayCount).toBe(7);
    expect(myTasks.selectedDate).toBe(day);
    // Reduced to ids, nested as sections, groups, tasks: two projects with one group each and one
    // task in each group.
    expect(myTasks.tasks.map((section) => section.data.map((group) => group.tasks))).toEqual([[[5004]], [[6002]]]);
  });

  test("a day's reply that arrives after another day was picked does not replace the shown list", async () => {
    const first = addDays(today(), 4);
    const second = addDays(today(), 1);
    const recording = recordingStore(stateWith());
    service.gate('slow', { path: '/v1/tasks' });

    const slow = recording.store.dispatch(fetchTasks(first));
    // The first request must have reached the service before the second day is picked, or the gate
    // could hold the wrong one.
    await service.held('slow');
    // Runs to its end while the first reply is still held, so the later choice is already shown
    // when the older reply comes in.
    await recording.store.dispatch(fetchTasks(second));
    service.release('slow');
    await slow;

    const { myTasks, entities } = recording.store.getState();
    expect(myTasks.selectedDate).toBe(second);
    expect(myTasks.tasks.map((section) => section.data.map((group) => group.tasks))).toEqual([
      [[5004], [5006]],
      [[6002]],
    ]);
    // On arrival the command compares its own day with the selected one; the late reply fails that
    // check, so only the second day's sections were sent.
    expect(recording.actions.filter((action) => action.type === MY_TASKS_PROJECTS_UPDATED)).toHaveLength(1);
    // The late reply still refreshes the records.
    expect(recording.actions.filter((action) => action.type === TASKS_UPDATED)).toHaveLength(2);
    expect(entities.tasks[6002]).toBeDefined();
  });

  test.each(UNANSWERED)('%s: no task action, no count, every flag off', async (_case, fail, message) => {
    useFakeTimeouts();
    const recording = recordingStore(stateWith({ myTasks: { todayCount: 2 } }));
    fail(recording, '/v1/tasks');
    recording.clear();

    await recording.store.dispatch(fetchTasks());

    // The day is requested before the call goes out, so this action appears even when no reply
    // follows.
    expect(withoutFlags(recording).filter((type) => type !== 'TOGGLE_ALERT')).toEqual([FETCH_TASKS]);
    // The count is sent only when a reply was received, so the earlier value of 2 survives.
    expect(recording.store.getState().myTasks.todayCount).toBe(2);
    expect(flags(recording, 'myTasksTasks')).toEqual([true, false]);
    expect(flags(recording, 'myTasks')).toEqual([false]);
    expect(recording.store.getState().alerts.message).toBe(message);
  });
});

describe('the "myTasks" flag', () => {
  test.each([
    ['the task load ends last', '/v1/tasks'],
    ['the strip load ends last', WORKLOAD],
  ])('goes off once, after both loads, when %s', async (_case, slowPath) => {
    const recording = recordingStore(stateWith());
    service.gate('slow', { path: slowPath });
    // Switched on by hand, because the two loads only ever turn this flag off.
    recording.store.dispatch(setLoadingState('myTasks', true));

    const tasks = recording.store.dispatch(fetchTasks());
    const dates = recording.store.dispatch(fetchTaskDates(today(), 7));
    await service.held('slow');
    // The other load ends first.
    await (slowPath === WORKLOAD ? tasks : dates);
    service.release('slow');
    await Promise.all([tasks, dates]);

    const events = flagEvents(recording.actions);
    const slowFlag = slowPath === WORKLOAD ? 'myTasksDates off' : 'myTasksTasks off';
    // The space after the name keeps "myTasksTasks" and "myTasksDates" events out of the match.
    expect(events.filter((event) => event.startsWith('myTasks '))).toEqual(['myTasks on', 'myTasks off']);
    // Each load lowers its own flag before it checks whether both are off, so "myTasks" follows
    // directly after the slower load's flag.
    expect(events.slice(-2)).toEqual([slowFlag, 'myTasks off']);
  });
});
