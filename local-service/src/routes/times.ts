// Tracked time: blocks of work on a task, started and stopped by the timer or entered by hand.
import type { Context, Hono } from 'hono';

import type { Db } from '../db';
import { fail, idParam, jsonBody, type ServiceEnv } from '../http';
import type { TimeBlockRecord, UserRecord } from '../records';

/**
 * Accepts whatever string `Date.parse` can read, so the handlers rewrite accepted times with
 * `toISOString` before storing them. A text such as "soon" parses to NaN and is refused.
 */
const isInstant = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

// The local calendar day of an instant, as the service's users see it.
function localDay(instant: string | Date): string {
  // The getters below read the time zone of the process. At UTC-7, 2026-03-11T06:30Z gives
  // "2026-03-10". Months count from 0, hence the added 1.
  const date = new Date(instant);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The shape in which these routes return a block. The bare `user_id` is replaced by a user
 * summary, and `type` stands after the spread so that the task info can't override it.
 */
export function presentTimeBlock(db: Db, block: TimeBlockRecord) {
  return {
    id: block.id,
    task_id: block.task_id,
    start_time: block.start_time,
    end_time: block.end_time,
    user: db.userSummary(block.user_id),
    ...db.timeBlockTaskInfo(block.task_id, block.user_id),
    type: 'time-sheet',
  };
}

/**
 * Gives either the stored record or a finished error response, which the caller must return at
 * once. The record is the live one: handlers change its fields in place, without another `set`.
 */
function ownBlock(c: Context<ServiceEnv>, user: UserRecord): TimeBlockRecord | Response {
  const id = idParam(c.req.param('id'));
  const block = id === null ? undefined : c.var.db.timeBlocks.get(id);
  if (!block) return fail(c, 404, 'No such time block.');
  if (block.user_id !== user.id) return fail(c, 403, 'You can only change your own time.');
  return block;
}

/**
 * Looks through the blocks of all users, since a null `end_time` is the only mark of a running
 * timer, and gives the first match in table order.
 */
function runningBlock(db: Db, userId: number): TimeBlockRecord | undefined {
  for (const block of db.timeBlocks.values()) {
    if (block.user_id === userId && block.end_time === null) return block;
  }
  return undefined;
}

export function timeRoutes(api: Hono<ServiceEnv>): void {
  api.get('/times', (c) => {
    const { db, user } = c.var;
    // Decided first, so `current=true` wins over `today=true` and gives a single block instead of
    // a list.
    if (c.req.query('current') === 'true') {
      const running = runningBlock(db, user.id);
      return running ? c.json(presentTimeBlock(db, running)) : c.body(null, 204);
    }
    // Worked out once, so every block is compared with the same day even if midnight passes
    // meanwhile. A block belongs to the day it started, whenever it ended.
    const today = localDay(new Date());
    const blocks = [...db.timeBlocks.values()].filter(
      (block) => block.user_id === user.id && (c.req.query('today') !== 'true' || localDay(block.start_time) === today),
    );
    return c.json(blocks.map((block) => presentTimeBlock(db, block)));
  });

  api.post('/times', async (c) => {
    const { db, user } = c.var;
    // A missing body becomes an empty object and so ends in the 400 below instead of an exception.
    const body = (await jsonBody(c)) ?? {};
    const taskId = typeof body.task_id === 'number' ? body.task_id : null;
    // Checked before the timer is touched: a punch in on an unknown task leaves the running block
    // running.
    if (taskId === null || !db.taskExists(taskId)) return fail(c, 400, 'A time block needs an existing task.');
    // One instant serves as the end of the old block and the start of the new one, so the two meet
    // without gap or overlap.
    const now = new Date().toISOString();
    let block: TimeBlockRecord;
    if (c.req.query('punch_in') === 'true') {
      // One timer at a time: a running block is stopped first.
      const running = runningBlock(db, user.id);
      if (running) running.end_time = now;
      block = {
        id: db.nextId('time_blocks', db.timeBlocks.keys()),
        task_id: taskId,
        user_id: user.id,
        start_time: now,
        end_time: null,
      };
    } else {
      if (!isInstant(body.start_time) || !isInstant(body.end_time)) {
        return fail(c, 400, 'A time block needs a start and an end time.');
      }
      // Compared as instants, not as text, so differing offsets work: 09:00-07:00 equals 16:00Z.
      // Equal times pass.
      if (Date.parse(body.end_time) < Date.parse(body.start_time)) {
        return fail(c, 400, 'The end time must not be before the start time.');
      }
      block = {
        id: db.nextId('time_blocks', db.timeBlocks.keys()),
        task_id: taskId,
        user_id: user.id,
        start_time: new Date(body.start_time).toISOString(),
        end_time: new Date(body.end_time).toISOString(),
      };
    }
    db.timeBlocks.set(block.id, block);
    return c.json(presentTimeBlock(db, block), 201);
  });

  api.post('/times/:id', (c) => {
    // Stands before the lookup, so a call without `punch_out=true` gets 400 whether or not the
    // block exists.
    if (c.req.query('punch_out') !== 'true') return fail(c, 400, 'Unknown time operation.');
    const block = ownBlock(c, c.var.user);
    if (block instanceof Response) return block;
    // An end already set is kept, which makes a repeated punch out harmless.
    if (block.end_time === null) block.end_time = new Date().toISOString();
    return c.json(presentTimeBlock(c.var.db, block));
  });

  api.patch('/times/:id', async (c) => {
    const block = ownBlock(c, c.var.user);
    if (block instanceof Response) return block;
    const body = (await jsonBody(c)) ?? {};
    // A field left out keeps its stored value, while null counts as sent: a null end leaves the
    // block running, a null start is refused.
    const start = body.start_time === undefined ? block.start_time : body.start_time;
    const end = body.end_time === undefined ? block.end_time : body.end_time;
    if (!isInstant(start) || (end !== null && !isInstant(end))) return fail(c, 400, 'Times must be ISO date-times.');
    if (end !== null && Date.parse(end) < Date.parse(start)) {
      return fail(c, 400, 'The end time must not be before the start time.');
    }
    // Assigned only after both checks on the merged pair, so a refused edit leaves the record as
    // it was.
    block.start_time = new Date(start).toISOString();
    block.end_time = end === null ? null : new Date(end).toISOString();
    return c.json(presentTimeBlock(c.var.db, block));
  });

  api.delete('/times/:id', (c) => {
    const block = ownBlock(c, c.var.user);
    if (block instanceof Response) return block;
    c.var.db.timeBlocks.delete(block.id);
    return c.body(null, 204);
  });

  api.get('/tasks/:id/timeblocks', (c) => {
    const { db } = c.var;
    const taskId = idParam(c.req.param('id'));
    if (taskId === null || !db.taskExists(taskId)) return fail(c, 404, 'No such task.');
    // Sorting as text gives time order because the routes store times through `toISOString`, in
    // UTC and of one layout. The filter goes by task alone, so blocks of every user are included.
    const blocks = [...db.timeBlocks.values()]
      .filter((block) => block.task_id === taskId)
      .sort((a, b) => a.start_time.localeCompare(b.start_time));
    return c.json(blocks.map((block) => presentTimeBlock(db, block)));
  });
}
