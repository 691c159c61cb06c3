// Discussion calls, and the comments and pinned notes of a target.
import { ovFetch } from '../http/ovFetch';
import { idSegment, send, targetSegment, type RecordId, type TargetSegment } from './segments';
import type { Comment, DiscussionsReply } from './types';
import { COMMENT, DISCUSSIONS_REPLY } from '../../core/recordShapes';
import { oneRecord, recordList } from './replies';

const readComment = oneRecord<Comment>(COMMENT);

// No filter, or one of the three set true.
export type DiscussionFilter = { isMentioned?: true; isMyTask?: true; isStarred?: true };

export interface NewComment {
  message: string;
  // "note" for the target's pinned note.
  type?: Comment['type'];
  // The ids of the documents uploaded for it, joined by ",".
  attachedDocuments?: string;
}

export type CommentChanges = Pick<Comment, 'id' | 'message'>;

const commentsPath = (target: TargetSegment, id: RecordId) => `/${targetSegment(target)}/${idSegment(id)}/comments`;

export const discussionCalls = {
  // Without a filter the query is empty, so the address ends in a bare "?".
  getDiscussions(query: DiscussionFilter = {}) {
    return ovFetch<DiscussionsReply>('/discussions', { queryParams: query }).then(
      oneRecord<DiscussionsReply>(DISCUSSIONS_REPLY),
    );
  },

  // Any reply body counts as success.
  markAllDiscussionsRead() {
    return ovFetch<unknown>('/discussions/mark_all_as_read', { method: 'PATCH' });
  },

  getComments(target: TargetSegment, id: RecordId) {
    return send(() => ovFetch<Comment[]>(commentsPath(target, id))).then(recordList<Comment>(COMMENT));
  },

  addComment(target: TargetSegment, id: RecordId, comment: NewComment) {
    return send(() => ovFetch<Comment>(commentsPath(target, id), { method: 'POST', body: comment })).then(readComment);
  },

  updateComment(target: TargetSegment, id: RecordId, comment: CommentChanges) {
    return send(() =>
      ovFetch<Comment>(`${commentsPath(target, id)}/${idSegment(comment.id)}`, { method: 'PATCH', body: comment }),
    ).then(readComment);
  },

  deleteComment(target: TargetSegment, id: RecordId, commentId: RecordId) {
    return send(() => ovFetch<unknown>(`${commentsPath(target, id)}/${idSegment(commentId)}`, { method: 'DELETE' }));
  },

  markTargetCommentsRead(target: TargetSegment, id: RecordId) {
    return send(() => ovFetch<unknown>(`${commentsPath(target, id)}/mark_read`, { method: 'POST' }));
  },

  // Pins a note on a record just created ("tasks" or "groups").
  addTargetNote(target: TargetSegment, id: RecordId, message: string) {
    return send(() => ovFetch<unknown>(commentsPath(target, id), { method: 'POST', body: { message, type: 'note' } }));
  },
};
