// What group details reads of the store: the group, its project's status and the edit right.
import { getDiscussionProjectStatus, isThreadOf } from '../../state/discussions';
import type { StoredGroup } from '../../state/groups';
import { canEditGroup } from '../../state/permissions';
import { getProjectStatusForId } from '../../state/projects';
import type { RootState } from '../../store/types';

// The status of the group's project: the stored project's, else that of the project loaded with
// the group's thread (a group opened from My Tasks may belong to a project not loaded here).
export function getGroupProjectStatus(state: RootState, group: StoredGroup | null): string | null {
  if (!group || typeof group.projectId !== 'number') return null;
  const stored = getProjectStatusForId(state, group.projectId);
  if (stored !== null) return stored;
  return isThreadOf(state, 'group', group.id) ? getDiscussionProjectStatus(state) : null;
}

export const canEditStoredGroup = (group: StoredGroup | null, projectStatus: string | null): boolean =>
  !!group && canEditGroup(group.projectPermission, projectStatus);
