// The web's start picture is drawn twice: by the page's own script, before the app's script has
// run (public/index.html), and then by the app. Both must pick the very same file.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { PICTURE_KEYS, pictureKeyFor } from './pictureKeys';
import { START_PICTURES, startPictureAddress } from './startPictures.web';

const publicDir = join(__dirname, '..', '..', '..', '..', 'public');

// What the page's script sets as the start picture on a screen of that size.
function pageStartPicture(width: number, height: number): string {
  const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
  const script = /<script id="start-picture-script">([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('index.html has no start picture script.');
  const style: { backgroundImage?: string } = {};
  const element = { style };
  vm.runInNewContext(script, {
    screen: { width, height },
    document: { getElementById: (id: string) => (id === 'start-picture' ? element : null) },
  });
  return style.backgroundImage ?? '';
}

test.each([
  [375, 667],
  [411, 731],
  [411.4, 730.6],
  [412, 732],
  [667, 375],
  [390, 844],
  [768, 1024],
  [1024, 1366],
  [1920, 1080],
])('on a %p x %p screen the page draws the picture the app then draws', (width, height) => {
  const key = pictureKeyFor(`${Math.round(width)}x${Math.round(height)}`);
  expect(pageStartPicture(width, height)).toBe(`url("${startPictureAddress(key)}")`);
  expect(START_PICTURES[key]).toEqual({ uri: startPictureAddress(key) });
});

test('every start picture is in the public folder', () => {
  const missing = PICTURE_KEYS.filter((key) => !existsSync(join(publicDir, startPictureAddress(key))));
  expect(missing).toEqual([]);
});
