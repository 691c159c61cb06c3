// Documents of a target and their versions as the API sends them, and the stored files behind
// them. A file is served at /files/{key}/{name}; its key is random, so its address is what
// grants access to it (as pictures and viewers load it without the bearer token).
import type { Db } from './db';
import { fileIconAddress } from './previews';
import type { CommentRecord, DocumentRecord, DocumentVersionRecord } from './records';
import { targetKey } from './table';

type Kind = CommentRecord['target_kind'];

export const FILES_PATH = '/files';

// 128 random bits in hex.
export function newFileKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const fileAddress = (origin: string, key: string, name: string) =>
  `${origin}${FILES_PATH}/${key}/${encodeURIComponent(name)}`;

export function documentsOf(db: Db, kind: Kind, targetId: number): DocumentRecord[] {
  return db.documents
    .where(targetKey(kind, targetId))
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

// Oldest first.
export function versionsOf(db: Db, documentId: number): DocumentVersionRecord[] {
  return db.documentVersions
    .where(documentId)
    .sort((a, b) => a.version_date.localeCompare(b.version_date) || a.id - b.id);
}

// How many documents a target holds: a document counts once, however many versions it has.
export function documentCount(db: Db, kind: Kind, targetId: number): number {
  return documentsOf(db, kind, targetId).filter((document) => versionsOf(db, document.id).length > 0).length;
}

// The type of the target as its own record names it ("task", "milestone", "subgroup" ...).
function targetTypeOf(db: Db, kind: Kind, targetId: number): string {
  if (kind === 'task') return db.tasks.get(targetId)?.type ?? kind;
  if (kind === 'group') return db.groups.get(targetId)?.type ?? kind;
  return kind;
}

export function presentVersion(db: Db, version: DocumentVersionRecord, origin: string) {
  const document = db.documents.get(version.document_id);
  const file = db.files.get(version.file_key);
  // A version kept elsewhere has its address as stored; a picture is its own thumbnail, any
  // other file shows the generic file icon.
  const address = version.download_url ?? fileAddress(origin, version.file_key, version.name);
  const isPicture = !version.download_url && !!file?.content_type.startsWith('image/');
  return {
    id: version.id,
    document_id: version.document_id,
    name: version.name,
    description: version.description,
    download_url: address,
    thumbnail_url: isPicture ? address : fileIconAddress(origin, version.name),
    version_date: version.version_date,
    added_by: db.userSummary(version.added_by),
    target: document ? targetTypeOf(db, document.target_kind, document.target_id) : null,
    target_id: document?.target_id ?? null,
  };
}

export function presentDocument(db: Db, document: DocumentRecord, origin: string) {
  return {
    id: document.id,
    versions: versionsOf(db, document.id).map((version) => presentVersion(db, version, origin)),
  };
}

// The versions of the list that still exist, in the list's order.
export function presentVersions(db: Db, versionIds: number[], origin: string) {
  return versionIds
    .map((id) => db.documentVersions.get(id))
    .filter((version) => version !== undefined)
    .map((version) => presentVersion(db, version, origin));
}

// Removes a version and its file; a document without versions goes with it.
export function deleteVersion(db: Db, version: DocumentVersionRecord): void {
  db.documentVersions.delete(version.id);
  db.files.delete(version.file_key);
  if (versionsOf(db, version.document_id).length === 0) db.documents.delete(version.document_id);
}
