// Group and task calls, including assignments, duplication and conversion to a subgroup.
import { GROUP, MILESTONE, SUBGROUP, TASK, type GroupType, type TaskType } from '../../core/constants';
import { ovFetch } from '../http/ovFetch';
import { idSegment, send, type RecordId } from './segments';
import type { DuplicatedGroup, Group, Task, TaskResource } from './types';
import { GROUP as GROUP_SHAPE, TASK as TASK_SHAPE, TASK_RESOURCE } from '../../core/recordShapes';
import { oneRecord, readDuplicatedGroup, recordList } from './replies';

const readTask = oneRecord<Task>(TASK_SHAPE);
const readTasks = recordList<Task>(TASK_SHAPE);
/**
 * For groups whose `children` are references. A duplicated group holds whole records there and
 * goes through `readDuplicatedGroup` instead.
 */
const readGroup = oneRecord<Group>(GROUP_SHAPE);
const readTaskResource = oneRecord<TaskResource>(TASK_RESOURCE);

export interface NewGroup {
  projectId: number;
  parentGroupId?: number | null;
  name: string;
  type: GroupType;
  // Null lets the service place the group.
  sort?: number | null;
}

export interface NewTask {
  name?: string;
  type?: TaskType;
  startDate?: string;
  endDate?: string;
  projectId?: number;
  parentGroupId?: number;
  sort?: number | null;
  color?: string;
}

/**
 * `id` is required because `updateGroup` builds its path from it. `TaskChanges` needs none, since
 * `updateTask` takes the id as its own argument.
 */
export type GroupChanges = Partial<Group> & Pick<Group, 'id'>;
export type TaskChanges = Partial<Task>;

// One of: today's tasks; a user's tasks over a span; every task over a span.
export type TasksQuery =
  | { today: true }
  | { userResourceIds: number[]; startDate: string; endDate: string }
  | { startDate: string; endDate: string };

// How a change of estimated hours treats the hours already assigned.
export type UpdateTaskQuery = { assignedHoursSet: 'total_hours_keep' | 'total_hours_adjust' };

// The assignment to make: at least what is assigned; callers may send the picked entry whole.
export type NewTaskResource = Pick<TaskResource, 'typeId' | 'type'>;

export type DuplicateQuery = { flattenChildren?: boolean };

// Tasks and milestones are copied under "tasks", groups and subgroups under "groups"; any other
// type is refused.
function duplicatePath(type: unknown): string {
  // `duplicateTarget` repeats this split when it picks a reader, so a type added here must be
  // added there as well.
  if (type === TASK || type === MILESTONE) return 'tasks';
  if (type === GROUP || type === SUBGROUP) return 'groups';
  throw new Error(`Only tasks, milestones, groups and subgroups can be duplicated, not ${JSON.stringify(type)}.`);
}

/**
 * The overloads tie the type passed in to the record that comes back, so callers need no cast.
 */
function duplicateTarget(id: RecordId, type: TaskType, query?: DuplicateQuery): Promise<Task | null>;
function duplicateTarget(id: RecordId, type: GroupType, query?: DuplicateQuery): Promise<DuplicatedGroup | null>;
function duplicateTarget(id: RecordId, type: TaskType | GroupType, query?: DuplicateQuery) {
  // `duplicatePath` and `idSegment` can both throw, so they run inside `send` and a bad type or id
  // becomes a rejection. MILESTONE with id 7 posts to "/tasks/7/duplicate" and is read by
  // `readTask`; SUBGROUP with id 7 posts to "/groups/7/duplicate" and is read by
  // `readDuplicatedGroup`. Other types have already been rejected when the reader is chosen.
  return send(() =>
    ovFetch<Task | DuplicatedGroup>(`/${duplicatePath(type)}/${idSegment(id)}/duplicate`, {
      method: 'POST',
      queryParams: query,
    }),
  ).then((reply) => (type === TASK || type === MILESTONE ? readTask(reply) : readDuplicatedGroup(reply)));
}

export const taskCalls = {
  addProjectGroup(group: NewGroup) {
    // The path is fixed, with no segment that could throw, so `send` is not needed. The ids in the
    // body are not checked here.
    return ovFetch<Group>('/groups', { method: 'POST', body: group }).then(readGroup);
  },

  getGroup(groupId: RecordId) {
    return send(() => ovFetch<Group>(`/groups/${idSegment(groupId)}`)).then(readGroup);
  },

  updateGroup(group: GroupChanges) {
    // The id goes into the path and, as part of `group`, into the body as well. The reply is not
    // read as a group, so callers cannot count on getting the updated record.
    return send(() => ovFetch<unknown>(`/groups/${idSegment(group.id)}`, { method: 'PATCH', body: group }));
  },

  deleteGroup(groupId: RecordId) {
    return send(() => ovFetch<unknown>(`/groups/${idSegment(groupId)}`, { method: 'DELETE' }));
  },

  getTasks(query: TasksQuery) {
    return ovFetch<Task[]>('/tasks', { queryParams: query }).then(readTasks);
  },

  getTask(taskId: RecordId) {
    return send(() => ovFetch<Task>(`/tasks/${idSegment(taskId)}`)).then(readTask);
  },

  updateTask(taskId: RecordId, changes: TaskChanges, query?: UpdateTaskQuery) {
    // `changes` travels in the body and `query` in the address. The path uses `taskId` alone, even
    // if `changes` carries an `id`.
    return send(() =>
      ovFetch<unknown>(`/tasks/${idSegment(taskId)}`, { method: 'PATCH', body: changes, queryParams: query }),
    );
  },

  addTask(task: NewTask) {
    return ovFetch<Task>('/tasks', { method: 'POST', body: task }).then(readTask);
  },

  deleteTask(taskId: RecordId) {
    return send(() => ovFetch<unknown>(`/tasks/${idSegment(taskId)}`, { method: 'DELETE' }));
  },

  addTaskResource(taskId: RecordId, resource: NewTaskResource) {
    // The reply carries the new assignment's own `id`, which `deleteTaskResource` needs later.
    return send(() =>
      ovFetch<TaskResource>(`/tasks/${idSegment(taskId)}/resources`, { method: 'POST', body: resource }),
    ).then(readTaskResource);
  },

  // `resourceId` is the assignment's own `id`, not the `typeId` of the user or label. An
  // assignment the service has not yet answered has no id, and passing undefined rejects without a
  // request.
  deleteTaskResource(taskId: RecordId, resourceId: RecordId) {
    return send(() =>
      ovFetch<unknown>(`/tasks/${idSegment(taskId)}/resources/${idSegment(resourceId)}`, { method: 'DELETE' }),
    );
  },

  duplicateTarget,

  // Resolves to the new subgroup.
  convertToSubgroup(taskId: RecordId) {
    // The id passed in is the task's; use the id in the reply for later group calls.
    return send(() => ovFetch<Group>(`/tasks/${idSegment(taskId)}/convert_to_subgroup`, { method: 'POST' })).then(
      readGroup,
    );
  },
};
