// The screen sizes the packaged background pictures are drawn for ("375x667": width x height).
export const PICTURE_KEYS = [
  '200x300',
  '240x400',
  '320x480',
  '320x533',
  '320x568',
  '375x667',
  '360x640',
  '375x812',
  '414x736',
  '427x640',
  '768x1024',
  '1024x1366',
] as const;

export type PictureKey = (typeof PICTURE_KEYS)[number];

// 411x731 screens share the 360x640 pictures; any other size gets the 375x667 ones.
const SHARED_KEYS: Record<string, PictureKey> = { '411x731': '360x640' };
export const FALLBACK_KEY: PictureKey = '375x667';

export function pictureKeyFor(screenKey: string): PictureKey {
  return SHARED_KEYS[screenKey] ?? (PICTURE_KEYS as readonly string[]).find((key) => key === screenKey) ?? FALLBACK_KEY;
}
