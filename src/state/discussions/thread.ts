// A thread: the dated entries of one target (its comments, its pinned note and its document
// versions), the pure functions that build and edit it, and the flat list of a project's tree
// from which a new discussion's target is picked.
import { GROUP, MILESTONE, SUBGROUP, TASK } from '../../core/constants';
import type {
  Comment,
  DocumentVersion,
  ProjectChildEntry,
  ProjectTreeNode,
  TargetType,
  UserSummary,
} from '../../services/api';

export type CommentItem = {
  model: Comment;
  type: Comment['type'];
  id: number;
  date: string;
  addedBy: UserSummary;
};

export type DocumentItem = {
  model: DocumentVersion;
  type: 'document';
  id: number;
  date: string;
  addedBy: UserSummary;
};

// One entry of a thread; within a thread an entry is identified by `type` and `id` together.
export type DiscussionItem = CommentItem | DocumentItem;

// The target a thread, a comment or a document version belongs to.
export interface ThreadTarget {
  target: TargetType;
  targetId: number;
}

// How many entries a collapsed thread shows when nothing in it is new.
export const DISCUSSION_ITEMS_TO_SHOW = 4;

export function commentToDiscussionItem(comment: Comment): CommentItem {
  return { model: comment, type: comment.type, id: comment.id, date: comment.addedDate, addedBy: comment.addedBy };
}

export function documentToDiscussionItem(version: DocumentVersion): DocumentItem {
  return { model: version, type: 'document', id: version.id, date: version.versionDate, addedBy: version.addedBy };
}

const byDate = (a: DiscussionItem, b: DiscussionItem) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0);

// Oldest first, the date texts compared as text; entries of equal dates keep their order.
export function sortByDate(items: DiscussionItem[]): DiscussionItem[] {
  return [...items].sort(byDate);
}

// A version uploaded with a comment shows inside that comment, not as an entry of its own.
// Equal dates put comments before versions, each in the order given.
export function combineCommentsAndDocuments(
  comments: Comment[] | null | undefined,
  versions: DocumentVersion[] | null | undefined,
): DiscussionItem[] {
  if (!comments || !versions) return [];
  const attached = new Set<number>();
  for (const comment of comments) {
    for (const document of comment.attachedDocuments ?? []) attached.add(document.id);
  }
  const commentItems = comments.map(commentToDiscussionItem);
  const versionItems = versions.filter((version) => !attached.has(version.id)).map(documentToDiscussionItem);
  return sortByDate([...commentItems, ...versionItems]);
}

// A file is drawn once: a version still waiting in the composer shows there, not in the thread
// as well (a thread loaded again holds it as an entry of its own).
export function withoutPendingVersions(items: DiscussionItem[], pendingIds: ReadonlySet<unknown>): DiscussionItem[] {
  if (pendingIds.size === 0) return items;
  const kept = items.filter((item) => !(item.type === 'document' && pendingIds.has(item.id)));
  return kept.length === items.length ? items : kept;
}

// A version a new comment carries shows inside it: an entry of its own for it goes.
export function withoutVersionsOf(items: DiscussionItem[], comment: DiscussionItem): DiscussionItem[] {
  const attached = (comment.model as Partial<Comment>).attachedDocuments ?? [];
  if (attached.length === 0) return items;
  return withoutPendingVersions(items, new Set(attached.map((version) => version.id)));
}

const GROUP_NODE_TYPES: readonly string[] = [GROUP, SUBGROUP];
const TASK_NODE_TYPES: readonly string[] = [TASK, MILESTONE];

// Depth first, each node before its children, from level 0. Nodes of another type are left out,
// but their children are still listed, one level deeper than the node.
export function flattenProject(nodes: ProjectTreeNode[] | null | undefined, level = 0): ProjectChildEntry[] {
  if (!Array.isArray(nodes)) return [];
  const entries: ProjectChildEntry[] = [];
  for (const node of nodes) {
    if (GROUP_NODE_TYPES.includes(node.type)) entries.push({ id: node.id, name: node.name, type: 'group', level });
    else if (TASK_NODE_TYPES.includes(node.type)) entries.push({ id: node.id, name: node.name, type: 'task', level });
    entries.push(...flattenProject(node.children, level + 1));
  }
  return entries;
}

type Keys = string | string[];

const keyList = (keys: Keys) => (Array.isArray(keys) ? keys : [keys]);

// Equal values in every key field, compared without any conversion of types.
export function isSameEntity(a: object, b: object, keys: Keys = 'id'): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keyList(keys).every((key) => left[key] === right[key]);
}

// Every element that agrees with the item on the key fields gets the item's fields laid over it;
// the others stay the same elements. With no match the list itself is returned.
export function mergeCollectionItem<T extends object>(list: T[], item: Partial<T>, keys: Keys = 'id'): T[] {
  let changed = false;
  const next = list.map((element) => {
    if (!isSameEntity(element, item, keys)) return element;
    changed = true;
    return { ...element, ...item };
  });
  return changed ? next : list;
}

export function isSameDocument(item: DiscussionItem, record: object, key = 'id'): boolean {
  return item.type === 'document' && item.id === (record as Record<string, unknown>)[key];
}

export function isSameTarget(a: Partial<ThreadTarget>, b: Partial<ThreadTarget>): boolean {
  return a.targetId === b.targetId && a.target === b.target;
}

export function itemHasAttachments(item: DiscussionItem): boolean {
  const attached = (item.model as Partial<Comment>).attachedDocuments;
  return Array.isArray(attached) && attached.length > 0;
}

const timeOf = (value: string | null | undefined) => (value ? Date.parse(value) : Number.NaN);

// The part of a thread a view shows. Expanded: everything. Collapsed: the entries dated after
// the user's last visit (`viewDate`) less the ones the user added during this visit; when that
// leaves none, the last few entries and the ones added during the visit.
export function getVisibleDiscussionItems(
  showAllDiscussionItems: boolean,
  discussionItems: DiscussionItem[],
  viewDate: string | null | undefined,
  addedCommentIds: readonly number[],
): DiscussionItem[] {
  if (showAllDiscussionItems) return discussionItems;
  const visit = timeOf(viewDate);
  const newer = Number.isNaN(visit) ? 0 : discussionItems.filter((item) => timeOf(item.date) > visit).length;
  const added = addedCommentIds.length;
  const count = newer - added > 0 ? newer - added : DISCUSSION_ITEMS_TO_SHOW + added;
  return count >= discussionItems.length ? discussionItems : discussionItems.slice(discussionItems.length - count);
}
