// The signed-in user's work by day: the task list queries behind My Tasks and the calendar, and
// the workload report that marks the days with tasks.
import type { Hono } from 'hono';

import type { Db } from '../db';
import { fail, idParam, type ServiceEnv } from '../http';
import { isDay, localDay, presentTask } from '../plan';
import type { TaskRecord } from '../records';

/**
 * Both ends are inclusive, and comparing strings works because days are written year first. A task
 * from 2 to 5 March overlaps a window from 5 to 9 March: it starts before the 9th and its end is
 * not before the 5th. A task lacking either date never overlaps.
 */
const overlaps = (task: TaskRecord, start: string, end: string) =>
  !!task.start_date && !!task.end_date && task.start_date <= end && task.end_date >= start;

function assignedTo(db: Db, task: TaskRecord, userIds: number[]): boolean {
  // The type has to be checked along with the id: labels and users are numbered separately, so
  // label 1 would otherwise pass for user 1.
  return db.assignmentsOf(task.id).some((entry) => entry.type === 'user' && userIds.includes(entry.type_id));
}

// Tasks of the projects the user may see.
function visibleTasks(db: Db, userId: number): TaskRecord[] {
  return [...db.tasks.values()].filter((task) => db.permissionOf(task.project_id, userId) !== null);
}

/**
 * Both conversions work in UTC, where a day always has 86,400,000 ms, so a day becomes a whole
 * number and adding 1 gives the next date: 1970-01-02 is 1, and 2 is 1970-01-03.
 */
const dayNumber = (day: string) => Date.parse(`${day}T00:00:00Z`) / 86_400_000;
const dayOf = (n: number) => new Date(n * 86_400_000).toISOString().slice(0, 10);

export function myWorkRoutes(api: Hono<ServiceEnv>): void {
  api.get('/tasks', (c) => {
    const { db, user } = c.var;
    const tasks = visibleTasks(db, user.id);
    let chosen: TaskRecord[];
    // With today=true any days or user filter in the query are ignored, and the list is limited to
    // the caller's own assignments.
    if (c.req.query('today') === 'true') {
      // Today's work: what spans today, and what is overdue and not done.
      const today = localDay(new Date());
      chosen = tasks.filter(
        (task) =>
          assignedTo(db, task, [user.id]) &&
          (overlaps(task, today, today) || (!!task.end_date && task.end_date < today && task.percent_complete < 100)),
      );
    } else {
      const start = c.req.query('start_date');
      const end = c.req.query('end_date');
      // The order of the two days can be compared as strings once both are known to be days. Equal
      // days pass and ask for one day.
      if (!isDay(start) || !isDay(end) || end < start)
        return fail(c, 400, 'A task query needs a start and an end day.');
      const ids = c.req.queries('user_resource_ids[]');
      // Values such as "x", "0" or "1.5" are dropped here, and the shorter list then gives them
      // away in the next check. Without the parameter userIds stays undefined, which means no
      // filter by person.
      const userIds = ids?.map(Number).filter((id) => Number.isSafeInteger(id) && id > 0);
      if (ids && userIds?.length !== ids.length) return fail(c, 400, 'user_resource_ids must be user ids.');
      chosen = tasks.filter((task) => overlaps(task, start, end) && (!userIds || assignedTo(db, task, userIds)));
    }
    return c.json(chosen.map((task) => presentTask(db, task, user.id)));
  });

  api.get('/users/:id/workload', (c) => {
    const { db, user } = c.var;
    const userId = idParam(c.req.param('id'));
    if (userId === null || !db.users.has(userId)) return fail(c, 404, 'No such user.');
    if (userId !== user.id) return fail(c, 403, "You may not see another person's workload.");
    const start = c.req.query('start_date');
    const end = c.req.query('end_date');
    if (!isDay(start) || !isDay(end) || end < start) return fail(c, 400, 'A workload needs a start and an end day.');
    if (c.req.query('workload_type') !== 'number_of_tasks') return fail(c, 400, 'Unknown workload type.');
    const hideCompleted = c.req.query('hide_completed') === 'true';
    // Starting from the visible tasks keeps out assignments in projects the user has no permission
    // on. A task counts as completed from 100 percent.
    const tasks = visibleTasks(db, userId).filter(
      (task) =>
        task.start_date &&
        task.end_date &&
        assignedTo(db, task, [userId]) &&
        !(hideCompleted && task.percent_complete >= 100),
    );
    // Days with at least one task; days without any are not listed.
    const data: { date: string; count: number }[] = [];
    // Both ends are included, so equal days give one round. A task is counted on each day it spans
    // within the window, not just on its first.
    for (let n = dayNumber(start); n <= dayNumber(end); n += 1) {
      const day = dayOf(n);
      const count = tasks.filter((task) => overlaps(task, day, day)).length;
      if (count > 0) data.push({ date: day, count });
    }
    return c.json({ data });
  });
}
