// Picking the file of a new version from the source the user chose. Each source asks for its own
// permission only: the camera for a photo, the photo library for the library, nothing for files.
// Nothing when the user refuses (the refusal has been explained) or cancels; a failing
// permission request or picker rejects.
import {
  DEFAULT_OPTIONS,
  pickDocument,
  pickFromLibrary,
  takePhoto,
  type PickedFile,
} from '../../../services/device/pickers';
import { hasCameraPermissions, hasCameraRollPermissions } from '../permissions';
import type { VersionSource } from './options';

export async function pickVersionFile(source: VersionSource): Promise<PickedFile | null> {
  switch (source) {
    case 'camera':
      return (await hasCameraPermissions()) ? takePhoto(DEFAULT_OPTIONS) : null;
    case 'library':
      return (await hasCameraRollPermissions()) ? pickFromLibrary(DEFAULT_OPTIONS) : null;
    case 'files':
      return pickDocument();
  }
}
