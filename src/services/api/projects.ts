// Project calls: pages of projects, one project, creation, renaming, resources and children.
import { PROJECTS_PER_PAGE, type ProjectStatus } from '../../core/constants';
import { ovFetch } from '../http/ovFetch';
import { idSegment, send, type RecordId } from './segments';
import type { Project, ProjectRecord, ProjectResourcesReply, ProjectsPage, ProjectTreeNode } from './types';
import { PROJECT, PROJECT_RESOURCES, PROJECTS_PAGE } from '../../core/recordShapes';
import { oneRecord, readPlanRecords, readProjectTree } from './replies';

const readProject = oneRecord<Project>(PROJECT);

export interface NewProject {
  // Null when the user may create projects in no company; the service then refuses.
  companyId: number | null;
  name: string;
  // The chosen working days.
  chartDays: number[];
  template: number;
}

export type ProjectChanges = Partial<Project> & Pick<Project, 'id'>;

// Without the flag: the project's tree. With it: every group and task record in one flat list.
function getProjectChildren(projectId: RecordId, isFlatList?: false): Promise<ProjectTreeNode[] | null>;
function getProjectChildren(projectId: RecordId, isFlatList: true): Promise<ProjectRecord[] | null>;
function getProjectChildren(projectId: RecordId, isFlatList?: boolean) {
  return send(() =>
    ovFetch<ProjectTreeNode[] | ProjectRecord[]>(`/projects/${idSegment(projectId)}/children`, {
      queryParams: { isFlatList },
    }),
  ).then((reply) => (isFlatList ? readPlanRecords(reply) : readProjectTree(reply)));
}

export const projectCalls = {
  // `page` counts from 1.
  // `page` counts from 1 and may be fractional: page (held / 25) + 1 asks for the projects after
  // the ones held. The offset is rounded, since the division leaves it a hair off a whole number
  // (7 / 25 + 1 gives an offset of 7.000000000000001).
  getProjects(status: ProjectStatus, page: number) {
    return ovFetch<ProjectsPage>('/projects', {
      queryParams: { limit: PROJECTS_PER_PAGE, offset: Math.round((page - 1) * PROJECTS_PER_PAGE), status },
    }).then(oneRecord<ProjectsPage>(PROJECTS_PAGE));
  },

  getProject(projectId: RecordId) {
    return send(() => ovFetch<Project>(`/projects/${idSegment(projectId)}`)).then(readProject);
  },

  createProject(project: NewProject) {
    return ovFetch<Project>('/projects', { method: 'POST', body: project }).then(readProject);
  },

  updateProject(project: ProjectChanges) {
    return send(() => ovFetch<Project>(`/projects/${idSegment(project.id)}`, { method: 'PATCH', body: project })).then(
      readProject,
    );
  },

  getProjectResources(projectId: RecordId) {
    return send(() => ovFetch<ProjectResourcesReply>(`/projects/${idSegment(projectId)}/resources/all`)).then(
      oneRecord<ProjectResourcesReply>(PROJECT_RESOURCES),
    );
  },

  getProjectChildren,
};
