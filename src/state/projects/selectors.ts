import { createSelector } from 'reselect';

import type { Project } from '../../services/api';
import type { RootState } from '../../store/types';
import type { StatusIds } from './actions';

type ProjectsRoot = Pick<RootState, 'projects'>;

const NO_PROJECT: Partial<Project> = Object.freeze({});
const NO_PROJECTS: Project[] = Object.freeze([]) as unknown as Project[];

// The stored project, or an empty record while it is not loaded. An unchanged record reads as the
// very same object.
export const getProject = (state: ProjectsRoot, projectId: number): Partial<Project> =>
  state.projects.projectData[projectId] ?? NO_PROJECT;

export const getProjectStatusForId = (state: ProjectsRoot, projectId: number): string | null =>
  state.projects.projectData[projectId]?.status ?? null;

// The records of a status's ids, in their order; empty while the status has not been loaded.
export const getProjectsForStatus = createSelector(
  [
    (status: string) => status,
    (_status: string, projectStatusIds: Record<string, StatusIds>) => projectStatusIds,
    (_status: string, _ids: Record<string, StatusIds>, projectData: Record<string, Project>) => projectData,
  ],
  (status, projectStatusIds, projectData): Project[] => {
    const entry = projectStatusIds[status];
    if (!entry) return NO_PROJECTS;
    return entry.ids.map((id) => projectData[id]).filter((project): project is Project => project !== undefined);
  },
);

export const getProjectsCountForStatus = (status: string, projectStatusIds: Record<string, StatusIds>): number =>
  projectStatusIds[status]?.totalCount ?? 0;
