// Which drops of a dragged task row the task list accepts, and what a drop means.
import { ADD_GROUP, ADD_TASK, GROUP, GROUP_TYPES, MILESTONE, TASK } from '../../core/constants';
import type { ListViewRow } from './selectors';

// The dropped task goes right after the entity above it, in that entity's parent group.
export const MoveAfterSibling = 'MoveAfterSibling';
// The dropped task becomes the first child of the group above it.
export const MoveToFirstChild = 'MoveToFirstChild';
export type MoveType = typeof MoveAfterSibling | typeof MoveToFirstChild;

export const INVALID_DROP_MESSAGE = 'Invalid drop state determined!';

interface DropEntity {
  type?: string;
  isCollapsed?: boolean;
}

// `rows` in their order after the drag, `to` the index the dragged row now stands at. A drop is
// refused at the very top, right below an add row, and right below a collapsed top-level group.
export function canDropRow(rows: readonly ListViewRow[], to: number): boolean {
  const above = rows[to - 1];
  if (!above) return false;
  if (above.type === ADD_TASK || above.type === ADD_GROUP) return false;
  const data = above.data as DropEntity;
  return !(data.type === GROUP && data.isCollapsed === true);
}

// The move implied by the entity right above the drop.
export function getMoveType(entity: DropEntity): MoveType {
  const { type } = entity;
  if (type === TASK || type === MILESTONE) return MoveAfterSibling;
  if ((GROUP_TYPES as readonly unknown[]).includes(type)) {
    if (!entity.isCollapsed) return MoveToFirstChild;
    if (type !== GROUP) return MoveAfterSibling;
  }
  throw new Error(INVALID_DROP_MESSAGE);
}
