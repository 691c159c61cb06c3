// The discussions list with its unread count, the one thread the store holds (its entries, its
// target's record and that target's project), and the flat children of the project chosen for a
// new discussion; beside it, the list's unread-only switch.
import type { DiscussionSummary, DocumentVersion, Project, ProjectChildEntry } from '../../services/api';
import { otherAction, type AppAction } from '../../store/types';
import {
  DOCUMENT_VERSION_ADDED,
  DOCUMENT_VERSION_DELETED,
  DOCUMENT_VERSION_UPDATED,
  PENDING_FILE_UPDATED,
  type DocumentsAction,
  type VersionDeleted,
} from '../documents/actions';
import {
  DISCUSSION_ITEM_ADDED,
  DISCUSSION_ITEM_DELETED,
  DISCUSSION_ITEM_UPDATED,
  DISCUSSION_ITEMS_SET,
  DISCUSSION_ITEMS_UNSET,
  DISCUSSION_MARKED_READ,
  DISCUSSION_PROJECT_SET,
  DISCUSSION_TARGET_SET,
  DISCUSSION_THREAD_REQUESTED,
  DISCUSSIONS_ALL_MARKED_READ,
  DISCUSSIONS_SET,
  DISCUSSIONS_UPDATED,
  NEW_DISCUSSION_PROJECT_CHILDREN_SET,
  UNREAD_FILTER_TOGGLED,
  type DiscussionsAction,
  type DiscussionTarget,
} from './actions';
import {
  documentToDiscussionItem,
  isSameDocument,
  isSameEntity,
  isSameTarget,
  itemHasAttachments,
  mergeCollectionItem,
  withoutVersionsOf,
  type CommentItem,
  type DiscussionItem,
  type ThreadTarget,
} from './thread';

/**
 * `threadTarget` decides which answers get in: items, target record and project are stored only
 * when the thread named in their action matches it. Clearing the entries leaves `threadTarget` in
 * place, so a later load for the same target is still accepted.
 */
export interface DiscussionsState {
  list: DiscussionSummary[];
  /**
   * Taken from the payloads, not counted from `list`, so the two need not agree.
   */
  unreadCount: number;
  // The held thread's entries: as loaded, then those added since, in the order they came.
  detailDiscussionItems: DiscussionItem[];
  // Ids of the comments, notes and versions added to the held thread since it was loaded.
  addedCommentIds: number[];
  /**
   * Absent, like `detailProject`, from the moment another target's thread is requested until its
   * answer arrives.
   */
  detailTarget?: DiscussionTarget;
  detailProject?: Project;
  newDiscussionProjectChildren: ProjectChildEntry[];
  // The target of the held thread: the one last asked for. Answers about any other are dropped.
  threadTarget: ThreadTarget | null;
}

export const initialDiscussions: DiscussionsState = {
  list: [],
  unreadCount: 0,
  detailDiscussionItems: [],
  addedCommentIds: [],
  newDiscussionProjectChildren: [],
  threadTarget: null,
};

export interface DiscussionsComponentState {
  isFilteredToUnread: boolean;
}

export const initialDiscussionsComponent: DiscussionsComponentState = { isFilteredToUnread: false };

/**
 * A comment and a document version can carry the same id, so the id alone does not identify an
 * entry.
 */
const ITEM_KEYS = ['type', 'id'];
const TARGET_KEYS = ['target', 'targetId'];

/**
 * False while `threadTarget` is null, so thread actions that arrive before the first request
 * change nothing.
 */
const holds = (state: DiscussionsState, thread: ThreadTarget) =>
  state.threadTarget !== null && isSameTarget(state.threadTarget, thread);

// The reply's entries in its order, then the earlier ones it does not name; where an entry occurs
// twice the first occurrence wins.
function mergedList(earlier: DiscussionSummary[], reply: DiscussionSummary[]): DiscussionSummary[] {
  const merged: DiscussionSummary[] = [];
  // The reply comes first so that its copy of an entry wins. Earlier [task 1, task 2] with reply
  // [task 3, task 1] gives [task 3, task 1, task 2], where task 1 is the reply's object as a
  // whole; no fields are merged.
  for (const entry of [...reply, ...earlier]) {
    if (!merged.some((kept) => isSameEntity(kept, entry, TARGET_KEYS))) merged.push(entry);
  }
  return merged;
}

// The entry goes at the end of the thread; one already there (same type and id) is replaced.
function withItem(state: DiscussionsState, item: DiscussionItem): DiscussionsState {
  const items = state.detailDiscussionItems;
  // A replacement keeps its place and does not record the id again. `getVisibleDiscussionItems`
  // subtracts the length of `addedCommentIds`, so an id recorded twice would hide one new entry
  // too many.
  if (items.some((held) => isSameEntity(held, item, ITEM_KEYS))) {
    return {
      ...state,
      detailDiscussionItems: items.map((held) => (isSameEntity(held, item, ITEM_KEYS) ? item : held)),
    };
  }
  return { ...state, detailDiscussionItems: [...items, item], addedCommentIds: [...state.addedCommentIds, item.id] };
}

/**
 * Callers pass the held array back when nothing changed, and the state then keeps its identity
 * too, so selectors memoized on it do not recompute.
 */
function withItems(state: DiscussionsState, items: DiscussionItem[]): DiscussionsState {
  return items === state.detailDiscussionItems ? state : { ...state, detailDiscussionItems: items };
}

// Maps the entries that belong to the payload's target; unchanged entries keep their identity.
function mapTargetItems(
  items: DiscussionItem[],
  target: Partial<ThreadTarget>,
  change: (item: DiscussionItem) => DiscussionItem | null,
): DiscussionItem[] {
  // `change` returns the same item to keep it, a new one to replace it, or null to drop it. Null
  // differs from the item, so a removal counts as a change as well.
  let changed = false;
  const next: DiscussionItem[] = [];
  for (const item of items) {
    // Each entry is matched by the target on its own model, which is why the callers need no
    // `holds` check: a payload for another target matches no entry and the same array comes back.
    const result = isSameTarget(item.model, target) ? change(item) : item;
    if (result !== item) changed = true;
    if (result) next.push(result);
  }
  return changed ? next : items;
}

/**
 * The version can stand as an entry of its own, which is dropped, or sit inside a comment, which
 * stays without it: attachments 7 and 9 with `versionId` 9 leave 7. Ids are compared without
 * conversion, so the temporary text id of an unfinished upload matches no numeric id.
 */
function withVersionDeleted(items: DiscussionItem[], { versionId, ...target }: VersionDeleted) {
  return mapTargetItems(items, target, (item) => {
    if (isSameDocument(item, { versionId }, 'versionId')) return null;
    if (!itemHasAttachments(item)) return item;
    const comment = item as CommentItem;
    const kept = comment.model.attachedDocuments.filter((document) => document.id !== versionId);
    // `filter` makes a new array even when it removes nothing, so the lengths tell whether this
    // comment held the version.
    if (kept.length === comment.model.attachedDocuments.length) return item;
    return { ...comment, model: { ...comment.model, attachedDocuments: kept } };
  });
}

/**
 * The version serves as both the target to match and the fields to lay over the old record, in its
 * own entry or in a comment's attachments.
 */
function withVersionUpdated(items: DiscussionItem[], version: DocumentVersion) {
  return mapTargetItems(items, version, (item) => {
    if (item.type === 'document') {
      return item.id === version.id ? { ...item, model: { ...item.model, ...version } } : item;
    }
    if (!itemHasAttachments(item)) return item;
    // With no attachment of that id, `mergeCollectionItem` returns the list it was given, and the
    // comparison below then keeps the item as it is.
    const attached = mergeCollectionItem(item.model.attachedDocuments, version);
    return attached === item.model.attachedDocuments
      ? item
      : { ...item, model: { ...item.model, attachedDocuments: attached } };
  });
}

/**
 * A null target means every entry. The same state comes back when neither an entry nor the count
 * changes.
 */
function withMarkedRead(state: DiscussionsState, target: ThreadTarget | null): DiscussionsState {
  let wasUnread = false;
  let changed = false;
  const list = state.list.map((entry) => {
    if (target && !isSameTarget(entry, target)) return entry;
    // Only an explicit true lowers the count. An entry whose `isUnread` is missing is still set to
    // false below, but the count stays.
    if (entry.isUnread === true) wasUnread = true;
    if (entry.isUnread === false) return entry;
    changed = true;
    return { ...entry, isUnread: false };
  });
  // With a count of 3, marking an unread entry gives 2, marking one already read or not in the
  // list leaves 3, and marking all gives 0 whatever the list holds. The count never drops below
  // zero here.
  const unreadCount = target === null ? 0 : wasUnread ? Math.max(0, state.unreadCount - 1) : state.unreadCount;
  if (!changed && unreadCount === state.unreadCount) return state;
  return { ...state, list: changed ? list : state.list, unreadCount };
}

// The list's unread-only switch belongs to the component slice below.
// Pending uploads are the documents slice's.
type Handled =
  | Exclude<DiscussionsAction, { type: typeof UNREAD_FILTER_TOGGLED }>
  | Exclude<DocumentsAction, { type: typeof PENDING_FILE_UPDATED }>;

export function discussionsReducer(state: DiscussionsState = initialDiscussions, action: AppAction): DiscussionsState {
  switch (action.type) {
    case DISCUSSIONS_SET:
      return { ...state, unreadCount: action.payload.unreadCount, list: action.payload.list };
    case DISCUSSIONS_UPDATED: {
      // Checked by type rather than truthiness, so a count of 0 is taken over and only a missing
      // one keeps the old value.
      const { unreadCount } = action.meta;
      return {
        ...state,
        list: mergedList(state.list, action.payload),
        unreadCount: typeof unreadCount === 'number' ? unreadCount : state.unreadCount,
      };
    }
    case DISCUSSION_THREAD_REQUESTED: {
      // Asking again for the held target keeps its entries and added ids, so they remain in place
      // until the new answer replaces the entries.
      if (holds(state, action.payload)) return state;
      // Another target's thread: nothing of the one held before stays.
      const { detailTarget: _target, detailProject: _project, ...rest } = state;
      return { ...rest, threadTarget: action.payload, detailDiscussionItems: [], addedCommentIds: [] };
    }
    case DISCUSSION_ITEMS_SET:
      // `addedCommentIds` is left alone, so after a reload of the same thread the entries added
      // earlier still count as added.
      return holds(state, action.meta.thread) ? withItems(state, action.payload) : state;
    case DISCUSSION_ITEMS_UNSET:
      if (state.detailDiscussionItems.length === 0 && state.addedCommentIds.length === 0) return state;
      return { ...state, detailDiscussionItems: [], addedCommentIds: [] };
    case DISCUSSION_ITEM_ADDED:
      if (!holds(state, action.meta.thread)) return state;
      // Versions the new comment carries lose their own entries before the comment goes in. With
      // version 9 standing alone and a comment that has 9 attached, only the comment remains.
      return withItem(withItems(state, withoutVersionsOf(state.detailDiscussionItems, action.payload)), action.payload);
    case DISCUSSION_ITEM_UPDATED:
      if (!holds(state, action.meta.thread)) return state;
      // This only edits: an update for an entry the thread does not hold adds nothing.
      return withItems(state, mergeCollectionItem(state.detailDiscussionItems, action.payload, ITEM_KEYS));
    case DISCUSSION_ITEM_DELETED: {
      if (!holds(state, action.meta.thread)) return state;
      const kept = state.detailDiscussionItems.filter((item) => !isSameEntity(item, action.payload, ITEM_KEYS));
      return kept.length === state.detailDiscussionItems.length ? state : withItems(state, kept);
    }
    case DISCUSSION_MARKED_READ:
      // The payload calls the field `targetType`, while `isSameTarget` reads `target`, hence the
      // rebuilt object.
      return withMarkedRead(state, { target: action.payload.targetType, targetId: action.payload.targetId });
    case DISCUSSIONS_ALL_MARKED_READ:
      return withMarkedRead(state, null);
    case NEW_DISCUSSION_PROJECT_CHILDREN_SET:
      return { ...state, newDiscussionProjectChildren: action.payload };
    case DISCUSSION_TARGET_SET:
      // An answer that arrives after the user has moved to another thread is dropped here, so the
      // record cannot end up beside another target's entries.
      return holds(state, action.meta.thread) ? { ...state, detailTarget: action.payload } : state;
    case DISCUSSION_PROJECT_SET:
      return holds(state, action.meta.thread) ? { ...state, detailProject: action.payload } : state;
    case DOCUMENT_VERSION_ADDED: {
      const { version, target, targetId } = action.payload;
      // An added version has to pass `holds`, since it would otherwise be appended to whatever
      // thread is held; deletions and updates below only touch entries that already match.
      return holds(state, { target, targetId }) ? withItem(state, documentToDiscussionItem(version)) : state;
    }
    case DOCUMENT_VERSION_DELETED:
      return withItems(state, withVersionDeleted(state.detailDiscussionItems, action.payload));
    case DOCUMENT_VERSION_UPDATED:
      return withItems(state, withVersionUpdated(state.detailDiscussionItems, action.payload));
    default:
      otherAction<Handled>(action);
      return state;
  }
}

export function discussionsComponentReducer(
  state: DiscussionsComponentState = initialDiscussionsComponent,
  action: AppAction,
): DiscussionsComponentState {
  switch (action.type) {
    case UNREAD_FILTER_TOGGLED:
      // The payload is the new value itself, not a request to flip, so sending the same value
      // twice has no further effect.
      return action.payload === state.isFilteredToUnread ? state : { ...state, isFilteredToUnread: action.payload };
    default:
      otherAction<Extract<DiscussionsAction, { type: typeof UNREAD_FILTER_TOGGLED }>>(action);
      return state;
  }
}
