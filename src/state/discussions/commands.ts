// Commands of the discussions list, of the held thread (its entries, comments and notes, its
// target's record and project) and of the new-discussion screen. Each loading flag goes off
// when its command ends, whatever the outcome; a failure is shown in the danger banner and the
// command resolves (to nothing where it has a result).
import { GROUP, MILESTONE, SUBGROUP, TASK } from '../../core/constants';
import {
  api,
  type DiscussionFilter,
  type DocumentRecord,
  type NewComment,
  type CommentChanges,
  type Group,
  type Project,
  type Task,
  type TargetType,
} from '../../services/api';
import { isHttpError } from '../../services/http';
import { showError, toggleNetworkAlert } from '../../store/alerts';
import { getIsOffline } from '../../store/app/selectors';
import { setLoadingState } from '../../store/loadingStates';
import type { AppDispatch, AppThunk } from '../../store/types';
import { loadGroup } from '../groups/commands';
import { taskDeleted } from '../tasks/actions';
import { updateTaskCommentInfo } from '../tasks/commands';
import { getTask } from '../tasks/selectors';
import {
  discussionItemAdded,
  discussionItemDeleted,
  discussionItemsSet,
  discussionItemUpdated,
  discussionProjectSet,
  discussionsAllMarkedRead,
  discussionsSet,
  discussionsUpdated,
  discussionTargetSet,
  discussionThreadRequested,
  newDiscussionProjectChildrenSet,
  type DiscussionItemAddedAction,
  type DiscussionTarget,
} from './actions';
import { combineCommentsAndDocuments, commentToDiscussionItem, flattenProject } from './thread';

const ignore = () => undefined;

// Targets held in `entities.tasks`, whose counters follow the thread.
export const isTaskTarget = (target: TargetType) => target === TASK || target === MILESTONE;

export const DISCUSSIONS_NOT_LOADED_MESSAGE = 'The discussions could not be loaded. Please try again.';
export const THREAD_NOT_LOADED_MESSAGE = 'The discussion could not be loaded. Please try again.';
export const COMMENT_NOT_SENT_MESSAGE = 'The comment could not be sent. Please try again.';
export const COMMENT_NOT_SAVED_MESSAGE = 'The comment could not be saved. Please try again.';
export const COMMENT_NOT_DELETED_MESSAGE = 'The comment could not be deleted. Please try again.';
export const NOT_MARKED_READ_MESSAGE = 'The discussions could not be marked as read. Please try again.';
export const PROJECT_CHILDREN_NOT_LOADED_MESSAGE =
  "The project's tasks and groups could not be loaded. Please try again.";
export const TARGET_NOT_LOADED_MESSAGE = 'What this discussion is about could not be loaded. Please try again.';

// Runs the work with the loading flag on (when it has one), and switches it off when the work
// ends, however it ends; a failure is shown.
async function reported<T>(
  dispatch: AppDispatch,
  key: string | null,
  fallback: string,
  work: () => Promise<T>,
): Promise<T | undefined> {
  if (key) dispatch(setLoadingState(key, true));
  try {
    return await work();
  } catch (error) {
    dispatch(showError(error, fallback));
    return undefined;
  } finally {
    if (key) dispatch(setLoadingState(key, false));
  }
}

export function fetchDiscussions(): AppThunk<Promise<void>> {
  return (dispatch) =>
    reported(dispatch, 'discussions', DISCUSSIONS_NOT_LOADED_MESSAGE, async () => {
      const reply = await api.getDiscussions();
      if (reply) dispatch(discussionsSet(reply.unreadCount ?? 0, reply.discussions ?? []));
    });
}

// The reply is merged into the list; its unread count (of every discussion, filtered or not) is
// the badge's number from then on.
export function fetchFilteredDiscussions(queryParams: DiscussionFilter): AppThunk<Promise<void>> {
  return (dispatch) =>
    reported(dispatch, null, DISCUSSIONS_NOT_LOADED_MESSAGE, async () => {
      const reply = await api.getDiscussions(queryParams);
      if (reply) dispatch(discussionsUpdated(reply.discussions ?? [], reply.unreadCount));
    });
}

const versionsOf = (documents: DocumentRecord[]) => documents.flatMap((document) => document.versions ?? []);

// Both reads run at once; the thread is built only when both answered, and only then is it
// marked read (marking read changes nothing here).
export function fetchDiscussionItems(target: TargetType, targetId: number): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(discussionThreadRequested(target, targetId));
    return reported(dispatch, 'discussionDetail', THREAD_NOT_LOADED_MESSAGE, async () => {
      const [comments, documents] = await Promise.all([
        api.getComments(target, targetId),
        api.getDocuments(target, targetId),
      ]);
      if (!comments || !documents) return;
      api.markTargetCommentsRead(target, targetId).then(ignore, ignore);
      api.markTargetDocumentsRead(target, targetId).then(ignore, ignore);
      dispatch(discussionItemsSet(target, targetId, combineCommentsAndDocuments(comments, versionsOf(documents))));
    });
  };
}

// Resolves to the "DISCUSSION_ITEM_ADDED" action, or to nothing when the service gave no
// comment or refused it (which is shown). What the service answered with counts on its task, a
// note as a comment.
export function addComment(
  target: TargetType,
  targetId: number,
  body: NewComment,
): AppThunk<Promise<DiscussionItemAddedAction | undefined>> {
  return async (dispatch) => {
    const reply = await reported(dispatch, 'addingComment', COMMENT_NOT_SENT_MESSAGE, () =>
      api.addComment(target, targetId, body),
    );
    if (!reply) return undefined;
    if (isTaskTarget(target)) dispatch(updateTaskCommentInfo(targetId, { count: 1 }));
    const action = discussionItemAdded(target, targetId, commentToDiscussionItem(reply));
    dispatch(action);
    return action;
  };
}

export function updateComment(target: TargetType, targetId: number, comment: CommentChanges): AppThunk<Promise<void>> {
  return (dispatch) =>
    reported(dispatch, 'updatingComment', COMMENT_NOT_SAVED_MESSAGE, async () => {
      const reply = await api.updateComment(target, targetId, comment);
      if (reply) dispatch(discussionItemUpdated(target, targetId, commentToDiscussionItem(reply)));
    });
}

// Waits for the service; offline nothing is sent and nothing changes. A refusal is shown and
// changes nothing. A note counts on its task as a comment.
export function deleteComment(
  target: TargetType,
  targetId: number,
  id: number,
  type: 'comment' | 'note' = 'comment',
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getIsOffline(getState())) {
      dispatch(toggleNetworkAlert());
      return;
    }
    await reported(dispatch, null, COMMENT_NOT_DELETED_MESSAGE, async () => {
      await api.deleteComment(target, targetId, id);
      dispatch(discussionItemDeleted(target, targetId, { type, id }));
      if (isTaskTarget(target)) dispatch(updateTaskCommentInfo(targetId, { count: -1 }));
    });
  };
}

export function markAllRead(): AppThunk<Promise<void>> {
  return (dispatch) =>
    reported(dispatch, 'markingAllRead', NOT_MARKED_READ_MESSAGE, async () => {
      const reply = await api.markAllDiscussionsRead();
      if (reply) dispatch(discussionsAllMarkedRead());
    });
}

export function fetchProjectChildren(projectId: number): AppThunk<Promise<void>> {
  return (dispatch) =>
    reported(dispatch, 'projectChildren', PROJECT_CHILDREN_NOT_LOADED_MESSAGE, async () => {
      const reply = await api.getProjectChildren(projectId);
      if (reply) dispatch(newDiscussionProjectChildrenSet(flattenProject(reply)));
    });
}

const isNotFound = (error: unknown) => isHttpError(error) && error.statusCode === 404;

// Loads the thread's target and its project. A task the service says it does not know (404)
// has been deleted: it leaves the store. Any other failure is shown and changes nothing.
export function getTargetAndProject(type: TargetType, id: number): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch(discussionThreadRequested(type, id));
    return reported(dispatch, 'targetAndProject', TARGET_NOT_LOADED_MESSAGE, async () => {
      let record: DiscussionTarget | null = null;
      if (type === GROUP || type === SUBGROUP) {
        // Through the group's own load, which stores it and which its details screen shares.
        record = await dispatch(loadGroup(id));
      } else if (type === TASK || type === MILESTONE) {
        try {
          record = await api.getTask(id);
        } catch (error) {
          if (!isNotFound(error)) throw error;
          const stored = getTask(getState(), id);
          dispatch(taskDeleted((stored.id === undefined ? { id } : stored) as Task));
          return;
        }
      } else if (type === 'project') {
        record = await api.getProject(id);
      }
      if (!record) return;
      dispatch(discussionTargetSet(type, id, record));
      if (type === 'project') {
        dispatch(discussionProjectSet(type, id, record as Project));
        return;
      }
      const project = await api.getProject((record as Task | Group).projectId as number);
      if (project) dispatch(discussionProjectSet(type, id, project));
    });
  };
}
