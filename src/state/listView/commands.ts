// Loading a project's records for its task list, and moving a dragged task. Moves are optimistic:
// the children lists and the task change at once; the PATCH is not awaited by the screen.
import { TASK } from '../../core/constants';
import { api, type Group, type Task } from '../../services/api';
import { showError } from '../../store/alerts';
import { startLoad } from '../../store/loadingStates';
import type { AppThunk } from '../../store/types';
import { editLog } from '../edits';
import { moveTaskToGroup, storeFlatChildren } from '../groups/commands';
import { projectUpdated } from './actions';
import { canDropRow, getMoveType, MoveAfterSibling } from './drops';
import type { ListViewRow } from './selectors';

export { moveTaskToGroup };

export const LIST_VIEW_LOADING = 'listView';
export const ROWS_NOT_LOADED_MESSAGE = "The project's tasks could not be loaded. Please try again.";

// Loads every record of the shown project in one flat list. The top-level list is kept under the
// project it was loaded for, so a reply that arrives after the user has moved on cannot land
// under another project, and the fields of records changed here since the request left stay as
// they are. The flag stays on until the last of overlapping loads ends; a failure is shown and
// the rows stay as they were.
export function getProjectGroups(): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    const { projectId } = getState().listView;
    if (projectId === null) return;
    const ended = startLoad(dispatch, context, LIST_VIEW_LOADING);
    const mark = context.session(editLog).mark();
    try {
      const records = await api.getProjectChildren(projectId, true);
      if (!records) return;
      const topLevel = records.filter(
        (record) => record.parentGroupId === null || record.parentGroupId === undefined,
      ) as Pick<Group, 'id' | 'type'>[];
      dispatch(storeFlatChildren(records, mark));
      dispatch(projectUpdated(projectId, topLevel));
    } catch (error) {
      dispatch(showError(error, ROWS_NOT_LOADED_MESSAGE));
    } finally {
      ended();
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
