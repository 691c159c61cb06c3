// A target's documents and their versions: listed, uploaded (multipart, field "file"; the query
// `parent` names the document a new version belongs to), described, deleted and marked read.
// Members may upload; a version's description and deletion belong to its uploader and to those
// who may edit the plan. The files themselves are served from memory at their random address.
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import {
  deleteVersion,
  documentsOf,
  FILES_PATH,
  newFileKey,
  presentDocument,
  presentVersion,
  versionsOf,
} from '../documents';
import { fail, idParam, jsonBody, type ServiceEnv } from '../http';
import { PREVIEWS } from '../previews';
import type { DocumentRecord, DocumentVersionRecord } from '../records';
import { targetAccess, type Target } from '../targets';

const INLINE_TYPES = ['image', 'application/pdf', 'text/plain'];

export const MAX_FILE_BYTES = 20 * 1024 * 1024;
const MAX_NAME_LENGTH = 200;
const MAX_DESCRIPTION_LENGTH = 2000;
const OCTET_STREAM = 'application/octet-stream';
const NO_FILE_MESSAGE = 'The upload must be a multipart form with a "file" field.';

const originOf = (c: Context) => new URL(c.req.url).origin;

// The upload request reads an error from `error`; the JSON client from `errors`. An upload's
// refusal carries both.
function failUpload(c: Context, status: ContentfulStatusCode, message: string) {
  const error = { message, detail: message };
  return c.json({ errors: [error], error }, status);
}

// The last path segment of the given name, without control characters or quotes.
export function fileName(raw: string): string {
  const base = raw.split(/[/\\]/).pop() ?? '';

  const clean = base.replace(/[\u0000-\u001f\u007f"]/g, '').trim();
  return clean.slice(0, MAX_NAME_LENGTH) || 'file';
}

function contentType(raw: string): string {
  const type = raw.split(';')[0].trim().toLowerCase();
  return /^[a-z0-9][a-z0-9.+-]*\/[a-z0-9][a-z0-9.+-]*$/.test(type) ? type : OCTET_STREAM;
}

function findVersion(c: Context<ServiceEnv>, target: Target): DocumentVersionRecord | Response {
  const id = idParam(c.req.param('versionId'));
  const version = id === null ? undefined : c.var.db.documentVersions.get(id);
  const document = version ? c.var.db.documents.get(version.document_id) : undefined;
  if (!version || !document || document.target_kind !== target.kind || document.target_id !== target.id) {
    return fail(c, 404, 'No such document version.');
  }
  return version;
}

const mayChange = (c: Context<ServiceEnv>, target: Target, version: DocumentVersionRecord) =>
  target.canEdit || version.added_by === c.var.user.id;

// The document a new version joins, from the `parent` query; null for a new document.
function parentDocument(c: Context<ServiceEnv>, target: Target): DocumentRecord | null | Response {
  const parent = c.req.query('parent');
  if (parent === undefined || parent === '') return null;
  const id = idParam(parent);
  if (id === null) return failUpload(c, 400, 'parent must be a document id.');
  const document = c.var.db.documents.get(id);
  if (!document || document.target_kind !== target.kind || document.target_id !== target.id) {
    return failUpload(c, 404, 'No such document.');
  }
  const isUploader = versionsOf(c.var.db, id).some((version) => version.added_by === c.var.user.id);
  if (!target.canEdit && !isUploader) return failUpload(c, 403, 'You may not add a version to this document.');
  return document;
}

async function uploadedFile(c: Context<ServiceEnv>): Promise<File | Response> {
  if (Number(c.req.header('content-length') ?? 0) > MAX_FILE_BYTES + 64 * 1024) {
    return failUpload(c, 413, 'The file is too large.');
  }
  let file: unknown;
  try {
    file = (await c.req.parseBody())['file'];
  } catch {
    return failUpload(c, 400, NO_FILE_MESSAGE);
  }
  if (!(file instanceof File)) return failUpload(c, 400, NO_FILE_MESSAGE);
  if (file.size > MAX_FILE_BYTES) return failUpload(c, 413, 'The file is too large.');
  return file;
}

export function documentRoutes(api: Hono<ServiceEnv>): void {
  api.get('/:target/:id/documents', (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    const { db } = c.var;
    return c.json(
      documentsOf(db, target.kind, target.id)
        .map((document) => presentDocument(db, document, originOf(c)))
        .filter((document) => document.versions.length > 0),
    );
  });

  // Reading a target's documents is a visit of its thread.
  api.post('/:target/:id/documents/mark_read', (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    c.var.db.markViewed(c.var.user.id, target.kind, target.id);
    return c.body(null, 204);
  });

  // A new document answers with the document and its one version; a new version with itself.
  api.post('/:target/:id/documents', async (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return failUpload(c, 404, 'No such target.');
    const parent = parentDocument(c, target);
    if (parent instanceof Response) return parent;
    const file = await uploadedFile(c);
    if (file instanceof Response) return file;
    const { db, user } = c.var;
    const now = new Date().toISOString();
    const document: DocumentRecord = parent ?? {
      id: db.nextId('documents', db.documents.keys()),
      target_kind: target.kind,
      target_id: target.id,
      created_at: now,
    };
    const key = newFileKey();
    db.files.set(key, { key, content_type: contentType(file.type), content: new Uint8Array(await file.arrayBuffer()) });
    const version: DocumentVersionRecord = {
      id: db.nextId('document_versions', db.documentVersions.keys()),
      document_id: document.id,
      name: fileName(file.name),
      description: '',
      file_key: key,
      version_date: now,
      added_by: user.id,
    };
    db.documents.set(document.id, document);
    db.documentVersions.set(version.id, version);
    const origin = originOf(c);
    return parent
      ? c.json(presentVersion(db, version, origin), 201)
      : c.json(presentDocument(db, document, origin), 201);
  });

  api.patch('/:target/:id/documents/:versionId', async (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    const version = findVersion(c, target);
    if (version instanceof Response) return version;
    if (!mayChange(c, target, version)) return fail(c, 403, 'You may not change this document version.');
    const description = (await jsonBody(c))?.description;
    if (typeof description !== 'string' || description.length > MAX_DESCRIPTION_LENGTH) {
      return fail(c, 400, `description must be text of at most ${MAX_DESCRIPTION_LENGTH} characters.`);
    }
    version.description = description;
    return c.json(presentVersion(c.var.db, version, originOf(c)));
  });

  api.delete('/:target/:id/documents/:versionId', (c) => {
    const target = targetAccess(c);
    if (target instanceof Response) return target;
    const version = findVersion(c, target);
    if (version instanceof Response) return version;
    if (!mayChange(c, target, version)) return fail(c, 403, 'You may not delete this document version.');
    deleteVersion(c.var.db, version);
    return c.body(null, 204);
  });
}

// Pictures, PDFs and plain text open in place; anything else downloads. Nothing served may run as
// a page (plain text is sent as such, with sniffing off and scripts refused).
export function fileRoutes(app: Hono<ServiceEnv>): void {
  for (const [path, picture] of Object.entries(PREVIEWS)) {
    app.get(path, (c) =>
      c.body(new Uint8Array(picture), 200, {
        'content-type': 'image/png',
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=86400',
      }),
    );
  }

  app.get(`${FILES_PATH}/:key/:name`, (c) => {
    const file = c.var.db.files.get(c.req.param('key'));
    if (!file) return fail(c, 404, 'No such file.');
    const inline = INLINE_TYPES.some((type) => file.content_type === type || file.content_type.startsWith(`${type}/`));
    return c.body(file.content as Uint8Array<ArrayBuffer>, 200, {
      'content-type': file.content_type,
      'content-disposition': inline ? 'inline' : 'attachment',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'cache-control': 'private, max-age=3600',
    });
  });
}
