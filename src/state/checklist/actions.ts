/*
 * Defines the messages through which checklist commands and screens change the checklist state.
 * Creators only build plain objects and send nothing; the requests are made by the commands, which
 * dispatch these actions once for the local change and often again when the service answers. The
 * union ties every type constant to its payload, so a reducer switching on `type` gets the right
 * shape. Items travel as whole records because their storage key may differ from their id.
 */
import type { ChecklistItem } from '../../services/api';

export const CHECKLIST_ITEMS_REQUESTED = 'CHECKLIST_ITEMS_REQUESTED';
export const CHECKLIST_ITEMS_UPDATED = 'CHECKLIST_ITEMS_UPDATED';
export const CHECKLIST_ITEM_ADDED = 'CHECKLIST_ITEM_ADDED';
export const CHECKLIST_ITEM_UPDATED = 'CHECKLIST_ITEM_UPDATED';
export const CHECKLIST_ITEM_DELETED = 'CHECKLIST_ITEM_DELETED';
export const CHECKLIST_ITEMS_REORDERED = 'CHECKLIST_ITEMS_REORDERED';
export const CHECKLIST_ITEMS_TOGGLE_FOCUS = 'CHECKLIST_ITEMS_TOGGLE_FOCUS';
export const CHECKLIST_ITEMS_ROW_OPENED = 'CHECKLIST_ITEMS_ROW_OPENED';
export const CHECKLIST_ITEMS_ROW_CLOSED = 'CHECKLIST_ITEMS_ROW_CLOSED';
export const CHECKLIST_ITEMS_SWIPING_ROW = 'CHECKLIST_ITEMS_SWIPING_ROW';
export const CHECKLIST_ITEMS_TOGGLE_MOVE = 'CHECKLIST_ITEMS_TOGGLE_MOVE';
export const CHECKLIST_ITEMS_TOGGLE_COMPLETED = 'CHECKLIST_ITEMS_TOGGLE_COMPLETED';
export const CHECKLIST_ITEMS_RESET = 'CHECKLIST_ITEMS_RESET';

// Items by key: an item's temporary `key` when it has one, else its `id`.
export type ChecklistData = Record<string, ChecklistItem>;

// Keys in display order; null marks a place no item holds, which readers skip.
export type ChecklistOrder = (number | null)[];

/**
 * A new action needs its constant and its member here; three members have no payload at all.
 */
export type ChecklistAction =
  | { type: typeof CHECKLIST_ITEMS_REQUESTED; payload: number }
  | { type: typeof CHECKLIST_ITEMS_UPDATED; payload: ChecklistItem[] }
  | { type: typeof CHECKLIST_ITEM_ADDED; payload: ChecklistItem }
  | { type: typeof CHECKLIST_ITEM_UPDATED; payload: ChecklistItem }
  | { type: typeof CHECKLIST_ITEM_DELETED; payload: ChecklistItem }
  | {
      type: typeof CHECKLIST_ITEMS_REORDERED;
      /**
       * Records and order travel together, so no state exists in which the new numbers and the old
       * order are mixed.
       */
      payload: { checklistData: ChecklistData; checklistOrder: ChecklistOrder };
    }
  | { type: typeof CHECKLIST_ITEMS_TOGGLE_FOCUS; payload: number | null }
  | { type: typeof CHECKLIST_ITEMS_ROW_OPENED; payload: number }
  | { type: typeof CHECKLIST_ITEMS_ROW_CLOSED }
  | { type: typeof CHECKLIST_ITEMS_SWIPING_ROW }
  | { type: typeof CHECKLIST_ITEMS_TOGGLE_MOVE; payload: boolean }
  | { type: typeof CHECKLIST_ITEMS_TOGGLE_COMPLETED; payload: boolean }
  | { type: typeof CHECKLIST_ITEMS_RESET };

/**
 * Dispatched before the request. Loads later compare the open task with their own and drop a reply
 * for another one.
 */
export const checklistRequested = (taskId: number): ChecklistAction => ({
  type: CHECKLIST_ITEMS_REQUESTED,
  payload: taskId,
});

export const checklistUpdated = (items: ChecklistItem[]): ChecklistAction => ({
  type: CHECKLIST_ITEMS_UPDATED,
  payload: items,
});

/**
 * For a fresh item `id` and `key` are both the temporary number; the service's id comes later
 * through checklistItemUpdated.
 */
export const checklistItemAdded = (item: ChecklistItem): ChecklistAction => ({
  type: CHECKLIST_ITEM_ADDED,
  payload: item,
});

/**
 * Serves local edits and service replies alike. A reply for an item added in this visit must have
 * its `key` put back first, or it would no longer match the stored entry.
 */
export const checklistItemUpdated = (item: ChecklistItem): ChecklistAction => ({
  type: CHECKLIST_ITEM_UPDATED,
  payload: item,
});

/**
 * Takes the item rather than an id: once its creation is answered, an added item's id no longer
 * equals the key it is stored under.
 */
export const checklistItemDeleted = (item: ChecklistItem): ChecklistAction => ({
  type: CHECKLIST_ITEM_DELETED,
  payload: item,
});

export const checklistReordered = (checklistData: ChecklistData, checklistOrder: ChecklistOrder): ChecklistAction => ({
  type: CHECKLIST_ITEMS_REORDERED,
  payload: { checklistData, checklistOrder },
});

// The row being edited, or null for none.
export const toggleChecklistItemFocus = (id: number | null): ChecklistAction => ({
  type: CHECKLIST_ITEMS_TOGGLE_FOCUS,
  payload: id,
});

export const openChecklistItemRow = (id: number): ChecklistAction => ({
  type: CHECKLIST_ITEMS_ROW_OPENED,
  payload: id,
});

export const closeChecklistItemRow = (): ChecklistAction => ({ type: CHECKLIST_ITEMS_ROW_CLOSED });

export const swipeChecklistItemRow = (): ChecklistAction => ({ type: CHECKLIST_ITEMS_SWIPING_ROW });

/**
 * The value is stated, not flipped, as in toggleShowCompletedItems below.
 */
export const toggleChecklistItemSorting = (moving: boolean): ChecklistAction => ({
  type: CHECKLIST_ITEMS_TOGGLE_MOVE,
  payload: moving,
});

export const toggleShowCompletedItems = (show: boolean): ChecklistAction => ({
  type: CHECKLIST_ITEMS_TOGGLE_COMPLETED,
  payload: show,
});

/**
 * Replies still on their way find their item gone after this and are not stored.
 */
export const resetChecklistItems = (): ChecklistAction => ({ type: CHECKLIST_ITEMS_RESET });
