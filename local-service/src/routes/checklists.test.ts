// Checklists on the service: items kept in 1-based order without gaps, the task's counters in
// step, and who may change what. Task 5004 starts with three items, the first ticked; Alex
// ("own_progress") is assigned to it, Priya may only view.
import { ALEX, PRIYA, SAM, setup } from './planTesting';

/**
 * Sends requests to a service that each test builds for itself with `setup()`, then checks the
 * replies and, where a reply cannot show the effect, the records in `service.db`. The expected ids
 * and counts rest on the seed: five checklist items in all, of which items 1 to 3 belong to task
 * 5004. A change to those seeded items therefore changes the numbers here. The helper below reads
 * a checklist back through the API, so that order and `sort` are checked together after a write.
 */
const ITEMS = '/tasks/5004/checklist_items';

/**
 * Leaves out `target_id` and keeps the order of the reply, so comparing the result with a list
 * checks the sequence of the items as well as their fields.
 */
async function checklist(api: ReturnType<typeof setup>['api'], path = ITEMS) {
  return (await api(path)).body.map(({ id, name, is_complete, sort }: Record<string, unknown>) => ({
    id,
    name,
    is_complete,
    sort,
  }));
}

test('GET lists the items in order, under either form of the target', async () => {
  const { api } = setup();
  const items = (await api(ITEMS)).body;
  expect(items).toEqual([
    { id: 1, name: 'Write the interview guide', is_complete: true, sort: 1, target_id: 5004 },
    { id: 2, name: 'Recruit participants', is_complete: false, sort: 2, target_id: 5004 },
    { id: 3, name: 'Book the rooms', is_complete: false, sort: 3, target_id: 5004 },
  ]);
  // The singular form of the path must reach the same task and give the same list.
  expect((await api('/task/5004/checklist_items')).body).toEqual(items);
  // A task without items gives an empty list, not a 404.
  expect((await api('/tasks/5003/checklist_items')).body).toEqual([]);
});

test.each([
  ['a group', 'GET', '/groups/1001/checklist_items'],
  ['an unknown task', 'GET', '/tasks/9999/checklist_items'],
  ["another task's item", 'DELETE', '/tasks/5003/checklist_items/1'],
])('the checklist of %s is not found', async (_case, method, path) => {
  const { api, service } = setup();
  expect((await api(path, { method })).status).toBe(404);
  // Matters most for the DELETE case: item 1 exists but belongs to task 5004, so asking for it
  // under task 5003 must leave it stored.
  expect(service.db.checklistItems.size).toBe(5);
});

test("POST appends an unticked item; the task's counters count it", async () => {
  const { api } = setup();
  // The body asks for first place and a tick, and both are ignored: the reply has `sort` 4, after
  // the three seeded items, and is unticked. The spaces around the name are trimmed.
  const reply = await api(ITEMS, { method: 'POST', body: { name: ' Send invitations ', sort: 1, is_complete: true } });
  expect(reply.status).toBe(201);
  expect(reply.body).toEqual({ id: 6, name: 'Send invitations', is_complete: false, sort: 4, target_id: 5004 });
  expect((await api('/tasks/5004')).body.checklist_info).toEqual({ count: 4, completed: 1 });
  expect((await api(ITEMS, { method: 'POST', body: { name: '  ' } })).status).toBe(400);
});

test('PATCH renames, ticks and moves, renumbering the others; other fields are ignored', async () => {
  const { api } = setup();
  const reply = await api(`${ITEMS}/3`, {
    method: 'PATCH',
    body: { id: 99, name: 'Book two rooms', is_complete: true, sort: 1, target_id: 6002, key: 123, focused: true },
  });
  // `id`, `target_id`, `key` and `focused` were in the body but leave no trace. Moving item 3 to
  // place 1 pushes items 1 and 2 to places 2 and 3.
  expect(reply.body).toEqual({ id: 3, name: 'Book two rooms', is_complete: true, sort: 1, target_id: 5004 });
  expect(await checklist(api)).toEqual([
    { id: 3, name: 'Book two rooms', is_complete: true, sort: 1 },
    { id: 1, name: 'Write the interview guide', is_complete: true, sort: 2 },
    { id: 2, name: 'Recruit participants', is_complete: false, sort: 3 },
  ]);
  expect((await api('/tasks/5004')).body.checklist_info).toEqual({ count: 3, completed: 2 });
  // A position past the end is not an error: 9 in a list of three comes back as 3, the last place.
  expect((await api(`${ITEMS}/2`, { method: 'PATCH', body: { sort: 9 } })).body.sort).toBe(3);
});

test.each([
  ['an empty name', { name: '' }],
  ['a tick that is not a flag', { is_complete: 'yes' }],
  ['a sort of 0', { sort: 0 }],
])('PATCH with %s is refused and nothing changes', async (_case, body) => {
  const { api } = setup();
  const before = await checklist(api);
  // Each case but the first carries a valid new name beside the bad field, so the test fails if
  // the name is applied before the rest of the body has been checked.
  expect((await api(`${ITEMS}/2`, { method: 'PATCH', body: { name: 'Renamed', ...body } })).status).toBe(400);
  expect(await checklist(api)).toEqual(before);
});

test("DELETE removes the item, the others close ranks, and the task's counters follow", async () => {
  const { api } = setup();
  // Item 1 is the only ticked one, so the completed counter falls to 0 as the count falls to 2.
  expect((await api(`${ITEMS}/1`, { method: 'DELETE' })).status).toBe(204);
  expect((await checklist(api)).map(({ id, sort }: { id: number; sort: number }) => [id, sort])).toEqual([
    [2, 1],
    [3, 2],
  ]);
  expect((await api('/tasks/5004')).body.checklist_info).toEqual({ count: 2, completed: 0 });
});

describe('who may change a checklist', () => {
  test.each<[string, string, string, Record<string, unknown> | undefined, number]>([
    ['an editor adds', SAM, 'POST', { name: 'Print forms' }, 201],
    ['a viewer may not add', PRIYA, 'POST', { name: 'Print forms' }, 403],
    ['an assigned own-progress member may tick', ALEX, 'PATCH', { is_complete: true }, 200],
    ['an assigned own-progress member may not rename', ALEX, 'PATCH', { name: 'Renamed' }, 403],
    ['an assigned own-progress member may not delete', ALEX, 'DELETE', undefined, 403],
    ['a viewer may not tick', PRIYA, 'PATCH', { is_complete: true }, 403],
  ])('%s', async (_case, email, method, body, status) => {
    const { api } = setup();
    // Item 2 starts unticked, so sending `is_complete: true` is a real change. On the ticked item
    // 1 it would change nothing, and the viewer would not be refused.
    const path = method === 'POST' ? ITEMS : `${ITEMS}/2`;
    expect((await api(path, { method, body }, email)).status).toBe(status);
  });
});

test('deleting a task deletes its checklist', async () => {
  const { api, service } = setup();
  expect((await api('/tasks/5004', { method: 'DELETE' })).status).toBe(204);
  expect(service.db.checklistOf(5004)).toEqual([]);
  // The two items left are those of other tasks.
  expect(service.db.checklistItems.size).toBe(2);
});
