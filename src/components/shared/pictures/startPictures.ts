// The start pictures (the background with the logo), packaged with the app. They live in the web
// build's public folder, from which a browser's page draws the start picture before the app's
// script runs (public/index.html); phones package the same files.
import type { ImageSourcePropType } from 'react-native';

import type { PictureKey } from './pictureKeys';

export const START_PICTURES: Record<PictureKey, ImageSourcePropType> = {
  '200x300': require('../../../../public/start/background-logo_200x300.png'),
  '240x400': require('../../../../public/start/background-logo_240x400.png'),
  '320x480': require('../../../../public/start/background-logo_320x480.png'),
  '320x533': require('../../../../public/start/background-logo_320x533.png'),
  '320x568': require('../../../../public/start/background-logo_320x568.png'),
  '375x667': require('../../../../public/start/background-logo_375x667.png'),
  '360x640': require('../../../../public/start/background-logo_360x640.png'),
  '375x812': require('../../../../public/start/background-logo_375x812.png'),
  '414x736': require('../../../../public/start/background-logo_414x736.png'),
  '427x640': require('../../../../public/start/background-logo_427x640.png'),
  '768x1024': require('../../../../public/start/background-logo_768x1024.png'),
  '1024x1366': require('../../../../public/start/background-logo_1024x1366.png'),
};
