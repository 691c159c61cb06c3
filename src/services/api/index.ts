// The endpoint catalogue: one function per REST call, each returning the promise of one request.
// Callers write `api.getTask(id)`.
import { accountCalls } from './account';
import { checklistCalls } from './checklists';
import { discussionCalls } from './discussions';
import { documentCalls } from './documents';
import { projectCalls } from './projects';
import { taskCalls } from './tasks';
import { timeCalls } from './time';

export const api = {
  ...accountCalls,
  ...projectCalls,
  ...taskCalls,
  ...checklistCalls,
  ...discussionCalls,
  ...documentCalls,
  ...timeCalls,
};

export type Api = typeof api;

export type { WorkloadQuery } from './account';
export type { NewProject, ProjectChanges } from './projects';
export type {
  DuplicateQuery,
  GroupChanges,
  NewGroup,
  NewTask,
  NewTaskResource,
  TaskChanges,
  TasksQuery,
  UpdateTaskQuery,
} from './tasks';
export type { CommentChanges, DiscussionFilter, NewComment } from './discussions';
export { TARGET_SEGMENTS, type RecordId, type TargetSegment } from './segments';
export type * from './types';
