// What the session knows of local edits: the edit log that keeps replies from undoing them, and
// the queues that send each task's and group's edits in order. Task and group edits are laid over
// the stored record at once and sent without the screen waiting; a refused edit is shown and the
// record loaded again, behind the requests queued after it, so the screen ends up showing what the
// service holds.
import { registry, type CommandContext } from '../core/commandContext';
import { EditLog } from '../core/editLog';
import { RequestQueues } from '../core/requestQueues';
import { api } from '../services/api';
import { isHttpError } from '../services/http';
import { showError } from '../store/alerts';
import type { AppDispatch, GetState } from '../store/types';
import { groupUpdated } from './groups/actions';
import { taskDeleted, taskUpdated } from './tasks/actions';

export const TASK_RECORD = 'task';
export const GROUP_RECORD = 'group';
export const CHECKLIST_RECORD = 'checklist';

export const EDIT_FAILED_MESSAGE = 'The change could not be saved.';

export const editLog = registry('editLog', () => new EditLog());
export const recordQueues = registry('recordQueues', () => new RequestQueues());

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
  return context.session(recordQueues).enqueue(queueKey(kind, id), async () => {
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

export interface RecordEdit {
  kind: typeof TASK_RECORD | typeof GROUP_RECORD;
  id: number;
  // The fields the edit changed locally.
  fields: string[];
  send: () => Promise<unknown>;
  // Other records the edit changed locally (a move changes two children lists): loaded again too
  // when it is refused.
  alsoChanged?: { kind: typeof TASK_RECORD | typeof GROUP_RECORD; id: number; fields: string[] }[];
}

// Sends an edit already laid over the store, after the record's earlier requests. Not sent once
// the session has ended. A refusal is shown and the changed records are loaded again.
export function sendEdit(
  dispatch: AppDispatch,
  getState: GetState,
  context: CommandContext,
  edit: RecordEdit,
): Promise<void> {
  const log = context.session(editLog);
  const changes = [{ kind: edit.kind, id: edit.id, fields: edit.fields }, ...(edit.alsoChanged ?? [])];
  const ended = changes.map((change) => log.edited(change.kind, change.id, change.fields));
  return context.session(recordQueues).enqueue(queueKey(edit.kind, edit.id), async () => {
    try {
      if (!context.isCurrent()) return;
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
