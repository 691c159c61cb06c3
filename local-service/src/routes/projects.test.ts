// Projects on the service: pages by status, per-member permissions, resources, the plan as a tree,
// creation and renaming.
import { LARGE_PROJECTS } from '../../scenarios/largeProjects';
import { createTestService, TEST_ORIGIN, testCaller } from '../../testing';
import { ALEX, DANA, expectConsistentPlan, setup } from './planTesting';

test('the demo user has a different permission on each project', async () => {
  const { api } = setup();
  const reply = await api('/projects');
  expect(reply.body.total).toBe(3);
  // The projects come sorted by name, not by id: Website Relaunch is project 100 and still comes
  // last.
  expect(
    reply.body.projects.map(({ name, status, permission }: Record<string, string>) => [name, status, permission]),
  ).toEqual([
    ['Office Move', 'on hold', 'own_progress'],
    ['Spring Campaign', 'complete', 'view_only'],
    ['Website Relaunch', 'active', 'admin'],
  ]);
});

test('pages by limit and offset within a status; the total counts the whole status', async () => {
  const { api } = setup();
  // The match is partial: it asks that user 4 is somewhere among the accesses, whatever other
  // members and fields are listed.
  expect((await api('/projects?limit=25&offset=0&status=active')).body).toMatchObject({
    total: 1,
    projects: [{ id: 100, accesses: expect.arrayContaining([{ user: expect.objectContaining({ id: 4 }) }]) }],
  });
  // Offset 1 skips Office Move, so the page holds Spring Campaign, project 300. The total stays 3
  // although the page has one entry.
  const second = (await api('/projects?limit=1&offset=1')).body;
  expect(second.projects.map(({ id }: { id: number }) => id)).toEqual([300]);
  expect(second.total).toBe(3);
  // The one project on hold is Office Move, and Alex is not a member. The total must be 0 too, so
  // it counts what the caller may see and not what is stored.
  expect((await api('/projects?status=on%20hold', {}, ALEX)).body).toEqual({ projects: [], total: 0 });
});

// Three different checks are hit: a status outside the known list, a limit below its minimum of 1,
// and an offset whose minus sign is not a digit.
test.each(['/projects?status=archived', '/projects?limit=0', '/projects?offset=-1'])('%s is refused', async (path) => {
  const { api } = setup();
  expect((await api(path)).status).toBe(400);
});

test("resources: members with their project colour, the company's labels and the project's", async () => {
  const { api } = setup();
  const body = (await api('/projects/100/resources/all')).body;
  // The comparison is exact, so an extra field on the person would fail it. The picture address is
  // absolute and has the space in the name encoded.
  expect(body.user_resources[0]).toEqual({
    user_id: 1,
    user: {
      first_name: 'Dana',
      last_name: 'Demo',
      pic: `${TEST_ORIGIN}/assets/user_pic/?text=Dana%20Demo`,
      email_address: DANA,
    },
    color: 'blue2',
  });
  expect(body.user_resources).toHaveLength(4);
  expect(body.company_resources.map(({ resource }: { resource: { name: string } }) => resource.name)).toEqual([
    'Facilities',
    'Design',
    'Marketing',
  ]);
  // Labels of the project carry their name directly, whereas those of the company above wrap it in
  // a resource object.
  expect(body.project_resources).toEqual([
    { id: 11, name: 'Research', color: 'purple2' },
    { id: 12, name: 'Copywriting', color: 'yellow1' },
  ]);
});

test('the plan as a tree of {id, name, type, children}', async () => {
  const { api } = setup();
  // The exact comparison fixes the short form of the tree: no sorts or dates, and tasks and
  // milestones have an empty children list instead of none.
  expect((await api('/projects/200/children')).body).toEqual([
    {
      id: 2001,
      name: 'Preparation',
      type: 'group',
      children: [
        { id: 6001, name: 'Find the new space', type: 'task', children: [] },
        { id: 6002, name: 'Pack the equipment', type: 'task', children: [] },
        { id: 6003, name: 'Label the boxes', type: 'task', children: [] },
        { id: 6006, name: 'Hand back the old keys', type: 'task', children: [] },
      ],
    },
    {
      id: 2002,
      name: 'Move day',
      type: 'group',
      children: [
        { id: 6004, name: 'Movers booked', type: 'milestone', children: [] },
        { id: 6005, name: 'Set up the desks', type: 'task', children: [] },
      ],
    },
  ]);
  // For someone outside the project the answer is 404, the same as for a project that does not
  // exist, and not 403.
  expect((await api('/projects/200/children', {}, ALEX)).status).toBe(404);
});

test('a new project is active, its creator is its admin, and it is listed', async () => {
  const { api } = setup();
  // The name has spaces to trim, the working days are valid but out of order, and -1 is the one
  // template number the route accepts.
  const created = await api('/projects', {
    method: 'POST',
    body: { company_id: 10, name: ' Intranet ', chart_days: [5, 1, 2, 3, 4], template: -1 },
  });
  expect(created.status).toBe(201);
  expect(created.body).toMatchObject({ name: 'Intranet', status: 'active', permission: 'admin' });
  // Website Relaunch was the only active project before. The second one can be counted just
  // because the creator was made a member.
  expect((await api('/projects?status=active')).body.total).toBe(2);
  expect((await api(`/projects/${created.body.id}/children`)).body).toEqual([]);
  // One body has a name that is blank after trimming, the other a company that does not exist; the
  // rest of both is valid.
  for (const body of [
    { company_id: 10, name: ' ', chart_days: [1] },
    { company_id: 99, name: 'X', chart_days: [1] },
  ]) {
    expect((await api('/projects', { method: 'POST', body })).status).toBe(400);
  }
});

test('only an admin renames, and not a complete project', async () => {
  const { api } = setup();
  expect((await api('/projects/100', { method: 'PATCH', body: { id: 100, name: 'Web 2' } })).body.name).toBe('Web 2');
  // Dana may update just her own progress in project 200, so the permission is what refuses this
  // one.
  expect((await api('/projects/200', { method: 'PATCH', body: { name: 'Move' } })).status).toBe(403);
  // Project 300 is complete, and that alone is enough for a 403, whatever the member's permission.
  expect(
    (await api('/projects/300', { method: 'PATCH', body: { name: 'Campaign' } }, 'sam.rivera@orvalune.test')).status,
  ).toBe(403);
});

test('the large projects scenario: each plan holds its number of tasks, consistent at every level', async () => {
  // The shared setup starts the default scenario, so this test creates its own service and caller.
  const service = createTestService({ scenario: 'large-projects' });
  const request = testCaller(service);
  for (const { id, tasks } of LARGE_PROJECTS.slice(0, 2)) {
    const plan = (await request(`/projects/${id}/children?is_flat_list=true`)).body;
    // The expected number covers tasks and milestones together; the groups in the flat list must
    // not be counted.
    const items = plan.filter((record: { type: string }) => record.type === 'task' || record.type === 'milestone');
    expect(items).toHaveLength(tasks);
    // The consistency check copies a list of siblings again for each record, so its cost rises
    // steeply with the size of a plan. Larger plans are checked for their number of tasks alone.
    if (tasks <= 1_000) expectConsistentPlan(plan);
  }
});
