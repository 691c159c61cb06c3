// `StillPicture` on the web: a box with the picture as its background, sized by its style. The
// browser's own image element of react-native-web measures itself on every layout, walking every
// element above it, which a long list of rows cannot afford; a fixed-size picture needs none of it.
import { Asset } from 'expo-asset';
import { forwardRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { StillPictureProps } from './types';

export type { StillPictureProps } from './types';

// The address of a packaged picture (a module number) or of a given one.
export function pictureAddress(source: ImageSourcePropType | undefined): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && 'uri' in first && first.uri ? first.uri : null;
}

const StillPictureView = forwardRef<View, StillPictureProps>(function StillPictureView(
  { source, style, resizeMode = 'contain', ...rest },
  ref,
) {
  const address = pictureAddress(source);
  // Web-only style keys, which react-native-web hands to the page as they are.
  const picture = address
    ? ({
        // Quotes, backslashes and line breaks are escaped, so an address cannot end the value.
        backgroundImage: `url("${address.replace(/["\\\n\r\f]/g, encodeURIComponent)}")`,
        backgroundSize: resizeMode === 'cover' ? 'cover' : 'contain',
      } as unknown as ViewStyle)
    : null;
  return <View ref={ref} {...rest} style={[styles.picture, picture, style as ViewStyle]} />;
});

export const StillPicture = StillPictureView;
export const AnimatedStillPicture = Animated.createAnimatedComponent(StillPictureView);

const styles = StyleSheet.create({
  picture: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as unknown as ViewStyle,
});
