// Projects: the member's projects page by page, one project, creation, renaming, the people and
// labels that can be assigned in it, and its plan as a tree or as one flat list.
import type { Hono } from 'hono';

import { fail, idParam, jsonBody, type ServiceEnv } from '../http';
import { planRecords, planTree, presentContext, presentProject, presentRecord, projectAccess } from '../plan';
import type { ProjectRecord, ProjectStatusValue } from '../records';

const STATUSES: ProjectStatusValue[] = ['active', 'on hold', 'complete'];
const MAX_LIMIT = 100;
/**
 * The one template number that creation accepts; a missing or null template counts as this one.
 */
const BLANK_TEMPLATE = -1;

// A whole number in the query, within bounds; the fallback when absent; null when invalid.
function queryNumber(value: string | undefined, fallback: number, min: number, max: number): number | null {
  // Absent and empty differ: "limit=" arrives as an empty string, fails the digit test below and
  // is refused instead of falling back.
  if (value === undefined) return fallback;
  // Number alone would let through "1e3", "1.5" and an empty string as 0, so the text must consist
  // of digits before it is converted.
  if (!/^\d+$/.test(value)) return null;
  const number = Number(value);
  return number >= min && number <= max ? number : null;
}

/**
 * Upper and lower case and accents do not matter. Equal names are ordered by id, so the order is
 * the same for each request and a project does not jump between pages.
 */
const byName = (a: ProjectRecord, b: ProjectRecord) =>
  a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.id - b.id;

export function projectRoutes(api: Hono<ServiceEnv>): void {
  api.get('/projects', (c) => {
    const { db, user } = c.var;
    const limit = queryNumber(c.req.query('limit'), 25, 1, MAX_LIMIT);
    const offset = queryNumber(c.req.query('offset'), 0, 0, Number.MAX_SAFE_INTEGER);
    // Zero is a valid offset, so the failure has to be tested against null and not as a falsy
    // value.
    if (limit === null || offset === null) return fail(c, 400, `limit must be 1 to ${MAX_LIMIT}, offset 0 or more.`);
    const status = c.req.query('status');
    if (status !== undefined && !STATUSES.includes(status as ProjectStatusValue)) {
      return fail(c, 400, `Unknown project status ${JSON.stringify(status)}.`);
    }
    // The spread makes a new array, so sorting leaves the store alone. Projects on which the user
    // has no permission are dropped here, before anything is counted.
    const listed = [...db.projects.values()]
      .filter((project) => db.permissionOf(project.id, user.id) && (!status || project.status === status))
      .sort(byName);
    // The total is taken before the page is cut: with three projects, limit=1 and offset=1 give
    // one project and a total of 3. An offset past the end gives an empty page with the same
    // total.
    return c.json({
      projects: listed.slice(offset, offset + limit).map((project) => presentProject(db, project, user.id)),
      total: listed.length,
    });
  });

  api.post('/projects', async (c) => {
    const { db, user } = c.var;
    // A body that is not a JSON object is treated as an empty one and so ends at the missing name
    // with a 400.
    const body = (await jsonBody(c)) ?? {};
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) return fail(c, 400, 'A project needs a name.');
    const companyId = body.company_id;
    const company = typeof companyId === 'number' ? db.companies.get(companyId) : undefined;
    // A company that does not exist and one the user does not belong to get the same answer. Being
    // a member without the right to create comes after that, as a 403.
    if (!company || !user.company_ids.includes(company.id)) return fail(c, 400, 'Unknown company.');
    if (company.is_disabled || company.current_user_permissions === 'basic') {
      return fail(c, 403, 'You cannot create projects in this company.');
    }
    const days = body.chart_days;
    // The length check is needed because every() is true for an empty list. The set finds
    // duplicates: [1, 1] has size 1 but length 2.
    if (
      !Array.isArray(days) ||
      days.length === 0 ||
      !days.every((day) => Number.isInteger(day) && day >= 0 && day <= 6) ||
      new Set(days).size !== days.length
    ) {
      return fail(c, 400, 'chart_days must list working days, 0 (Sunday) to 6.');
    }
    if ((body.template ?? BLANK_TEMPLATE) !== BLANK_TEMPLATE) return fail(c, 400, 'Unknown template.');
    // The working days are copied before sorting, so [5, 1, 2, 3, 4] is stored as [1, 2, 3, 4, 5]
    // and the request body keeps its order.
    const project: ProjectRecord = {
      id: db.nextId('projects', db.projects.keys()),
      company_id: company.id,
      name,
      status: 'active',
      start_date: null,
      end_date: null,
      chart_days: [...(days as number[])].sort((a, b) => a - b),
      created_at: new Date().toISOString(),
      starred_by: [],
    };
    db.projects.set(project.id, project);
    // The membership has to be added before the project is presented, since the reply states the
    // caller's permission. Without it the creator would not find the new project in their own
    // list.
    db.projectMembers.push({ project_id: project.id, user_id: user.id, permission: 'admin', color: 'blue2' });
    return c.json(presentProject(db, project, user.id), 201);
  });

  api.get('/projects/:id', (c) => {
    const access = projectAccess(c, idParam(c.req.param('id')));
    if (access instanceof Response) return access;
    return c.json(presentProject(c.var.db, access.project, c.var.user.id));
  });

  api.patch('/projects/:id', async (c) => {
    const access = projectAccess(c, idParam(c.req.param('id')));
    if (access instanceof Response) return access;
    // Both conditions are needed: an admin cannot rename a complete project, and in a project that
    // is still open other members cannot either.
    if (access.permission !== 'admin' || access.project.status === 'complete') {
      return fail(c, 403, 'You do not have permission to change this project.');
    }
    const body = (await jsonBody(c)) ?? {};
    // A body without a name changes nothing and gets the project back as it is. A name that is
    // present but blank or not a string is refused.
    if ('name' in body) {
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) return fail(c, 400, 'A project needs a name.');
      access.project.name = name;
    }
    return c.json(presentProject(c.var.db, access.project, c.var.user.id));
  });

  api.get('/projects/:id/resources/all', (c) => {
    const access = projectAccess(c, idParam(c.req.param('id')));
    if (access instanceof Response) return access;
    const { db } = c.var;
    const { project } = access;
    return c.json({
      user_resources: db.membersOf(project.id).map((member) => {
        // The assertion relies on each member having a user record; a membership left behind
        // without its user would make the whole request fail.
        const person = db.users.get(member.user_id)!;
        return {
          user_id: person.id,
          user: {
            first_name: person.first_name,
            last_name: person.last_name,
            pic: person.pic,
            email_address: person.email_address,
          },
          color: member.color,
        };
      }),
      company_resources: [...db.companyResources.values()]
        .filter((label) => label.company_id === project.company_id)
        .map((label) => ({ company_resource_id: label.id, resource: { name: label.name }, color: label.color })),
      project_resources: [...db.projectResources.values()]
        .filter((label) => label.project_id === project.id)
        .map((label) => ({ id: label.id, name: label.name, color: label.color })),
    });
  });

  // The tree of {id, name, type, children}; with is_flat_list=true every record, depth first.
  api.get('/projects/:id/children', (c) => {
    const access = projectAccess(c, idParam(c.req.param('id')));
    if (access instanceof Response) return access;
    const { db, user } = c.var;
    // Any value other than the exact text "true" gives the tree. The flat form carries the full
    // records, the tree just enough to draw the outline.
    if (c.req.query('is_flat_list') === 'true') {
      // One context is created per request and passed along for all the records of the reply.
      const context = presentContext();
      return c.json(planRecords(db, access.project.id).map((record) => presentRecord(db, record, user.id, context)));
    }
    return c.json(planTree(db, access.project.id));
  });
}
