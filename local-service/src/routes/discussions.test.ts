// The discussions list over the in-process service, from the default scenario's threads.
import { createTestService, testCaller } from '../../testing';

const DEMO = 'demo@orvalune.test';
const PRIYA = 'priya.natarajan@orvalune.test';

function setup() {
  const service = createTestService();
  const request = testCaller(service);
  const api = (method: string, path: string, body?: unknown, email = DEMO) => request(path, { method, body }, email);
  return { service, api };
}

/**
 * Shortens each entry to a string such as "task:5003", so one comparison covers both membership
 * and order.
 */
const keys = (discussions: { target: string; target_id: number }[]) =>
  discussions.map((entry) => `${entry.target}:${entry.target_id}`);

test("the demo user's discussions: latest comment first, with unread marks, a mention and the unread count", async () => {
  const { api } = setup();
  const { status, body } = await api('GET', '/discussions');
  expect(status).toBe(200);
  expect(body.unread_count).toBe(3);
  // Four threads are listed but three are unread: 5004 holds only Dana's own comment, and own
  // comments never count as unread.
  expect(keys(body.discussions)).toEqual(['project:100', 'task:5006', 'task:5003', 'task:5004']);
  expect(body.discussions[2]).toMatchObject({
    target_name: 'Competitor review',
    project_name: 'Website Relaunch',
    message_preview: '@DanaDemo could you look over their pricing pages before Friday?',
    is_unread: true,
    has_unread_mention: true,
    is_mentioned: true,
    is_my_task: false,
  });
  // Commenters come without repeats, the most recent first, so user 4 wrote after user 2's last
  // comment.
  expect(body.discussions[2].commenters.map((user: { id: number }) => user.id)).toEqual([4, 2]);
  // Dana wrote the only comment on 5004, her own task.
  expect(body.discussions[3]).toMatchObject({ is_unread: false, is_my_task: true });
});

// Filters combine with "and". The mention is on 5003 while Dana's own tasks are 5006 and 5004, so
// the last row asking for both finds nothing.
test.each([
  ['is_mentioned=true', ['task:5003']],
  ['is_my_task=true', ['task:5006', 'task:5004']],
  ['is_starred=true', ['project:100']],
  ['is_mentioned=true&is_my_task=true', []],
])('filtered by %s; the unread count stays that of all', async (query, expected) => {
  const { api } = setup();
  const { body } = await api('GET', `/discussions?${query}`);
  expect(keys(body.discussions)).toEqual(expected);
  expect(body.unread_count).toBe(3);
});

test('a visit reads one thread; mark_all_as_read answers with a body and reads them all', async () => {
  const { api } = setup();
  // 5003 is one of the three unread threads, so visiting it alone must bring the count down to 2.
  await api('POST', '/task/5003/comments/mark_read');
  expect((await api('GET', '/discussions')).body.unread_count).toBe(2);
  const marked = await api('PATCH', '/discussions/mark_all_as_read');
  expect(marked).toEqual({ status: 200, body: { unread_count: 0 } });
  // The zero in the PATCH reply is a fixed value, so only a fresh list proves that the visits were
  // recorded.
  const after = (await api('GET', '/discussions')).body;
  expect(after.discussions.every((entry: { is_unread: boolean }) => !entry.is_unread)).toBe(true);
  // Another user's marks are their own.
  expect((await api('GET', '/discussions', undefined, PRIYA)).body.unread_count).toBeGreaterThan(0);
});

test('a new comment of someone else makes a thread unread again; a deleted target leaves the list', async () => {
  const { api, service } = setup();
  await api('PATCH', '/discussions/mark_all_as_read');
  // Everything was read a moment ago, so the single unread thread can only come from Priya's
  // comment.
  await api('POST', '/tasks/5004/comments', { message: 'Room 2 is booked.' }, PRIYA);
  expect((await api('GET', '/discussions')).body.unread_count).toBe(1);
  // Removing the task straight from the map leaves its comments behind, which exercises the lookup
  // that drops threads without a target.
  service.db.tasks.delete(5004);
  expect(keys((await api('GET', '/discussions')).body.discussions)).not.toContain('task:5004');
});
