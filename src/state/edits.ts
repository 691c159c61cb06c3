// What the session knows of local edits: the edit log that keeps replies from undoing them, and
// the queues that send each task's and group's edits in order. Task and group edits are laid over
// the stored record at once and sent without the screen waiting; a refused edit is shown and the
// record loaded again, behind the requests queued after it, so the screen ends up showing what the
// service holds.
import { registry } from '../core/commandContext';
import { EditLog } from '../core/editLog';
import { RequestQueues } from '../core/requestQueues';

export const TASK_RECORD = 'task';
export const GROUP_RECORD = 'group';
export const CHECKLIST_RECORD = 'checklist';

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
