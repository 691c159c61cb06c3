// Groups on the service: duplicates placed right after their source with their whole contents,
// deletion with everything inside, renaming and folding, and creation.
import { DANA, expectConsistentPlan, PRIYA, setup } from './planTesting';

describe('duplicating a group', () => {
  test('with flatten_children the reply lists every copied record, grandchildren included', async () => {
    const { api, plan, childrenOf } = setup();
    const reply = await api('/groups/1004/duplicate?flatten_children=true', { method: 'POST' });
    expect(reply.status).toBe(201);
    const copy = reply.body;
    expect(copy).toMatchObject({ type: 'subgroup', name: 'Visual design', parent_group_id: 1003, sort: 3 });
    // Group 1004 sits at sort 2 among the children of 1003. Its copy is placed at 2 + 1 = 3, which
    // pushes milestone 5010 from 3 to 4.
    expect(await childrenOf(1003)).toEqual(['5006:task', '1004:subgroup', `${copy.id}:subgroup`, '5010:milestone']);
    // Picking the copies by position relies on the depth-first order of the flat list: the direct
    // task first, then the subgroup, then the two tasks inside that subgroup.
    const [styleGuide, assets, icons, photos] = copy.children;
    expect(copy.children.map(({ name }: { name: string }) => name)).toEqual([
      'Style guide',
      'Assets',
      'Icon set',
      'Photography',
    ]);
    expect(styleGuide).toMatchObject({ parent_group_id: copy.id, sort: 1, ancestor_group_ids: [1003, copy.id] });
    expect(assets).toMatchObject({ type: 'subgroup', parent_group_id: copy.id, sort: 2 });
    // Flattening changes the outer list alone. A copied subgroup in it still shows its own
    // children as bare id and type references, and these must carry the new ids, not 5008 and
    // 5009.
    expect(assets.children).toEqual([
      { id: icons.id, type: 'task' },
      { id: photos.id, type: 'task' },
    ]);
    // The chain mixes old and new ids: 1003 lies outside the copied part and stays, while the two
    // inner ancestors are copies. A source id left in here would mean the task still hangs under
    // the old group.
    expect(icons).toMatchObject({ parent_group_id: assets.id, ancestor_group_ids: [1003, copy.id, assets.id] });
    // The source keeps its contents.
    expect(await childrenOf(1005)).toEqual(['5008:task', '5009:task']);
    expectConsistentPlan(await plan(100));
  });

  test('without the flag the copy lists references to its own children', async () => {
    const { api } = setup();
    const copy = (await api('/groups/1002/duplicate', { method: 'POST' })).body;
    // The ids are handed out by the service, so the test fixes just their type. The exact
    // comparison also proves that no further fields, such as a name, come along without the flag.
    expect(copy.children).toEqual([
      { id: expect.any(Number), type: 'task' },
      { id: expect.any(Number), type: 'task' },
    ]);
  });

  test('a top-level group is copied after it among the top-level groups', async () => {
    const { api, plan } = setup();
    const copy = (await api('/groups/1001/duplicate?flatten_children=true', { method: 'POST' })).body;
    // The source is first, so the copy gets sort 2, and at the top level the outline number is
    // that sort as a string.
    expect(copy).toMatchObject({ type: 'group', parent_group_id: null, sort: 2, ancestor_group_ids: [], wbs: '2' });
    const records = await plan(100);
    expect(
      records
        .filter((record: { parent_group_id: number | null }) => record.parent_group_id === null)
        .map(({ id }: { id: number }) => id),
    ).toEqual([1001, copy.id, 1003, 1006, 1007]);
    expectConsistentPlan(records);
  });
});

test('DELETE removes the group with everything inside; its siblings close ranks', async () => {
  const { api, plan, childrenOf } = setup();
  expect((await api('/groups/1004', { method: 'DELETE' })).status).toBe(204);
  // One sample for each kind of content: the group itself, its nested subgroup, a direct task, and
  // a task two levels down. The last one would survive if the deletion stopped at direct children.
  for (const path of ['/groups/1004', '/groups/1005', '/tasks/5007', '/tasks/5008']) {
    expect((await api(path)).status).toBe(404);
  }
  // This shows the order that is left; that 5010 now has sort 2 instead of 3 is covered by the
  // plan check below.
  expect(await childrenOf(1003)).toEqual(['5006:task', '5010:milestone']);
  expectConsistentPlan(await plan(100));
});

test('PATCH renames and folds; nothing else', async () => {
  const { api } = setup();
  // The body carries a sort of 1, yet the reply must still say 3: the route reads the name and the
  // fold state and ignores the rest. The spaces around the name are trimmed.
  const reply = await api('/groups/1002', {
    method: 'PATCH',
    body: { id: 1002, name: ' Discovery ', is_collapsed: true, sort: 1 },
  });
  expect(reply.body).toMatchObject({ name: 'Discovery', is_collapsed: true, sort: 3 });
  expect((await api('/groups/1002', { method: 'PATCH', body: { name: '' } })).status).toBe(400);
  // The body is valid here, so the refusal comes from the caller's permission alone. It is a 403
  // and not a 404 because Priya may see the project.
  expect((await api('/groups/1002', { method: 'PATCH', body: { is_collapsed: false } }, PRIYA)).status).toBe(403);
});

test('a group reports its dates from the tasks inside it, at any depth', async () => {
  const { api } = setup();
  const group = (await api('/groups/1004')).body;
  // Task 5007 is directly in the group, 5008 and 5009 are in its subgroup 1005, so the expected
  // span needs both levels.
  const dates = await Promise.all([5007, 5008, 5009].map(async (id) => (await api(`/tasks/${id}`)).body));
  // Days are written year first, so the plain string sort is also the order in time: index 0 is
  // the earliest start, and index 2 the latest of the three ends.
  expect(group.start_date).toBe(dates.map((task) => task.start_date).sort()[0]);
  expect(group.end_date).toBe(dates.map((task) => task.end_date).sort()[2]);
});

describe('creating a group', () => {
  test('a top-level group at its sort: the later groups move down', async () => {
    const { api, plan } = setup();
    const reply = await api('/groups', {
      method: 'POST',
      body: { project_id: 100, name: 'QA', type: 'group', sort: 2 },
    });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      type: 'group',
      parent_group_id: null,
      sort: 2,
      children: [],
      ancestor_group_ids: [],
    });
    const records = await plan(100);
    expect(
      records
        .filter((record: { parent_group_id: number | null }) => record.parent_group_id === null)
        .map(({ id }: { id: number }) => id),
    ).toEqual([1001, reply.body.id, 1003, 1006, 1007]);
    expectConsistentPlan(records);
  });

  test('without a sort a top-level group comes last; inside a group it is a subgroup', async () => {
    const { api, childrenOf } = setup();
    // A null sort counts as no sort. Four top-level groups exist, so the new one becomes the
    // fifth.
    const last = await api('/groups', { method: 'POST', body: { project_id: 100, name: 'Later', sort: null } });
    expect(last.body).toMatchObject({ sort: 5, wbs: '5' });
    // The body asks for type 'group', but the parent decides: any group with a parent is stored as
    // a subgroup.
    const inner = await api('/groups', {
      method: 'POST',
      body: { project_id: 100, parent_group_id: 1002, name: 'Interviews', type: 'group', sort: 1 },
    });
    expect(inner.body).toMatchObject({ type: 'subgroup', ancestor_group_ids: [1001, 1002], sort: 1 });
    expect(await childrenOf(1002)).toEqual([`${inner.body.id}:subgroup`, '5003:task', '5004:task']);
  });

  // The values of each row are laid over a valid body, so one thing is wrong at a time. Group 2001
  // exists but belongs to project 200, and the viewer's row changes nothing, which leaves the
  // permission as the sole reason.
  test.each<[string, Record<string, unknown>, number, string]>([
    ['no name', { name: ' ' }, 400, DANA],
    ['a parent of another project', { parent_group_id: 2001 }, 400, DANA],
    ['a sort of 0', { sort: 0 }, 400, DANA],
    ['a viewer', {}, 403, PRIYA],
  ])('is refused with %s, and nothing is added', async (_case, extra, status, email) => {
    const { api, service } = setup();
    // Comparing the size before and after catches a group that is stored first and refused later,
    // which the status alone would not show.
    const before = service.db.groups.size;
    const body = { project_id: 100, name: 'QA', ...extra };
    expect((await api('/groups', { method: 'POST', body }, email)).status).toBe(status);
    expect(service.db.groups.size).toBe(before);
  });
});
