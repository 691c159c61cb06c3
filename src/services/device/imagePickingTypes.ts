// What the camera and the photo library are asked for, and what they answer.
import type { ImagePickerOptions } from 'expo-image-picker';

export type ImagePickingOptions = ImagePickerOptions;

export interface ImagePicked {
  canceled: boolean;
  assets: { uri: string; fileName?: string | null }[] | null;
}
