/*
 * Declares a picture's size and the few image props its web drawing takes.
 */
import type { ImageProps } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

export type StillPictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'testID' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'role'
>;
