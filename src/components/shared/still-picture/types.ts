import type { ImageProps } from 'react-native';

export type StillPictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'testID' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'role'
>;
