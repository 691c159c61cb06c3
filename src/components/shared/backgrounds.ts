// The packaged background pictures, picked by the device's physical screen size.
import { Dimensions, type ImageSourcePropType } from 'react-native';

export type BackgroundKind = 'background' | 'background-logo';

const PICTURES: Record<BackgroundKind, Record<string, ImageSourcePropType>> = {
  background: {
    '200x300': require('../../../assets/img/background_200x300.png'),
    '240x400': require('../../../assets/img/background_240x400.png'),
    '320x480': require('../../../assets/img/background_320x480.png'),
    '320x533': require('../../../assets/img/background_320x533.png'),
    '320x568': require('../../../assets/img/background_320x568.png'),
    '375x667': require('../../../assets/img/background_375x667.png'),
    '360x640': require('../../../assets/img/background_360x640.png'),
    '375x812': require('../../../assets/img/background_375x812.png'),
    '414x736': require('../../../assets/img/background_414x736.png'),
    '427x640': require('../../../assets/img/background_427x640.png'),
    '768x1024': require('../../../assets/img/background_768x1024.png'),
    '1024x1366': require('../../../assets/img/background_1024x1366.png'),
  },
  'background-logo': {
    '200x300': require('../../../assets/img/background-logo_200x300.png'),
    '240x400': require('../../../assets/img/background-logo_240x400.png'),
    '320x480': require('../../../assets/img/background-logo_320x480.png'),
    '320x533': require('../../../assets/img/background-logo_320x533.png'),
    '320x568': require('../../../assets/img/background-logo_320x568.png'),
    '375x667': require('../../../assets/img/background-logo_375x667.png'),
    '360x640': require('../../../assets/img/background-logo_360x640.png'),
    '375x812': require('../../../assets/img/background-logo_375x812.png'),
    '414x736': require('../../../assets/img/background-logo_414x736.png'),
    '427x640': require('../../../assets/img/background-logo_427x640.png'),
    '768x1024': require('../../../assets/img/background-logo_768x1024.png'),
    '1024x1366': require('../../../assets/img/background-logo_1024x1366.png'),
  },
};

// 411x731 screens share the 360x640 pictures.
const SHARED_KEYS: Record<string, string> = { '411x731': '360x640' };
const FALLBACK_KEY = '375x667';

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
  const table = PICTURES[kind];
  return table[SHARED_KEYS[key] ?? key] ?? table[FALLBACK_KEY];
}

export function getBackgroundScreen(kind: BackgroundKind): ImageSourcePropType {
  return pictureForKey(kind, getScreenKey());
}

export const WHITE_LOGO: ImageSourcePropType = require('../../../assets/img/white-logo.png');
