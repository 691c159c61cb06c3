// Checklist changes: each is applied locally first and sent without the screen waiting, with the
// task's checklist counters kept in step.
//
// The requests of one item run one after another, in the order the user made the changes. An item
// added in this visit is known by a temporary key until the service answers its creation; its
// later changes queue behind the creation and are sent under the service's id once it is known, so
// a temporary key never reaches a request path. When the creation fails, the service has no such
// item and its later changes stay local. A reply updates the item only while no later change of
// it is queued, and never brings back an item deleted or a checklist closed meanwhile.
import { api, type ChecklistItem } from '../../services/api';
import type { AppThunk, GetState } from '../../store/types';
import { updateTaskChecklistInfo } from '../tasks/commands';
import {
  checklistItemAdded,
  checklistItemDeleted,
  checklistItemUpdated,
  checklistReordered,
  checklistRequested,
  checklistUpdated,
  type ChecklistData,
  type ChecklistOrder,
} from './actions';
import { storedKey } from './reducer';

const TARGET = 'tasks';

const ignore = () => undefined;

interface ItemRequests {
  // The last request of each item's queue, by the item's key.
  tails: Map<number, Promise<void>>;
  // How many requests each queue has been given; the latest one's reply is the one applied.
  counts: Map<number, number>;
  // The service ids of items created in this visit, by temporary key (null when the creation
  // failed), kept while the item's queue runs.
  serviceIds: Map<number, number | null>;
}

// One set of queues per store.
const requestsByStore = new WeakMap<GetState, ItemRequests>();

function requestsOf(getState: GetState): ItemRequests {
  let requests = requestsByStore.get(getState);
  if (!requests) {
    requests = { tails: new Map(), counts: new Map(), serviceIds: new Map() };
    requestsByStore.set(getState, requests);
  }
  return requests;
}

// Runs `send` after every request queued before for the same item; `send` learns whether it is
// still the item's latest request when its reply arrives.
function enqueue(requests: ItemRequests, key: number, send: (isLatest: () => boolean) => Promise<void>) {
  const serial = (requests.counts.get(key) ?? 0) + 1;
  requests.counts.set(key, serial);
  const isLatest = () => requests.counts.get(key) === serial;
  const previous = requests.tails.get(key) ?? Promise.resolve();
  const done = previous.then(() => send(isLatest)).catch(ignore);
  requests.tails.set(key, done);
  void done.then(() => {
    if (requests.tails.get(key) !== done) return;
    requests.tails.delete(key);
    requests.counts.delete(key);
    requests.serviceIds.delete(key);
  });
  return done;
}

let lastTemporaryKey = 0;

// The clock in milliseconds, moved on by one when two items are added within the same one.
function temporaryKey(): number {
  const now = Date.now();
  lastTemporaryKey = now > lastTemporaryKey ? now : lastTemporaryKey + 1;
  return lastTemporaryKey;
}

// The id the service knows the item by, or null while it has none: an item of this visit whose
// creation failed or has not been answered.
function serviceId(getState: GetState, requests: ItemRequests, key: number, item: ChecklistItem): number | null {
  if (requests.serviceIds.has(key)) return requests.serviceIds.get(key) ?? null;
  const stored = getState().checklist.checklistData[key];
  const temporary = stored?.key ?? item.key;
  const id = stored?.id ?? item.id;
  return temporary !== undefined && id === temporary ? null : id;
}

// The key the slice holds the item under, as the screen may hand in an item without it.
const keyOf = (getState: GetState, item: ChecklistItem) => storedKey(getState().checklist.checklistData, item);

const targetOf = (getState: GetState, item: ChecklistItem) => item.targetId ?? getState().checklist.taskId;

// A reply is stored while the checklist still shows the item.
function isShown(getState: GetState, key: number, taskId: number | null) {
  const { checklist } = getState();
  return key in checklist.checklistData && checklist.taskId === taskId;
}

// What an edit sends: the service's fields of the item under its service id. The position is left
// out: only a reorder moves an item, so an edit made after local renumbering cannot move it.
function editBody(item: ChecklistItem, id: number): Partial<ChecklistItem> {
  const { key: _key, focused: _focused, changed: _changed, sort: _sort, ...fields } = item;
  return { ...fields, id };
}

// A reply that arrives after the screen has moved on to another task, or closed, is dropped.
export function fetchChecklistItems(taskId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(checklistRequested(taskId));
    try {
      const items = await api.getChecklist(TARGET, taskId);
      if (items && getState().checklist.taskId === taskId) dispatch(checklistUpdated(items));
    } catch {
      // The list stays as it was; failures are not reported.
    }
  };
}

// `item` holds the new item's fields as the new-item row gives them ({name}); it shows at the end
// of the list at once.
export function addChecklistItem(item: Pick<ChecklistItem, 'name'>): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const taskId = getState().checklist.taskId;
    if (taskId === null) return Promise.resolve();
    const key = temporaryKey();
    // Unticked, as the service creates it.
    dispatch(checklistItemAdded({ isComplete: false, ...item, targetId: taskId, id: key, key } as ChecklistItem));
    dispatch(updateTaskChecklistInfo(taskId, { count: 1 }));
    const requests = requestsOf(getState);
    return enqueue(requests, key, async (isLatest) => {
      let created: ChecklistItem | null = null;
      try {
        created = await api.addChecklistItem(TARGET, taskId, item);
      } catch {
        created = null;
      }
      requests.serviceIds.set(key, created?.id ?? null);
      if (!created || !isShown(getState, key, taskId)) return;
      // A later change of the item stays on screen; the item only learns its service id.
      const stored = getState().checklist.checklistData[key];
      dispatch(checklistItemUpdated(isLatest() ? { ...created, key } : { ...stored, id: created.id, key }));
    });
  };
}

// Stores the item's new state at once and sends it.
export function updateChecklistItem(item: ChecklistItem): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const key = keyOf(getState, item);
    const taskId = targetOf(getState, item);
    dispatch(checklistItemUpdated(item));
    const requests = requestsOf(getState);
    return enqueue(requests, key, async (isLatest) => {
      const id = serviceId(getState, requests, key, item);
      if (id === null || taskId === null) return;
      const reply = await api.updateChecklistItem(TARGET, taskId, id, editBody(item, id));
      if (!reply || !isLatest() || !isShown(getState, key, taskId)) return;
      dispatch(checklistItemUpdated(key === reply.id ? reply : { ...reply, key }));
    });
  };
}

export function toggleChecklistItem(item: ChecklistItem): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const taskId = targetOf(getState, item);
    if (taskId !== null) dispatch(updateTaskChecklistInfo(taskId, { completed: item.isComplete ? -1 : 1 }));
    return dispatch(updateChecklistItem({ ...item, isComplete: !item.isComplete }));
  };
}

// Removed at once, without confirmation; the request's outcome is ignored.
export function deleteChecklistItem(item: ChecklistItem): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const key = keyOf(getState, item);
    const taskId = targetOf(getState, item);
    if (taskId !== null) dispatch(updateTaskChecklistInfo(taskId, { count: -1, completed: item.isComplete ? -1 : 0 }));
    dispatch(checklistItemDeleted(item));
    const requests = requestsOf(getState);
    return enqueue(requests, key, async () => {
      const id = serviceId(getState, requests, key, item);
      if (id === null || taskId === null) return;
      await api.deleteChecklistItem(TARGET, taskId, id);
    });
  };
}

// `items` is the list in its new order, `index` the dragged item's new place. Every item is
// renumbered locally under the key it is held by; only the dragged item's number is sent, and the
// reply is not used.
export function reorderItem(items: (ChecklistItem | null | undefined)[], index: number): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const checklistData: ChecklistData = {};
    const checklistOrder: ChecklistOrder = [];
    items.forEach((item, position) => {
      if (!item) return;
      const key = keyOf(getState, item);
      checklistData[key] = { ...item, sort: position + 1 };
      checklistOrder.push(key);
    });
    const moved = items[index];
    const movedKey = moved ? keyOf(getState, moved) : null;
    const taskId = getState().checklist.taskId;
    dispatch(checklistReordered(checklistData, checklistOrder));
    if (!moved || movedKey === null || taskId === null) return Promise.resolve();
    const requests = requestsOf(getState);
    return enqueue(requests, movedKey, async () => {
      const id = serviceId(getState, requests, movedKey, moved);
      if (id === null) return;
      await api.updateChecklistItem(TARGET, taskId, id, { sort: index + 1 });
    });
  };
}
