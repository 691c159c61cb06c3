// The packaged background pictures, picked by the device's physical screen size.
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { BACKGROUND_PICTURES } from './pictures/backgroundPictures';
import { pictureKeyFor } from './pictures/pictureKeys';
import { START_PICTURES } from './pictures/startPictures';

export { WHITE_LOGO } from './pictures/backgroundPictures';
export { PICTURE_KEYS, pictureKeyFor } from './pictures/pictureKeys';

export type BackgroundKind = 'background' | 'background-logo';

const PICTURES: Record<BackgroundKind, Record<string, ImageSourcePropType>> = {
  background: BACKGROUND_PICTURES,
  'background-logo': START_PICTURES,
};

let screenKey: string | null = null;

// Read once, from the screen (not the window); a later rotation does not change it.
export function getScreenKey(): string {
  if (screenKey === null) {
    const { width, height } = Dimensions.get('screen');
    screenKey = `${Math.round(width)}x${Math.round(height)}`;
  }
  return screenKey;
}

export function pictureForKey(kind: BackgroundKind, key: string): ImageSourcePropType {
  return PICTURES[kind][pictureKeyFor(key)];
}

export function getBackgroundScreen(kind: BackgroundKind): ImageSourcePropType {
  return pictureForKey(kind, getScreenKey());
}

// The picked picture's height over its width, from the size it is drawn for.
export function getBackgroundAspect(): number {
  const [width, height] = pictureKeyFor(getScreenKey()).split('x').map(Number);
  return height / width;
}
