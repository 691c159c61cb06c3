// Group commands: load, rename and fold (optimistic, unawaited), store a project's flat list,
// duplicate and delete (which wait for the service), and move a task into a group.
import { GROUP, GROUP_TYPES, SUBGROUP, TASK, type GroupType } from '../../core/constants';
import { api, type Group, type GroupChild, type ProjectRecord, type Task } from '../../services/api';
import { registry } from '../../core/commandContext';
import { showError, toggleAlert, toggleNetworkAlert } from '../../store/alerts';
import { getIsOffline } from '../../store/app/selectors';
import type { AppThunk } from '../../store/types';
import { editedFields, editLog, GROUP_RECORD, protectAll, sendEdit, TASK_RECORD } from '../edits';
import { taskUpdated, tasksUpdated } from '../tasks/actions';
import { groupAdded, groupDeleted, groupsUpdated, groupUpdated, type DeletedGroup, type StoredGroup } from './actions';

export const GROUP_DUPLICATED_MESSAGE = 'Group successfully duplicated.';

const isGroupRecord = (record: ProjectRecord): record is Group =>
  (GROUP_TYPES as readonly unknown[]).includes(record.type);

export const GROUP_NOT_LOADED_MESSAGE = 'The group could not be loaded. Please try again.';

// A reply never undoes a change made here after the request left.
// Loads under way, by group id: the group's details and their thread's target open together and
// share one request.
const groupLoads = registry('groupLoads', () => new Map<number, Promise<Group | null>>());

// Resolves to the group loaded, or to null after a failure (which is shown).
export function loadGroup(groupId: number): AppThunk<Promise<Group | null>> {
  return (dispatch, _getState, context) => {
    const running = context.session(groupLoads);
    const held = running.get(groupId);
    if (held) return held;
    const log = context.session(editLog);
    const mark = log.mark();
    const load = (async () => {
      try {
        const group = await api.getGroup(groupId);
        if (group) dispatch(groupUpdated(log.protect(GROUP_RECORD, mark, group)));
        return group ?? null;
      } catch (error) {
        // The stored record stays.
        dispatch(showError(error, GROUP_NOT_LOADED_MESSAGE));
        return null;
      } finally {
        running.delete(groupId);
      }
    })();
    running.set(groupId, load);
    return load;
  };
}

// The PATCH follows the group's earlier requests and is not awaited by callers; a refusal is shown
// and the group loaded again.
export function updateGroup(group: StoredGroup): AppThunk<Promise<void>> {
  return (dispatch, getState, context) =>
    sendEdit(dispatch, getState, context, {
      kind: GROUP_RECORD,
      id: group.id,
      fields: editedFields(group),
      apply: () => dispatch(groupUpdated(group)),
      send: () => api.updateGroup(group),
    });
}

// Without `persist` the fold stays on this device until the project's rows load again. The
// promise only tells when the request, if any, has ended.
export function setGroupVisibility(id: number, isCollapsed: boolean, persist: boolean): AppThunk<Promise<void>> {
  return (dispatch, getState, context) => {
    const apply = () => dispatch(groupUpdated({ id, isCollapsed }));
    if (!persist) {
      apply();
      context.session(editLog).edited(GROUP_RECORD, id, ['isCollapsed'])();
      return Promise.resolve();
    }
    return sendEdit(dispatch, getState, context, {
      kind: GROUP_RECORD,
      id,
      fields: ['isCollapsed'],
      apply,
      send: () => api.updateGroup({ id, isCollapsed }),
    });
  };
}

// Groups and subgroups into `entities.groups`, tasks and milestones into `entities.tasks`, each in
// the list's order; both are dispatched even when a part is empty. With the mark of the load's
// request, the fields changed here since are left as they are.
export function storeFlatChildren(records: ProjectRecord[], mark?: number): AppThunk<void> {
  return (dispatch, _getState, context) => {
    let groups: Group[] = [];
    let tasks: Task[] = [];
    for (const record of records) {
      if (isGroupRecord(record)) groups.push(record);
      else tasks.push(record);
    }
    if (mark !== undefined) {
      const log = context.session(editLog);
      groups = protectAll(log, GROUP_RECORD, mark, groups);
      tasks = protectAll(log, TASK_RECORD, mark, tasks);
    }
    dispatch(groupsUpdated(groups));
    dispatch(tasksUpdated(tasks));
  };
}

// The reply lists every copied record in one flat list: the copy's own children are those whose
// parent is the copy, in order; every record is stored. The copy sits beside the source and takes
// its ancestors. A source that is not stored is not copied.
export function duplicateGroup({ id, type }: { id: number; type?: GroupType }): AppThunk<Promise<Group | null>> {
  return async (dispatch, getState) => {
    const source = getState().entities.groups[id];
    if (!source) return null;
    try {
      const copy = await api.duplicateTarget(id, type ?? source.type ?? GROUP, { flattenChildren: true });
      if (!copy) return null;
      const records = copy.children ?? [];
      const children: GroupChild[] = records
        .filter((record) => record.parentGroupId === copy.id)
        .map((record) => ({
          id: record.id,
          type: (isGroupRecord(record) ? SUBGROUP : (record.type ?? TASK)) as GroupChild['type'],
        }));
      const placed: Group = { ...copy, ancestorGroupIds: source.ancestorGroupIds ?? copy.ancestorGroupIds, children };
      dispatch(groupAdded(placed));
      dispatch(storeFlatChildren(records));
      dispatch(toggleAlert(true, 'success', GROUP_DUPLICATED_MESSAGE));
      return placed;
    } catch (error) {
      dispatch(showError(error));
      return null;
    }
  };
}

// Waits for the service. Offline nothing is sent, so the group stays; resolves whether it was
// removed.
export function deleteGroup(group: DeletedGroup): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (getIsOffline(getState())) {
      dispatch(toggleNetworkAlert());
      return false;
    }
    try {
      await api.deleteGroup(group.id);
    } catch (error) {
      dispatch(showError(error));
      return false;
    }
    dispatch(groupDeleted(group));
    return true;
  };
}

// Puts the task into the group right after `sibling` (first when there is none or it is not
// found), takes it out of its old parent, and saves its new place. A group that is not stored
// cannot be entered: nothing changes.
export function moveTaskToGroup(
  task: Task,
  groupId: number,
  sibling: Pick<Task, 'id' | 'type'> | Pick<Group, 'id' | 'type'> | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    const groups = getState().entities.groups;
    const target = groups[groupId];
    if (!target) return;
    const reference: GroupChild = { id: task.id, type: task.type ?? TASK };
    const isMoved = (child: GroupChild) => child.id === reference.id && child.type === reference.type;
    let children = target.children ?? [];
    const changes: StoredGroup[] = [];
    if (task.parentGroupId === groupId) {
      children = children.filter((child) => !isMoved(child));
    } else {
      const source = task.parentGroupId === undefined ? undefined : groups[task.parentGroupId];
      if (source) changes.push({ id: source.id, children: (source.children ?? []).filter((child) => !isMoved(child)) });
    }
    const at = sibling ? children.findIndex((child) => child.type === sibling.type && child.id === sibling.id) + 1 : 0;
    children = [...children.slice(0, at), reference, ...children.slice(at)];
    changes.push({ id: groupId, children });
    const moved = {
      id: task.id,
      sort: at + 1,
      parentGroupId: groupId,
      ancestorGroupIds: [...(target.ancestorGroupIds ?? []), groupId],
    };
    // A refused move loads the task and both children lists again.
    await sendEdit(dispatch, getState, context, {
      kind: TASK_RECORD,
      id: task.id,
      fields: editedFields(moved),
      apply: () => {
        dispatch(groupsUpdated(changes));
        dispatch(taskUpdated(moved));
      },
      send: () => api.updateTask(task.id, moved),
      alsoChanged: changes.map((change) => ({ kind: GROUP_RECORD, id: change.id, fields: ['children'] })),
    });
  };
}
