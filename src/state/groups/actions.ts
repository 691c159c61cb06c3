import { isRecordId } from '../../core/records';
import type { Group } from '../../services/api';

export const GROUPS_UPDATED = 'GROUPS_UPDATED';
export const GROUP_UPDATED = 'GROUP_UPDATED';
export const GROUP_ADDED = 'GROUP_ADDED';
export const GROUP_DELETED = 'GROUP_DELETED';

// A group as held in `entities.groups`: usually the whole record, but an edit of a group that was
// never loaded holds only the edit's fields.
export type StoredGroup = Partial<Group> & Pick<Group, 'id'>;

// What a deletion names: the group and where it hung.
export type DeletedGroup = Pick<Group, 'id' | 'type' | 'projectId'> & { parentGroupId?: number | null };

export type GroupAction =
  | { type: typeof GROUPS_UPDATED; payload: Record<number, StoredGroup> }
  | { type: typeof GROUP_UPDATED; payload: StoredGroup }
  | { type: typeof GROUP_ADDED; payload: Group }
  | { type: typeof GROUP_DELETED; payload: DeletedGroup };

// Groups whose id is not a record id are left out.
export function groupsUpdated(groups: StoredGroup[]): GroupAction {
  const payload: Record<number, StoredGroup> = {};
  for (const group of groups) if (isRecordId(group?.id)) payload[group.id] = group;
  return { type: GROUPS_UPDATED, payload };
}

export const groupUpdated = (group: StoredGroup): GroupAction => ({ type: GROUP_UPDATED, payload: group });

// A whole group, with `children` and `ancestorGroupIds`.
export const groupAdded = (group: Group): GroupAction => ({ type: GROUP_ADDED, payload: group });

export const groupDeleted = (group: DeletedGroup): GroupAction => ({ type: GROUP_DELETED, payload: group });
