// One task or milestone: read, change (moves included), delete, assign people and labels,
// duplicate, and convert to a subgroup. Siblings keep 1-based `sort` numbers without gaps.
import type { Hono } from 'hono';

import { fail, idParam, jsonBody, type ServiceEnv } from '../http';
import {
  canEditPlan,
  forbidden,
  isDay,
  presentAssignment,
  presentGroup,
  presentTask,
  projectAccess,
  taskAccess,
  TASK_COLOR_CODES,
} from '../plan';
import type { GroupRecord, TaskAssignmentRecord, TaskRecord } from '../records';

const ASSIGNED_HOURS_SETS = ['total_hours_keep', 'total_hours_adjust'];
const RESOURCE_TYPES = ['user', 'company', 'project'] as const;

type Checked = { changes: Partial<TaskRecord>; isStarred?: boolean; parentGroupId?: number; sort?: number };

// Reads every field the request changes before anything is applied; an error text when one is
// not acceptable. Derived and read-only fields (id, project_id, wbs, ancestor_group_ids, ...) are
// ignored.
function readChanges(
  body: Record<string, unknown>,
  task: TaskRecord,
  groups: Pick<Map<number, GroupRecord>, 'get'>,
): Checked | string {
  const changes: Partial<TaskRecord> = {};
  const checked: Checked = { changes };
  if ('name' in body) {
    if (typeof body.name !== 'string' || !body.name.trim()) return 'A task needs a name.';
    changes.name = body.name.trim();
  }
  if ('type' in body) {
    if (body.type !== 'task' && body.type !== 'milestone') return 'type must be "task" or "milestone".';
    changes.type = body.type;
  }
  if ('color' in body) {
    if (typeof body.color !== 'string' || !TASK_COLOR_CODES.includes(body.color)) return 'Unknown colour.';
    changes.color = body.color;
  }
  if ('percent_complete' in body) {
    const value = body.percent_complete;
    if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 100) {
      return 'percent_complete must be a whole number from 0 to 100.';
    }
    changes.percent_complete = value as number;
  }
  for (const key of ['start_date', 'end_date'] as const) {
    if (!(key in body)) continue;
    const value = body[key];
    if (value !== null && !isDay(value)) return `${key} must be a day (YYYY-MM-DD) or null.`;
    changes[key] = value;
  }
  const start = 'start_date' in changes ? changes.start_date : task.start_date;
  const end = 'end_date' in changes ? changes.end_date : task.end_date;
  if (start && end && start > end) return 'The end date must not be before the start date.';
  if ('estimate' in body) {
    if (body.estimate !== null && typeof body.estimate !== 'string') return 'estimate must be text or null.';
    changes.estimate = body.estimate;
  }
  if ('estimated_hours' in body) {
    const hours = body.estimated_hours;
    if (hours !== null && (typeof hours !== 'number' || !Number.isFinite(hours) || hours < 0)) {
      return 'estimated_hours must be a number of hours or null.';
    }
    changes.estimated_hours = hours;
  }
  if ('is_starred' in body) {
    if (typeof body.is_starred !== 'boolean') return 'is_starred must be true or false.';
    checked.isStarred = body.is_starred;
  }
  if ('parent_group_id' in body) {
    const parent = typeof body.parent_group_id === 'number' ? groups.get(body.parent_group_id) : undefined;
    if (!parent || parent.project_id !== task.project_id) return 'parent_group_id must name a group of the project.';
    checked.parentGroupId = parent.id;
  }
  if ('sort' in body) {
    if (!Number.isInteger(body.sort) || (body.sort as number) < 1) return 'sort must be a whole number from 1.';
    checked.sort = body.sort as number;
  }
  return checked;
}

export function taskRoutes(api: Hono<ServiceEnv>): void {
  // A new task or milestone in a group of the project, at `sort` among its siblings (which are
  // renumbered), or last when no sort is given.
  api.post('/tasks', async (c) => {
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, 'The request body must be a JSON object.');
    const access = projectAccess(c, typeof body.project_id === 'number' ? body.project_id : null);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'project');
    const { db, user } = c.var;
    if (!('name' in body)) return fail(c, 400, 'A task needs a name.');
    if (!('parent_group_id' in body)) return fail(c, 400, 'parent_group_id must name a group of the project.');
    const { sort: requestedSort, ...fields } = body;
    const task: TaskRecord = {
      id: 0,
      project_id: access.project.id,
      parent_group_id: 0,
      type: 'task',
      name: '',
      color: 'blue2',
      percent_complete: 0,
      start_date: null,
      end_date: null,
      sort: 0,
      estimate: null,
      estimated_hours: null,
      is_estimated_hours_enabled: true,
      starred_by: [],
      created_at: new Date().toISOString(),
    };
    const checked = readChanges(
      requestedSort === null || requestedSort === undefined ? fields : { ...fields, sort: requestedSort },
      task,
      db.groups,
    );
    if (typeof checked === 'string') return fail(c, 400, checked);
    Object.assign(task, checked.changes, { id: db.nextId('tasks', db.tasks.keys()) });
    if (checked.isStarred) task.starred_by.push(user.id);
    db.tasks.set(task.id, task);
    db.place(task, checked.parentGroupId!, checked.sort ?? Number.MAX_SAFE_INTEGER);
    return c.json(presentTask(db, task, user.id), 201);
  });

  api.get('/tasks/:id', (c) => {
    const access = taskAccess(c);
    if (access instanceof Response) return access;
    return c.json(presentTask(c.var.db, access.task, c.var.user.id));
  });

  api.patch('/tasks/:id', async (c) => {
    const access = taskAccess(c);
    if (access instanceof Response) return access;
    const { db, user } = c.var;
    const { task } = access;
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, 'The request body must be a JSON object.');
    const hoursSet = c.req.query('assigned_hours_set');
    if (hoursSet !== undefined && !ASSIGNED_HOURS_SETS.includes(hoursSet)) {
      return fail(c, 400, `assigned_hours_set must be one of ${ASSIGNED_HOURS_SETS.join(', ')}.`);
    }
    const checked = readChanges(body, task, db.groups);
    if (typeof checked === 'string') return fail(c, 400, checked);
    const { changes, isStarred, parentGroupId, sort } = checked;
    const parent = parentGroupId ?? task.parent_group_id;
    const isMove = parent !== task.parent_group_id || (sort !== undefined && sort !== task.sort);

    // Anyone with access stars for themselves; progress alone is open to an "own_progress"
    // member assigned as a person; everything else needs edit rights. A field sent with the
    // value it already holds (a client sends the task's `type` with its progress) is no change.
    const fields = (Object.keys(changes) as (keyof TaskRecord)[]).filter((field) => changes[field] !== task[field]);
    if (!canEditPlan(access) && (isMove || fields.length > 0)) {
      const isOwnProgress =
        access.project.status !== 'complete' &&
        access.permission === 'own_progress' &&
        fields.every((field) => field === 'percent_complete') &&
        !isMove &&
        db.assignmentsOf(task.id).some((entry) => entry.type === 'user' && entry.type_id === user.id);
      if (!isOwnProgress) return forbidden(c, 'task');
    }

    Object.assign(task, changes);
    if (isStarred !== undefined) {
      task.starred_by = task.starred_by.filter((id) => id !== user.id);
      if (isStarred) task.starred_by.push(user.id);
    }
    if (isMove) db.place(task, parent, sort ?? Number.MAX_SAFE_INTEGER);
    return c.json(presentTask(db, task, user.id));
  });

  api.delete('/tasks/:id', (c) => {
    const access = taskAccess(c);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'task');
    c.var.db.deleteTask(access.task);
    return c.body(null, 204);
  });

  api.post('/tasks/:id/resources', async (c) => {
    const access = taskAccess(c);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'task');
    const { db } = c.var;
    const { task, project } = access;
    const body = (await jsonBody(c)) ?? {};
    const type = body.type as TaskAssignmentRecord['type'];
    const typeId = body.type_id;
    if (!RESOURCE_TYPES.includes(type) || typeof typeId !== 'number') {
      return fail(c, 400, 'An assignment needs a type ("user", "company" or "project") and a type_id.');
    }
    const exists =
      type === 'user'
        ? db.member(project.id, typeId) !== undefined
        : type === 'company'
          ? db.companyResources.get(typeId)?.company_id === project.company_id
          : db.projectResources.get(typeId)?.project_id === project.id;
    if (!exists) return fail(c, 400, `No ${type} ${typeId} can be assigned in this project.`);
    if (db.assignmentsOf(task.id).some((entry) => entry.type === type && entry.type_id === typeId)) {
      return fail(c, 409, 'This resource is already assigned to the task.');
    }
    const assignment: TaskAssignmentRecord = {
      id: db.nextId('task_resources', db.taskResources.keys()),
      task_id: task.id,
      type,
      type_id: typeId,
    };
    db.taskResources.set(assignment.id, assignment);
    return c.json(presentAssignment(db, assignment, project.id), 201);
  });

  api.delete('/tasks/:id/resources/:resourceId', (c) => {
    const access = taskAccess(c);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'task');
    const { db } = c.var;
    const id = idParam(c.req.param('resourceId'));
    const assignment = id === null ? undefined : db.taskResources.get(id);
    if (!assignment || assignment.task_id !== access.task.id) return fail(c, 404, 'No such assignment.');
    db.taskResources.delete(assignment.id);
    return c.body(null, 204);
  });

  // The copy, with the same assignments, comes right after the source.
  api.post('/tasks/:id/duplicate', (c) => {
    const access = taskAccess(c);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'task');
    const { db, user } = c.var;
    const { task } = access;
    const copy: TaskRecord = {
      ...structuredClone(task),
      id: db.nextId('tasks', db.tasks.keys()),
      starred_by: [],
      created_at: new Date().toISOString(),
    };
    db.tasks.set(copy.id, copy);
    db.place(copy, task.parent_group_id, task.sort + 1);
    for (const entry of db.assignmentsOf(task.id)) {
      const id = db.nextId('task_resources', db.taskResources.keys());
      db.taskResources.set(id, { ...entry, id, task_id: copy.id });
    }
    return c.json(presentTask(db, copy, user.id), 201);
  });

  // A subgroup of the task's name takes its place, with the task as its only child.
  api.post('/tasks/:id/convert_to_subgroup', (c) => {
    const access = taskAccess(c);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'task');
    const { db, user } = c.var;
    const { task } = access;
    const group: GroupRecord = {
      id: db.nextId('groups', db.groups.keys()),
      project_id: task.project_id,
      parent_group_id: task.parent_group_id,
      type: 'subgroup',
      name: task.name,
      sort: task.sort,
      is_collapsed: false,
      created_at: new Date().toISOString(),
    };
    db.groups.set(group.id, group);
    db.place(group, task.parent_group_id, task.sort);
    db.place(task, group.id, 1);
    return c.json(presentGroup(db, group, user.id), 201);
  });
}
