// Checklist calls; the target is the record the checklist hangs on ("tasks").
import { ovFetch } from '../http/ovFetch';
import { idSegment, send, targetSegment, type RecordId, type TargetSegment } from './segments';
import type { ChecklistItem } from './types';
import { CHECKLIST_ITEM } from '../../core/recordShapes';
import { oneRecord, recordList } from './replies';

/**
 * Shared by the add and update calls, which both answer with one item. A null or undefined reply
 * resolves to null, so callers must handle null even when nothing was rejected.
 */
const readItem = oneRecord<ChecklistItem>(CHECKLIST_ITEM);

/**
 * Throws on an unlisted target or an id that is not a positive integer, so call it only inside
 * `send`. ('tasks', '12') gives "/tasks/12/checklist_items".
 */
const itemsPath = (target: TargetSegment, id: RecordId) => `/${targetSegment(target)}/${idSegment(id)}/checklist_items`;

export const checklistCalls = {
  getChecklist(target: TargetSegment, id: RecordId) {
    return send(() => ovFetch<ChecklistItem[]>(itemsPath(target, id))).then(recordList<ChecklistItem>(CHECKLIST_ITEM));
  },

  addChecklistItem(target: TargetSegment, id: RecordId, item: Pick<ChecklistItem, 'name'>) {
    return send(() => ovFetch<ChecklistItem>(itemsPath(target, id), { method: 'POST', body: item })).then(readItem);
  },

  // The item's fields, or `sort` alone when reordering.
  updateChecklistItem(target: TargetSegment, id: RecordId, itemId: RecordId, changes: Partial<ChecklistItem>) {
    // `itemId` is checked inside the callback too, so a bad one rejects the promise before any
    // request goes out.
    return send(() =>
      ovFetch<ChecklistItem>(`${itemsPath(target, id)}/${idSegment(itemId)}`, { method: 'PATCH', body: changes }),
    ).then(readItem);
  },

  deleteChecklistItem(target: TargetSegment, id: RecordId, itemId: RecordId) {
    // The reply is passed on unread.
    return send(() => ovFetch<unknown>(`${itemsPath(target, id)}/${idSegment(itemId)}`, { method: 'DELETE' }));
  },
};
