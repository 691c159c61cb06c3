// Uploading a file as a new document or as a new version of one, deleting a version and changing
// its description. A task's document count follows: it counts documents, so only a new document
// raises it and only the removal of a document's last version lowers it.
import { api, type DocumentRecord, type DocumentVersion, type TargetType } from '../../services/api';
import { showError } from '../../store/alerts';
import { registry } from '../../core/commandContext';
import type { AppThunk, RootState } from '../../store/types';
import { fetchDiscussionItems, isTaskTarget } from '../discussions/commands';
import { isSameTarget } from '../discussions/thread';
import { updateTaskDocumentInfo } from '../tasks/commands';
import { documentVersionAdded, documentVersionDeleted, documentVersionUpdated, pendingFileUpdated } from './actions';
import { convertImageToJpeg, getDefaultFile, isFileAnImage, type PickedFile, type UploadableFile } from './files';

export const UPLOAD_FAILED_MESSAGE = 'The file could not be uploaded. Please try again.';
export const DELETE_FAILED_MESSAGE = 'The document version could not be deleted.';
export const PICTURE_NOT_READ_MESSAGE = 'The picture could not be read. Please choose another one.';
export const DESCRIPTION_NOT_SAVED_MESSAGE = 'The description could not be saved. Please try again.';
export const TEMP_ID_PREFIX = 'pendingFile';

const ignore = () => undefined;

// Temporary ids count up for the whole run of the program, across sign-outs.
let lastTempId = 0;
const nextTempId = () => `${TEMP_ID_PREFIX}${++lastTempId}`;

export const isTemporaryId = (id: unknown): id is string => typeof id === 'string' && id.startsWith(TEMP_ID_PREFIX);

export interface StartedUpload {
  // The temporary id of the upload.
  id: string;
  // Settles once the upload's outcome has been dispatched; it never rejects.
  finished: Promise<void>;
}

// The temporary ids of the uploads the user removed while they ran, in this session.
const removedUploads = registry('removedUploads', () => new Set<string>());

// Resolves once the upload has started (or to nothing when the picture could not be re-encoded,
// which is shown); its outcome arrives later as actions.
export function uploadDocumentVersion(
  targetId: number,
  target: TargetType,
  documentId: number | null,
  file: PickedFile,
  showPending: boolean,
): AppThunk<Promise<StartedUpload | null>> {
  return async (dispatch, getState, context) => {
    let upload: UploadableFile = getDefaultFile(file);
    if (isFileAnImage(upload.type)) {
      try {
        upload = await convertImageToJpeg(upload);
      } catch (error) {
        dispatch(showError(error, PICTURE_NOT_READ_MESSAGE));
        return null;
      }
    }
    const tempId = nextTempId();
    if (showPending) {
      dispatch(
        pendingFileUpdated({
          uri: upload.uri,
          name: upload.name,
          type: upload.type,
          targetId,
          target,
          documentId,
          id: tempId,
          uploaded: false,
        }),
      );
    }

    const failed = (error: unknown) => {
      dispatch(showError(error, UPLOAD_FAILED_MESSAGE));
      dispatch(documentVersionDeleted({ targetId, target, documentId, versionId: tempId }));
    };

    const succeeded = (reply: DocumentRecord | DocumentVersion | null) => {
      const version =
        documentId === null ? (reply as DocumentRecord | null)?.versions?.[0] : (reply as DocumentVersion);
      if (!version || typeof version !== 'object') throw new Error(UPLOAD_FAILED_MESSAGE);
      const newDocumentId = documentId ?? (reply as DocumentRecord).id;
      // A sign-out since the upload began: the file stays on the service, and nothing is shown.
      if (!context.isCurrent()) return;
      if (showPending && context.session(removedUploads).has(tempId)) {
        // Removed by the user while it uploaded: what the service made of it goes again.
        api.deleteDocumentVersion(targetId, target, version.id).then(ignore, ignore);
        return;
      }
      if (documentId !== null) {
        dispatch(documentVersionAdded({ targetId, target, documentId, version: { ...version, documentId } }));
      } else if (isTaskTarget(target)) {
        dispatch(updateTaskDocumentInfo(targetId, { count: 1 }));
      }
      if (showPending) {
        // The entry keeps the target it was uploaded for, which the composer lists it by.
        dispatch(
          pendingFileUpdated({ ...version, target, targetId, documentId: newDocumentId, tempId, uploaded: true }),
        );
      }
    };

    const request =
      documentId === null
        ? api.uploadDocumentVersion(targetId, target, null, upload)
        : api.uploadDocumentVersion(targetId, target, documentId, upload);
    const finished = request.then(succeeded).catch(failed);
    return { id: tempId, finished };
  };
}

const isHeldThread = (state: RootState, target: TargetType, targetId: number) => {
  const held = state.discussions.threadTarget;
  return held !== null && isSameTarget(held, { target, targetId });
};

// Whether the version is the last one of its document that the held thread knows of. A pending
// file's removal (no document id) always removes a whole document.
function isLastVersion(
  state: RootState,
  target: TargetType,
  targetId: number,
  documentId: number | null,
  versionId: number,
) {
  if (documentId === null) return true;
  const { threadTarget, detailDiscussionItems } = state.discussions;
  if (!threadTarget || !isSameTarget(threadTarget, { target, targetId })) return true;
  const versions = detailDiscussionItems.flatMap((item) =>
    item.type === 'document' ? [item.model] : (item.model.attachedDocuments ?? []),
  );
  return !versions.some((version) => version.documentId === documentId && version.id !== versionId);
}

// The version leaves at once. An upload that has not finished has no version on the service yet:
// nothing is sent, and the upload's outcome is removed when it arrives. A refused deletion is
// shown, the task's count is set back, and the thread, when it is still the one held, is loaded
// again, so the version shows again where the service keeps it. The promise settles when the
// request (and that reload) has ended.
export function deleteDocumentVersion(
  targetId: number,
  target: TargetType,
  documentId: number | null,
  versionId: number | string,
): AppThunk<Promise<void>> {
  return (dispatch, getState, context) => {
    let sent = Promise.resolve();
    if (isTemporaryId(versionId)) {
      context.session(removedUploads).add(versionId);
    } else {
      const counted =
        isTaskTarget(target) && isLastVersion(getState(), target, targetId, documentId, Number(versionId));
      sent = api.deleteDocumentVersion(targetId, target, versionId).then(ignore, async (error: unknown) => {
        dispatch(showError(error, DELETE_FAILED_MESSAGE));
        if (counted) dispatch(updateTaskDocumentInfo(targetId, { count: 1 }));
        if (isHeldThread(getState(), target, targetId)) await dispatch(fetchDiscussionItems(target, targetId));
      });
      if (counted) dispatch(updateTaskDocumentInfo(targetId, { count: -1 }));
    }
    dispatch(documentVersionDeleted({ targetId, target, documentId, versionId }));
    return sent;
  };
}

// A failure is shown; it, or no reply, changes nothing.
export function updateDocumentVersionDescription(
  targetId: number,
  target: TargetType,
  versionId: number,
  description: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await api.updateDocumentVersionDescription(targetId, target, versionId, description);
      if (reply) dispatch(documentVersionUpdated(reply));
    } catch (error) {
      // The description stays as it was.
      dispatch(showError(error, DESCRIPTION_NOT_SAVED_MESSAGE));
    }
  };
}
