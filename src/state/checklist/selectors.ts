/*
 * Turns the checklist slice into a memoised array of rows: the order gives the sequence, the map
 * gives the items, and the same array is returned until one of the two is replaced.
 */
import { createSelector } from 'reselect';

import type { ChecklistItem } from '../../services/api';
import type { RootState } from '../../store/types';

type ChecklistRoot = Pick<RootState, 'checklist'>;

// The items in display order; empty places are skipped.
export const getChecklistData = createSelector(
  [(state: ChecklistRoot) => state.checklist.checklistOrder, (state: ChecklistRoot) => state.checklist.checklistData],
  (order, data): ChecklistItem[] => {
    const items: ChecklistItem[] = [];
    for (const key of order) {
      // A key without an entry in the map is skipped too.
      const item = key === null ? undefined : data[key];
      if (item) items.push(item);
    }
    return items;
  },
);
