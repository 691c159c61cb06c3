// Example thread records: comments, notes and document versions of task 5 by the example user,
// dated by the hour of one day.
import type { Comment, DocumentVersion, UserSummary } from '../../src/services/api';
import {
  commentToDiscussionItem,
  documentToDiscussionItem,
  type DiscussionItem,
} from '../../src/state/discussions/thread';

export const dana: UserSummary = {
  id: 1,
  firstName: 'Dana',
  lastName: 'Demo',
  emailAddress: 'demo@orvalune.test',
  pic: '',
};

/**
 * The hour is padded to two digits, so at(9) gives 2026-03-02T09:00:00.000Z and the strings sort
 * in time order. Only whole hours from 0 to 23 make a valid time.
 */
export const at = (hour: number) => `2026-03-02T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * Overrides are spread last, so they replace any default, but the message is built from the id
 * argument and does not follow an overridden id.
 */
export function makeComment(id: number, hour: number, overrides: Partial<Comment> = {}): Comment {
  return {
    id,
    type: 'comment',
    message: `Comment ${id}`,
    addedDate: at(hour),
    addedBy: dana,
    usersEmailed: [],
    attachedDocuments: [],
    target: 'task',
    targetId: 5,
    ...overrides,
  };
}

/**
 * The document id is derived from the version id: makeVersion(3, 9) has id 3 and documentId 103.
 * Versions of one document need the same documentId passed in overrides.
 */
export function makeVersion(id: number, hour: number, overrides: Partial<DocumentVersion> = {}): DocumentVersion {
  return {
    id,
    documentId: 100 + id,
    name: `file-${id}.pdf`,
    downloadUrl: `https://files.test/${id}`,
    thumbnailUrl: '',
    versionDate: at(hour),
    addedBy: dana,
    target: 'task',
    targetId: 5,
    ...overrides,
  };
}

/**
 * Built by the app's own converter, so entries follow its mapping.
 */
export const commentItem = (id: number, hour: number, overrides: Partial<Comment> = {}): DiscussionItem =>
  commentToDiscussionItem(makeComment(id, hour, overrides));

export const documentItem = (id: number, hour: number, overrides: Partial<DocumentVersion> = {}): DiscussionItem =>
  documentToDiscussionItem(makeVersion(id, hour, overrides));

// "type:id" of each entry, in order.
export const shape = (items: DiscussionItem[]) => items.map((item) => `${item.type}:${item.id}`);
