// The start pictures on the web: the files of the public folder, at the very addresses the page
// draws the start picture from before the app's script runs (public/index.html), so the app's own
// start screen shows the same picture without loading it again.
import type { ImageSourcePropType } from 'react-native';

import { PICTURE_KEYS, type PictureKey } from './pictureKeys';

export const START_PICTURES_PATH = '/start';
export const startPictureAddress = (key: PictureKey) => `${START_PICTURES_PATH}/background-logo_${key}.png`;

export const START_PICTURES = Object.fromEntries(
  PICTURE_KEYS.map((key) => [key, { uri: startPictureAddress(key) }]),
) as Record<PictureKey, ImageSourcePropType>;
