// The plain background pictures (packaged assets) and the white logo.
import type { ImageSourcePropType } from 'react-native';

import type { PictureKey } from './pictureKeys';

/**
 * The `Record` type makes a size added to PICTURE_KEYS without a picture here a type error. Each
 * path is written out because the bundler resolves `require` at build time and cannot follow one
 * put together from a key. Looked up through `pictureKeyFor`, a 390x844 screen gets the '375x667'
 * entry.
 */
export const BACKGROUND_PICTURES: Record<PictureKey, ImageSourcePropType> = {
  '200x300': require('../../../../assets/img/background_200x300.png'),
  '240x400': require('../../../../assets/img/background_240x400.png'),
  '320x480': require('../../../../assets/img/background_320x480.png'),
  '320x533': require('../../../../assets/img/background_320x533.png'),
  '320x568': require('../../../../assets/img/background_320x568.png'),
  '375x667': require('../../../../assets/img/background_375x667.png'),
  '360x640': require('../../../../assets/img/background_360x640.png'),
  '375x812': require('../../../../assets/img/background_375x812.png'),
  '414x736': require('../../../../assets/img/background_414x736.png'),
  '427x640': require('../../../../assets/img/background_427x640.png'),
  '768x1024': require('../../../../assets/img/background_768x1024.png'),
  '1024x1366': require('../../../../assets/img/background_1024x1366.png'),
};

/**
 * One file for every screen size, so it has no key.
 */
export const WHITE_LOGO: ImageSourcePropType = require('../../../../assets/img/white-logo.png');
