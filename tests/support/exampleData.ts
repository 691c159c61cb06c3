// Example records for tests: builders that fill every field with plain, deterministic values, a
// signed-in user, and `stateWith`, a whole frozen store state with the given parts laid over the
// initial one.
import type { ChecklistItem, Company, Group, Project, Task, TaskResource, User } from '../../src/services/api';
import { rootReducer } from '../../src/store/rootReducer';
import type { RootState } from '../../src/store/types';
import { deepFreeze } from './freeze';

export const COMPANY_ID = 10;
export const PROJECT_ID = 100;
export const USER_ID = 1;

export const company: Company = {
  id: COMPANY_ID,
  name: 'Demo Works',
  features: ['time-tracking', 'portfolios', 'baselines'],
  isDisabled: false,
  currentUserPermissions: 'admin',
};

export const signedInUser: User = {
  id: USER_ID,
  firstName: 'Dana',
  lastName: 'Demo',
  emailAddress: 'demo@orvalune.test',
  preferences: { date: { format: 'MM/DD/YYYY' }, gantt: { autoHourScheduling: true, defaultColor: '' } },
  companies: [company],
  mobileNotifications: { commentMentioned: true, progressRequested: true, taskAssigned: true },
};

export function makeTaskResource(overrides: Partial<TaskResource> = {}): TaskResource {
  return { id: 900, typeId: USER_ID, type: 'user', name: 'Dana Demo', pic: '', color: 'blue2', ...overrides };
}

// A task of project 100 in top-level group 1; its id is 1 unless given.
export function makeTask(overrides: Partial<Task> = {}): Task {
  return {
    id: 1,
    name: 'Write the brief',
    type: 'task',
    color: 'blue2',
    percentComplete: 0,
    expectedPercentComplete: 0,
    startDate: '2026-03-02',
    endDate: '2026-03-06',
    projectId: PROJECT_ID,
    projectName: 'Website Relaunch',
    projectIsStarred: false,
    projectPermission: 'admin',
    companyId: COMPANY_ID,
    parentGroupId: 1,
    parentGroupName: 'Planning',
    ancestorGroupIds: [1],
    wbs: '1.1',
    sort: 1,
    isStarred: false,
    resources: [],
    checklistInfo: { count: 0, completed: 0 },
    commentInfo: { count: 0, viewDate: '2026-03-01T09:00:00.000Z' },
    documentInfo: { count: 0 },
    estimate: null,
    estimatedHours: null,
    isEstimatedHoursEnabled: true,
    isTimeTrackingEnabled: true,
    ...overrides,
  };
}

// A top-level group of project 100 without children; its id is 1 unless given.
export function makeGroup(overrides: Partial<Group> = {}): Group {
  return {
    id: 1,
    name: 'Planning',
    type: 'group',
    projectId: PROJECT_ID,
    parentGroupId: null,
    ancestorGroupIds: [],
    children: [],
    isCollapsed: false,
    sort: 1,
    projectPermission: 'admin',
    startDate: '2026-03-02',
    endDate: '2026-03-06',
    commentInfo: { viewDate: '2026-03-01T09:00:00.000Z' },
    ...overrides,
  };
}

export function makeProject(overrides: Partial<Project> = {}): Project {
  return {
    id: PROJECT_ID,
    name: 'Website Relaunch',
    status: 'active',
    permission: 'admin',
    isStarred: false,
    startDate: '2026-03-02',
    endDate: '2026-04-30',
    commentInfo: { viewDate: '2026-03-01T09:00:00.000Z' },
    accesses: [],
    ...overrides,
  };
}

// An unticked item of task 1's checklist; its id is 1 unless given.
export function makeChecklistItem(overrides: Partial<ChecklistItem> = {}): ChecklistItem {
  return { id: 1, name: 'Draft the outline', isComplete: false, sort: 1, targetId: 1, ...overrides };
}

export const byId = <T extends { id: number }>(...records: T[]): Record<string, T> =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

type Parts = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface StateOptions extends Parts {
  // Shorthands for the records of the entity slices and of `projects.projectData`.
  tasks?: Task[];
  groups?: Group[];
  projectRecords?: Project[];
  // Signs the example user in (the default).
  isSignedIn?: boolean;
}

// The initial store state with the given parts laid over it, slice by slice (a part replaces the
// named keys of its slice), frozen at every depth.
export function stateWith(options: StateOptions = {}): RootState {
  const { tasks, groups, projectRecords, isSignedIn = true, ...parts } = options;
  // The store's own start-up action, which no slice handles.
  const initial = rootReducer(undefined, { type: '@@INIT' } as never);
  const state: Record<string, unknown> = { ...initial };
  if (isSignedIn) state.user = { user: signedInUser, isLoggedIn: true };
  for (const [key, part] of Object.entries(parts)) {
    state[key] = { ...(state[key] as object), ...(part as object) };
  }
  const entities = state.entities as RootState['entities'];
  state.entities = {
    ...entities,
    ...(groups ? { groups: { ...entities.groups, ...byId(...groups) } } : {}),
    ...(tasks ? { tasks: { ...entities.tasks, ...byId(...tasks) } } : {}),
  };
  if (projectRecords) {
    const projects = state.projects as RootState['projects'];
    state.projects = { ...projects, projectData: { ...projects.projectData, ...byId(...projectRecords) } };
  }
  return deepFreeze(state as RootState);
}

// The state with one task's record changed by `fields` (or added, when it is not stored); the
// other records keep their identity.
export function withTaskChanged(state: RootState, id: number, fields: Partial<Task>): RootState {
  const tasks = { ...state.entities.tasks, [id]: { ...state.entities.tasks[id], ...fields } };
  return { ...state, entities: { ...state.entities, tasks } };
}
