// The loaded projects, the id lists per status, each project's resources and the result of the
// last project creation.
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

function withProjects(state: ProjectsState, projects: Project[]): ProjectsState {
  if (projects.length === 0) return state;
  const projectData = { ...state.projectData };
  for (const project of projects) projectData[project.id] = project;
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
      return { ...state, projectStatusIds: { ...state.projectStatusIds, [status]: { totalCount, ids } } };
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
