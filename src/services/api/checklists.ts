// Checklist calls; the target is the record the checklist hangs on ("tasks").
import { ovFetch } from '../http/ovFetch';
import { idSegment, send, targetSegment, type RecordId, type TargetSegment } from './segments';
import type { ChecklistItem } from './types';

const itemsPath = (target: TargetSegment, id: RecordId) => `/${targetSegment(target)}/${idSegment(id)}/checklist_items`;

export const checklistCalls = {
  getChecklist(target: TargetSegment, id: RecordId) {
    return send(() => ovFetch<ChecklistItem[]>(itemsPath(target, id)));
  },

  addChecklistItem(target: TargetSegment, id: RecordId, item: Pick<ChecklistItem, 'name'>) {
    return send(() => ovFetch<ChecklistItem>(itemsPath(target, id), { method: 'POST', body: item }));
  },

  // The item's fields, or `sort` alone when reordering.
  updateChecklistItem(target: TargetSegment, id: RecordId, itemId: RecordId, changes: Partial<ChecklistItem>) {
    return send(() =>
      ovFetch<ChecklistItem>(`${itemsPath(target, id)}/${idSegment(itemId)}`, { method: 'PATCH', body: changes }),
    );
  },

  deleteChecklistItem(target: TargetSegment, id: RecordId, itemId: RecordId) {
    return send(() => ovFetch<unknown>(`${itemsPath(target, id)}/${idSegment(itemId)}`, { method: 'DELETE' }));
  },
};
