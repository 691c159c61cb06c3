// Picking the file of a new version from the source the user chose, once the camera permission
// has been granted. Nothing when the user cancels or the picker fails: the flow just ends.
import {
  DEFAULT_OPTIONS,
  pickDocument,
  pickFromLibrary,
  takePhoto,
  type PickedFile,
} from '../../../services/device/pickers';
import type { VersionSource } from './options';

const PICKERS: Record<VersionSource, () => Promise<PickedFile | null>> = {
  camera: () => takePhoto(DEFAULT_OPTIONS),
  library: () => pickFromLibrary(DEFAULT_OPTIONS),
  files: () => pickDocument(),
};

export async function pickVersionFile(source: VersionSource): Promise<PickedFile | null> {
  try {
    return await PICKERS[source]();
  } catch {
    return null;
  }
}
