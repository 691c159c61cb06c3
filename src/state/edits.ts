// What the session knows of local edits: the edit log that keeps replies from undoing them, and
// the queues that send each task's and group's edits in order. Task and group edits are laid over
// the stored record at once and sent without the screen waiting; a refused edit is shown and the
// record loaded again, behind the requests queued after it, so the screen ends up showing what the
// service holds. Offline nothing is sent: the network banner shows and the records stay (or come
// back to) what the store held before the edit, so the screen never shows a change the service
// does not hold.
import { registry, type CommandContext } from '../core/commandContext';
import { EditLog } from '../core/editLog';
import { RequestQueues } from '../core/requestQueues';
import { api } from '../services/api';
import { isHttpError } from '../services/http';
import { showError, toggleNetworkAlert } from '../store/alerts';
import { getIsOffline } from '../store/app/selectors';
import type { AppDispatch, GetState } from '../store/types';
import { groupUpdated } from './groups/actions';
import { taskDeleted, taskUpdated } from './tasks/actions';

export const TASK_RECORD = 'task';
export const GROUP_RECORD = 'group';
export const CHECKLIST_RECORD = 'checklist';

export const EDIT_FAILED_MESSAGE = 'The change could not be saved.';

export const editLog = registry('editLog', () => new EditLog());
// The queues that send each record's requests in order, and per record the fields whose edits were
// taken back unsent since its queue last ran dry: a later edit of such a field, queued behind,
// holds a value the service never got, so it is not what the record comes back to.
const recordRequests = registry('recordRequests', () => {
  const takenBack = new Map<string, Set<string>>();
  return { takenBack, queues: new RequestQueues((key) => takenBack.delete(key)) };
});

// Offline an edit is not made: the network banner shows and nothing changes. Tells whether so.
export function isRefusedOffline(dispatch: AppDispatch, getState: GetState): boolean {
  if (!getIsOffline(getState())) return false;
  dispatch(toggleNetworkAlert());
  return true;
}

export const queueKey = (kind: string, id: number) => `${kind}:${id}`;

// The records of a reply, each without the fields changed here since `mark`.
export function protectAll<T extends { id: number }>(log: EditLog, kind: string, mark: number, records: T[]): T[] {
  let changed = false;
  const kept = records.map((record) => {
    const protectedRecord = log.protect(kind, mark, record);
    if (protectedRecord !== record) changed = true;
    return protectedRecord;
  });
  return changed ? kept : records;
}

// The fields an edit record changes: all but its id.
export const editedFields = (record: object) => Object.keys(record).filter((field) => field !== 'id');

const isNotFound = (error: unknown) => isHttpError(error) && error.statusCode === 404;

// Loads the record again once the requests queued for it so far have ended, and stores it
// without the fields changed here since: the screen shows what the service holds. A task the
// service no longer knows leaves the store.
export function reloadRecord(
  dispatch: AppDispatch,
  getState: GetState,
  context: CommandContext,
  kind: typeof TASK_RECORD | typeof GROUP_RECORD,
  id: number,
): Promise<void> {
  const log = context.session(editLog);
  const mark = log.mark();
  return context.session(recordRequests).queues.enqueue(queueKey(kind, id), async () => {
    if (!context.isCurrent()) return;
    try {
      if (kind === TASK_RECORD) {
        const reply = await api.getTask(id);
        if (reply) dispatch(taskUpdated(log.protect(kind, mark, reply)));
      } else {
        const reply = await api.getGroup(id);
        if (reply) dispatch(groupUpdated(log.protect(kind, mark, reply)));
      }
    } catch (error) {
      const stored = getState().entities.tasks[id];
      if (kind === TASK_RECORD && stored && isNotFound(error)) dispatch(taskDeleted(stored));
    }
  });
}

type RecordKind = typeof TASK_RECORD | typeof GROUP_RECORD;

export interface RecordEdit {
  kind: RecordKind;
  id: number;
  // The fields the edit changes locally.
  fields: string[];
  // Lays the edit over the store.
  apply: () => void;
  send: () => Promise<unknown>;
  // Other records the edit changed locally (a move changes two children lists): loaded again too
  // when it is refused.
  alsoChanged?: { kind: RecordKind; id: number; fields: string[] }[];
}

interface Change {
  kind: RecordKind;
  id: number;
  fields: string[];
}

// The changed fields as the store holds them now.
function heldBefore(getState: GetState, { kind, id, fields }: Change): Record<string, unknown> {
  const stored = (kind === TASK_RECORD ? getState().entities.tasks[id] : getState().entities.groups[id]) as
    Record<string, unknown> | undefined;
  return Object.fromEntries(fields.map((field) => [field, stored?.[field]]));
}

// Brings the fields back to the values held before, but for those already taken back.
function takeBack(
  dispatch: AppDispatch,
  takenBack: Map<string, Set<string>>,
  change: Change,
  before: Record<string, unknown>,
) {
  const key = queueKey(change.kind, change.id);
  const taken = takenBack.get(key) ?? new Set<string>();
  takenBack.set(key, taken);
  const restored: Record<string, unknown> & { id: number } = { id: change.id };
  for (const field of change.fields) {
    if (taken.has(field)) continue;
    taken.add(field);
    restored[field] = before[field];
  }
  if (Object.keys(restored).length === 1) return;
  dispatch(change.kind === TASK_RECORD ? taskUpdated(restored) : groupUpdated(restored));
}

// Lays an edit over the store and sends it, after the record's earlier requests. Not sent once the
// session has ended. A refusal is shown and the changed records are loaded again. Offline the edit
// is not made; one that waited until the device went offline is taken back.
export function sendEdit(
  dispatch: AppDispatch,
  getState: GetState,
  context: CommandContext,
  edit: RecordEdit,
): Promise<void> {
  if (isRefusedOffline(dispatch, getState)) return Promise.resolve();
  const log = context.session(editLog);
  const changes: Change[] = [{ kind: edit.kind, id: edit.id, fields: edit.fields }, ...(edit.alsoChanged ?? [])];
  const before = changes.map((change) => heldBefore(getState, change));
  edit.apply();
  const ended = changes.map((change) => log.edited(change.kind, change.id, change.fields));
  const requests = context.session(recordRequests);
  return requests.queues.enqueue(queueKey(edit.kind, edit.id), async () => {
    try {
      if (!context.isCurrent()) return;
      if (isRefusedOffline(dispatch, getState)) {
        changes.forEach((change, index) => takeBack(dispatch, requests.takenBack, change, before[index]));
        return;
      }
      await edit.send();
    } catch (error) {
      ended.forEach((end) => end());
      dispatch(showError(error, EDIT_FAILED_MESSAGE));
      for (const change of changes) void reloadRecord(dispatch, getState, context, change.kind, change.id);
    } finally {
      ended.forEach((end) => end());
    }
  });
}
