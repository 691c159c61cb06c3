// A target's thread: its comments and its pinned note (a comment of type "note"), marked read
// per user. Members may comment; the note belongs to those who may edit the plan.
import type { Context, Hono } from 'hono';

import type { Db } from '../db';
import { fail, idParam, jsonBody, type ServiceEnv } from '../http';
import type { CommentRecord } from '../records';
import { targetAccess, type Target } from '../targets';

// Characters a mention name never holds; a mention is "@" and a run of other characters.
const STRIP = /[\u0000-\u0022\u0027-\u0029\u002C\u002E\u002F\u003A-\u0040\u007F-\u00BF]/gu;
const MENTION = /@([^\u0000-\u0022\u0027-\u0029\u002C\u002E\u002F\u003A-\u0040\u007F-\u00BF]+)/gu;

/**
 * Joins the parts with nothing between them, because a space would end a mention: "Mary Ann" and
 * "O'Neil" become "MaryAnnONeil". Case is kept, so callers lower it before comparing.
 */
export const mentionName = (first: string, last: string) =>
  [first, last]
    .map((part) => part.replace(STRIP, ''))
    .filter((part) => part !== '')
    .join('');

// The people a message notifies: members mentioned by name, everyone assigned to the task for
// "@assigned" and every member for "@project".
export function mentionedUserIds(db: Db, message: string, target: Pick<Target, 'kind' | 'id' | 'project'>): number[] {
  const names = new Set([...message.matchAll(MENTION)].map((match) => match[1].toLowerCase()));
  const members = db.membersOf(target.project.id).map((member) => member.user_id);
  const ids = new Set<number>();
  for (const userId of members) {
    const user = db.users.get(userId);
    // Compares whole names, so a first name alone does not match someone who also has a last name.
    // Two members with the same joined name are both notified.
    if (user && names.has(mentionName(user.first_name, user.last_name).toLowerCase())) ids.add(userId);
  }
  if (names.has('project')) members.forEach((id) => ids.add(id));
  if (names.has('assigned') && target.kind === 'task') {
    // Label assignments are skipped, since their `type_id` is a label's id, and so are assignees
    // who are not members of the project. The set keeps a person who is both named and assigned
    // from appearing twice.
    for (const assignment of db.assignmentsOf(target.id)) {
      if (assignment.type === 'user' && members.includes(assignment.type_id)) ids.add(assignment.type_id);
    }
  }
  return [...ids];
}

// Addresses of attached files are on `origin`, the address the request came to.
export function presentComment(db: Db, comment: CommentRecord, target: Pick<Target, 'type'>, origin = '') {
  // Stored user ids become summaries when a comment is sent, so a later change of a name shows in
  // old comments too. People for whom `userSummary` gives null are left out of `users_emailed`.
  return {
    id: comment.id,
    type: comment.type,
    message: comment.message,
    added_date: comment.added_date,
    added_by: db.userSummary(comment.added_by),
    users_emailed: comment.users_emailed.map((id) => db.userSummary(id)).filter((user) => user !== null),
    attached_documents: db.presentAttachedDocuments(comment.attached_document_version_ids, origin),
    target: target.type,
    target_id: comment.target_id,
  };
}

const originOf = (c: Context) => new URL(c.req.url).origin;

// Attached versions must be documents of the comment's own target.
function isTargetVersion(db: Db, target: Target, versionId: number): boolean {
  // An unknown version id, or one whose document is gone, leaves `document` undefined and counts
  // as not belonging to the target.
  const version = db.documentVersions.get(versionId);
  const document = version ? db.documents.get(version.document_id) : undefined;
  return document !== undefined && document.target_kind === target.kind && document.target_id === target.id;
}

function findComment(c: Context<ServiceEnv>, target: Target): CommentRecord | Response {
  const id = idParam(c.req.param('commentId'));
  const comment = id === null ? undefined : c.var.db.comments.get(id);
  // Both kind and id are compared, since a task and a group could have the same number. A comment
  // of another thread gets the same 404 as an unknown one.
  if (!comment || comment.target_kind !== target.kind || comment.target_id !== target.id) {
    return fail(c, 404, 'No such comment.');
  }
  return comment;
}

/**
 * Being its author gives no right over a note: someone who has lost edit rights can still change
 * their own comments, but not the note they wrote.
 */
const mayChange = (c: Context<ServiceEnv>, target: Target, comment: CommentRecord) =>
  comment.type === 'note' ? target.canEdit : comment.added_by === c.var.user.id || target.canEdit;

/**
 * Blank text counts as missing, but a valid message is returned untrimmed, so its line breaks and
 * outer spaces are stored as typed.
 */
function readMessage(body: Record<string, unknown> | null): string | null {
  const message = body?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * Gives the ids, or a string with the error text, which the caller tells apart by `typeof`.
 * Accepts a comma-separated string or an array: "3, 4" and [3, "4"] both give numbers, and a
 * missing or empty value gives no attachments.
 */
function readAttachedIds(value: unknown): number[] | string {
  if (value === undefined || value === null || value === '') return [];
  const parts = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value.map(String) : null;
  if (!parts) return 'attached_documents must be a list of document ids.';
  const ids = parts.map((part) => Number(String(part).trim()));
  // An empty part turns into 0 and is refused, so "3,,4" fails as a whole and is not read as two
  // ids.
  return ids.every((id) => Number.isSafeInteger(id) && id > 0) ? ids : 'attached_documents must hold document ids.';
}

export function commentRoutes(api: Hono<ServiceEnv>): void {
  // Listing leaves the view date alone; a client reports a visit through `mark_read`.
  api.get('/:target/:id/comments', (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    const { db } = c.var;
    return c.json(
      db.commentsOf(target.kind, target.id).map((comment) => presentComment(db, comment, target, originOf(c))),
    );
  });

  api.post('/:target/:id/comments/mark_read', (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    c.var.db.markViewed(c.var.user.id, target.kind, target.id);
    return c.body(null, 204);
  });

  api.post('/:target/:id/comments', async (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    const { db, user } = c.var;
    const body = await jsonBody(c);
    const message = readMessage(body);
    if (message === null) return fail(c, 400, 'A comment needs a message.');
    // Any other value of `type`, or none, makes an ordinary comment.
    const type = body?.type === 'note' ? 'note' : 'comment';
    if (type === 'note' && !target.canEdit) return fail(c, 403, 'You do not have permission to change this note.');
    const attached = readAttachedIds(body?.attached_documents);
    if (typeof attached === 'string') return fail(c, 400, attached);
    // One id from elsewhere refuses the whole request, before anything is stored. An empty list
    // passes.
    if (!attached.every((id) => isTargetVersion(db, target, id))) {
      return fail(c, 400, 'attached_documents must name documents of this target.');
    }
    if (type === 'note') {
      // One pinned note per target: a second one replaces the text of the first.
      const existing = db.commentsOf(target.kind, target.id).find((comment) => comment.type === 'note');
      if (existing) {
        // Only the text changes: the note keeps its id, author and date. The early return also
        // keeps a second note record from being added below.
        existing.message = message;
        return c.json(presentComment(db, existing, target, originOf(c)), 201);
      }
    }
    const comment: CommentRecord = {
      id: db.nextId('comments', db.comments.keys()),
      target_kind: target.kind,
      target_id: target.id,
      type,
      message,
      added_date: db.stamp().toISOString(),
      added_by: user.id,
      users_emailed: mentionedUserIds(db, message, target),
      attached_document_version_ids: attached,
    };
    db.comments.set(comment.id, comment);
    // Writing in a thread reads it.
    db.markViewed(user.id, target.kind, target.id);
    return c.json(presentComment(db, comment, target, originOf(c)), 201);
  });

  api.patch('/:target/:id/comments/:commentId', async (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    const comment = findComment(c, target);
    if (comment instanceof Response) return comment;
    if (!mayChange(c, target, comment)) return fail(c, 403, 'You may not change this comment.');
    const message = readMessage(await jsonBody(c));
    if (message === null) return fail(c, 400, 'A comment needs a message.');
    const { db } = c.var;
    comment.message = message;
    // Worked out afresh from the new text: a person whose mention was edited out leaves the list,
    // and a newly named one joins it. Author, date and attachments stay as they were.
    comment.users_emailed = mentionedUserIds(db, message, target);
    return c.json(presentComment(db, comment, target, originOf(c)));
  });

  api.delete('/:target/:id/comments/:commentId', (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    const comment = findComment(c, target);
    if (comment instanceof Response) return comment;
    // Checked after the lookup, because the answer depends on the comment's type and author.
    if (!mayChange(c, target, comment)) return fail(c, 403, 'You may not delete this comment.');
    c.var.db.comments.delete(comment.id);
    return c.body(null, 204);
  });
}
