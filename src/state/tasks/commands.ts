// Task edits (optimistic: the record changes first, the request follows unawaited), deletion,
// duplication and conversion (which wait for the service), assignments and the counters other
// features keep on a task.
import { MILESTONE, SUBGROUP, TASK, type TaskType } from '../../core/constants';
import { api, type Group, type Task, type TaskResource, type UpdateTaskQuery } from '../../services/api';
import { showError, toggleNetworkAlert } from '../../store/alerts';
import { getIsOffline } from '../../store/app/selectors';
import type { AppThunk } from '../../store/types';
import { editedFields, editLog, isRefusedOffline, sendEdit, TASK_RECORD } from '../edits';
import { taskAdded, taskConvertedToSubgroup, taskDeleted, tasksUpdated, taskUpdated } from './actions';

export const NOT_DUPLICATED_MESSAGE = 'The task could not be duplicated. Please try again.';
export const NOT_CONVERTED_MESSAGE = 'The task could not be turned into a subgroup. Please try again.';
export const TASK_NOT_LOADED_MESSAGE = 'The task could not be loaded. Please try again.';

// Loads one task into the store, without the fields changed here since the request left.
export function fetchTask(taskId: number): AppThunk<Promise<Task | null>> {
  return async (dispatch, _getState, context) => {
    const log = context.session(editLog);
    const mark = log.mark();
    try {
      const reply = await api.getTask(taskId);
      if (!reply) return null;
      dispatch(tasksUpdated([log.protect(TASK_RECORD, mark, reply)]));
      return reply;
    } catch (error) {
      dispatch(showError(error, TASK_NOT_LOADED_MESSAGE));
      return null;
    }
  };
}

// The record changes at once; the PATCH follows the task's earlier requests and is not awaited by
// callers. A refusal is shown and the task loaded again; offline nothing changes. The promise tells
// when the request has ended.
export function updateTask(task: Task, query?: UpdateTaskQuery): AppThunk<Promise<void>> {
  return (dispatch, getState, context) =>
    sendEdit(dispatch, getState, context, {
      kind: TASK_RECORD,
      id: task.id,
      fields: editedFields(task),
      apply: () => dispatch(taskUpdated(task)),
      send: () => api.updateTask(task.id, task, query),
    });
}

export function createConverter(type: TaskType) {
  return (task: Task): AppThunk<Promise<void>> => updateTask({ ...task, type });
}

export const convertToTask = createConverter(TASK);
export const convertToMilestone = createConverter(MILESTONE);

// Waits for the service. Offline nothing is sent, so the task stays; resolves whether it was
// removed.
export function deleteTask(task: Task): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (getIsOffline(getState())) {
      dispatch(toggleNetworkAlert());
      return false;
    }
    try {
      await api.deleteTask(task.id);
    } catch (error) {
      dispatch(showError(error));
      return false;
    }
    dispatch(taskDeleted(task));
    return true;
  };
}

// The copy sits beside the source: it takes the source's ancestors. A source that is not stored
// is copied by the given record's type, else as a task.
export function duplicateTask(target: Task): AppThunk<Promise<Task | null>> {
  return async (dispatch, getState) => {
    const source = getState().entities.tasks[target.id];
    const type = source?.type ?? target.type ?? TASK;
    const ancestorGroupIds = source?.ancestorGroupIds ?? target.ancestorGroupIds;
    try {
      const copy = await api.duplicateTarget(target.id, type);
      if (!copy) return null;
      const placed = ancestorGroupIds ? { ...copy, ancestorGroupIds } : copy;
      dispatch(taskAdded(placed));
      return placed;
    } catch (error) {
      dispatch(showError(error, NOT_DUPLICATED_MESSAGE));
      return null;
    }
  };
}

// The groups slice puts the new subgroup in the task's place; the task moves inside it. Only a
// stored task is converted, as both slices change from its record.
export function convertToSubgroup(target: Pick<Task, 'id'>): AppThunk<Promise<Group | null>> {
  return async (dispatch, getState) => {
    if (!getState().entities.tasks[target.id]) return null;
    try {
      const reply = await api.convertToSubgroup(target.id);
      if (!reply) return null;
      const task = getState().entities.tasks[target.id];
      if (!task) return null;
      const group: Group = { ...reply, type: SUBGROUP };
      dispatch(taskConvertedToSubgroup(task, group));
      return group;
    } catch (error) {
      dispatch(showError(error, NOT_CONVERTED_MESSAGE));
      return null;
    }
  };
}

// An entry of the resource picker: a project resource, laid over with the task's assignment when
// the task already had it.
export interface PickedResource extends TaskResource {
  search?: string;
  email?: string;
  selected?: boolean;
}

export interface ResourcesChange {
  id: number;
  // Everything picked, in the picker's order.
  resources: PickedResource[];
  projectId?: number;
}

const hasId = <T extends { id?: number }>(resource: T): resource is T & { id: number } =>
  typeof resource.id === 'number';

// New picks are assigned and dropped assignments removed, all requests at once. The picked list
// shows at once; when the answers are in, new picks become the service's assignments (which
// carry the id a later removal needs). A failed request is shown; what it did not change stays
// as the service has it: a pick that failed is dropped, an assignment whose removal failed
// returns. Offline nothing changes.
export function updateResources({ id, resources, projectId }: ResourcesChange): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    if (isRefusedOffline(dispatch, getState)) return;
    const stored = getState().entities.tasks[id]?.resources ?? [];
    const storedIds = new Set(stored.filter(hasId).map((resource) => resource.id));
    const pickedIds = new Set(resources.filter(hasId).map((resource) => resource.id));

    const additions = resources
      .map((resource, position) => ({ resource, position }))
      .filter(({ resource }) => resource.selected && !(hasId(resource) && storedIds.has(resource.id)));
    const removals = stored.filter(hasId).filter((resource) => !pickedIds.has(resource.id));
    const added = additions.map(({ resource }) =>
      api.addTaskResource(id, { typeId: resource.typeId, type: resource.type }),
    );
    const removed = removals.map((resource) => api.deleteTaskResource(id, resource.id));

    dispatch(taskUpdated({ id, resources }));
    const ended = context.session(editLog).edited(TASK_RECORD, id, ['resources']);

    const [addResults, removeResults] = await Promise.all([Promise.allSettled(added), Promise.allSettled(removed)]);
    ended();

    // Position by position over the picked list; null marks a pick that was not made.
    const entries: (TaskResource | null)[] = [...resources];
    const replaced = new Set<number>();
    const failures: unknown[] = [];
    addResults.forEach((result, index) => {
      if (result.status === 'rejected') {
        failures.push(result.reason);
        entries[additions[index].position] = null;
        return;
      }
      const reply = result.value;
      if (!reply || typeof reply !== 'object') return;
      const at = entries.findIndex(
        (entry, position) =>
          entry !== null && !replaced.has(position) && entry.type === reply.type && entry.typeId === reply.typeId,
      );
      if (at < 0) return;
      entries[at] = reply;
      replaced.add(at);
    });
    const kept = removals.filter((_resource, index) => {
      const result = removeResults[index];
      if (result.status === 'fulfilled') return false;
      failures.push(result.reason);
      return true;
    });
    const final = [...entries.filter((entry): entry is TaskResource => entry !== null), ...kept];

    dispatch(taskUpdated({ id, resources: final, projectId }));
    if (failures.length > 0) dispatch(showError(failures[0]));
  };
}

type CounterField = 'checklistInfo' | 'documentInfo' | 'commentInfo';

// Adds each delta to the counter of the same key; the counter record's other keys stay. A task
// that is not stored is left alone, so no half record appears.
export function makeTaskInfoUpdater(field: CounterField) {
  return (taskId: number, deltas: Partial<Record<string, number>>): AppThunk<void> =>
    (dispatch, getState, context) => {
      const task = getState().entities.tasks[taskId];
      if (!task) return;
      const counters: Record<string, unknown> = { ...task[field] };
      for (const [key, delta] of Object.entries(deltas)) {
        if (typeof delta !== 'number') continue;
        const current = counters[key];
        counters[key] = (typeof current === 'number' ? current : 0) + delta;
      }
      dispatch(taskUpdated({ id: taskId, [field]: counters } as Task));
      // A reply already on its way holds the count from before.
      context.session(editLog).edited(TASK_RECORD, taskId, [field])();
    };
}

export const updateTaskChecklistInfo = makeTaskInfoUpdater('checklistInfo');
export const updateTaskDocumentInfo = makeTaskInfoUpdater('documentInfo');
export const updateTaskCommentInfo = makeTaskInfoUpdater('commentInfo');
