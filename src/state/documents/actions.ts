import type { DocumentVersion, TargetType } from '../../services/api';

export const PENDING_FILE_UPDATED = 'PENDING_FILE_UPDATED';
export const DOCUMENT_VERSION_ADDED = 'DOCUMENT_VERSION_ADDED';
export const DOCUMENT_VERSION_DELETED = 'DOCUMENT_VERSION_DELETED';
export const DOCUMENT_VERSION_UPDATED = 'DOCUMENT_VERSION_UPDATED';

// A file uploaded, or being uploaded, for the comment the user is writing. While it uploads its
// `id` is a temporary "pendingFile" id; once uploaded it is the new version's id, `tempId` keeps
// the temporary one, and the version's fields are laid over the entry.
export interface PendingFile extends Partial<Omit<DocumentVersion, 'id' | 'documentId' | 'target' | 'targetId'>> {
  id: string | number;
  uri?: string;
  name: string;
  // The MIME type sent with the upload.
  type?: string;
  targetId: number;
  target: TargetType;
  documentId: number | null;
  uploaded: boolean;
  tempId?: string;
}

// A new pending entry, or an upload's outcome naming the entry by `tempId`.
export type PendingFileUpdate = Partial<PendingFile> & Pick<PendingFile, 'id'>;

export interface VersionAdded {
  targetId: number;
  target: TargetType;
  documentId: number;
  version: DocumentVersion;
}

export interface VersionDeleted {
  targetId: number;
  target: TargetType;
  documentId: number | null;
  // A version's id, or the temporary id of an upload that has not finished.
  versionId: number | string;
}

export type DocumentsAction =
  | { type: typeof PENDING_FILE_UPDATED; payload: PendingFileUpdate }
  | { type: typeof DOCUMENT_VERSION_ADDED; payload: VersionAdded }
  | { type: typeof DOCUMENT_VERSION_DELETED; payload: VersionDeleted }
  | { type: typeof DOCUMENT_VERSION_UPDATED; payload: DocumentVersion };

export const pendingFileUpdated = (file: PendingFileUpdate): DocumentsAction => ({
  type: PENDING_FILE_UPDATED,
  payload: file,
});

export const documentVersionAdded = (added: VersionAdded): DocumentsAction => ({
  type: DOCUMENT_VERSION_ADDED,
  payload: added,
});

export const documentVersionDeleted = (deleted: VersionDeleted): DocumentsAction => ({
  type: DOCUMENT_VERSION_DELETED,
  payload: deleted,
});

export const documentVersionUpdated = (version: DocumentVersion): DocumentsAction => ({
  type: DOCUMENT_VERSION_UPDATED,
  payload: version,
});
