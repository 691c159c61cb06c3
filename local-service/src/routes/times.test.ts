// Tracked time on the service: the timer, manual entry, owner-only changes, the running block and
// today's blocks.
import { createTestService, testCaller } from '../../testing';
import type { TimeBlockRecord } from '../records';

/**
 * The default caller in `setup`. The expectations show this address signed in as user 1, the
 * `user_id` that `block` fills in, so a test that names no caller acts as the owner.
 */
const DANA = 'demo@orvalune.test';
const SAM = 'sam.rivera@orvalune.test';
const MISSING_TASK = 404;

/**
 * Builds a fresh service for each call, so ids and stored blocks never carry over from one test to
 * the next.
 */
function setup(blocks: TimeBlockRecord[] = []) {
  const service = createTestService();
  // Whichever tasks the scenario holds, every task but MISSING_TASK exists here.
  jest.spyOn(service.db, 'taskExists').mockImplementation((taskId) => taskId !== MISSING_TASK);
  // Blocks go straight into the table, past the checks of the routes, so a test can begin from any
  // state, such as two users with running timers.
  for (const block of blocks) service.db.timeBlocks.set(block.id, block);
  const request = testCaller(service);
  const api = (path: string, init: { method?: string; body?: unknown } = {}, email = DANA) =>
    request(path, init, email);
  return { service, api };
}

/**
 * An ended block of one hour, 16:00 to 17:00 UTC, on task 5 for user 1. The overrides are spread
 * last and win, so `end_time: null` turns it into a running block.
 */
const block = (id: number, overrides: Partial<TimeBlockRecord> = {}): TimeBlockRecord => ({
  id,
  task_id: 5,
  user_id: 1,
  start_time: '2026-03-10T16:00:00.000Z',
  end_time: '2026-03-10T17:00:00.000Z',
  ...overrides,
});

// Runs after failed tests too, so neither the fixed clock of the listing test nor the `taskExists`
// spy can leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the timer', () => {
  test("punch in stops the user's running block and starts a new one; others' timers run on", async () => {
    // Block 1 is the caller's timer and block 2 another user's. With ids 1 and 2 taken, the new
    // block is expected as 3.
    const { service, api } = setup([block(1, { end_time: null }), block(2, { user_id: 2, end_time: null })]);

    const reply = await api('/times?punch_in=true', { method: 'POST', body: { task_id: 8 } });

    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({ id: 3, task_id: 8, end_time: null, user: { id: 1 }, type: 'time-sheet' });
    // The end is the moment of the request on the real clock, so only its kind is checked; a timer
    // left running would still hold null and fail here.
    expect(service.db.timeBlocks.get(1)?.end_time).toEqual(expect.any(String));
    expect(service.db.timeBlocks.get(2)?.end_time).toBeNull();
  });

  test('punch out ends the block once; a second punch out keeps the first end', async () => {
    const { api } = setup([block(1, { end_time: null })]);

    const first = await api('/times/1?punch_out=true', { method: 'POST' });
    // By now the block has an end, so the handler leaves it alone and answers with the stored time
    // instead of a later one.
    const second = await api('/times/1?punch_out=true', { method: 'POST' });

    expect(first.status).toBe(200);
    expect(first.body.end_time).toEqual(expect.any(String));
    expect(second.body.end_time).toBe(first.body.end_time);
  });

  test('current=true gives the running block, or 204 when none runs', async () => {
    // The caller has only an ended block while someone else's timer runs, so the 204 proves that
    // neither of the two counts as the caller's running block.
    const { api } = setup([block(1), block(2, { user_id: 2, end_time: null })]);
    expect(await api('/times?current=true')).toEqual({ status: 204, body: null });

    await api('/times?punch_in=true', { method: 'POST', body: { task_id: 5 } });
    expect(await api('/times?current=true')).toMatchObject({ status: 200, body: { id: 3, end_time: null } });
  });
});

describe('manual entry', () => {
  const start = '2026-03-10T16:00:00.000Z';

  // Each refused row breaks one rule and is otherwise valid, so its 400 comes from that rule. The
  // first end lies one second before the 16:00 start; an end equal to the start is accepted as a
  // block of no length.
  test.each([
    ['an end before the start', { task_id: 5, start_time: start, end_time: '2026-03-10T15:59:59.000Z' }, 400],
    ['no end', { task_id: 5, start_time: start }, 400],
    ['a start that is not a time', { task_id: 5, start_time: 'soon', end_time: start }, 400],
    ['no task', { start_time: start, end_time: start }, 400],
    ['a task that does not exist', { task_id: MISSING_TASK, start_time: start, end_time: start }, 400],
    ['an end equal to the start', { task_id: 5, start_time: start, end_time: start }, 201],
    ['an end after the start', { task_id: 5, start_time: start, end_time: '2026-03-10T18:15:00.000Z' }, 201],
  ])('with %s answers %s', async (_case, body: Record<string, unknown>, status) => {
    const { service, api } = setup();
    const reply = await api('/times', { method: 'POST', body });
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.body).toEqual({ errors: [{ message: expect.any(String), detail: expect.any(String) }] });
      expect(service.db.timeBlocks.size).toBe(0);
    } else {
      // The times sent are already in the form `toISOString` writes, with milliseconds and Z, so
      // the stored text matches them exactly.
      expect(reply.body).toMatchObject({ task_id: 5, start_time: body.start_time, end_time: body.end_time });
    }
  });

  test('an edit may not put the end before the start', async () => {
    const { service, api } = setup([block(1)]);
    // Only the end is sent. It must be compared with the stored start: 15:00 against 16:00 is
    // refused. The record is then compared whole, so a half-applied edit would show.
    const reply = await api('/times/1', { method: 'PATCH', body: { end_time: '2026-03-10T15:00:00.000Z' } });
    expect(reply.status).toBe(400);
    expect(service.db.timeBlocks.get(1)).toEqual(block(1));
  });
});

describe('only the owner changes a block', () => {
  // The PATCH body would be valid from the owner, so the refusal can only come from the ownership
  // check.
  test.each([
    ['PATCH', '/times/1', { end_time: '2026-03-10T18:00:00.000Z' }],
    ['DELETE', '/times/1', undefined],
    ['POST', '/times/1?punch_out=true', undefined],
  ])('%s %s by another user is refused with 403 and changes nothing', async (method, path, body) => {
    // The block is still running, so a punch out that slipped through would show as an end time in
    // the final comparison.
    const { service, api } = setup([block(1, { end_time: null })]);

    const reply = await api(path, { method, body }, SAM);

    expect(reply.status).toBe(403);
    expect(reply.body.errors[0].message).toBe('You can only change your own time.');
    expect(service.db.timeBlocks.get(1)).toEqual(block(1, { end_time: null }));
  });

  test('the owner edits and deletes; an unknown block is a 404', async () => {
    const { service, api } = setup([block(1)]);

    const edited = await api('/times/1', { method: 'PATCH', body: { end_time: '2026-03-10T18:00:00.000Z' } });
    expect(edited).toMatchObject({ status: 200, body: { id: 1, end_time: '2026-03-10T18:00:00.000Z' } });
    expect(await api('/times/1', { method: 'DELETE' })).toEqual({ status: 204, body: null });
    expect(service.db.timeBlocks.size).toBe(0);
    // The same request as the successful delete, now that the record is gone: a repeated delete
    // answers 404, not 204.
    expect((await api('/times/1', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('listing', () => {
  test("today=true gives the user's own blocks started on today's local day", async () => {
    // 9 a.m. on 10 March 2026 in the service's time zone (America/Los_Angeles, UTC-7 that day).
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Seven hours behind UTC, block 1 starts at 9 a.m. on the 10th. Block 2 starts at 10 p.m. on
    // the 9th despite its UTC date, and block 3 at 11:30 p.m. on the 10th although UTC already
    // says the 11th. Block 4 belongs to another user and block 5 starts a day early. Comparing UTC
    // dates would give 1 and 2 instead of 1 and 3.
    const { api } = setup([
      block(1, { start_time: '2026-03-10T16:00:00.000Z' }),
      block(2, { start_time: '2026-03-10T05:00:00.000Z' }),
      block(3, { start_time: '2026-03-11T06:30:00.000Z', end_time: null }),
      block(4, { start_time: '2026-03-10T16:00:00.000Z', user_id: 2 }),
      block(5, { start_time: '2026-03-09T16:00:00.000Z' }),
    ]);

    const today = await api('/times?today=true');
    const all = await api('/times');

    expect(today.body.map((held: { id: number }) => held.id)).toEqual([1, 3]);
    expect(all.body.map((held: { id: number }) => held.id)).toEqual([1, 2, 3, 5]);
  });

  test("a task's blocks come oldest first, from every user; an unknown task is a 404", async () => {
    // The blocks are added out of time order: they start at 12:00, 08:00 and 10:00, so the
    // expected 2, 3, 1 can't come from the table's own order. Block 4 is on another task and must
    // be left out.
    const { api } = setup([
      block(1, { start_time: '2026-03-10T12:00:00.000Z' }),
      block(2, { start_time: '2026-03-10T08:00:00.000Z', user_id: 2 }),
      block(3, { start_time: '2026-03-10T10:00:00.000Z' }),
      block(4, { task_id: 6 }),
    ]);

    const reply = await api('/tasks/5/timeblocks');

    expect(reply.body.map((held: { id: number }) => held.id)).toEqual([2, 3, 1]);
    expect((await api(`/tasks/${MISSING_TASK}/timeblocks`)).status).toBe(404);
  });
});
