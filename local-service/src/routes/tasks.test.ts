// Tasks on the service: moves, deletion, duplication and conversion keep every sibling list
// numbered without gaps and every outline consistent; assignments; creation; who may change what.
import { TEST_ORIGIN } from '../../testing';
import { ALEX, DANA, expectConsistentPlan, PRIYA, SAM, setup } from './planTesting';

test("the scenario's plans are consistent", async () => {
  const { plan } = setup();
  for (const projectId of [100, 200, 300]) expectConsistentPlan(await plan(projectId));
});

describe('moves', () => {
  test('within a group: the task takes the new position and its siblings close ranks', async () => {
    const { api, plan, childrenOf } = setup();
    const reply = await api('/tasks/5002', { method: 'PATCH', body: { id: 5002, project_id: 100, sort: 4 } });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ sort: 4, wbs: '1.4', parent_group_id: 1001 });
    expect(await childrenOf(1001)).toEqual(['5001:milestone', '1002:subgroup', '5005:milestone', '5002:task']);
    expectConsistentPlan(await plan(100));
  });

  test('to a shallower group: both sibling lists are renumbered and the outline follows', async () => {
    const { api, plan, childrenOf } = setup();
    const reply = await api('/tasks/5008', {
      method: 'PATCH',
      body: { sort: 2, parent_group_id: 1006, ancestor_group_ids: [1006] },
    });
    expect(reply.body).toMatchObject({ ancestor_group_ids: [1006], wbs: '3.2', sort: 2 });
    expect(await childrenOf(1005)).toEqual(['5009:task']);
    expect(await childrenOf(1006)).toEqual(['5011:task', '5008:task', '5012:task', '5013:task', '5014:milestone']);
    expectConsistentPlan(await plan(100));
  });

  test('a sort past the end appends', async () => {
    const { api, childrenOf } = setup();
    expect((await api('/tasks/5003', { method: 'PATCH', body: { sort: 40, parent_group_id: 1003 } })).body.sort).toBe(
      4,
    );
    expect(await childrenOf(1003)).toEqual(['5006:task', '1004:subgroup', '5010:milestone', '5003:task']);
  });

  test.each([
    ['a group of another project', { parent_group_id: 2001 }],
    ['an unknown group', { parent_group_id: 999 }],
    ['a sort of 0', { sort: 0 }],
  ])('into %s is refused and nothing moves', async (_case, body) => {
    const { api, childrenOf } = setup();
    const before = await childrenOf(1001);
    expect((await api('/tasks/5002', { method: 'PATCH', body })).status).toBe(400);
    expect(await childrenOf(1001)).toEqual(before);
  });
});

test('PATCH changes the given fields, checked whole before any is applied', async () => {
  const { api } = setup();
  const bad = await api('/tasks/5004', { method: 'PATCH', body: { name: 'New name', end_date: '2000-01-01' } });
  expect(bad.status).toBe(400);
  expect((await api('/tasks/5004')).body.name).toBe('User interviews');
  const reply = await api('/tasks/5004?assigned_hours_set=total_hours_keep', {
    method: 'PATCH',
    body: { name: 'Interviews', type: 'milestone', color: 'red1', estimated_hours: 12, is_starred: true },
  });
  expect(reply.body).toMatchObject({
    name: 'Interviews',
    type: 'milestone',
    color: 'red1',
    estimated_hours: 12,
    is_starred: true,
  });
  expect((await api('/tasks/5004?assigned_hours_set=some', { method: 'PATCH', body: {} })).status).toBe(400);
});

test('DELETE removes the task; later siblings move up', async () => {
  const { api, plan, childrenOf } = setup();
  expect((await api('/tasks/5002', { method: 'DELETE' })).status).toBe(204);
  expect((await api('/tasks/5002')).status).toBe(404);
  expect(await childrenOf(1001)).toEqual(['5001:milestone', '1002:subgroup', '5005:milestone']);
  expectConsistentPlan(await plan(100));
});

test('a duplicate comes right after its source, with the same assignments under new ids', async () => {
  const { api, plan, childrenOf } = setup();
  const source = (await api('/tasks/5003')).body;
  const copy = await api('/tasks/5003/duplicate', { method: 'POST' });
  expect(copy.status).toBe(201);
  expect(copy.body).toMatchObject({ name: source.name, sort: 2, parent_group_id: 1002, wbs: '1.3.2' });
  expect(copy.body.resources.map(({ type, type_id }: { type: string; type_id: number }) => [type, type_id])).toEqual(
    source.resources.map(({ type, type_id }: { type: string; type_id: number }) => [type, type_id]),
  );
  expect(copy.body.resources[0].id).not.toBe(source.resources[0].id);
  expect(await childrenOf(1002)).toEqual(['5003:task', `${copy.body.id}:task`, '5004:task']);
  expectConsistentPlan(await plan(100));
});

test('a task converted to a subgroup: the subgroup takes its place and holds it', async () => {
  const { api, plan, childrenOf } = setup();
  const reply = await api('/tasks/5010/convert_to_subgroup', { method: 'POST' });
  expect(reply.status).toBe(201);
  const subgroup = reply.body;
  expect(subgroup).toMatchObject({
    type: 'subgroup',
    name: 'Design review',
    parent_group_id: 1003,
    sort: 3,
    ancestor_group_ids: [1003],
    children: [{ id: 5010, type: 'milestone' }],
  });
  expect(await childrenOf(1003)).toEqual(['5006:task', '1004:subgroup', `${subgroup.id}:subgroup`]);
  expect((await api('/tasks/5010')).body).toMatchObject({
    parent_group_id: subgroup.id,
    ancestor_group_ids: [1003, subgroup.id],
    sort: 1,
    wbs: '2.3.1',
  });
  expectConsistentPlan(await plan(100));
});

describe('assignments', () => {
  test('a person or label of the project is assigned once and removed by the assignment id', async () => {
    const { api } = setup();
    const added = await api('/tasks/5008/resources', { method: 'POST', body: { type: 'project', type_id: 11 } });
    expect(added).toEqual({
      status: 201,
      body: {
        id: expect.any(Number),
        type: 'project',
        type_id: 11,
        name: 'Research',
        pic: `${TEST_ORIGIN}/assets/user_pic/?text=Research`,
        color: 'purple2',
      },
    });
    expect(
      (await api('/tasks/5008/resources', { method: 'POST', body: { type: 'project', type_id: 11 } })).status,
    ).toBe(409);
    expect((await api(`/tasks/5008/resources/${added.body.id}`, { method: 'DELETE' })).status).toBe(204);
    expect((await api('/tasks/5008')).body.resources).toEqual([expect.objectContaining({ type: 'user', type_id: 3 })]);
  });

  test.each([
    ['a user who is not a member', { type: 'user', type_id: 99 }],
    ['a label of another project', { type: 'project', type_id: 21 }],
    ['an unknown type', { type: 'team', type_id: 1 }],
  ])('%s cannot be assigned', async (_case, body) => {
    const { api } = setup();
    expect((await api('/tasks/5008/resources', { method: 'POST', body })).status).toBe(400);
  });

  test('an assignment of another task is not removed', async () => {
    const { api } = setup();
    const other = (await api('/tasks/5003')).body.resources[0].id;
    expect((await api(`/tasks/5008/resources/${other}`, { method: 'DELETE' })).status).toBe(404);
  });
});

describe('permissions follow the caller', () => {
  test('each member sees their own permission', async () => {
    const { api } = setup();
    expect((await api('/tasks/5003')).body.project_permission).toBe('admin');
    expect((await api('/tasks/5003', {}, PRIYA)).body.project_permission).toBe('view_only');
    expect((await api('/tasks/6001', {}, ALEX)).status).toBe(404);
  });

  test.each<[string, string, number, object, number]>([
    ['view_only changes nothing', PRIYA, 5003, { percent_complete: 80 }, 403],
    ['view_only still stars for themselves', PRIYA, 5003, { is_starred: true }, 200],
    [
      'own_progress moves the progress of a task assigned to them',
      'demo@orvalune.test',
      6002,
      { percent_complete: 60 },
      200,
    ],
    [
      "own_progress: a label with the user's id is not an assignment",
      'demo@orvalune.test',
      6003,
      { percent_complete: 60 },
      403,
    ],
    [
      'own_progress: the stored type sent with the progress is no change',
      'demo@orvalune.test',
      6002,
      { id: 6002, percent_complete: 100, type: 'task', project_id: 200 },
      200,
    ],
    ['own_progress changes nothing else', 'demo@orvalune.test', 6002, { name: 'Packing' }, 403],
    [
      'own_progress: another type is a change',
      'demo@orvalune.test',
      6002,
      { percent_complete: 100, type: 'milestone' },
      403,
    ],
    ['edit changes anything on an active project', SAM, 5003, { name: 'Review', percent_complete: 70 }, 200],
    ['a complete project takes no change', SAM, 7001, { percent_complete: 90 }, 403],
  ])('%s', async (_case, email, taskId, body, status) => {
    const { api } = setup();
    expect((await api(`/tasks/${taskId}`, { method: 'PATCH', body }, email)).status).toBe(status);
  });

  test('the plan changes only for editors', async () => {
    const { api } = setup();
    expect((await api('/tasks/6002', { method: 'DELETE' })).status).toBe(403);
    expect((await api('/tasks/6002/duplicate', { method: 'POST' })).status).toBe(403);
    expect((await api('/tasks/6002/convert_to_subgroup', { method: 'POST' })).status).toBe(403);
    expect((await api('/tasks/6002/resources', { method: 'POST', body: { type: 'user', type_id: 2 } })).status).toBe(
      403,
    );
  });
});

test("time blocks carry their task's project, permission and name", () => {
  const { service } = setup();
  expect(service.db.timeBlockTaskInfo(6002, 1)).toEqual({
    project_id: 200,
    project_permission: 'own_progress',
    task_name: 'Pack the equipment',
  });
  expect(service.db.taskExists(6002)).toBe(true);
  expect(service.db.taskExists(9999)).toBe(false);
});

describe('creating a task', () => {
  const body = { name: 'Usability test', project_id: 100, parent_group_id: 1002 };

  test('at its sort: the siblings after it move down and the outline follows', async () => {
    const { api, plan, childrenOf } = setup();
    const reply = await api('/tasks', {
      method: 'POST',
      body: { ...body, type: 'milestone', sort: 1, start_date: '2026-05-04', end_date: '2026-05-04', color: 'green1' },
    });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      name: 'Usability test',
      type: 'milestone',
      color: 'green1',
      sort: 1,
      parent_group_id: 1002,
      ancestor_group_ids: [1001, 1002],
      percent_complete: 0,
      resources: [],
      checklist_info: { count: 0, completed: 0 },
    });
    expect(await childrenOf(1002)).toEqual([`${reply.body.id}:milestone`, '5003:task', '5004:task']);
    expectConsistentPlan(await plan(100));
  });

  test.each([
    ['no sort', {}],
    ['a null sort', { sort: null }],
    ['a sort past the end', { sort: 40 }],
  ])('with %s it comes last, a task in the default colour', async (_case, extra) => {
    const { api, childrenOf } = setup();
    const reply = await api('/tasks', { method: 'POST', body: { ...body, ...extra } });
    expect(reply.body).toMatchObject({ type: 'task', color: 'blue2', sort: 3, start_date: null });
    expect(await childrenOf(1002)).toEqual(['5003:task', '5004:task', `${reply.body.id}:task`]);
  });

  test.each<[string, Record<string, unknown>, number, string]>([
    ['no name', { name: undefined }, 400, DANA],
    ['no parent', { parent_group_id: undefined }, 400, DANA],
    ['a group of another project', { parent_group_id: 2001 }, 400, DANA],
    ['an end before its start', { start_date: '2026-05-04', end_date: '2026-05-01' }, 400, DANA],
    ['an unknown colour', { color: 'teal' }, 400, DANA],
    ['a project the user does not see', { project_id: 999 }, 404, DANA],
    ['a viewer', {}, 403, PRIYA],
  ])('is refused with %s, and nothing is added', async (_case, extra, status, email) => {
    const { api, service } = setup();
    const before = service.db.tasks.size;
    expect((await api('/tasks', { method: 'POST', body: { ...body, ...extra } }, email)).status).toBe(status);
    expect(service.db.tasks.size).toBe(before);
  });
});
