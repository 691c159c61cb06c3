// The checklist of the one task whose checklist screen is open, with the screen's row state. Items
// added in this visit are held under their temporary `key` for the whole visit, whatever id the
// service gives them, so one item never takes two places.
import { isRecordId } from '../../core/records';
import type { ChecklistItem } from '../../services/api';
import { otherAction, type AppAction } from '../../store/types';
import {
  CHECKLIST_ITEM_ADDED,
  CHECKLIST_ITEM_DELETED,
  CHECKLIST_ITEM_UPDATED,
  CHECKLIST_ITEMS_REORDERED,
  CHECKLIST_ITEMS_REQUESTED,
  CHECKLIST_ITEMS_RESET,
  CHECKLIST_ITEMS_ROW_CLOSED,
  CHECKLIST_ITEMS_ROW_OPENED,
  CHECKLIST_ITEMS_SWIPING_ROW,
  CHECKLIST_ITEMS_TOGGLE_COMPLETED,
  CHECKLIST_ITEMS_TOGGLE_FOCUS,
  CHECKLIST_ITEMS_TOGGLE_MOVE,
  CHECKLIST_ITEMS_UPDATED,
  type ChecklistAction,
  type ChecklistData,
  type ChecklistOrder,
} from './actions';

export interface ChecklistState {
  checklistData: ChecklistData;
  checklistOrder: ChecklistOrder;
  // The task whose checklist is open.
  taskId: number | null;
  // The row swiped open to show its Delete button.
  swipeRowOpenId: number | null;
  // An item is being dragged.
  moving: boolean;
  showCompletedItems: boolean;
}

export const initialChecklist: ChecklistState = {
  checklistData: {},
  checklistOrder: [],
  taskId: null,
  swipeRowOpenId: null,
  moving: false,
  showCompletedItems: false,
};

// The key an item is held under: its temporary key, else its id.
export const itemKey = (item: Pick<ChecklistItem, 'id' | 'key'>): number => item.key ?? item.id;

// The key the slice holds an item under. An item that arrives without its temporary key (a reply
// names only the service id) is found by that id, so it replaces its entry rather than adding one.
export function storedKey(data: ChecklistData, item: Pick<ChecklistItem, 'id' | 'key'>): number {
  if (item.key !== undefined) return item.key;
  if (Object.hasOwn(data, item.id)) return item.id;
  for (const entry of Object.values(data)) {
    if (entry.id === item.id && entry.key !== undefined) return entry.key;
  }
  return item.id;
}

const isPlace = (sort: unknown, count: number): sort is number =>
  typeof sort === 'number' && Number.isInteger(sort) && sort >= 1 && sort <= 2 * count;

// Each item at place `sort`; a place no item claims stays empty. An item whose `sort` is missing,
// not positive, far past the list's end (more than twice its length) or already taken by an
// earlier item goes after the others, in the order received, so no item is ever dropped.
function withItems(state: ChecklistState, incoming: ChecklistItem[]): ChecklistState {
  // Items whose id is not a record id are not stored.
  const items = incoming.filter((item) => isRecordId(item?.id));
  const checklistData: ChecklistData = {};
  const places = new Map<number, number>();
  const later: number[] = [];
  for (const item of items) {
    const known = item.id in checklistData;
    checklistData[item.id] = { ...item, focused: false, changed: false };
    if (known) continue;
    if (isPlace(item.sort, items.length) && !places.has(item.sort)) places.set(item.sort, item.id);
    else later.push(item.id);
  }
  let length = 0;
  for (const place of places.keys()) length = Math.max(length, place);
  const checklistOrder: ChecklistOrder = Array.from({ length }, (_place, index) => places.get(index + 1) ?? null);
  checklistOrder.push(...later);
  return { ...state, checklistData, checklistOrder, swipeRowOpenId: null, moving: false };
}

function withFocus(state: ChecklistState, id: number | null): ChecklistState {
  let checklistData: ChecklistData | null = null;
  for (const key of state.checklistOrder) {
    if (key === null) continue;
    const item = state.checklistData[key];
    if (!item) continue;
    const focused = id !== null && (item.id === id || item.key === id);
    if (Boolean(item.focused) === focused) continue;
    checklistData ??= { ...state.checklistData };
    checklistData[key] = { ...item, focused };
  }
  return checklistData ? { ...state, checklistData } : state;
}

export function checklistReducer(state: ChecklistState = initialChecklist, action: AppAction): ChecklistState {
  switch (action.type) {
    case CHECKLIST_ITEMS_REQUESTED:
      return { ...state, taskId: action.payload, showCompletedItems: false };
    case CHECKLIST_ITEMS_UPDATED:
      return withItems(state, action.payload);
    case CHECKLIST_ITEM_ADDED: {
      const item = action.payload;
      const key = itemKey(item);
      if (!isRecordId(key) || !isRecordId(item.id)) return state;
      const checklistOrder = state.checklistOrder.includes(key) ? state.checklistOrder : [...state.checklistOrder, key];
      return {
        ...state,
        checklistData: { ...state.checklistData, [key]: { ...item, focused: false } },
        checklistOrder,
      };
    }
    case CHECKLIST_ITEM_UPDATED: {
      const item = action.payload;
      const key = storedKey(state.checklistData, item);
      if (!isRecordId(key) || !isRecordId(item.id)) return state;
      const stored = key === item.id && item.key === undefined ? item : { ...item, key };
      return {
        ...state,
        checklistData: { ...state.checklistData, [key]: { ...stored, focused: false, changed: false } },
      };
    }
    case CHECKLIST_ITEM_DELETED: {
      const key = storedKey(state.checklistData, action.payload);
      const { [key]: _removed, ...checklistData } = state.checklistData;
      return {
        ...state,
        checklistData,
        checklistOrder: state.checklistOrder.filter((held) => held !== key),
        swipeRowOpenId: null,
      };
    }
    case CHECKLIST_ITEMS_REORDERED:
      return { ...state, ...action.payload };
    case CHECKLIST_ITEMS_TOGGLE_FOCUS:
      return withFocus(state, action.payload);
    case CHECKLIST_ITEMS_ROW_OPENED:
      return { ...state, swipeRowOpenId: action.payload };
    case CHECKLIST_ITEMS_ROW_CLOSED:
      return { ...state, swipeRowOpenId: null };
    case CHECKLIST_ITEMS_SWIPING_ROW:
      return { ...state };
    case CHECKLIST_ITEMS_TOGGLE_MOVE:
      return { ...state, moving: action.payload };
    case CHECKLIST_ITEMS_TOGGLE_COMPLETED:
      return { ...state, showCompletedItems: action.payload, checklistData: { ...state.checklistData } };
    case CHECKLIST_ITEMS_RESET:
      return initialChecklist;
    default:
      otherAction<ChecklistAction>(action);
      return state;
  }
}
