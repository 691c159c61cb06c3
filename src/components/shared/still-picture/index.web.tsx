// `StillPicture` on the web: a box with the picture as its background, sized by its style. The
// browser's own image element of react-native-web measures itself on every layout, walking every
// element above it, which a long list of rows cannot afford; a fixed-size picture needs none of it.
import { Asset } from 'expo-asset';
import { forwardRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { PictureSize, StillPictureProps } from './types';

export type { PictureSize, StillPictureProps } from './types';

interface Packaged {
  uri: string;
  // The picture's own size, where the package knows it.
  width: number | null;
  height: number | null;
}

// Packaged pictures handed over as module numbers, each looked up once: the asset library builds a
// new record on every lookup, and rows look their pictures up each time they are drawn.
const packaged = new Map<number, Packaged>();

function packagedPicture(source: number): Packaged {
  let picture = packaged.get(source);
  if (picture === undefined) {
    const { uri, width, height } = Asset.fromModule(source);
    picture = { uri, width, height };
    packaged.set(source, picture);
  }
  return picture;
}

// The address of a packaged picture (a module number) or of a given one.
export function pictureAddress(source: ImageSourcePropType | undefined): string | null {
  if (typeof source === 'number') return packagedPicture(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && 'uri' in first && first.uri ? first.uri : null;
}

// Quotes, backslashes and line breaks are escaped, so an address cannot end the CSS value.
const backgroundAddress = (address: string) => `url("${address.replace(/["\\\n\r\f]/g, encodeURIComponent)}")`;

const StillPictureView = forwardRef<View, StillPictureProps>(function StillPictureView(
  { source, style, resizeMode = 'contain', ...rest },
  ref,
) {
  const address = pictureAddress(source);
  // Web-only style keys, which react-native-web hands to the page as they are.
  const picture = address
    ? ({
        backgroundImage: backgroundAddress(address),
        backgroundSize: resizeMode === 'cover' ? 'cover' : 'contain',
      } as unknown as ViewStyle)
    : null;
  return <View ref={ref} {...rest} style={[styles.picture, picture, style as ViewStyle]} />;
});

export const StillPicture = StillPictureView;
export const AnimatedStillPicture = Animated.createAnimatedComponent(StillPictureView);

// A box draws a packaged or given picture as its own background, centred and fitted within the
// given size as a `StillPicture` of that size would draw it, which spares the box a row would
// otherwise hold it in.
export const PICTURE_AS_BACKGROUND = true;
export function backgroundPicture(source: ImageSourcePropType, { width, height }: PictureSize): ViewStyle | null {
  const address = pictureAddress(source);
  if (!address) return null;
  const own = typeof source === 'number' ? packagedPicture(source) : Array.isArray(source) ? source[0] : source;
  // Fitted whole in the size, keeping its proportions; a picture of unknown size fills it.
  let size = `${width}px ${height}px`;
  if (own?.width && own.height) {
    const scale = Math.min(width / own.width, height / own.height);
    size = `${own.width * scale}px ${own.height * scale}px`;
  }
  return {
    backgroundImage: backgroundAddress(address),
    backgroundSize: size,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as unknown as ViewStyle;
}

const styles = StyleSheet.create({
  picture: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as unknown as ViewStyle,
});
