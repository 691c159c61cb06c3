import type { Project, ProjectResource } from '../../services/api';

export const FETCH_PROJECT_RESOURCES = 'FETCH_PROJECT_RESOURCES';
export const PROJECTS_UPDATED = 'PROJECTS_UPDATED';
export const PROJECTS_IDS_FOR_STATUS_SET = 'PROJECTS_IDS_FOR_STATUS_SET';
export const CREATE_PROJECT_SET_ID = 'CREATE_PROJECT_SET_ID';
export const CREATE_PROJECT_ERROR = 'CREATE_PROJECT_ERROR';

// A project's people and its labels, as the resource picker lists them.
export interface ProjectResources {
  users: ProjectResource[];
  resources: ProjectResource[];
}

export interface StatusIds {
  // How many projects of the status the service has.
  totalCount: number;
  // The ids loaded so far, in display order.
  ids: number[];
}

export type ProjectsAction =
  | { type: typeof FETCH_PROJECT_RESOURCES; payload: Record<number, ProjectResources> }
  | { type: typeof PROJECTS_UPDATED; payload: Project[] }
  | { type: typeof PROJECTS_IDS_FOR_STATUS_SET; payload: StatusIds & { status: string } }
  | { type: typeof CREATE_PROJECT_SET_ID; payload: number | null }
  | { type: typeof CREATE_PROJECT_ERROR; payload: string };

export const projectResourcesFetched = (projectId: number, resources: ProjectResources): ProjectsAction => ({
  type: FETCH_PROJECT_RESOURCES,
  payload: { [projectId]: resources },
});

export const projectsUpdated = (projects: Project[]): ProjectsAction => ({ type: PROJECTS_UPDATED, payload: projects });

export const projectIdsForStatusSet = (status: string, totalCount: number, ids: number[]): ProjectsAction => ({
  type: PROJECTS_IDS_FOR_STATUS_SET,
  payload: { status, totalCount, ids },
});

export const createProjectSetId = (id: number | null): ProjectsAction => ({ type: CREATE_PROJECT_SET_ID, payload: id });

export const createProjectError = (message: string): ProjectsAction => ({
  type: CREATE_PROJECT_ERROR,
  payload: message,
});
