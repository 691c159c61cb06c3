// One group or subgroup: read, rename or fold, delete with its contents, and duplicate with its
// contents.
import type { Hono } from 'hono';

import { isGroupRecord, type Db, type PlanRecord } from '../db';
import { fail, jsonBody, type ServiceEnv } from '../http';
import { canEditPlan, forbidden, groupAccess, presentGroup, presentRecord, projectAccess } from '../plan';
import type { GroupRecord } from '../records';

// Copies the children of `source` into `target`, in order, at every depth; returns the copies,
// depth first.
function copyContents(db: Db, source: GroupRecord, target: GroupRecord, now: string): PlanRecord[] {
  const copies: PlanRecord[] = [];
  // The loop reads below the source and writes below the target. The target is a new group outside
  // the source, so the copies never turn up among the children being read.
  for (const child of db.childrenOf(source.project_id, source.id)) {
    if (isGroupRecord(child)) {
      // The spread keeps the name, the fold state and the sort. Since all siblings are copied
      // together under a new parent, their old numbers 1, 2, 3 are still right and nothing has to
      // be placed again.
      const group: GroupRecord = {
        ...child,
        id: db.nextId('groups', db.groups.keys()),
        parent_group_id: target.id,
        created_at: now,
      };
      // The group goes into the store before its contents are copied, so its id is among the keys
      // in use when a nested group asks for the next one.
      db.groups.set(group.id, group);
      // The group is pushed ahead of what the recursion returns, which gives the depth-first order
      // the duplicate route hands out. An empty group adds just itself.
      copies.push(group, ...copyContents(db, child, group, now));
    } else {
      // A spread alone would leave nested values shared between the two tasks, so a later change
      // to one would show in the other; the deep clone separates them. The stars are not taken
      // over.
      const task = {
        ...structuredClone(child),
        id: db.nextId('tasks', db.tasks.keys()),
        parent_group_id: target.id,
        starred_by: [],
        created_at: now,
      };
      db.tasks.set(task.id, task);
      // Assignments live in a table of their own and refer to the task by id, so the copy needs
      // its own entries. The assignee in the entry stays the same.
      for (const entry of db.assignmentsOf(child.id)) {
        const id = db.nextId('task_resources', db.taskResources.keys());
        db.taskResources.set(id, { ...entry, id, task_id: task.id });
      }
      copies.push(task);
    }
  }
  return copies;
}

/**
 * The handlers share one order: find the record and the caller's access, check the edit permission
 * where something changes, validate the input, and write last. A refused request therefore leaves
 * the store untouched.
 */
export function groupRoutes(api: Hono<ServiceEnv>): void {
  // A new group: a top-level group without a parent, else a subgroup of a group of the project; at
  // `sort` among its siblings (which are renumbered), or last when no sort is given.
  api.post('/groups', async (c) => {
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, 'The request body must be a JSON object.');
    // The project is named in the body, so here the body has to be read before access can be
    // checked. A project id that is not a number is passed on as null.
    const access = projectAccess(c, typeof body.project_id === 'number' ? body.project_id : null);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'project');
    const { db, user } = c.var;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) return fail(c, 400, 'A group needs a name.');
    let parentGroupId: number | null = null;
    if (body.parent_group_id !== undefined && body.parent_group_id !== null) {
      const parent = typeof body.parent_group_id === 'number' ? db.groups.get(body.parent_group_id) : undefined;
      // The id must be a number and the group must be in the same project; otherwise a subgroup
      // would hang below a parent that the plan of its own project does not contain.
      if (!parent || parent.project_id !== access.project.id) {
        return fail(c, 400, 'parent_group_id must name a group of the project.');
      }
      parentGroupId = parent.id;
    }
    const sort = body.sort;
    // Number.isInteger turns down 1.5 and also the string "2", while null and a missing sort pass
    // and mean last.
    if (sort !== undefined && sort !== null && (!Number.isInteger(sort) || (sort as number) < 1)) {
      return fail(c, 400, 'sort must be a whole number from 1.');
    }
    // The type follows from the parent, whatever type the body asks for. The sort of 0 is a
    // placeholder until the group is placed.
    const group: GroupRecord = {
      id: db.nextId('groups', db.groups.keys()),
      project_id: access.project.id,
      parent_group_id: parentGroupId,
      type: parentGroupId === null ? 'group' : 'subgroup',
      name,
      sort: 0,
      is_collapsed: false,
      created_at: new Date().toISOString(),
    };
    db.groups.set(group.id, group);
    // The huge number lies beyond any sibling, and placing brings it down to the end of the list:
    // with four top-level groups the new one gets 5.
    db.place(group, parentGroupId, typeof sort === 'number' ? sort : Number.MAX_SAFE_INTEGER);
    return c.json(presentGroup(db, group, user.id), 201);
  });

  api.get('/groups/:id', (c) => {
    const access = groupAccess(c);
    if (access instanceof Response) return access;
    return c.json(presentGroup(c.var.db, access.group, c.var.user.id));
  });

  api.patch('/groups/:id', async (c) => {
    const access = groupAccess(c);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'group');
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, 'The request body must be a JSON object.');
    const { group } = access;
    // The new values are collected first and written together at the end. A body with a good name
    // and an is_collapsed of "yes" is refused without the name having changed.
    let name = group.name;
    let isCollapsed = group.is_collapsed;
    // Testing for the key and not the value tells a missing name, which is left alone, from a null
    // one, which is refused.
    if ('name' in body) {
      if (typeof body.name !== 'string' || !body.name.trim()) return fail(c, 400, 'A group needs a name.');
      name = body.name.trim();
    }
    if ('is_collapsed' in body) {
      if (typeof body.is_collapsed !== 'boolean') return fail(c, 400, 'is_collapsed must be true or false.');
      isCollapsed = body.is_collapsed;
    }
    group.name = name;
    group.is_collapsed = isCollapsed;
    return c.json(presentGroup(c.var.db, group, c.var.user.id));
  });

  // Everything inside the group goes with it.
  api.delete('/groups/:id', (c) => {
    const access = groupAccess(c);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'group');
    c.var.db.deleteGroup(access.group);
    return c.body(null, 204);
  });

  // The copy comes right after the source. With flatten_children=true its `children` are the
  // copied records themselves, at every depth, in one list, each group followed by its contents.
  api.post('/groups/:id/duplicate', (c) => {
    const access = groupAccess(c);
    if (access instanceof Response) return access;
    if (!canEditPlan(access)) return forbidden(c, 'group');
    const { db, user } = c.var;
    const { group } = access;
    const now = new Date().toISOString();
    // The copy starts with the source's own sort, so two siblings share a number until it is
    // placed. For a source at 2 the copy goes to 3 and later siblings move down by one.
    const copy: GroupRecord = { ...group, id: db.nextId('groups', db.groups.keys()), created_at: now };
    db.groups.set(copy.id, copy);
    db.place(copy, group.parent_group_id, group.sort + 1);
    // The contents have to exist before the copy is presented, because the reply lists its
    // children. All the copies share one creation time.
    const records = copyContents(db, group, copy, now);
    const presented = presentGroup(db, copy, user.id);
    if (c.req.query('flatten_children') !== 'true') return c.json(presented, 201);
    // The later children key replaces the references that presentGroup put there.
    return c.json({ ...presented, children: records.map((record) => presentRecord(db, record, user.id)) }, 201);
  });
}
