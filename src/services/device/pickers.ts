// Picking a file to upload: from the document picker, the camera or the photo library. The same
// calls serve phones and browsers (there they open the browser's file input). They ask for no
// permission: callers ask first (see src/services/device/permissions.ts), so that a refusal can be
// explained to the user. A failing picker rejects.
import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import { launchCamera, launchLibrary } from './imagePicking';
import type { ImagePicked, ImagePickingOptions } from './imagePickingTypes';

// A picked file: its address, and its name when the picker knows one.
export interface PickedFile {
  uri: string;
  name?: string;
}

export type ImagePickerOptions = ImagePickingOptions;

// The camera's and the library's settings for documents: every kind of media on iOS, pictures
// elsewhere; never the file inlined as base64 text.
export const DEFAULT_OPTIONS: ImagePickerOptions = {
  mediaTypes: Platform.OS === 'ios' ? ['images', 'videos', 'livePhotos'] : ['images'],
  base64: false,
};

function pickedFile(uri: string, name: string | null | undefined): PickedFile {
  return name ? { uri, name } : { uri };
}

function firstImage(result: ImagePicked): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? pickedFile(asset.uri, asset.fileName) : null;
}

// Nothing when the user cancels.
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? pickedFile(asset.uri, asset.name) : null;
}

// Nothing when the user cancels. Without options the camera's own defaults apply.
export async function takePhoto(options?: ImagePickerOptions): Promise<PickedFile | null> {
  return firstImage(await launchCamera(options));
}

// Nothing when the user cancels.
export async function pickFromLibrary(options: ImagePickerOptions = DEFAULT_OPTIONS): Promise<PickedFile | null> {
  return firstImage(await launchLibrary(options));
}
