// The options of a document version in a thread, and where a new version's file comes from.
import { descriptionOptionText } from '../documentDescriptionPrompt';

export const UPDATE_VERSION_INDEX = 'UPDATE_VERSION_INDEX';
export const UPDATE_DESCRIPTION_INDEX = 'UPDATE_DESCRIPTION_INDEX';
export const DELETE_INDEX = 'DELETE_INDEX';
export const CANCEL_INDEX = 'CANCEL_INDEX';

export type OptionKey =
  typeof UPDATE_VERSION_INDEX | typeof UPDATE_DESCRIPTION_INDEX | typeof DELETE_INDEX | typeof CANCEL_INDEX;

export const UPLOAD_NEW_VERSION = 'Upload a new version';
export const DELETE = 'Delete';
export const CANCEL = 'Cancel';

export interface DocumentOptions {
  options: string[];
  // The position of each option in `options`; a key whose option is not offered is absent.
  indexes: Partial<Record<OptionKey, number>>;
}

// A new version may always be uploaded; the description and the deletion belong to those who may
// edit the target and to whoever added the version.
export function getOptionsForPermission(
  canEditTarget: boolean,
  currentUserId: number | null | undefined,
  addedBy: { id?: number | null } | null | undefined,
  description: string | null | undefined,
): DocumentOptions {
  const options: string[] = [];
  const indexes: DocumentOptions['indexes'] = {};
  const add = (key: OptionKey, text: string) => {
    indexes[key] = options.length;
    options.push(text);
  };
  add(UPDATE_VERSION_INDEX, UPLOAD_NEW_VERSION);
  const isOwnVersion = typeof currentUserId === 'number' && addedBy?.id === currentUserId;
  if (canEditTarget || isOwnVersion) {
    add(UPDATE_DESCRIPTION_INDEX, descriptionOptionText(description));
    add(DELETE_INDEX, DELETE);
  }
  add(CANCEL_INDEX, CANCEL);
  return { options, indexes };
}

export const TAKE_PHOTO = 'Take Photo...';
export const CHOOSE_FROM_LIBRARY = 'Choose from Library...';
export const CHOOSE_FROM_DRIVE = 'Chose from Drive...';

export type VersionSource = 'camera' | 'library' | 'files';

// The sources of a new version, in the sheet's order, with "Cancel" last.
export const VERSION_SOURCES: readonly VersionSource[] = ['camera', 'library', 'files'];
export const VERSION_SOURCE_OPTIONS = [TAKE_PHOTO, CHOOSE_FROM_LIBRARY, CHOOSE_FROM_DRIVE, CANCEL];
export const VERSION_SOURCE_CANCEL_INDEX = 3;

export const DELETE_DOCUMENT_TITLE = 'Delete Document';
export const DELETE_DOCUMENT_MESSAGE = 'Are you sure you want to delete this document version?';
export const YES_DELETE = 'Yes, Delete';
