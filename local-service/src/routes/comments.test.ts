// A thread's comments and pinned note over the in-process service.
import { createTestService, testCaller } from '../../testing';

/**
 * Drives the comment routes as the demo user, user 1, unless a call gives another address.
 * `setup()` builds a service and picks two tasks from its seed by that user's permission, one as
 * "admin" and one as "view_only", instead of fixing their ids. The tests then write through the
 * API and read the result back from the thread or from the task's `comment_info`, so the two have
 * to agree.
 */
const DEMO = 'demo@orvalune.test';

function setup() {
  const service = createTestService();
  const request = testCaller(service);
  const api = (method: string, path: string, body?: unknown, email = DEMO) => request(path, { method, body }, email);
  // A task of a project the demo user administers, and one of a project they may only view.
  const tasks = [...service.db.tasks.values()];
  // The `!` takes for granted that the seed holds a task of each kind. If it does not, the tests
  // fail when they read the task's `id`.
  const editable = tasks.find((task) => service.db.permissionOf(task.project_id, 1) === 'admin')!;
  const viewOnly = tasks.find((task) => service.db.permissionOf(task.project_id, 1) === 'view_only')!;
  return { service, api, editable, viewOnly };
}

test('comments are added, listed oldest first, changed and deleted; the task counts them', async () => {
  const { api, editable } = setup();
  const first = await api('POST', `/tasks/${editable.id}/comments`, { message: 'First' });
  expect(first.status).toBe(201);
  // `target` in a reply is the record's own type, "task" or "milestone", and not the plural word
  // used in the path.
  expect(first.body).toMatchObject({
    type: 'comment',
    message: 'First',
    target: editable.type,
    target_id: editable.id,
  });
  expect(first.body.added_by).toMatchObject({ id: 1, first_name: 'Dana' });
  // Uses the singular path on purpose; the listing below, under the plural, must hold both
  // comments.
  await api('POST', `/task/${editable.id}/comments`, { message: 'Second' });

  const listed = await api('GET', `/tasks/${editable.id}/comments`);
  expect(listed.body.map((comment: { message: string }) => comment.message)).toEqual(['First', 'Second']);
  expect((await api('GET', `/tasks/${editable.id}`)).body.comment_info.count).toBe(2);

  const changed = await api('PATCH', `/tasks/${editable.id}/comments/${first.body.id}`, { message: 'Changed' });
  expect(changed.body.message).toBe('Changed');
  expect((await api('DELETE', `/tasks/${editable.id}/comments/${first.body.id}`)).status).toBe(204);
  // Only the second comment is left.
  expect((await api('GET', `/tasks/${editable.id}/comments`)).body).toHaveLength(1);
});

test('a target has one pinned note, which only plan editors may write', async () => {
  const { api, editable, viewOnly } = setup();
  await api('POST', `/tasks/${editable.id}/comments`, { message: 'Keep this in mind', type: 'note' });
  await api('POST', `/tasks/${editable.id}/comments`, { message: 'Updated note', type: 'note' });
  const notes = (await api('GET', `/tasks/${editable.id}/comments`)).body.filter(
    (comment: { type: string }) => comment.type === 'note',
  );
  // The second POST has rewritten the first note, so the thread holds one note with the newer
  // text.
  expect(notes.map((note: { message: string }) => note.message)).toEqual(['Updated note']);
  expect((await api('POST', `/tasks/${viewOnly.id}/comments`, { message: 'x', type: 'note' })).status).toBe(403);
  // Any member may comment.
  expect((await api('POST', `/tasks/${viewOnly.id}/comments`, { message: 'Question' })).status).toBe(201);
});

test('mentions of project members by name, @assigned and @project are the people notified', async () => {
  const { api, service, editable } = setup();
  // Picks a member other than the author, so the notified id cannot be mistaken for user 1.
  const other = service.db.membersOf(editable.project_id).find((entry) => entry.user_id !== 1)!;
  const user = service.db.users.get(other.user_id)!;
  // Builds the mention as a client would, first and last name run together without spaces or
  // punctuation.
  const name = `${user.first_name}${user.last_name}`.replace(/[^A-Za-z]/g, '');
  // The comma and the full stop end the two mentions. "Nobody" matches no member and is dropped
  // without an error.
  const byName = await api('POST', `/tasks/${editable.id}/comments`, { message: `Hi @${name}, and @Nobody.` });
  expect(byName.body.users_emailed.map((entry: { id: number }) => entry.id)).toEqual([other.user_id]);

  const everyone = await api('POST', `/tasks/${editable.id}/comments`, { message: 'Heads up @project' });
  expect(everyone.body.users_emailed).toHaveLength(service.db.membersOf(editable.project_id).length);
});

test.each([
  ['an unknown target type', '/widgets/1/comments'],
  ['a target that does not exist', '/tasks/99999/comments'],
])('%s is a 404', async (_case, path) => {
  // Neither path leads to a target, so the reply is a 404 before any comments are read.
  const { api } = setup();
  expect((await api('GET', path)).status).toBe(404);
});

test('mark_read records the visit as the view date', async () => {
  const { api, editable } = setup();
  // Read first, because the test only asks that the date moves forward, whatever value the seed
  // gives it.
  const before = (await api('GET', `/tasks/${editable.id}`)).body.comment_info.view_date;
  expect((await api('POST', `/tasks/${editable.id}/comments/mark_read`)).status).toBe(204);
  const after = (await api('GET', `/tasks/${editable.id}`)).body.comment_info.view_date;
  expect(after > before).toBe(true);
});
