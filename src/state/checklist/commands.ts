// Checklist changes: each is applied locally first and sent without the screen waiting, with the
// task's checklist counters kept in step. Offline no change is made: the network banner shows.
//
// The requests of one item run one after another, in the order the user made the changes. An item
// added in this visit is known by a temporary key until the service answers its creation; its
// later changes queue behind the creation and are sent under the service's id once it is known, so
// a temporary key never reaches a request path. When the creation fails, the item leaves the list
// and the failure is shown; its later changes are not sent. A refused change is shown and the
// checklist loaded again. A reply updates the item only while no later change of it is queued,
// never brings back an item deleted or a checklist closed meanwhile, and a load never undoes a
// change made after its request left.
import { registry, type CommandContext } from '../../core/commandContext';
import { RequestQueues } from '../../core/requestQueues';
import { api, type ChecklistItem, type Task } from '../../services/api';
import { showError } from '../../store/alerts';
import type { AppDispatch, AppThunk, GetState } from '../../store/types';
import { CHECKLIST_RECORD, editLog, isRefusedOffline } from '../edits';
import { taskUpdated } from '../tasks/actions';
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
import { getChecklistData } from './selectors';

const TARGET = 'tasks';

export const CHECKLIST_NOT_LOADED_MESSAGE = 'The checklist could not be loaded. Please try again.';
export const ITEM_NOT_ADDED_MESSAGE = 'The item could not be added.';
export const ITEM_NOT_SAVED_MESSAGE = 'The change to the item could not be saved.';

// A load whose list changed here meanwhile is asked again, at most this many times in all.
const LOAD_ATTEMPTS = 3;

interface ItemRequests {
  queues: RequestQueues;
  // The service ids of items created in this visit, by temporary key (null when the creation
  // failed), kept while the item's queue runs.
  serviceIds: Map<number, number | null>;
}

// One set of queues per session.
const itemRequests = registry('checklistRequests', (): ItemRequests => {
  const serviceIds = new Map<number, number | null>();
  return { queues: new RequestQueues((key) => serviceIds.delete(Number(key))), serviceIds };
});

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

// Queues one of the item's requests and notes the change, which a load then does not undo.
function enqueueChange(
  context: CommandContext,
  taskId: number | null,
  key: number,
  send: (isLatest: () => boolean) => Promise<void>,
): Promise<void> {
  const ended =
    taskId === null ? () => undefined : context.session(editLog).edited(CHECKLIST_RECORD, taskId, ['items']);
  return context.session(itemRequests).queues.enqueue(String(key), async (isLatest) => {
    try {
      if (context.isCurrent()) await send(isLatest);
    } finally {
      ended();
    }
  });
}

// The counters follow the list on screen.
function countShownItems(dispatch: AppDispatch, getState: GetState, taskId: number) {
  const task = getState().entities.tasks[taskId];
  if (!task || getState().checklist.taskId !== taskId) return;
  const items = getChecklistData(getState());
  const checklistInfo = {
    ...task.checklistInfo,
    count: items.length,
    completed: items.filter((item) => item.isComplete).length,
  };
  if (checklistInfo.count !== task.checklistInfo?.count || checklistInfo.completed !== task.checklistInfo?.completed) {
    dispatch(taskUpdated({ id: taskId, checklistInfo } as Task));
  }
}

// Loads the list and shows it, unless the checklist changed here since the request left or still
// has requests on their way: then it waits for them and asks again.
async function loadChecklist(
  dispatch: AppDispatch,
  getState: GetState,
  context: CommandContext,
  taskId: number,
): Promise<boolean> {
  const log = context.session(editLog);
  for (let attempt = 0; attempt < LOAD_ATTEMPTS; attempt += 1) {
    const mark = log.mark();
    const items = await api.getChecklist(TARGET, taskId);
    if (!items || getState().checklist.taskId !== taskId) return false;
    if (!log.changedSince(CHECKLIST_RECORD, taskId, mark)) {
      dispatch(checklistUpdated(items));
      return true;
    }
    await context.session(itemRequests).queues.idle();
  }
  // Changed all along: what this device shows is the newer state.
  return false;
}

// After a refused change: the checklist as the service holds it, once its queued requests end.
async function reloadAfterFailure(
  dispatch: AppDispatch,
  getState: GetState,
  context: CommandContext,
  taskId: number,
  error: unknown,
) {
  dispatch(showError(error, ITEM_NOT_SAVED_MESSAGE));
  await context.session(itemRequests).queues.idle();
  try {
    if (await loadChecklist(dispatch, getState, context, taskId)) countShownItems(dispatch, getState, taskId);
  } catch {
    // Shown already.
  }
}

// What an edit sends: the service's fields of the item under its service id. The position is left
// out: only a reorder moves an item, so an edit made after local renumbering cannot move it.
function editBody(item: ChecklistItem, id: number): Partial<ChecklistItem> {
  const { key: _key, focused: _focused, changed: _changed, sort: _sort, ...fields } = item;
  return { ...fields, id };
}

// A reply that arrives after the screen has moved on to another task, or closed, is dropped; a
// failure is shown and the list stays as it was.
export function fetchChecklistItems(taskId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    dispatch(checklistRequested(taskId));
    try {
      await loadChecklist(dispatch, getState, context, taskId);
    } catch (error) {
      dispatch(showError(error, CHECKLIST_NOT_LOADED_MESSAGE));
    }
  };
}

// `item` holds the new item's fields as the new-item row gives them ({name}); it shows at the end
// of the list at once.
export function addChecklistItem(item: Pick<ChecklistItem, 'name'>): AppThunk<Promise<void>> {
  return (dispatch, getState, context) => {
    const taskId = getState().checklist.taskId;
    if (taskId === null || isRefusedOffline(dispatch, getState)) return Promise.resolve();
    const key = temporaryKey();
    // Unticked, as the service creates it.
    dispatch(checklistItemAdded({ isComplete: false, ...item, targetId: taskId, id: key, key } as ChecklistItem));
    dispatch(updateTaskChecklistInfo(taskId, { count: 1 }));
    const requests = context.session(itemRequests);
    return enqueueChange(context, taskId, key, async (isLatest) => {
      let created: ChecklistItem | null = null;
      try {
        created = await api.addChecklistItem(TARGET, taskId, item);
      } catch (error) {
        requests.serviceIds.set(key, null);
        // The service has no such item: it leaves the list, with whatever was changed of it since.
        dispatch(showError(error, ITEM_NOT_ADDED_MESSAGE));
        const stored = getState().checklist.checklistData[key];
        if (stored && getState().checklist.taskId === taskId) {
          dispatch(checklistItemDeleted(stored));
          dispatch(updateTaskChecklistInfo(taskId, { count: -1, completed: stored.isComplete ? -1 : 0 }));
        }
        return;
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
  return (dispatch, getState, context) => {
    if (isRefusedOffline(dispatch, getState)) return Promise.resolve();
    const key = keyOf(getState, item);
    const taskId = targetOf(getState, item);
    dispatch(checklistItemUpdated(item));
    const requests = context.session(itemRequests);
    return enqueueChange(context, taskId, key, async (isLatest) => {
      const id = serviceId(getState, requests, key, item);
      if (id === null || taskId === null) return;
      let reply: ChecklistItem | null;
      try {
        reply = await api.updateChecklistItem(TARGET, taskId, id, editBody(item, id));
      } catch (error) {
        void reloadAfterFailure(dispatch, getState, context, taskId, error);
        return;
      }
      if (!reply || !isLatest() || !isShown(getState, key, taskId)) return;
      dispatch(checklistItemUpdated(key === reply.id ? reply : { ...reply, key }));
    });
  };
}

export function toggleChecklistItem(item: ChecklistItem): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (isRefusedOffline(dispatch, getState)) return Promise.resolve();
    const taskId = targetOf(getState, item);
    if (taskId !== null) dispatch(updateTaskChecklistInfo(taskId, { completed: item.isComplete ? -1 : 1 }));
    return dispatch(updateChecklistItem({ ...item, isComplete: !item.isComplete }));
  };
}

// Removed at once, without confirmation; a refusal is shown and the item comes back.
export function deleteChecklistItem(item: ChecklistItem): AppThunk<Promise<void>> {
  return (dispatch, getState, context) => {
    if (isRefusedOffline(dispatch, getState)) return Promise.resolve();
    const key = keyOf(getState, item);
    const taskId = targetOf(getState, item);
    if (taskId !== null) dispatch(updateTaskChecklistInfo(taskId, { count: -1, completed: item.isComplete ? -1 : 0 }));
    dispatch(checklistItemDeleted(item));
    const requests = context.session(itemRequests);
    return enqueueChange(context, taskId, key, async () => {
      const id = serviceId(getState, requests, key, item);
      if (id === null || taskId === null) return;
      try {
        await api.deleteChecklistItem(TARGET, taskId, id);
      } catch (error) {
        void reloadAfterFailure(dispatch, getState, context, taskId, error);
      }
    });
  };
}

// `items` is the list in its new order, `index` the dragged item's new place. Only the order is
// taken from the list: each item shown keeps its stored record (its temporary key and its service
// id included) and gets its new number; only the dragged item's number is sent, and the reply is
// not used. A refusal is shown and the checklist loaded again.
export function reorderItem(items: (ChecklistItem | null | undefined)[], index: number): AppThunk<Promise<void>> {
  return (dispatch, getState, context) => {
    if (isRefusedOffline(dispatch, getState)) return Promise.resolve();
    const stored = getState().checklist.checklistData;
    const checklistData: ChecklistData = { ...stored };
    const checklistOrder: ChecklistOrder = [];
    let movedKey: number | null = null;
    items.forEach((item, position) => {
      if (!item) return;
      const key = keyOf(getState, item);
      const record = stored[key];
      if (!record || checklistOrder.includes(key)) return;
      checklistData[key] =
        record.sort === checklistOrder.length + 1 ? record : { ...record, sort: checklistOrder.length + 1 };
      checklistOrder.push(key);
      if (position === index) movedKey = key;
    });
    // Items the list did not name keep their records, after the others.
    for (const key of getState().checklist.checklistOrder) {
      if (key !== null && key in stored && !checklistOrder.includes(key)) checklistOrder.push(key);
    }
    const taskId = getState().checklist.taskId;
    dispatch(checklistReordered(checklistData, checklistOrder));
    if (movedKey === null || taskId === null) return Promise.resolve();
    const key: number = movedKey;
    const moved = checklistData[key];
    const sort = moved.sort;
    const requests = context.session(itemRequests);
    return enqueueChange(context, taskId, key, async () => {
      const id = serviceId(getState, requests, key, moved);
      if (id === null) return;
      try {
        await api.updateChecklistItem(TARGET, taskId, id, { sort });
      } catch (error) {
        void reloadAfterFailure(dispatch, getState, context, taskId, error);
      }
    });
  };
}
