/*
 * Defines the discussion actions as type constants, one union discriminated by type, and creators
 * that only build plain objects. A switch on the type therefore narrows payload and meta together.
 * A thread is requested first, which makes it the held one; the answers that follow carry the same
 * target and id in meta, so a late one can be recognised. Actions on the list, the read marks and
 * the unread filter carry no thread in meta.
 */
import type { DiscussionSummary, Group, ProjectChildEntry, Project, Task, TargetType } from '../../services/api';
import type { DiscussionItem, ThreadTarget } from './thread';

/**
 * These constants have no type annotation, so each keeps its literal type, which the typeof
 * members of the union depend on.
 */
export const DISCUSSIONS_SET = 'DISCUSSIONS_SET';
export const DISCUSSIONS_UPDATED = 'DISCUSSIONS_UPDATED';
export const DISCUSSION_THREAD_REQUESTED = 'DISCUSSION_THREAD_REQUESTED';
export const DISCUSSION_ITEMS_SET = 'DISCUSSION_ITEMS_SET';
export const DISCUSSION_ITEMS_UNSET = 'DISCUSSION_ITEMS_UNSET';
export const DISCUSSION_ITEM_ADDED = 'DISCUSSION_ITEM_ADDED';
export const DISCUSSION_ITEM_UPDATED = 'DISCUSSION_ITEM_UPDATED';
export const DISCUSSION_ITEM_DELETED = 'DISCUSSION_ITEM_DELETED';
export const DISCUSSION_MARKED_READ = 'DISCUSSION_MARKED_READ';
export const DISCUSSIONS_ALL_MARKED_READ = 'DISCUSSIONS_ALL_MARKED_READ';
export const NEW_DISCUSSION_PROJECT_CHILDREN_SET = 'NEW_DISCUSSION_PROJECT_CHILDREN_SET';
export const DISCUSSION_TARGET_SET = 'DISCUSSION_TARGET_SET';
export const DISCUSSION_PROJECT_SET = 'DISCUSSION_PROJECT_SET';
export const UNREAD_FILTER_TOGGLED = 'UNREAD_FILTER_TOGGLED';

// The record of a thread's target: a task or milestone, a group or subgroup, or a project.
export type DiscussionTarget = Task | Group | Project;

// Answers about one thread name the target they were asked for, so that the slice can drop
// those of a thread it no longer holds.
type ThreadMeta = { thread: ThreadTarget };

export type DiscussionsAction =
  | { type: typeof DISCUSSIONS_SET; payload: { unreadCount: number; list: DiscussionSummary[] } }
  // `meta.unreadCount`: the reply's count of every unread discussion, when it carried one.
  | { type: typeof DISCUSSIONS_UPDATED; payload: DiscussionSummary[]; meta: { unreadCount?: number } }
  | { type: typeof DISCUSSION_THREAD_REQUESTED; payload: ThreadTarget }
  | { type: typeof DISCUSSION_ITEMS_SET; payload: DiscussionItem[]; meta: ThreadMeta }
  | { type: typeof DISCUSSION_ITEMS_UNSET }
  | { type: typeof DISCUSSION_ITEM_ADDED; payload: DiscussionItem; meta: ThreadMeta }
  | { type: typeof DISCUSSION_ITEM_UPDATED; payload: DiscussionItem; meta: ThreadMeta }
  | { type: typeof DISCUSSION_ITEM_DELETED; payload: Pick<DiscussionItem, 'type' | 'id'>; meta: ThreadMeta }
  | { type: typeof DISCUSSION_MARKED_READ; payload: { targetType: TargetType; targetId: number } }
  | { type: typeof DISCUSSIONS_ALL_MARKED_READ }
  | { type: typeof NEW_DISCUSSION_PROJECT_CHILDREN_SET; payload: ProjectChildEntry[] }
  | { type: typeof DISCUSSION_TARGET_SET; payload: DiscussionTarget; meta: ThreadMeta }
  | { type: typeof DISCUSSION_PROJECT_SET; payload: Project; meta: ThreadMeta }
  | { type: typeof UNREAD_FILTER_TOGGLED; payload: boolean };

/**
 * Extract picks the single union member with this type. Its creator returns the narrow type, so
 * code that gets the action back can read the added item without testing the type first.
 */
export type DiscussionItemAddedAction = Extract<DiscussionsAction, { type: typeof DISCUSSION_ITEM_ADDED }>;

/**
 * Callers pass the thread they asked about, not the one open when the answer arrives; otherwise a
 * late answer would look current.
 */
const threadOf = (target: TargetType, targetId: number): ThreadMeta => ({ thread: { target, targetId } });

export const discussionsSet = (unreadCount: number, list: DiscussionSummary[]): DiscussionsAction => ({
  type: DISCUSSIONS_SET,
  payload: { unreadCount, list },
});

/**
 * When the count is left out, meta still has the field, holding undefined. A reader has to test
 * the value, not the presence of the field, and must not treat 0 as absent.
 */
export const discussionsUpdated = (list: DiscussionSummary[], unreadCount?: number): DiscussionsAction => ({
  type: DISCUSSIONS_UPDATED,
  payload: list,
  meta: { unreadCount },
});

// The thread of this target becomes the one the store holds.
export const discussionThreadRequested = (target: TargetType, targetId: number): DiscussionsAction => ({
  type: DISCUSSION_THREAD_REQUESTED,
  payload: { target, targetId },
});

export const discussionItemsSet = (
  target: TargetType,
  targetId: number,
  items: DiscussionItem[],
): DiscussionsAction => ({
  type: DISCUSSION_ITEMS_SET,
  payload: items,
  meta: threadOf(target, targetId),
});

/**
 * Names no thread, so it cannot be checked against the held one as the answers can.
 */
export const unsetDiscussionItems = (): DiscussionsAction => ({ type: DISCUSSION_ITEMS_UNSET });

export const discussionItemAdded = (
  target: TargetType,
  targetId: number,
  item: DiscussionItem,
): DiscussionItemAddedAction => ({ type: DISCUSSION_ITEM_ADDED, payload: item, meta: threadOf(target, targetId) });

export const discussionItemUpdated = (
  target: TargetType,
  targetId: number,
  item: DiscussionItem,
): DiscussionsAction => ({
  type: DISCUSSION_ITEM_UPDATED,
  payload: item,
  meta: threadOf(target, targetId),
});

/**
 * The item is named by type and id together, so a comment and a document with the same number stay
 * apart.
 */
export const discussionItemDeleted = (
  target: TargetType,
  targetId: number,
  item: Pick<DiscussionItem, 'type' | 'id'>,
): DiscussionsAction => ({ type: DISCUSSION_ITEM_DELETED, payload: item, meta: threadOf(target, targetId) });

/**
 * The field is called targetType here but target in a thread, so a ThreadTarget does not fit this
 * payload.
 */
export const markDiscussionRead = (targetType: TargetType, targetId: number): DiscussionsAction => ({
  type: DISCUSSION_MARKED_READ,
  payload: { targetType, targetId },
});

export const discussionsAllMarkedRead = (): DiscussionsAction => ({ type: DISCUSSIONS_ALL_MARKED_READ });

export const newDiscussionProjectChildrenSet = (children: ProjectChildEntry[]): DiscussionsAction => ({
  type: NEW_DISCUSSION_PROJECT_CHILDREN_SET,
  payload: children,
});

/**
 * The record may be a task, a group or a project; the target in meta tells which kind was asked
 * for.
 */
export const discussionTargetSet = (
  target: TargetType,
  targetId: number,
  record: DiscussionTarget,
): DiscussionsAction => ({ type: DISCUSSION_TARGET_SET, payload: record, meta: threadOf(target, targetId) });

/**
 * The meta names the thread, not the project: for task 5003 it holds that task, while the payload
 * is project 100.
 */
export const discussionProjectSet = (target: TargetType, targetId: number, project: Project): DiscussionsAction => ({
  type: DISCUSSION_PROJECT_SET,
  payload: project,
  meta: threadOf(target, targetId),
});

/**
 * Despite the name, this passes on the wanted value and does not flip the current one.
 */
export const toggleViewUnread = (isFilteredToUnread: boolean): DiscussionsAction => ({
  type: UNREAD_FILTER_TOGGLED,
  payload: isFilteredToUnread,
});
