/**
 * Names the browser, its two buttons and each photo by index.
 */
export const PHOTO_BROWSER_TEST_IDS = {
  browser: 'photo-browser',
  camera: 'photo-browser-camera',
  library: 'photo-browser-library',
  photo: (index: number) => `photo-browser-photo-${index}`,
} as const;
