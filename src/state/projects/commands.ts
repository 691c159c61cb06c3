// Loading projects page by page, a project's resources, creating and renaming projects. Project
// changes wait for the service's answer; nothing changes locally before it.
import { PICTURE_URL } from '../../app/environment';
import { ACTIVE_PROJECT, type ProjectStatus } from '../../core/constants';
import {
  api,
  type CompanyResourceEntry,
  type NewProject,
  type Project,
  type ProjectChanges,
  type ProjectResource,
  type ProjectResourceEntry,
  type ProjectsPage,
  type UserResourceEntry,
} from '../../services/api';
import { errorMessage, showError } from '../../store/alerts';
import { setLoadingState } from '../../store/loadingStates';
import type { AppThunk } from '../../store/types';
import {
  createProjectError,
  createProjectSetId,
  projectIdsForStatusSet,
  projectResourcesFetched,
  projectsUpdated,
} from './actions';
import { signupMarked } from '../auth/actions';

export const CREATE_PROJECT_FAILED_MESSAGE = 'The project could not be created.';
export const PROJECTS_NOT_LOADED_MESSAGE = 'The projects could not be loaded. Please try again.';
export const PROJECT_NOT_LOADED_MESSAGE = 'The project could not be loaded. Please try again.';
export const RESOURCES_NOT_LOADED_MESSAGE = "The project's people and labels could not be loaded. Please try again.";

type ResourceEntry = UserResourceEntry | CompanyResourceEntry | ProjectResourceEntry;

const searchText = (name: string, email?: string) => (email ? `${name} ${email}` : name).toLowerCase();

// One picker entry per raw entry, in order: a person, a company label or a project label.
export function normalizeResources(entries: ResourceEntry[]): ProjectResource[] {
  return entries.map((entry) => {
    if ('user' in entry && entry.user) {
      const name = `${entry.user.firstName} ${entry.user.lastName}`;
      const email = entry.user.emailAddress;
      return {
        typeId: entry.userId,
        name,
        pic: entry.user.pic,
        email,
        type: 'user',
        search: searchText(name, email),
        color: entry.color,
      };
    }
    if ('resource' in entry && entry.resource) {
      const name = entry.resource.name;
      return {
        typeId: entry.companyResourceId,
        name,
        pic: PICTURE_URL(name),
        type: 'company',
        search: searchText(name),
        color: entry.color,
      };
    }
    const { id, name } = entry as ProjectResourceEntry;
    return { typeId: id, name, pic: PICTURE_URL(name), type: 'project', search: searchText(name), color: entry.color };
  });
}

// Labels by name, comparing character codes (capitals first); unnamed ones last; otherwise
// in their given order.
export function orderLabels(labels: ProjectResource[]): ProjectResource[] {
  return labels
    .map((label, index) => ({ label, index }))
    .sort((a, b) => {
      const x = a.label.name;
      const y = b.label.name;
      if (Boolean(x) !== Boolean(y)) return x ? -1 : 1;
      if (x && x !== y) return x < y ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ label }) => label);
}

// `page` counts from 1; a later page joins its new ids to those the status already holds.
export function fetchProjects(
  status: ProjectStatus = ACTIVE_PROJECT,
  page = 1,
): AppThunk<Promise<ProjectsPage | null>> {
  return async (dispatch, getState) => {
    dispatch(setLoadingState('projects', true));
    try {
      const reply = await api.getProjects(status, page);
      if (!reply) {
        console.warn('Failed to load projects', new Error('fetchProjects').stack);
        return null;
      }
      dispatch(projectsUpdated(reply.projects));
      let ids = reply.projects.map((project) => project.id);
      if (page > 1) {
        const held = getState().projects.projectStatusIds[status]?.ids ?? [];
        const known = new Set(held);
        ids = [...held, ...ids.filter((id) => !known.has(id))];
      }
      dispatch(projectIdsForStatusSet(status, reply.total, ids));
      return reply;
    } catch (error) {
      // The lists stay as they were.
      dispatch(showError(error, PROJECTS_NOT_LOADED_MESSAGE));
      return null;
    } finally {
      dispatch(setLoadingState('projects', false));
    }
  };
}

// Loads one project (with the people who have access to it) into `projectData`.
export function fetchProject(projectId: number): AppThunk<Promise<Project | null>> {
  return async (dispatch) => {
    try {
      const reply = await api.getProject(projectId);
      if (!reply) return null;
      dispatch(projectsUpdated([reply]));
      return reply;
    } catch (error) {
      dispatch(showError(error, PROJECT_NOT_LOADED_MESSAGE));
      return null;
    }
  };
}

export function fetchProjectResources(projectId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setLoadingState('projectResources', true));
    try {
      const reply = await api.getProjectResources(projectId);
      if (!reply) return;
      const labels = [...(reply.companyResources ?? []), ...(reply.projectResources ?? [])];
      dispatch(
        projectResourcesFetched(projectId, {
          users: normalizeResources(reply.userResources ?? []),
          resources: orderLabels(normalizeResources(labels)),
        }),
      );
    } catch (error) {
      // The picker keeps what it had.
      dispatch(showError(error, RESOURCES_NOT_LOADED_MESSAGE));
    } finally {
      dispatch(setLoadingState('projectResources', false));
    }
  };
}

// The create-project screen reacts when `createdProjectId` or `createProjectError` is set.
export function createProject(fields: NewProject): AppThunk<Promise<Project | null>> {
  return async (dispatch) => {
    dispatch(setLoadingState('createProject', true));
    dispatch(createProjectSetId(null));
    // The mark of a fresh sign-up goes once a project creation starts.
    dispatch(signupMarked(false));
    try {
      const project = await api.createProject(fields);
      if (!project) return null;
      dispatch(projectsUpdated([project]));
      void dispatch(fetchProjects());
      dispatch(createProjectSetId(project.id));
      return project;
    } catch (error) {
      dispatch(createProjectError(errorMessage(error, CREATE_PROJECT_FAILED_MESSAGE)));
      return null;
    } finally {
      dispatch(setLoadingState('createProject', false));
    }
  };
}

// The stored project is replaced by the service's record; a failure shows in the banner.
export function updateProject(project: ProjectChanges): AppThunk<Promise<Project | null>> {
  return async (dispatch) => {
    try {
      const reply = await api.updateProject(project);
      if (reply) dispatch(projectsUpdated([reply]));
      return reply;
    } catch (error) {
      dispatch(showError(error));
      return null;
    }
  };
}
