// The files uploaded, or being uploaded, for the comments being written, in the order they were
// added. An entry leaves when the comment carrying it is added, when the user removes it, or when
// its upload fails.
import { otherAction, type AppAction } from '../../store/types';
import { DISCUSSION_ITEM_ADDED, type DiscussionItemAddedAction } from '../discussions/actions';
import {
  DOCUMENT_VERSION_ADDED,
  DOCUMENT_VERSION_DELETED,
  DOCUMENT_VERSION_UPDATED,
  PENDING_FILE_UPDATED,
  type DocumentsAction,
  type PendingFile,
  type PendingFileUpdate,
} from './actions';

export interface DocumentsState {
  pendingFiles: PendingFile[];
}

export const initialDocuments: DocumentsState = { pendingFiles: [] };

// The entry named by the update's `tempId` (or its `id`) takes the update's fields. A new entry
// is appended; the outcome of an upload whose entry was removed meanwhile does not bring it back.
function withUpdate(state: DocumentsState, update: PendingFileUpdate): DocumentsState {
  const key = update.tempId ?? update.id;
  const index = state.pendingFiles.findIndex((file) => file.id === key);
  if (index < 0) {
    if (update.tempId !== undefined) return state;
    return { pendingFiles: [...state.pendingFiles, update as PendingFile] };
  }
  const pendingFiles = [...state.pendingFiles];
  pendingFiles[index] = { ...pendingFiles[index], ...update };
  return { pendingFiles };
}

function without(state: DocumentsState, ids: (string | number)[]): DocumentsState {
  const pendingFiles = state.pendingFiles.filter((file) => !ids.includes(file.id));
  return pendingFiles.length === state.pendingFiles.length ? state : { pendingFiles };
}

// Besides its own, the comment that carries uploads away. "DOCUMENT_VERSION_ADDED" is the open
// thread's business only.
type Handled = Exclude<DocumentsAction, { type: typeof DOCUMENT_VERSION_ADDED }> | DiscussionItemAddedAction;

export function documentsReducer(state: DocumentsState = initialDocuments, action: AppAction): DocumentsState {
  switch (action.type) {
    case PENDING_FILE_UPDATED:
      return withUpdate(state, action.payload);
    case DOCUMENT_VERSION_DELETED:
      return without(state, [action.payload.versionId]);
    case DOCUMENT_VERSION_UPDATED: {
      const version = action.payload;
      const index = state.pendingFiles.findIndex((file) => file.id === version.id);
      if (index < 0) return state;
      const pendingFiles = [...state.pendingFiles];
      pendingFiles[index] = { ...pendingFiles[index], ...(version as Partial<PendingFile>) };
      return { pendingFiles };
    }
    case DISCUSSION_ITEM_ADDED: {
      // Those uploads went out with the comment.
      const model = action.payload.model as { attachedDocuments?: { id: number }[] };
      const attached = model.attachedDocuments ?? [];
      return attached.length === 0
        ? state
        : without(
            state,
            attached.map((document) => document.id),
          );
    }
    default:
      otherAction<Handled>(action);
      return state;
  }
}
