/*
 * Exercises the row builder behind the task list by comparing the row keys, levels and positions
 * it gives with lists worked out by hand. States come from `projectState` or `stateWith`, and most
 * changes are put through `rootReducer`, so the reducers and the selector are tested together. The
 * later suites check object identity as well as content, because rows are reused between builds.
 * The selector and its module keep a memory shared by all tests here, so a test that needs a first
 * build must clear it through `coldRows`.
 */
import { makeGroup, makeTask, PROJECT_ID, stateWith, type StateOptions } from '../../../tests/support/exampleData';
import type { Group, GroupChild, Task } from '../../services/api';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/types';
import { groupAdded, groupUpdated } from '../groups/actions';
import { taskDeleted, taskUpdated, tasksUpdated } from '../tasks/actions';
import { projectUpdated, setProject, swipeRowOpened, toggleEmptyGroups } from './actions';
import { clearRowsMemory, flattenChildren, getFilteredRows, type ListViewRow } from './selectors';

/**
 * The order given here matters: the builder takes a group's position from its index in this list,
 * not from its stored `sort`.
 */
const top = (...groups: Group[]) => groups.map(({ id, type }) => ({ id, type }));
const ref = (record: Task | Group): GroupChild => ({ id: record.id, type: record.type as GroupChild['type'] });

// The state of project 100 showing the given top-level groups, with every group and task stored.
function projectState(
  topLevel: Group[],
  records: { groups?: Group[]; tasks?: Task[] } = {},
  options: StateOptions = {},
) {
  // `listView` is taken out so that its settings are merged over the project's list below. Left in
  // `rest`, it would replace the whole `listView` and lose `projectId` and `projects`.
  const { listView, ...rest } = options;
  return stateWith({
    groups: [...topLevel, ...(records.groups ?? [])],
    tasks: records.tasks ?? [],
    listView: { projectId: PROJECT_ID, projects: { [PROJECT_ID]: top(...topLevel) }, ...listView },
    ...rest,
  });
}

const keys = (rows: ListViewRow[]) => rows.map((row) => row.key);
/**
 * Shows `sort` as the row carries it, which is the position among siblings and may differ from the
 * stored record's value.
 */
const placed = (rows: ListViewRow[]) => rows.map((row) => `${row.key} level ${row.level} sort ${row.data.sort}`);

const G1 = makeGroup({ id: 1, name: 'Planning' });
const G2 = makeGroup({ id: 2, name: 'Build', sort: 2 });

describe('top-level groups and their add rows', () => {
  test.each<[string, Group[], boolean, string[]]>([
    ['two empty groups, editor', [G1, G2], true, ['group:1', 'add_task:1', 'add_group:1', 'group:2', 'add_task:2']],
    ['two empty groups, no edit rights', [G1, G2], false, ['group:1', 'group:2']],
    ['a single top-level group has no add-group row', [G1], true, ['group:1', 'add_task:1']],
    [
      'a collapsed group keeps its add-group row but neither children nor add-task row',
      [{ ...G1, isCollapsed: true, children: [{ id: 10, type: 'task' }] }, G2],
      true,
      ['group:1', 'add_group:1', 'group:2', 'add_task:2'],
    ],
  ])('%s', (_case, groups, canEdit, expected) => {
    // Stored for every case, though only the collapsed group refers to it. Its absence there
    // therefore comes from the collapse and not from a missing record.
    const tasks = [makeTask({ id: 10, parentGroupId: 1 })];
    const rows = getFilteredRows(projectState(groups, { tasks }), canEdit);
    expect(keys(rows)).toEqual(expected);
  });

  test('add rows name their top-level group and its position', () => {
    const rows = getFilteredRows(projectState([G1, G2]), true);
    // With two groups, only index 0 is not the last, so group 1 gets an add-group row and group 2
    // does not. `sort` here is the group's position, 1 or 2.
    expect(rows.filter((row) => row.type !== 'group').map(({ key, data, level }) => ({ key, data, level }))).toEqual([
      { key: 'add_task:1', data: { id: 1, sort: 1 }, level: 1 },
      { key: 'add_group:1', data: { id: 1, sort: 1 }, level: 1 },
      { key: 'add_task:2', data: { id: 2, sort: 2 }, level: 1 },
    ]);
  });

  test('a project whose list was never loaded has no rows', () => {
    // Project 300 is given no list, so the selector answers with its constant empty list before
    // any walk, even though a group is stored.
    const state = stateWith({ groups: [G1], listView: { projectId: 300 } });
    expect(getFilteredRows(state, true)).toEqual([]);
  });

  test('an entry whose group is not stored gives no rows, and later groups keep their positions', () => {
    // Group 1 is listed but not stored. The walk returns early for it, while group 2 still gets
    // index 1 + 1 = 2 as its position.
    const state = stateWith({ groups: [G2], listView: { projectId: PROJECT_ID, projects: { 100: top(G1, G2) } } });
    expect(placed(getFilteredRows(state, false))).toEqual(['group:2 level 1 sort 2']);
  });
});

test('nested levels, keys and positions, depth first', () => {
  const inner = makeGroup({ id: 4, type: 'subgroup', parentGroupId: 3, ancestorGroupIds: [1, 3] });
  const sub = makeGroup({ id: 3, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1] });
  const t1 = makeTask({ id: 11 });
  const t2 = makeTask({ id: 12, parentGroupId: 3, ancestorGroupIds: [1, 3] });
  // The stored sort of 7 differs on purpose from the task's position, 1, in group 4. Its three
  // ancestors give level 3 + 1 = 4.
  const t3 = makeTask({ id: 13, parentGroupId: 4, ancestorGroupIds: [1, 3, 4], sort: 7 });
  // A milestone goes through the same path as a task, so its row has the type and key prefix of a
  // task: `task:14`.
  const m1 = makeTask({ id: 14, type: 'milestone' });
  const group = { ...G1, children: [ref(t1), ref(sub), ref(m1)] };
  const rows = getFilteredRows(
    projectState([group], {
      groups: [
        { ...sub, children: [ref(t2), ref(inner)] },
        { ...inner, children: [ref(t3)] },
      ],
      tasks: [t1, t2, t3, m1],
    }),
    true,
  );
  // Positions restart at 1 inside each group, and a subtree is finished before the next sibling:
  // task 14 is third in group 1 although four rows of group 3's subtree stand before it. The
  // add-task row closes the whole top-level group; the subgroups get none because their level is
  // not 1.
  expect(placed(rows)).toEqual([
    'group:1 level 1 sort 1',
    'task:11 level 2 sort 1',
    'group:3 level 2 sort 2',
    'task:12 level 3 sort 1',
    'group:4 level 3 sort 2',
    'task:13 level 4 sort 1',
    'task:14 level 2 sort 3',
    'add_task:1 level 1 sort 1',
  ]);
  expect(rows.map((row) => row.type)).toEqual(['group', 'task', 'group', 'task', 'group', 'task', 'task', 'add_task']);
  // A record already at its position is handed over as stored; one that is not gets a copy.
  expect(rows[1].data).toBe(t1);
  expect(rows[5].data).toEqual({ ...t3, sort: 1 });
});

describe('completed tasks and empty groups', () => {
  const done = makeTask({ id: 21, percentComplete: 100 });
  // Any percentage below 100 counts as open, so 40 stays visible when completed tasks are hidden.
  const open = makeTask({ id: 22, percentComplete: 40 });

  test('a hidden completed task still counts for the positions of the rows after it', () => {
    const state = projectState(
      [{ ...G1, children: [ref(done), ref(open)] }],
      { tasks: [done, open] },
      {
        listView: { showCompleted: false },
      },
    );
    expect(placed(getFilteredRows(state, false))).toEqual(['group:1 level 1 sort 1', 'task:22 level 2 sort 2']);
  });

  test.each<[string, boolean, string[]]>([
    ['listed while completed tasks are shown', true, ['group:1', 'task:21', 'group:2', 'task:22']],
    ['hidden, with its empty subgroup, while completed tasks are hidden', false, ['group:2', 'task:22']],
  ])('a group holding a completed task and an empty subgroup is %s', (_case, showCompleted, expected) => {
    // Collapsed and without children, so `isListed` finds nothing in it and its row is dropped in
    // both cases. With completed tasks hidden, group 1 is then left with only its own row, and
    // that is removed too.
    const sub = makeGroup({ id: 5, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1], isCollapsed: true });
    const state = projectState(
      [
        { ...G1, children: [ref(done), ref(sub)] },
        { ...G2, children: [ref(open)] },
      ],
      { groups: [sub], tasks: [done, open] },
      { listView: { showCompleted, showEmptyGroups: false } },
    );
    expect(keys(getFilteredRows(state, false))).toEqual(expected);
  });

  test('a collapsed subgroup with a visible task inside counts as content of its parent', () => {
    const sub = makeGroup({ id: 5, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1], isCollapsed: true });
    // This task draws no row, as its group is collapsed, but the lookup for it makes group 5
    // listed. Group 5's row in turn keeps group 1 from counting as empty.
    const inside = makeTask({ id: 23, parentGroupId: 5, ancestorGroupIds: [1, 5] });
    const state = projectState(
      [{ ...G1, children: [ref(sub)] }],
      { groups: [{ ...sub, children: [ref(inside)] }], tasks: [inside] },
      { listView: { showEmptyGroups: false } },
    );
    expect(keys(getFilteredRows(state, true))).toEqual(['group:1', 'group:5', 'add_task:1']);
  });

  test('a group just added stays listed while empty until the project or the toggle changes', () => {
    // Group 1 is empty and hidden from the start. An unlisted group returns before its add rows
    // are made, so even an editor sees nothing.
    let state: RootState = projectState([G1], {}, { listView: { showEmptyGroups: false } });
    expect(keys(getFilteredRows(state, true))).toEqual([]);
    state = rootReducer(state, groupAdded(makeGroup({ id: 9, sort: 2 })));
    // Only group 9 is exempt from hiding; group 1 stays out although both are empty. Group 9 is
    // last in the list, so it has no add-group row.
    expect(keys(getFilteredRows(state, true))).toEqual(['group:9', 'add_task:9']);

    // Dispatched on the state that still lists group 9, so an empty result shows that the
    // exemption has ended while empty groups remain hidden.
    expect(keys(getFilteredRows(rootReducer(state, toggleEmptyGroups(false)), true))).toEqual([]);
    const reopened = rootReducer(rootReducer(state, setProject(200)), setProject(PROJECT_ID));
    expect(keys(getFilteredRows(reopened, true))).toEqual([]);
  });
});

describe('memoisation', () => {
  const task = makeTask({ id: 30, percentComplete: 10 });
  const state = projectState([{ ...G1, children: [ref(task)] }, G2], { tasks: [task] });

  test('a change elsewhere in the store gives the very same list', () => {
    const rows = getFilteredRows(state, true);
    // None of these touches an input of the selector: the alert and the open swipe row are not
    // read, and the list of project 200 is not the current one.
    const elsewhere = [
      { ...state, alerts: { isShown: true, type: 'success' as const, message: 'Saved.' } },
      rootReducer(state, swipeRowOpened('task:30')),
      rootReducer(state, projectUpdated(200, [{ id: 2001, type: 'group' }])),
    ];
    for (const next of elsewhere) {
      // Guards the check below: if an action left the state untouched, getting the same list back
      // would prove nothing.
      expect(next).not.toBe(state);
      expect(getFilteredRows(next, true)).toBe(rows);
    }
  });

  test('a change of a task, or of the edit right, gives a new list', () => {
    const rows = getFilteredRows(state, true);
    const progressed = rootReducer(state, taskUpdated({ id: 30, percentComplete: 50 }));
    const next = getFilteredRows(progressed, true);
    expect(next).not.toBe(rows);
    // Index 1 is task 30, directly after the row of group 1.
    expect((next[1].data as Task).percentComplete).toBe(50);
    expect(keys(getFilteredRows(progressed, false))).toEqual(['group:1', 'task:30', 'group:2']);
  });
});

// A project whose rows depend on tasks in every way: open and completed tasks, a subgroup whose
// only task is completed, a folded subgroup tested for content, and a reference to a task not
// stored yet.
describe('a change of tasks after the rows were built', () => {
  const sub = makeGroup({ id: 3, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1] });
  const folded = makeGroup({ id: 4, type: 'subgroup', parentGroupId: 2, ancestorGroupIds: [2], isCollapsed: true });
  // Every task is stored with `sort` 1, so those standing further down, such as task 12 at
  // position 2, are drawn from a copy with the right position.
  const t = (id: number, parentGroupId: number, ancestorGroupIds: number[], percentComplete = 20) =>
    makeTask({ id, parentGroupId, ancestorGroupIds, percentComplete, sort: 1 });
  const tasks = [
    t(11, 1, [1]),
    t(12, 1, [1], 100),
    t(13, 3, [1, 3], 100),
    t(14, 2, [2]),
    t(15, 4, [2, 4], 100),
    t(16, 4, [2, 4]),
  ];
  const [t11, t12, t13, t14, t15, t16] = tasks;
  // Task 19 is referred to but not stored. The walk still notes the lookup, with an undefined
  // record, so loading the task later is seen as a change from hidden to shown.
  const groups = [
    { ...G1, children: [ref(t11), ref(t12), ref(sub)] },
    { ...G2, children: [ref(folded), ref(t14), { id: 19, type: 'task' as const }] },
  ];
  const inner = [
    { ...sub, children: [ref(t13)] },
    { ...folded, children: [ref(t15), ref(t16)] },
  ];

  // The rows a first build gives for the state, with no memory of earlier builds.
  function coldRows(state: RootState, canEdit: boolean) {
    // Three memories have to go: the module's last build, the selector's cache by arguments and
    // its cache by inputs. With any cache left, a comparison with a "first build" could compare a
    // list with itself. The call below fills them again, so the next selector call starts from
    // this build.
    clearRowsMemory();
    getFilteredRows.clearCache();
    getFilteredRows.memoizedResultFunc.clearCache();
    return getFilteredRows(state, canEdit);
  }

  // The keys complete the test titles. The cases cover both ways a task change is handled: one
  // that keeps a looked-up task's visibility replaces its row in place, one that flips it forces a
  // new walk. The ancestors case counts by length only: three entries move task 14 from level 2 to
  // 4 without moving its place. The last case changes 21 tasks, above the 16 of `SCANNED_KEYS`,
  // beyond which ids are found through a map and not by scanning.
  const change = {
    'moves on': taskUpdated({ id: 11, percentComplete: 60 }),
    'is completed': taskUpdated({ id: 11, percentComplete: 100 }),
    'is reopened': taskUpdated({ id: 13, percentComplete: 50 }),
    'is the last open one of a folded subgroup and completed': taskUpdated({ id: 16, percentComplete: 100 }),
    'is reopened inside a folded subgroup': taskUpdated({ id: 15, percentComplete: 10 }),
    'changes its ancestors': taskUpdated({ id: 14, ancestorGroupIds: [2, 4, 4] }),
    'was missing and is loaded': tasksUpdated([t(19, 2, [2])]),
    'is deleted': taskDeleted(t14),
    'of another project changes': tasksUpdated([makeTask({ id: 900, projectId: 300 })]),
    'moves on among twenty other changes': tasksUpdated([
      { ...t16, percentComplete: 70 },
      ...Array.from({ length: 20 }, (_, index) => makeTask({ id: 901 + index, projectId: 300 })),
    ]),
  };

  // Only the third view makes the walk look inside the folded subgroup, since groups listed even
  // when empty need no test. Its tasks are then noted without a row, and completing task 16 must
  // make group 4 disappear.
  describe.each([
    ['completed tasks shown, empty groups listed', true, true],
    ['completed tasks hidden, empty groups listed', false, true],
    ['completed tasks hidden, empty groups hidden', false, false],
  ])('%s', (_view, showCompleted, showEmptyGroups) => {
    const state = projectState(
      [groups[0], groups[1]],
      { groups: inner, tasks },
      {
        listView: { showCompleted, showEmptyGroups },
      },
    );

    test.each(Object.entries(change))('a task that %s gives the rows a first build gives', (_case, action) => {
      // Besides giving the rows to compare with, this leaves the build that the next selector call
      // updates. `rows` must be taken before `coldRows` runs again, as that clears the memory
      // under test.
      const before = coldRows(state, true);
      const next = rootReducer(state, action);
      const rows = getFilteredRows(next, true);
      expect(rows).toEqual(coldRows(next, true));
      // Rows of records that did not change, at the same place, are the very same objects.
      const previous = new Map(before.map((row) => [row.key, row]));
      // Add rows fall to the group branch, as their `data.id` is that of their top-level group.
      const source = (of: RootState, row: ListViewRow) =>
        row.type === 'task' ? of.entities.tasks[row.data.id] : of.entities.groups[row.data.id];
      // Identity is promised only when the stored record, the level and the position are all the
      // same, the conditions `RowReuse.find` tests as well.
      const kept = rows.filter((row) => {
        const old = previous.get(row.key);
        return (
          old && source(state, row) === source(next, row) && old.level === row.level && old.data.sort === row.data.sort
        );
      });
      // Without this, an empty `kept` would let the loop below pass with nothing checked.
      expect(kept.length).toBeGreaterThan(0);
      for (const row of kept) expect(row).toBe(previous.get(row.key));
    });
  });

  test('a progress change replaces only its own row; a task outside the project keeps the very list', () => {
    const state = projectState([groups[0], groups[1]], { groups: inner, tasks });
    const before = coldRows(state, true);
    const progressed = rootReducer(state, taskUpdated({ id: 11, percentComplete: 60 }));
    const rows = getFilteredRows(progressed, true);
    // Comparing by index works because the task stays visible: its row is replaced in place and no
    // other row shifts.
    const changed = rows.filter((row, index) => row !== before[index]).map((row) => row.key);
    expect(changed).toEqual(['task:11']);
    const elsewhere = rootReducer(progressed, tasksUpdated([makeTask({ id: 900, projectId: 300 })]));
    // The task map itself is new, so the selector does compute again. The same list comes back
    // because no task the walk looked up has changed.
    expect(elsewhere.entities.tasks).not.toBe(progressed.entities.tasks);
    expect(getFilteredRows(elsewhere, true)).toBe(rows);
  });

  test('a task map made outside the task slice is compared record by record', () => {
    const state = projectState([groups[0], groups[1]], { groups: inner, tasks });
    const before = coldRows(state, true);
    const { entities } = state;
    // The map is spread by hand and not produced by a reducer, so no record of changed keys goes
    // with it. Every looked-up task is then compared with its noted record, and only 13 differs.
    const edited = {
      ...state,
      entities: { ...entities, tasks: { ...entities.tasks, 13: { ...t13, percentComplete: 40 } } },
    };
    const rows = getFilteredRows(edited, true);
    expect(rows).toEqual(coldRows(edited, true));
    expect(rows.filter((row, index) => row !== before[index]).map((row) => row.key)).toEqual(['task:13']);
  });

  test('a change of the groups walks again, keeping the rows of unchanged records', () => {
    const state = projectState([groups[0], groups[1]], { groups: inner, tasks });
    const before = coldRows(state, true);
    const collapsed = rootReducer(state, groupUpdated({ id: 3, isCollapsed: true }));
    const rows = getFilteredRows(collapsed, true);
    expect(rows).toEqual(coldRows(collapsed, true));
    // Rows are matched by key here, since collapsing group 3 removes the row of task 13 and shifts
    // the ones after it.
    const previous = new Map(before.map((row) => [row.key, row]));
    expect(rows.filter((row) => row !== previous.get(row.key)).map((row) => row.key)).toEqual(['group:3']);
  });
});

test('a group that refers back to its ancestor is walked once, not forever', () => {
  // Group 1 holds group 5, which refers back to group 1. When the walk meets 1 again it is already
  // in `walked`, so the reference adds no row.
  const sub = makeGroup({ id: 5, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1], children: [ref(G1)] });
  const state = projectState([{ ...G1, children: [{ id: 5, type: 'subgroup' }] }], { groups: [sub] });
  expect(keys(getFilteredRows(state, false))).toEqual(['group:1', 'group:5']);
});

test('flattenChildren walks any children list, without add rows below the top level', () => {
  const sub = makeGroup({ id: 5, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1] });
  const task = makeTask({ id: 31, parentGroupId: 5, ancestorGroupIds: [1, 5], percentComplete: 100 });
  // The walk starts at depth 2, as if inside a top-level group. Completed task 31 is hidden, which
  // would leave group 5 empty and dropped, but `newGroupIds` keeps it. Both add options are on and
  // still give no rows, because group 5 has level 2.
  const rows = flattenChildren(
    [{ id: 5, type: 'subgroup' }],
    { 5: { ...sub, children: [ref(task)] } },
    { 31: task },
    { showCompleted: false, showEmptyGroups: false, newGroupIds: [5], showAddTask: true, showAddGroup: true },
  );
  expect(placed(rows)).toEqual(['group:5 level 2 sort 1']);
});
