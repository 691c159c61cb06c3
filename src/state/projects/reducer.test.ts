import { deepFreeze } from '../../../tests/support/freeze';
import { makeProject } from '../../../tests/support/exampleData';
import {
  createProjectError,
  createProjectSetId,
  projectIdsForStatusSet,
  projectResourcesFetched,
  projectsUpdated,
} from './actions';
import { initialProjects, projectsReducer, type ProjectsState } from './reducer';
import { getProject, getProjectsCountForStatus, getProjectsForStatus, getProjectStatusForId } from './selectors';

const one = makeProject({ id: 1, name: 'One' });
const two = makeProject({ id: 2, name: 'Two', status: 'on hold' });
const loaded: ProjectsState = deepFreeze({
  ...initialProjects,
  projectData: { 1: one, 2: two },
  projectStatusIds: { active: { totalCount: 1, ids: [1] } },
  resources: { 1: { users: [], resources: [] } },
});

test('PROJECTS_UPDATED replaces each listed project whole and keeps the others', () => {
  const renamed = { ...one, name: 'Renamed', isStarred: true };
  const next = projectsReducer(loaded, projectsUpdated([renamed]));
  expect(next.projectData[1]).toBe(renamed);
  expect(next.projectData[2]).toBe(two);
  expect(projectsReducer(loaded, projectsUpdated([]))).toBe(loaded);
});

test('PROJECTS_IDS_FOR_STATUS_SET sets one status', () => {
  const next = projectsReducer(loaded, projectIdsForStatusSet('on hold', 7, [2]));
  expect(next.projectStatusIds).toEqual({
    active: { totalCount: 1, ids: [1] },
    'on hold': { totalCount: 7, ids: [2] },
  });
});

test("FETCH_PROJECT_RESOURCES replaces one project's entry", () => {
  const entry = {
    users: [],
    resources: [{ typeId: 3, name: 'Label', pic: '', type: 'project' as const, search: 'label' }],
  };
  const next = projectsReducer(loaded, projectResourcesFetched(1, entry));
  expect(next.resources[1]).toBe(entry);
});

test('a creation starts by clearing the last id and error', () => {
  const failed = projectsReducer(loaded, createProjectError('Name taken'));
  expect(failed.createProjectError).toBe('Name taken');
  const next = projectsReducer(failed, createProjectSetId(null));
  expect(next).toMatchObject({ createdProjectId: null, createProjectError: null });
  expect(projectsReducer(next, createProjectSetId(9)).createdProjectId).toBe(9);
});

describe('selectors', () => {
  const state = { projects: loaded };

  test('a loaded project and its status; an empty record and null before it loads', () => {
    expect(getProject(state, 1)).toBe(one);
    expect(getProject(state, 5)).toEqual({});
    expect(getProjectStatusForId(state, 2)).toBe('on hold');
    expect(getProjectStatusForId(state, 5)).toBeNull();
  });

  test("a status's projects in order, and its count; nothing before the status loads", () => {
    expect(getProjectsForStatus('active', loaded.projectStatusIds, loaded.projectData)).toEqual([one]);
    expect(getProjectsForStatus('complete', loaded.projectStatusIds, loaded.projectData)).toEqual([]);
    expect(getProjectsCountForStatus('active', loaded.projectStatusIds)).toBe(1);
    expect(getProjectsCountForStatus('complete', loaded.projectStatusIds)).toBe(0);
  });
});
