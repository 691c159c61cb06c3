// Time blocks: the generated slice handler, the time-sheet order, the user's running block, and
// the loading flags of the commands whatever the service answers.
import { deepFreeze } from '../../../tests/support/freeze';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { setUpInProcessService } from '../../../tests/support/localService';
import { setOvFetch, type Fetcher } from '../../core/fetchHolder';
import type { TimeBlock } from '../../services/api';
import { ovFetch } from '../../services/http';
import type { RootState } from '../../store/types';
import {
  actionTypes,
  addTimeSuccess,
  getCurrentTimeForUser,
  initialTimes,
  loadCurrentTime,
  loadTimes,
  loadTimesSuccess,
  makeGetByTask,
  startTimer,
  stopTimer,
  timesReducer,
  type TimesState,
  updateTimeSuccess,
} from '.';

const service = setUpInProcessService();

// The generated commands and the timer commands both reach the service through the fetch holder,
// so it needs the real fetcher for this suite.
beforeAll(() => setOvFetch(ovFetch as Fetcher));
afterAll(() => setOvFetch(null));
beforeEach(() => {
  // Whichever tasks the scenario holds, the ones named here exist.
  jest.spyOn(service.service.db, 'taskExists').mockReturnValue(true);
});

/**
 * Gives an ended block of user 1 that lasted one hour. The overrides are spread last, so `endTime:
 * null` turns it into a running block.
 */
function block(id: number, taskId: number, overrides: Partial<TimeBlock> = {}): TimeBlock {
  return {
    id,
    taskId,
    startTime: '2026-03-10T16:00:00.000Z',
    endTime: '2026-03-10T17:00:00.000Z',
    user: { id: 1, firstName: 'Dana', lastName: 'Demo', emailAddress: 'demo@orvalune.test', pic: '' },
    ...overrides,
  } as TimeBlock;
}

/**
 * The state is built by the reducer itself, so the tables start out consistent. It is frozen so
 * that a handler writing into the old state fails the test instead of passing unnoticed.
 */
const holding = (...blocks: TimeBlock[]): TimesState => deepFreeze(timesReducer(undefined, loadTimesSuccess(blocks)));

/**
 * The selectors read nothing but `entities.times`, so the rest of the root state is left out and
 * the cast covers the gap.
 */
const stateOf = (times: TimesState) => ({ entities: { times } }) as RootState;

describe('timesReducer', () => {
  test('a load stores each block by id, once in all ids and once under its task', () => {
    const state = holding(block(1, 5), block(2, 5), block(3, 6));
    expect(state).toEqual({
      byId: { 1: block(1, 5), 2: block(2, 5), 3: block(3, 6) },
      allIds: [1, 2, 3],
      byTaskId: { 5: [1, 2], 6: [3] },
    });
    // Loading block 2 again may change its record alone: `allIds` and `byTaskId` must come out as
    // they were, without a second 2.
    expect(timesReducer(state, loadTimesSuccess([block(2, 5, { endTime: null })]))).toEqual({
      ...state,
      byId: { ...state.byId, 2: block(2, 5, { endTime: null }) },
    });
  });

  test('an added block joins its task; an update replaces the held one in place', () => {
    const state = holding(block(1, 5));
    const added = timesReducer(state, addTimeSuccess(block(2, 5)));
    expect(added.allIds).toEqual([1, 2]);
    expect(added.byTaskId).toEqual({ 5: [1, 2] });
    // `added` is a new state that nothing has frozen yet, so it is frozen here before the update
    // runs on it.
    const updated = timesReducer(deepFreeze(added), updateTimeSuccess(block(1, 5, { endTime: null })));
    expect(updated.allIds).toEqual([1, 2]);
    expect(updated.byId[1]).toEqual(block(1, 5, { endTime: null }));
    // The record that was not updated must stay the very same object, so that a reader comparing
    // by identity sees no change in it.
    expect(updated.byId[2]).toBe(added.byId[2]);
  });

  test('a block that moves to another task leaves the first task and joins the second', () => {
    const state = holding(block(1, 5), block(2, 5));
    // The new record names only task 8. To take id 1 out of task 5, the reducer has to look at the
    // held record before replacing it.
    const moved = timesReducer(state, updateTimeSuccess(block(1, 8)));
    expect(moved.byTaskId).toEqual({ 5: [2], 8: [1] });
    expect(moved.allIds).toEqual([1, 2]);
  });

  test('a delete removes the block from every table', () => {
    const state = holding(block(1, 5), block(2, 5));
    // The action is written by hand because the module exports no creator for it. The payload is
    // the bare id, and without the `meta` mark the reducer would ignore the action.
    const next = timesReducer(state, { type: actionTypes.DELETE_SUCCESS, payload: 1, meta: { mavrel: true } } as never);
    expect(next).toEqual({ byId: { 2: block(2, 5) }, allIds: [2], byTaskId: { 5: [2] } });
  });

  test.each([
    ['an empty load answer', loadTimesSuccess(null as never)],
    ['an empty add answer', addTimeSuccess(null as never)],
    ['the delete of a block not held', { type: actionTypes.DELETE_SUCCESS, payload: 99, meta: { mavrel: true } }],
    ['a success type without the factory mark', { type: actionTypes.ADD_SUCCESS, payload: block(3, 5) }],
    ['another action', { type: 'TASK_UPDATED', payload: { id: 1 } }],
  ])('%s changes nothing', (_case, action) => {
    const state = holding(block(1, 5));
    // `toBe` is stricter than equality: a handler that returned an equal copy would make every
    // reader of the slice recompute for nothing.
    expect(timesReducer(state, action)).toBe(state);
  });

  test('the initial value is empty', () => {
    expect(timesReducer(undefined, { type: '@@INIT' })).toEqual(initialTimes);
  });

  // One batch may name a held block again, move a block between tasks and back, or repeat a
  // block: every table ends as storing the blocks one by one would leave it, with no id twice.
  test.each<[string, TimeBlock[], Partial<TimesState>]>([
    [
      'held blocks again, with new ones under a held task',
      [block(1, 5), block(4, 5), block(2, 5, { endTime: null })],
      { allIds: [1, 2, 3, 4], byTaskId: { 5: [1, 2, 4], 6: [3] } },
    ],
    [
      'a block moved to another task and back, and one moved for good',
      [block(1, 7), block(1, 5), block(3, 5)],
      { allIds: [1, 2, 3], byTaskId: { 5: [2, 1, 3], 6: [], 7: [] } },
    ],
    [
      'a new block twice',
      [block(9, 8), block(9, 8, { endTime: null })],
      { allIds: [1, 2, 3, 9], byTaskId: { 5: [1, 2], 6: [3], 8: [9] } },
    ],
  ])('a batch with %s', (_case, blocks, expected) => {
    // In the second case block 1 goes from task 5 to 7 and back. Task 5 shrinks to [2], takes 1 at
    // its end as [2, 1], then gains 3 as [2, 1, 3]. Tasks 6 and 7 keep empty lists, and `allIds`
    // does not change, since no block is new.
    const state = holding(block(1, 5), block(2, 5), block(3, 6));
    const next = timesReducer(state, loadTimesSuccess(blocks));
    expect(next).toMatchObject(expected);
    // When a batch repeats an id its last entry wins, and `toBe` checks that this very object is
    // stored. For block 9 that is the running copy.
    for (const held of blocks) expect(next.byId[held.id]).toBe(blocks.findLast((other) => other.id === held.id));
  });

  test('a load of the very blocks held changes nothing, a large one too', () => {
    // Ids run from 1 to 4000 and the remainder spreads them over tasks 100 to 139, which gives
    // each task 4000 / 40 = 100 blocks.
    const blocks = Array.from({ length: 4_000 }, (_, index) => block(index + 1, 100 + (index % 40)));
    const state = holding(...blocks);
    // The batch holds the same objects as the state, so the reducer can see that no record differs
    // and hand back the old state.
    expect(timesReducer(state, loadTimesSuccess(blocks))).toBe(state);
    expect(state.allIds).toHaveLength(4_000);
    expect(state.byTaskId[100]).toHaveLength(100);
  });
});

describe('makeGetByTask', () => {
  test('running first, then the latest end; equal ends put the later start first', () => {
    const state = stateOf(
      holding(
        block(1, 5, { startTime: '2026-03-10T08:00:00.000Z', endTime: '2026-03-10T10:00:00.000Z' }),
        block(2, 5, { startTime: '2026-03-10T11:00:00.000Z', endTime: '2026-03-10T12:00:00.000Z' }),
        block(3, 5, { startTime: '2026-03-10T12:30:00.000Z', endTime: null }),
        block(4, 5, { startTime: '2026-03-10T09:00:00.000Z', endTime: '2026-03-10T12:00:00.000Z' }),
        block(5, 6, { endTime: null }),
      ),
    );
    const getByTask = makeGetByTask();

    const sheet = getByTask(state, { taskId: 5 });

    // Block 3 is running and leads. Blocks 2 and 4 both end at 12:00, so the later start, 11:00
    // against 09:00, puts 2 first. Block 1 ended at 10:00 and comes last, and block 5 belongs to
    // another task.
    expect(sheet.map((held) => held.id)).toEqual([3, 2, 4, 1]);
    // The second call passes a new props object, yet the sheet must be the same array, or a
    // component using it would render again each time.
    expect(getByTask(state, { taskId: 5 })).toBe(sheet);
    // A task with no entry in the index gives an empty sheet, not `undefined`.
    expect(makeGetByTask()(state, { taskId: 7 })).toEqual([]);
  });
});

describe('getCurrentTimeForUser', () => {
  // 3 p.m. on 10 March 2026 in the test time zone (America/Los_Angeles, UTC-7 that day).
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 15, 0) }));

  // The selector is asked for user 1, so a block of this user must not be found even though it
  // runs today.
  const sam = { id: 2, firstName: 'Sam', lastName: 'Rivera', emailAddress: 'sam@orvalune.test', pic: '' };

  // Two rows sit on either side of local midnight. 05:00 UTC on the 10th is 22:00 on the 9th here,
  // so that block is yesterday's. 06:30 UTC on the 11th is 23:30 on the 10th, so that one is still
  // today's.
  test.each([
    ["another user's running block", { user: sam, startTime: '2026-03-10T16:00:00.000Z', endTime: null }, false],
    ["the user's running block started yesterday", { startTime: '2026-03-09T16:00:00.000Z', endTime: null }, false],
    [
      "the user's running block started today in UTC but yesterday here",
      { startTime: '2026-03-10T05:00:00.000Z', endTime: null },
      false,
    ],
    ["the user's ended block started today", { startTime: '2026-03-10T16:00:00.000Z' }, false],
    ["the user's running block started today", { startTime: '2026-03-10T16:00:00.000Z', endTime: null }, true],
    [
      "the user's running block started today here but tomorrow in UTC",
      { startTime: '2026-03-11T06:30:00.000Z', endTime: null },
      true,
    ],
    ["the user's running block without an end field", { startTime: '2026-03-10T16:00:00.000Z' }, true],
  ])('%s', (_case, overrides, isCurrent) => {
    const held = block(4, 5, overrides);
    // `block` fills in a default end, so the field has to be removed to test a record that lacks
    // it. This must come before `holding`, which freezes the record.
    if (_case.includes('without an end field')) delete held.endTime;
    const state = stateOf(holding(block(1, 5), held));
    // The selector must return the held record itself, not a copy. Block 1 is also in the state,
    // as an ended block that must be passed over.
    expect(getCurrentTimeForUser(state, 1)).toBe(isCurrent ? state.entities.times.byId[4] : null);
  });
});

describe('commands', () => {
  // The real clock is used here, because a block counts as current only if it starts on the day
  // the test runs.
  const now = () => new Date().toISOString();

  test('loadTimes keeps "loadTimes" on while it runs and stores the task\'s blocks newest first', async () => {
    service.service.db.timeBlocks.set(21, { id: 21, task_id: 5, user_id: 1, start_time: now(), end_time: now() });
    service.service.db.timeBlocks.set(20, {
      id: 20,
      task_id: 5,
      user_id: 1,
      start_time: '2026-01-01T10:00:00.000Z',
      end_time: '2026-01-01T11:00:00.000Z',
    });
    const { store } = recordingStore();

    const running = store.dispatch(loadTimes(5));
    // Read before the command is awaited: the flag has to be on as soon as `dispatch` returns, not
    // after the first answer.
    expect(store.getState().loadingStates.loadTimes).toBe(true);
    await running;

    expect(store.getState().loadingStates.loadTimes).toBe(false);
    // The service lists block 20, from January, before block 21, from today. The client reverses
    // that, and the index keeps the order in which the blocks arrive.
    expect(store.getState().entities.times.byTaskId).toEqual({ 5: [21, 20] });
  });

  test('a failed loadTimes turns "loadTimes" off, stores nothing and shows the danger banner', async () => {
    useFakeTimeouts();
    service.fault({ path: '/v1/tasks/5/timeblocks', fault: { kind: 'status', status: 500 } });
    const { store } = recordingStore();
    // Kept so that the check after the failure can compare by identity and catch even an equal
    // copy.
    const times = store.getState().entities.times;

    const running = store.dispatch(loadTimes(5));
    expect(store.getState().loadingStates.loadTimes).toBe(true);
    // The command must not reject, as the screens do not wait for it. The banner is how the
    // failure becomes known.
    await expect(running).resolves.toBeUndefined();

    expect(store.getState().loadingStates.loadTimes).toBe(false);
    expect(store.getState().entities.times).toBe(times);
    expect(store.getState().alerts).toMatchObject({ isShown: true, type: 'danger' });
  });

  test('after stopTimer stores the stopped block the running block is gone', async () => {
    service.service.db.timeBlocks.set(7, { id: 7, task_id: 5, user_id: 1, start_time: now(), end_time: null });
    const { store, history } = recordingStore();

    // The block has to be in the store first, so that its later absence from the selector is the
    // work of `stopTimer`.
    await expect(store.dispatch(loadCurrentTime())).resolves.toMatchObject({ id: 7 });
    expect(getCurrentTimeForUser(store.getState(), 1)).toMatchObject({ id: 7, endTime: null });

    await store.dispatch(stopTimer(7));

    expect(store.getState().entities.times.byId[7].endTime).toEqual(expect.any(String));
    expect(getCurrentTimeForUser(store.getState(), 1)).toBeNull();
    // The first recorded state already has `currentTimeBlock` on, so no `undefined` leads its
    // list. `stopTimer` was still unset at that moment, which is why its list starts with one.
    expect(history((state) => state.loadingStates.currentTimeBlock)).toEqual([true, false]);
    expect(history((state) => state.loadingStates.stopTimer)).toEqual([undefined, true, false]);
  });

  test('startTimer resolves to the running block and holds it', async () => {
    const { store } = recordingStore();

    const started = await store.dispatch(startTimer(42));

    expect(started).toMatchObject({ taskId: 42, endTime: null });
    // The block carries user 1 and today's start, so the selector finds it without another load.
    expect(getCurrentTimeForUser(store.getState(), 1)).toEqual(started);
    expect(store.getState().loadingStates.startTimer).toBe(false);
  });

  // The flag is listed apart from the command name because they differ for `loadCurrentTime`,
  // whose flag is `currentTimeBlock`.
  const commands = [
    ['loadCurrentTime', () => loadCurrentTime(), 'currentTimeBlock', 'GET', '/v1/times'],
    ['startTimer', () => startTimer(42), 'startTimer', 'POST', '/v1/times'],
    ['stopTimer', () => stopTimer(7), 'stopTimer', 'POST', '/v1/times/7'],
  ] as const;
  // Both outcomes resolve to null, so the banner is the one thing that tells a failure from an
  // empty answer.
  const outcomes = [
    ['fails (500)', 500, true],
    ['answers nothing (204)', 204, false],
  ] as const;

  // Pairs each of the three commands with each of the two outcomes, which makes six cases.
  test.each(commands.flatMap((command) => outcomes.map((outcome) => [...command, ...outcome] as const)))(
    '%s clears "%s" when the request %s',
    async (_name, command, flag, method, path, _outcome, status, isShown) => {
      useFakeTimeouts();
      service.service.db.timeBlocks.set(7, { id: 7, task_id: 5, user_id: 1, start_time: now(), end_time: null });
      service.fault({
        method,
        path,
        fault: { kind: 'status', status, body: { errors: [{ message: 'Timers are unavailable.' }] } },
      });
      const { store, types, history } = recordingStore();
      const times = store.getState().entities.times;

      await expect(store.dispatch(command())).resolves.toBeNull();
      // The text from the service's error body is shown in place of the command's own fallback
      // message. After a 204 the alerts stay empty.
      expect(store.getState().alerts).toEqual(
        isShown ? { isShown: true, type: 'danger', message: 'Timers are unavailable.' } : {},
      );

      expect(history((state) => state.loadingStates[flag])).toEqual([true, false]);
      // Neither outcome brings a block, so no success action may go out, and the slice below must
      // still be the same object.
      expect(types().filter((type) => type.endsWith('_SUCCESS'))).toEqual([]);
      expect(store.getState().entities.times).toBe(times);
    },
  );
});
