/*
 * Drives the task list's reducer directly with actions from the list view and from groups, and
 * compares the state that comes out. Cases that should change nothing expect the very same object
 * back, since a new one would make the rows be rebuilt. The starting state is frozen and shows
 * project 100 with two top-level groups unless a test overrides it.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import { makeGroup } from '../../../tests/support/exampleData';
import { groupAdded, groupDeleted } from '../groups/actions';
import {
  projectUpdated,
  setProject,
  swipeRowOpened,
  toggleCompletedTasks,
  toggleEmptyGroups,
  togglePercentage,
} from './actions';
import { initialListView, listViewReducer, type ListViewState } from './reducer';

const G1 = { id: 1, type: 'group' };
const G2 = { id: 2, type: 'group' };

function stateOf(overrides: Partial<ListViewState> = {}): ListViewState {
  // Freezing makes a reducer that writes to its input throw, instead of passing by accident.
  return deepFreeze({ ...initialListView, projectId: 100, projects: { 100: [G1, G2] }, ...overrides });
}

describe('a project loaded', () => {
  test('is kept under the project it was loaded for, even once another project is shown', () => {
    const state = stateOf({ projectId: 200 });
    // Full group records go in, but only id and type are stored. The new list replaces the old one
    // in its own order, so group 2 is gone.
    const next = listViewReducer(state, projectUpdated(100, [makeGroup({ id: 3 }), makeGroup({ id: 1 })]));
    expect(next.projects).toEqual({ 100: [{ id: 3, type: 'group' }, G1] });
    expect(next.projectId).toBe(200);
  });

  test('again with the same top-level list keeps the stored list', () => {
    const state = stateOf();
    expect(listViewReducer(state, projectUpdated(100, [makeGroup({ id: 1 }), makeGroup({ id: 2 })]))).toBe(state);
  });
});

describe('groups added and deleted', () => {
  test.each<[string, number | undefined, number[]]>([
    ['at its sort', 2, [1, 9, 2]],
    ['past the end', 7, [1, 2, 9]],
    ['without a sort, at the end', undefined, [1, 2, 9]],
  ])('a top-level group enters the loaded list %s and is listed as new', (_case, sort, ids) => {
    const group = makeGroup({ id: 9 });
    // The field is removed rather than set to undefined, to stand for a group that arrives without
    // one.
    if (sort === undefined) delete (group as Partial<typeof group>).sort;
    else group.sort = sort;
    // Sort counts from 1: sort 2 becomes index 1, between groups 1 and 2, while sort 7 becomes
    // index 6 and is cut to the list's length, 2.
    const next = listViewReducer(stateOf({ newGroupIds: [4] }), groupAdded(group));
    expect(next.projects[100].map(({ id }) => id)).toEqual(ids);
    expect(next.newGroupIds).toEqual([4, 9]);
  });

  test.each([
    ['a subgroup', makeGroup({ id: 9, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1] })],
    ['a group of a project never loaded', makeGroup({ id: 9, projectId: 300 })],
  ])('%s is only listed as new', (_case, group) => {
    const state = stateOf();
    const next = listViewReducer(state, groupAdded(group));
    expect(next.newGroupIds).toEqual([9]);
    // An unloaded project must not gain a list holding just the new group, as that would pass for
    // its full list.
    expect(next.projects).toBe(state.projects);
  });

  test('a deleted top-level group leaves the list; a deleted subgroup changes nothing', () => {
    const state = stateOf();
    expect(
      listViewReducer(state, groupDeleted({ id: 1, type: 'group', projectId: 100, parentGroupId: null })).projects,
    ).toEqual({ 100: [G2] });
    // The id matches a listed entry on purpose: the parent id alone marks this group as a
    // subgroup, so the entry must stay.
    expect(listViewReducer(state, groupDeleted({ id: 1, type: 'subgroup', projectId: 100, parentGroupId: 5 }))).toBe(
      state,
    );
  });
});

describe('toggles, project and swiped row', () => {
  test('a new project or empty-groups setting forgets the new groups; the other toggles keep them', () => {
    const state = stateOf({ newGroupIds: [9] });
    // The new groups are listed even while empty, an exception that lasts until the project or the
    // empty-groups setting is set.
    expect(listViewReducer(state, setProject(200))).toMatchObject({ projectId: 200, newGroupIds: [] });
    expect(listViewReducer(state, toggleEmptyGroups(false))).toMatchObject({ showEmptyGroups: false, newGroupIds: [] });
    expect(listViewReducer(state, togglePercentage(true))).toMatchObject({ showPercentage: true, newGroupIds: [9] });
    expect(listViewReducer(state, toggleCompletedTasks(false))).toMatchObject({ showCompleted: false });
    expect(listViewReducer(state, swipeRowOpened('task:5')).swipeRowOpenId).toBe('task:5');
  });

  test.each([
    ['the same project', setProject(100)],
    ['the same percentage setting', togglePercentage(false)],
    ['closing rows when none is open', swipeRowOpened(null)],
  ])('%s changes nothing', (_case, action) => {
    // There are no new groups in this state, which matters for the first case: setting the same
    // project again would otherwise still clear them and return a new object.
    const state = stateOf();
    expect(listViewReducer(state, action)).toBe(state);
  });
});
