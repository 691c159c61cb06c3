// Document calls of a target: its documents, read marks, version uploads, deletions and
// descriptions. Most take the target id before the target type.
import { appendFilePart } from '../http/filePart';
import type { UploadFile } from '../http/uploadFile';
import { ovFetch } from '../http/ovFetch';
import { ovXHR } from '../http/ovXHR';
import { idSegment, idValue, send, targetSegment, type RecordId, type TargetSegment } from './segments';
import type { DocumentRecord, DocumentVersion } from './types';
import { DOCUMENT, DOCUMENT_VERSION } from '../../core/recordShapes';
import { oneRecord, recordList } from './replies';

const documentsPath = (target: TargetSegment, id: RecordId) => `/${targetSegment(target)}/${idSegment(id)}/documents`;

// The file part's header quotes the name and ends at a line break: neither may come from the name.
// A content type is one header line too.
function safeFile(file: UploadFile): UploadFile {
  const name = file.name?.replace(/[\r\n"]/g, '');
  const type = file.type?.replace(/[\r\n]/g, '');
  return { uri: file.uri, name: name === '' ? undefined : name, type: type === '' ? undefined : type };
}

async function uploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'file', safeFile(file));
  return form;
}

// A first upload answers with the new document, a new version with the version alone.
const readUploaded = (reply: unknown): DocumentRecord | DocumentVersion | null =>
  Array.isArray((reply as { versions?: unknown } | null)?.versions)
    ? oneRecord<DocumentRecord>(DOCUMENT)(reply)
    : oneRecord<DocumentVersion>(DOCUMENT_VERSION)(reply);

// Without a document id the file becomes a new document (the reply holds its `versions`);
// with one, a new version of that document (the reply is the version).
function uploadDocumentVersion(
  targetId: RecordId,
  target: TargetSegment,
  documentId: null | undefined,
  file: UploadFile,
): Promise<DocumentRecord | null>;
function uploadDocumentVersion(
  targetId: RecordId,
  target: TargetSegment,
  documentId: RecordId,
  file: UploadFile,
): Promise<DocumentVersion | null>;
function uploadDocumentVersion(
  targetId: RecordId,
  target: TargetSegment,
  documentId: RecordId | null | undefined,
  file: UploadFile,
) {
  return send(() => {
    const path = documentsPath(target, targetId);
    const queryParams = documentId === null || documentId === undefined ? {} : { parent: idValue(documentId) };
    return uploadForm(file)
      .then((body) =>
        ovXHR<DocumentRecord | DocumentVersion>(path, {
          method: 'POST',
          headers: { 'Content-Type': 'multipart/form-data' },
          queryParams,
          body,
        }),
      )
      .then(readUploaded);
  });
}

export const documentCalls = {
  getDocuments(target: TargetSegment, id: RecordId) {
    return send(() => ovFetch<DocumentRecord[]>(documentsPath(target, id))).then(recordList<DocumentRecord>(DOCUMENT));
  },

  markTargetDocumentsRead(target: TargetSegment, id: RecordId) {
    return send(() => ovFetch<unknown>(`${documentsPath(target, id)}/mark_read`, { method: 'POST' }));
  },

  uploadDocumentVersion,

  deleteDocumentVersion(targetId: RecordId, target: TargetSegment, versionId: RecordId) {
    return send(() =>
      ovFetch<unknown>(`${documentsPath(target, targetId)}/${idSegment(versionId)}`, { method: 'DELETE' }),
    );
  },

  updateDocumentVersionDescription(
    targetId: RecordId,
    target: TargetSegment,
    versionId: RecordId,
    description: string,
  ) {
    return send(() =>
      ovFetch<DocumentVersion>(`${documentsPath(target, targetId)}/${idSegment(versionId)}`, {
        method: 'PATCH',
        body: { description },
      }),
    ).then(oneRecord<DocumentVersion>(DOCUMENT_VERSION));
  },
};
