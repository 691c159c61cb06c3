// Which checklist items show, and how a move among the shown items lands in the whole list.
import type { ChecklistItem } from '../../state/records';

export type ItemId = ChecklistItem['id'];

// The items in order, missing places skipped: unticked ones, those ticked while shown here, and
// every one while completed items are not hidden.
export function getVisibleItems(
  items: readonly (ChecklistItem | null | undefined)[],
  hideCompleted: boolean,
  tickedIds: readonly ItemId[],
): ChecklistItem[] {
  return items.filter(
    (item): item is ChecklistItem => !!item && (!hideCompleted || !item.isComplete || tickedIds.includes(item.id)),
  );
}

export interface FullMove {
  items: ChecklistItem[];
  // Where the moved item now stands in `items`.
  index: number;
}

// The whole list after a drop among the shown items: the moved item (the one at `to` of `shown`)
// leaves its place and comes right after the shown item now above it, or first when none is;
// hidden items keep their places. Null when `to` names no item.
export function moveInFullOrder(
  all: readonly ChecklistItem[],
  shown: readonly ChecklistItem[],
  to: number,
): FullMove | null {
  const moved = shown[to];
  if (!moved) return null;
  const rest = all.filter((item) => item.id !== moved.id);
  const above = to > 0 ? shown[to - 1] : undefined;
  const index = above ? rest.findIndex((item) => item.id === above.id) + 1 : 0;
  rest.splice(index, 0, moved);
  return { items: rest, index };
}

// "2/5 items completed", over every item, hidden ones included.
export function completedText(items: readonly ChecklistItem[]): string {
  const completed = items.filter((item) => item.isComplete).length;
  return `${completed}/${items.length} items completed`;
}
