// The record a thread, checklist or document hangs on, named by a path's target segment in either
// form the API uses ("task" or "tasks", "group" or "groups", "project" ...).
import type { Context } from 'hono';

import { fail, idParam, type ServiceEnv } from './http';
import { canEditPlan, projectAccess, type Access } from './plan';

export type TargetKind = 'task' | 'group' | 'project';

const KINDS: Record<string, TargetKind> = {
  task: 'task',
  tasks: 'task',
  milestone: 'task',
  milestones: 'task',
  group: 'group',
  groups: 'group',
  subgroup: 'group',
  subgroups: 'group',
  project: 'project',
  projects: 'project',
};

export interface Target extends Access {
  kind: TargetKind;
  id: number;
  // The target's type as its own record names it ("task", "milestone", "group", "subgroup", "project").
  type: string;
  name: string;
  canEdit: boolean;
}

export function targetAccess(c: Context<ServiceEnv>): Target | Response {
  const kind = KINDS[c.req.param('target') ?? ''];
  const id = idParam(c.req.param('id'));
  if (!kind || id === null) return fail(c, 404, 'No such target.');
  const { db } = c.var;
  let projectId: number | undefined;
  let type: string = kind;
  let name = '';
  if (kind === 'task') {
    const task = db.tasks.get(id);
    projectId = task?.project_id;
    type = task?.type ?? kind;
    name = task?.name ?? '';
  } else if (kind === 'group') {
    const group = db.groups.get(id);
    projectId = group?.project_id;
    type = group?.type ?? kind;
    name = group?.name ?? '';
  } else {
    projectId = db.projects.has(id) ? id : undefined;
    name = db.projects.get(id)?.name ?? '';
  }
  if (projectId === undefined) return fail(c, 404, 'No such target.');
  const access = projectAccess(c, projectId);
  if (access instanceof Response) return fail(c, 404, 'No such target.');
  return { ...access, kind, id, type, name, canEdit: canEditPlan(access) };
}

export const targetKey = (kind: TargetKind, id: number) => `${kind}:${id}`;
