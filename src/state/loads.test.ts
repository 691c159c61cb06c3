// Loads that overlap, against the in-process service: two loads sharing a loading flag keep it on
// until the last one ends, and a page of the My Tasks strip and a refresh of it never run at once.
import { stateWith } from '../../tests/support/exampleData';
import { setUpInProcessService } from '../../tests/support/localService';
import { recordingStore } from '../../tests/support/recordingStore';
import type { AppThunk } from '../store/types';
import { loadTasks } from './calendar';
import { setProject } from './listView/actions';
import { getProjectGroups } from './listView/commands';
import { fetchTaskDates, fetchTasks, refreshTaskDates } from './myTasks/commands';
import { addDays } from './myTasks/dayList';

const service = setUpInProcessService();

type Recording = ReturnType<typeof recordingStore>;

/**
 * A flag that no load has touched reads as undefined; dropping those values leaves only real
 * switches, so one on and one off gives [true, false].
 */
const flagHistory = (recording: Recording, key: string) =>
  recording.history((state) => state.loadingStates[key]).filter((value) => value !== undefined);

/**
 * The UTC date plus one day. The rows only need a day other than the one loaded when no date is
 * passed.
 */
const tomorrow = addDays(new Date().toISOString().slice(0, 10), 1);

describe('two loads sharing a flag', () => {
  type Row = [
    string,
    string,
    string,
    (recording: Recording) => AppThunk<Promise<void>>,
    (recording: Recording) => AppThunk<Promise<void>>,
  ];
  const rows: Row[] = [
    [
      'the task lists of two projects',
      'listView',
      '^/v1/projects/\\d+/children$',
      ({ store }) => {
        // getProjectGroups takes no project, so each load sets its own project on the store before
        // its command is created.
        store.dispatch(setProject(100));
        return getProjectGroups();
      },
      ({ store }) => {
        store.dispatch(setProject(200));
        return getProjectGroups();
      },
    ],
    ['two calendar days', 'calendarTasks', '/v1/tasks', () => loadTasks(), () => loadTasks(tomorrow)],
    ['two days of My Tasks', 'myTasksTasks', '/v1/tasks', () => fetchTasks(), () => fetchTasks(tomorrow)],
  ];

  test.each(rows)('%s: "%s" stays on until the later one ends', async (_case, flag, path, first, second) => {
    const recording = recordingStore(stateWith());
    // Both are held; the first answer is let through before the second.
    service.gate('early', { method: 'GET', path });
    // Both gates match the same requests, so the test relies on each holding one of them in
    // dispatch order; otherwise releasing "early" would not let the first load end.
    service.gate('late', { method: 'GET', path });
    const early = recording.store.dispatch(first(recording));
    const late = recording.store.dispatch(second(recording));
    // Waiting until both requests are held proves that the loads overlap before either may end.
    await Promise.all([service.held('early'), service.held('late')]);
    service.release('early');
    await early;
    expect(recording.store.getState().loadingStates[flag]).toBe(true);
    service.release('late');
    await late;
    // A single on and a single off: the second load did not switch the flag again, and the first
    // one's end did not make it flicker.
    expect(flagHistory(recording, flag)).toEqual([true, false]);
  });
});

describe('the My Tasks strip', () => {
  const strip = [
    { date: '2026-03-09', selected: false, hasTasks: true },
    { date: '2026-03-10', selected: true, hasTasks: false },
    { date: '2026-03-11', selected: false, hasTasks: true },
  ];
  const WORKLOAD = '/v1/users/1/workload';

  test.each([
    ['a page while a refresh runs', 'refresh'],
    ['a refresh while a page loads', 'page'],
  ])('%s: it waits, no day is repeated or lost, and the flag stays on until both end', async (_case, firstOne) => {
    const recording = recordingStore(stateWith({ myTasks: { dates: strip, selectedDate: '2026-03-10' } }));
    service.gate('first', { path: WORKLOAD });
    const refresh = () => recording.store.dispatch(refreshTaskDates());
    // The page starts the day after the strip's last entry and adds two days, so the three
    // existing days become five, up to 2026-03-13.
    const page = () => recording.store.dispatch(fetchTaskDates('2026-03-12', 2));
    const first = firstOne === 'refresh' ? refresh() : page();
    // Dispatched in the same turn as the first, before any reply, so only the shared strip queue
    // can keep it back.
    const second = firstOne === 'refresh' ? page() : refresh();
    // The first is held at the service, past the few turns in which the second would have gone
    // out too: the second waits for the first.
    await service.held('first');
    expect(service.requests).toHaveLength(1);
    service.release('first');
    await first;
    // The waiting load raised the flag before it joined the queue, so the end of the first load
    // leaves it on.
    expect(recording.store.getState().loadingStates.myTasksDates).toBe(true);
    await second;

    const dates = recording.store.getState().myTasks.dates;
    expect(dates.map((entry) => entry.date)).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
    ]);
    // The strip already had entries, so the added days come in unselected and the 10th stays the
    // selected day.
    expect(dates.find((entry) => entry.selected)?.date).toBe('2026-03-10');
    expect(flagHistory(recording, 'myTasksDates')).toEqual([true, false]);
  });
});
