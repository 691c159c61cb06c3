// Loading a project's records for its task list, and moving a dragged task. Moves are optimistic:
// the children lists and the task change at once; the PATCH is not awaited by the screen.
import { TASK } from '../../core/constants';
import { api, type Group, type Task } from '../../services/api';
import { setLoadingState } from '../../store/loadingStates';
import type { AppThunk } from '../../store/types';
import { moveTaskToGroup, storeFlatChildren } from '../groups/commands';
import { projectUpdated } from './actions';
import { canDropRow, getMoveType, MoveAfterSibling } from './drops';
import type { ListViewRow } from './selectors';

export { moveTaskToGroup };

export const LIST_VIEW_LOADING = 'listView';

// Loads every record of the shown project in one flat list. The top-level list is kept under the
// project it was loaded for, so a reply that arrives after the user has moved on cannot land
// under another project. The flag goes off whatever the outcome; failures show no message.
export function getProjectGroups(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { projectId } = getState().listView;
    if (projectId === null) return;
    dispatch(setLoadingState(LIST_VIEW_LOADING, true));
    try {
      const records = await api.getProjectChildren(projectId, true);
      if (!records) return;
      const topLevel = records.filter(
        (record) => record.parentGroupId === null || record.parentGroupId === undefined,
      ) as Pick<Group, 'id' | 'type'>[];
      dispatch(storeFlatChildren(records));
      dispatch(projectUpdated(projectId, topLevel));
    } catch {
      // The list stays as it was.
    } finally {
      dispatch(setLoadingState(LIST_VIEW_LOADING, false));
    }
  };
}

// `rows` in their order after the drag, `to` the index the dragged task row now stands at. A drop
// the rules refuse, or a row that is not a task, changes nothing.
export function moveTask(rows: readonly ListViewRow[], to: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const dragged = rows[to];
    if (dragged?.type !== TASK || !canDropRow(rows, to)) return;
    const task: Task = dragged.data;
    const above = rows[to - 1].data as Task | Group;
    let moveType;
    try {
      moveType = getMoveType(above);
    } catch {
      // A row whose record lacks its type tells nothing about where the task should go.
      return;
    }
    if (moveType === MoveAfterSibling) {
      const parentGroupId = above.parentGroupId;
      if (parentGroupId === null || parentGroupId === undefined) return;
      await dispatch(moveTaskToGroup(task, parentGroupId, above as Pick<Task, 'id' | 'type'>));
    } else {
      await dispatch(moveTaskToGroup(task, above.id, null));
    }
  };
}
