// A task's checklist: read, add, change (rename, tick, move) and delete items. Items keep 1-based
// `sort` numbers without gaps. Editors manage the checklist; an "own_progress" member assigned to
// the task as a person may tick items.
import type { Context, Hono } from 'hono';

import { fail, idParam, jsonBody, type ServiceEnv } from '../http';
import type { ChecklistItemRecord } from '../records';
import { targetAccess, type Target } from '../targets';

/**
 * Serves the checklist routes of a task. Each handler first resolves the target, then the item if
 * the path names one, and returns at once when a step hands back a `Response` in place of a value;
 * so a missing item gives 404 before permission is looked at. Bodies are read and checked next,
 * and records change last. Items are edited in place in `db.checklistItems`, while their order
 * lives in `sort`, which has to be kept at 1, 2, 3 and so on after every add, move and delete.
 */
export function presentChecklistItem(item: ChecklistItemRecord) {
  return { id: item.id, name: item.name, is_complete: item.is_complete, sort: item.sort, target_id: item.task_id };
}

// Checklists hang on tasks and milestones only.
function taskTarget(c: Context<ServiceEnv>): Target | Response {
  // `targetAccess` gives either the target or a ready error reply, which is passed on unchanged.
  const target = targetAccess(c);
  if (target instanceof Response) return target;
  if (target.kind !== 'task') return fail(c, 404, 'No such target.', 'Only tasks have checklists.');
  return target;
}

function findItem(c: Context<ServiceEnv>, target: Target): ChecklistItemRecord | Response {
  const id = idParam(c.req.param('itemId'));
  const item = id === null ? undefined : c.var.db.checklistItems.get(id);
  // Item ids are shared by all checklists, so an id that exists under another task has to be
  // turned away here. It gets the same 404 as an unknown id.
  if (!item || item.task_id !== target.id) return fail(c, 404, 'No such checklist item.');
  return item;
}

/**
 * Without edit rights, ticking needs all three: a project that is not complete, the "own_progress"
 * permission and an assignment of type "user". The type has to be compared because `type_id` is a
 * label's id in the other assignments and could equal this user's id.
 */
const mayTick = (c: Context<ServiceEnv>, target: Target) =>
  target.canEdit ||
  (target.project.status !== 'complete' &&
    target.permission === 'own_progress' &&
    c.var.db.assignmentsOf(target.id).some((entry) => entry.type === 'user' && entry.type_id === c.var.user.id));

const forbidden = (c: Context) => fail(c, 403, 'You do not have permission to change this checklist.');

/**
 * Gives the trimmed name, or null for anything that is not text or is blank, so " Send invitations
 * " is kept without its outer spaces.
 */
const readName = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);
/**
 * Sets no upper limit; 0, 1.5 and "2" fail. A number beyond the end of the list passes and is left
 * to `placeChecklistItem`.
 */
const isPosition = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

export function checklistRoutes(api: Hono<ServiceEnv>): void {
  api.get('/:target/:id/checklist_items', (c) => {
    const target = taskTarget(c);
    if (target instanceof Response) return target;
    return c.json(c.var.db.checklistOf(target.id).map(presentChecklistItem));
  });

  // A new item comes last, unticked.
  api.post('/:target/:id/checklist_items', async (c) => {
    const target = taskTarget(c);
    if (target instanceof Response) return target;
    if (!target.canEdit) return forbidden(c);
    const name = readName((await jsonBody(c))?.name);
    if (name === null) return fail(c, 400, 'A checklist item needs a name.');
    const { db } = c.var;
    // Reads only the name from the body. The new `sort` is the current length plus one, which is
    // the next free place only while the numbers have no gaps: three items give 4.
    const item: ChecklistItemRecord = {
      id: db.nextId('checklist_items', db.checklistItems.keys()),
      task_id: target.id,
      name,
      is_complete: false,
      sort: db.checklistOf(target.id).length + 1,
    };
    db.checklistItems.set(item.id, item);
    return c.json(presentChecklistItem(item), 201);
  });

  // Reads `name`, `is_complete` and `sort`; any other field (the item's id, client fields) is
  // ignored. Every field is checked before anything changes.
  api.patch('/:target/:id/checklist_items/:itemId', async (c) => {
    const target = taskTarget(c);
    if (target instanceof Response) return target;
    const item = findItem(c, target);
    if (item instanceof Response) return item;
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, 'The request body must be a JSON object.');
    let name: string | undefined;
    let isComplete: boolean | undefined;
    let sort: number | undefined;
    // `in` tells a field that was left out, which stays as it is, from one sent with a bad value
    // such as null, which is refused.
    if ('name' in body) {
      name = readName(body.name) ?? undefined;
      if (name === undefined) return fail(c, 400, 'A checklist item needs a name.');
    }
    if ('is_complete' in body) {
      if (typeof body.is_complete !== 'boolean') return fail(c, 400, 'is_complete must be true or false.');
      isComplete = body.is_complete;
    }
    if ('sort' in body) {
      if (!isPosition(body.sort)) return fail(c, 400, 'sort must be a whole number from 1.');
      sort = body.sort;
    }
    // Permission is asked for real changes only. An "own_progress" member may thus send a whole
    // item back with its old name and `sort`, and only the tick counts.
    const isRename = name !== undefined && name !== item.name;
    const isMove = sort !== undefined && sort !== item.sort;
    const isTick = isComplete !== undefined && isComplete !== item.is_complete;
    if ((isRename || isMove) && !target.canEdit) return forbidden(c);
    if (isTick && !mayTick(c, target)) return forbidden(c);
    // All checks are behind this point, so a refused request leaves the item untouched.
    if (name !== undefined) item.name = name;
    if (isComplete !== undefined) item.is_complete = isComplete;
    if (sort !== undefined) c.var.db.placeChecklistItem(item, sort);
    return c.json(presentChecklistItem(item));
  });

  // The other items close ranks.
  api.delete('/:target/:id/checklist_items/:itemId', (c) => {
    const target = taskTarget(c);
    if (target instanceof Response) return target;
    const item = findItem(c, target);
    if (item instanceof Response) return item;
    if (!target.canEdit) return forbidden(c);
    const { db } = c.var;
    db.checklistItems.delete(item.id);
    // Runs after the deletion, so the removed item takes no number: deleting the second of three
    // turns `sort` 1 and 3 into 1 and 2.
    db.checklistOf(target.id).forEach((other, index) => {
      other.sort = index + 1;
    });
    return c.body(null, 204);
  });
}
