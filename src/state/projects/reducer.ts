// The loaded projects, the id lists per status, each project's resources and the result of the
// last project creation.
import { isRecordId } from '../../core/records';
import type { Project } from '../../services/api';
import { otherAction, type AppAction } from '../../store/types';
import {
  CREATE_PROJECT_ERROR,
  CREATE_PROJECT_SET_ID,
  FETCH_PROJECT_RESOURCES,
  PROJECTS_IDS_FOR_STATUS_SET,
  PROJECTS_UPDATED,
  type ProjectResources,
  type ProjectsAction,
  type StatusIds,
} from './actions';

export interface ProjectsState {
  projectStatusIds: Record<string, StatusIds>;
  projectData: Record<string, Project>;
  resources: Record<string, ProjectResources>;
  createdProjectId?: number | null;
  createProjectError?: string | null;
}

export const initialProjects: ProjectsState = { projectStatusIds: {}, projectData: {}, resources: {} };

// Projects whose id is not a record id are not stored.
function withProjects(state: ProjectsState, projects: Project[]): ProjectsState {
  const valid = projects.filter((project) => isRecordId(project?.id));
  if (valid.length === 0) return state;
  const projectData = { ...state.projectData };
  for (const project of valid) projectData[project.id] = project;
  return { ...state, projectData };
}

export function projectsReducer(state: ProjectsState = initialProjects, action: AppAction): ProjectsState {
  switch (action.type) {
    case FETCH_PROJECT_RESOURCES:
      return { ...state, resources: { ...state.resources, ...action.payload } };
    case PROJECTS_UPDATED:
      return withProjects(state, action.payload);
    case PROJECTS_IDS_FOR_STATUS_SET: {
      const { status, totalCount, ids } = action.payload;
      const valid = ids.filter(isRecordId);
      return { ...state, projectStatusIds: { ...state.projectStatusIds, [status]: { totalCount, ids: valid } } };
    }
    case CREATE_PROJECT_SET_ID:
      return { ...state, createdProjectId: action.payload, createProjectError: null };
    case CREATE_PROJECT_ERROR:
      return { ...state, createProjectError: action.payload };
    default:
      otherAction<ProjectsAction>(action);
      return state;
  }
}
