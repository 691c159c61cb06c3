// The user's discussions: one entry per target of the user's projects that holds comments, with
// whether it is unread (a comment of someone else after the user's last visit), mentions the
// user, is the user's task or is starred; and marking every one of them read.
import type { Context, Hono } from 'hono';

import type { Db } from '../db';
import type { ServiceEnv } from '../http';
import type { CommentRecord, UserRecord } from '../records';
import { targetKey, type TargetKind } from '../targets';

const MESSAGE_PREVIEW_LENGTH = 200;

/**
 * Common shape for tasks, groups and projects. `kind` drives lookups in the store, while `type` is
 * what clients receive as `target`; for tasks and groups it comes from the record, so the two are
 * not interchangeable.
 */
interface Thread {
  kind: TargetKind;
  id: number;
  type: string;
  name: string;
  projectId: number;
  createdAt: string;
}

// The target of a thread, while it exists.
function threadOf(db: Db, kind: TargetKind, id: number): Thread | null {
  if (kind === 'task') {
    const task = db.tasks.get(id);
    return task
      ? { kind, id, type: task.type, name: task.name, projectId: task.project_id, createdAt: task.created_at }
      : null;
  }
  if (kind === 'group') {
    const group = db.groups.get(id);
    return group
      ? { kind, id, type: group.type, name: group.name, projectId: group.project_id, createdAt: group.created_at }
      : null;
  }
  // Any kind other than task or group is looked up as a project. Its own id doubles as
  // `projectId`, so the membership check works the same for all three kinds.
  const project = db.projects.get(id);
  return project
    ? { kind, id, type: 'project', name: project.name, projectId: id, createdAt: project.created_at }
    : null;
}

// Every thread with comments in a project the user is a member of.
function threadsOf(db: Db, user: UserRecord): Thread[] {
  const seen = new Set<string>();
  const threads: Thread[] = [];
  for (const comment of db.comments.values()) {
    const key = targetKey(comment.target_kind, comment.target_id);
    if (seen.has(key)) continue;
    // Marked before the lookup, so a deleted or inaccessible target is resolved once, however many
    // comments it has.
    seen.add(key);
    const thread = threadOf(db, comment.target_kind, comment.target_id);
    if (thread && db.permissionOf(thread.projectId, user.id)) threads.push(thread);
  }
  return threads;
}

/**
 * Whitespace is collapsed before cutting, so the limit applies to visible text: "a\n\n  b" counts
 * as the three characters "a b".
 */
const preview = (message: string) => message.replace(/\s+/g, ' ').trim().slice(0, MESSAGE_PREVIEW_LENGTH);

function isStarred(db: Db, thread: Thread, userId: number): boolean {
  if (thread.kind === 'task') return db.tasks.get(thread.id)?.starred_by.includes(userId) ?? false;
  if (thread.kind === 'project') return db.projects.get(thread.id)?.starred_by.includes(userId) ?? false;
  return false;
}

function presentDiscussion(db: Db, thread: Thread, user: UserRecord) {
  // Entries of other types are left out of everything below; a thread holding only those yields
  // null and is dropped from the list.
  const comments = db.commentsOf(thread.kind, thread.id).filter((comment) => comment.type === 'comment');
  if (comments.length === 0) return null;
  // Without a recorded visit, the target's creation date stands in, so later comments by others
  // start out unread. The dates are compared as strings, which works only while they share one
  // sortable format.
  const since = db.viewDate(user.id, thread.kind, thread.id) ?? thread.createdAt;
  const isUnread = (comment: CommentRecord) => comment.added_by !== user.id && comment.added_date > since;
  const mentions = (comment: CommentRecord) => comment.users_emailed.includes(user.id);
  // Relies on `commentsOf` returning the oldest comment first; the preview, the last date and the
  // list order all follow from this element.
  const last = comments[comments.length - 1];
  // Reversing before deduplicating keeps each author's latest position: authors 4, 2, 4 in time
  // order give [4, 2], whereas reversing afterwards would give [2, 4]. `map` has already made a
  // new array, so the reversal leaves `comments` untouched.
  const commenterIds = [...new Set(comments.map((comment) => comment.added_by).reverse())];
  const project = db.projects.get(thread.projectId);
  return {
    target: thread.type,
    target_id: thread.id,
    target_name: thread.name,
    project_name: project?.name ?? '',
    message_preview: preview(last.message),
    commenters: commenterIds.map((id) => db.userSummary(id)).filter((summary) => summary !== null),
    is_unread: comments.some(isUnread),
    has_unread_mention: comments.some((comment) => isUnread(comment) && mentions(comment)),
    last_comment_date: last.added_date,
    is_mentioned: comments.some(mentions),
    is_my_task:
      thread.kind === 'task' &&
      db.assignmentsOf(thread.id).some((entry) => entry.type === 'user' && entry.type_id === user.id),
    is_starred: isStarred(db, thread, user.id),
  };
}

type Discussion = NonNullable<ReturnType<typeof presentDiscussion>>;

/**
 * Keeps the thread beside its presented form because marking as read needs `kind`, which the
 * presented form does not carry.
 */
function discussionsOf(c: Context<ServiceEnv>): { thread: Thread; discussion: Discussion }[] {
  const { db, user } = c.var;
  return threadsOf(db, user)
    .map((thread) => ({ thread, discussion: presentDiscussion(db, thread, user) }))
    .filter((entry): entry is { thread: Thread; discussion: Discussion } => entry.discussion !== null);
}

/**
 * Each name serves both as query parameter and as a boolean field of the discussion, so a new
 * filter needs a field of the same name.
 */
const FILTERS = { is_mentioned: 'is_mentioned', is_my_task: 'is_my_task', is_starred: 'is_starred' } as const;

export function discussionRoutes(api: Hono<ServiceEnv>): void {
  // The latest comment first; `unread_count` counts every unread discussion, filter or not.
  api.get('/discussions', (c) => {
    const all = discussionsOf(c).map((entry) => entry.discussion);
    // Only the exact text "true" switches a filter on; `is_starred=false` or `is_starred=1` is
    // ignored, not inverted.
    const filters = Object.values(FILTERS).filter((flag) => c.req.query(flag) === 'true');
    // With no active filter, `every` holds for an empty list and all discussions pass. Equal dates
    // fall back to the higher target id, which keeps the order stable between requests.
    const discussions = all
      .filter((discussion) => filters.every((flag) => discussion[flag]))
      .sort((a, b) => b.last_comment_date.localeCompare(a.last_comment_date) || b.target_id - a.target_id);
    return c.json({ unread_count: all.filter((discussion) => discussion.is_unread).length, discussions });
  });

  api.patch('/discussions/mark_all_as_read', (c) => {
    const { db, user } = c.var;
    // The list is complete before the first visit is recorded, so marking cannot affect which
    // threads are covered.
    for (const { thread } of discussionsOf(c)) db.markViewed(user.id, thread.kind, thread.id);
    return c.json({ unread_count: 0 });
  });
}
