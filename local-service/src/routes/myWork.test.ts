// The task list queries behind My Tasks and the calendar, and the workload report, on the default
// scenario (its dates lie around today).
import { ALEX, DANA, PRIYA, setup } from './planTesting';

const pad = (n: number) => String(n).padStart(2, '0');

// The local day some days from today, as the scenario counts them.
function dayFrom(days: number): string {
  const now = new Date();
  // Noon leaves room for a clock change, which could otherwise move midnight into the neighbouring
  // day. The constructor also carries over month ends: 30 January plus 4 days becomes 3 February.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
  // The parts are read in local time. toISOString would give the UTC day, which differs from the
  // local one for some hours in most time zones.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The route promises no order, so the ids are sorted before comparing. The comparator is needed
 * because the default sort compares numbers as text.
 */
const ids = (body: { id: number }[]) => body.map((task) => task.id).sort((a, b) => a - b);

describe('GET /tasks?today=true', () => {
  test.each([
    // Task 6003 is assigned to a label whose id is the demo user's: not the demo user's task.
    // Task 6006 ended last week and is not done: overdue.
    ['the demo user', DANA, [5004, 5006, 6002, 6006]],
    ['another member', PRIYA, [5003, 5007, 6003]],
    // Alex is not a member of the Office Move project.
    ['a member of one project only', ALEX, [5004]],
  ])("lists what spans today for %s, among that person's own assignments", async (_case, email, expected) => {
    const { api } = setup();
    const reply = await api('/tasks?today=true', {}, email);
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });

  test('adds overdue tasks that are not done, and leaves out the done ones', async () => {
    const { api, service } = setup();
    // "Gather requirements" ended ten days ago; at 90 % it is overdue. "Kick-off meeting" is done.
    service.db.tasks.get(5002)!.percent_complete = 90;
    // The change goes straight into the store of the running service, and the next request sees
    // it. The result is Dana's usual list plus 5002, whose dates have not changed.
    expect(ids((await api('/tasks?today=true')).body)).toEqual([5002, 5004, 5006, 6002, 6006]);
  });

  test('hands out the fields the day list is built from', async () => {
    const { api } = setup();
    // The task is looked up by id, not by position. Should it be missing, the match below fails on
    // undefined.
    const task = (await api('/tasks?today=true')).body.find((entry: { id: number }) => entry.id === 5004);
    // The outline number follows the tree: top-level group 1, its third child 1002, and the second
    // task in there.
    expect(task).toMatchObject({
      project_id: 100,
      project_name: 'Website Relaunch',
      project_is_starred: true,
      parent_group_id: 1002,
      parent_group_name: 'Research',
      wbs: '1.3.2',
    });
  });
});

describe('GET /tasks by day', () => {
  // The third column is appended to the query as it stands; an empty one means no user filter.
  // Task 5008 shows up just without the filter, so it is assigned to neither user 1 nor user 4.
  // For Alex the tasks of project 200 drop out, since he is not a member.
  test.each([
    ["the demo user's day", DANA, '&user_resource_ids[]=1', [5004, 6002]],
    ["another person's day, as the demo user sees it", DANA, '&user_resource_ids[]=4', [5007, 6003]],
    ['every visible task of the day', DANA, '', [5004, 5007, 5008, 6002, 6003]],
    ['every visible task, for a member of one project only', ALEX, '', [5004, 5007, 5008]],
  ])('%s', async (_case, email, users, expected) => {
    const { api } = setup();
    // Using the same day as start and end asks for a single day, because both ends count.
    const day = dayFrom(4);
    const reply = await api(`/tasks?start_date=${day}&end_date=${day}${users}`, {}, email);
    expect(reply.status).toBe(200);
    expect(ids(reply.body)).toEqual(expected);
  });

  test('the user filter also arrives percent-encoded', async () => {
    const { api } = setup();
    const day = dayFrom(4);
    // Clients may encode the square brackets of the parameter name. The decoded name has to match,
    // or the filter would be missed and all visible tasks of the day would come back.
    expect(ids((await api(`/tasks?user_resource_ids%5B%5D=1&start_date=${day}&end_date=${day}`)).body)).toEqual([
      5004, 6002,
    ]);
  });

  // Each row breaks one rule. 30 February has the right form and lies before its end day, so
  // nothing but a check against the calendar can refuse it.
  test.each([
    ['no days', '/tasks'],
    ['no end day', `/tasks?start_date=${dayFrom(0)}`],
    ['an end before the start', `/tasks?start_date=${dayFrom(1)}&end_date=${dayFrom(0)}`],
    ['a day that does not exist', '/tasks?start_date=2026-02-30&end_date=2026-03-01'],
    ['a user filter that is not an id', `/tasks?start_date=${dayFrom(0)}&end_date=${dayFrom(0)}&user_resource_ids[]=x`],
  ])('%s is refused', async (_case, path) => {
    const { api } = setup();
    const reply = await api(path);
    expect(reply.status).toBe(400);
    // The wording is left open; what counts is that the error body carries a message.
    expect(reply.body.errors[0].message).toEqual(expect.any(String));
  });
});

describe('GET /users/{id}/workload', () => {
  // The window covers nine days in the past, from 11 to 3 days ago, both included. Its days are
  // counted from today, like those of the scenario.
  const query = (hideCompleted: boolean) =>
    `start_date=${dayFrom(-11)}&end_date=${dayFrom(-3)}&workload_type=number_of_tasks&hide_completed=${hideCompleted}&all_days=true`;

  // The pairs are the offset from today and the number of tasks. The days -11 and -10 hold nothing
  // but completed work, so with that hidden their count falls to 0 and they vanish from the list
  // instead of being reported as 0.
  test.each([
    [
      'with completed tasks',
      false,
      [
        [-11, 1],
        [-10, 1],
        [-9, 1],
        [-8, 1],
        [-7, 1],
        [-6, 1],
        [-5, 2],
        [-4, 2],
        [-3, 3],
      ],
    ],
    [
      'without completed tasks',
      true,
      [
        [-9, 1],
        [-8, 1],
        [-7, 1],
        [-6, 1],
        [-5, 2],
        [-4, 2],
        [-3, 3],
      ],
    ],
  ])("%s lists only the days of the user's own tasks, with their counts", async (_case, hideCompleted, days) => {
    const { api } = setup();
    const reply = await api(`/users/1/workload?${query(hideCompleted)}`);
    expect(reply.status).toBe(200);
    // The exact comparison also fixes the ascending order of the days and rules out entries with a
    // count of 0.
    expect(reply.body).toEqual({ data: days.map(([offset, count]) => ({ date: dayFrom(offset), count })) });
  });

  // The query is valid in all three rows, so the id alone decides: a person who exists but is not
  // the caller gives 403, while an unknown or malformed id gives 404.
  test.each([
    ["another person's workload", '/users/2/workload', 403],
    ['an unknown user', '/users/99/workload', 404],
    ['an id that is not one', '/users/abc/workload', 404],
  ])('%s is refused', async (_case, path, status) => {
    const { api } = setup();
    expect((await api(`${path}?${query(false)}`)).status).toBe(status);
  });

  // The first row has valid days and the second a valid type, so each reaches the check it is
  // meant for.
  test.each([
    ['another workload type', `start_date=${dayFrom(0)}&end_date=${dayFrom(1)}&workload_type=number_of_hours`],
    ['no end day', `start_date=${dayFrom(0)}&workload_type=number_of_tasks`],
  ])('%s is refused', async (_case, search) => {
    const { api } = setup();
    expect((await api(`/users/1/workload?${search}`)).status).toBe(400);
  });
});

test('both queries need a signed-in caller', async () => {
  const { service } = setup();
  for (const path of ['/v1/tasks?today=true', `/v1/users/1/workload?start_date=${dayFrom(0)}&end_date=${dayFrom(0)}`]) {
    // The request goes directly to the service, because the api helper signs in as Dana by
    // default. The workload path has no workload_type, which a signed-in caller would get a 400
    // for; the 401 shows that the sign-in is decided first.
    const reply = await service.fetch(new Request(`http://local-service.test${path}`));
    expect(reply.status).toBe(401);
  }
});
