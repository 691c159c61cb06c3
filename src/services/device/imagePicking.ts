// Phones: the platform's camera and photo library.
import * as ImagePicker from 'expo-image-picker';

import type { ImagePicked, ImagePickingOptions } from './imagePickingTypes';

/**
 * The library's result and any rejection pass through unchanged; pickers.ts then reduces the
 * result to its first asset or null.
 */
export const launchCamera = (options?: ImagePickingOptions): Promise<ImagePicked> =>
  ImagePicker.launchCameraAsync(options);

export const launchLibrary = (options?: ImagePickingOptions): Promise<ImagePicked> =>
  ImagePicker.launchImageLibraryAsync(options);
