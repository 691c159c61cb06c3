// What a user may change, from the permission on the project and the project's status. A complete
// project (in any letter case) allows no edit at all.
import { ADMIN, COMPLETED_PROJECT, EDIT, OWN_PROGRESS, PUBLIC } from '../../core/constants';
import type { TaskResource } from '../../services/api';

type Text = string | null | undefined;

export function isProjectComplete(status: Text): boolean {
  return typeof status === 'string' && status.toLowerCase() === COMPLETED_PROJECT;
}

const isEditor = (permission: Text) => permission === ADMIN || permission === EDIT;

export function canEditTask(permission: Text, status: Text): boolean {
  return !isProjectComplete(status) && isEditor(permission);
}

export function canEditGroup(permission: Text, status: Text): boolean {
  return !isProjectComplete(status) && isEditor(permission);
}

export function canEditProject(permission: Text, status: Text): boolean {
  return !isProjectComplete(status) && permission === ADMIN;
}

// "own_progress" lets a user move the progress of a task assigned to them as a person; a label
// that happens to carry the same id does not count.
export function canEditTaskProgress(
  permission: Text,
  resources: Pick<TaskResource, 'type' | 'typeId'>[] | null | undefined,
  userId: number | null | undefined,
  status: Text,
): boolean {
  if (isProjectComplete(status)) return false;
  if (isEditor(permission)) return true;
  if (userId === null || userId === undefined) return false;
  if (permission !== OWN_PROGRESS) return false;
  return (resources ?? []).some((resource) => resource.type === 'user' && resource.typeId === userId);
}

// Everyone but a public viewer may open the task's edit overlay.
export function canOpenEditTaskOverlay(permission: Text): boolean {
  return permission !== PUBLIC;
}
