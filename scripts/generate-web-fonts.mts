// Makes the web's copies of the faces (public/fonts/<family>.woff2): each text face kept to the
// characters of WEB_TEXT_RANGES, the icon font whole, all as WOFF2. Phones keep loading the TTF
// files themselves. A rebuild from the same files gives the same bytes.
//   npm run fonts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { FONT_SOURCES, WEB_FONTS_PATH, WEB_ICON_RANGES, WEB_TEXT_RANGES } from '../src/app/fontSources.ts';
import { OV_MOBILE_ICON } from '../src/components/shared/text/fonts.ts';
import { root } from './localEnv.mts';

const require = createRequire(join(root, 'package.json'));
const outDir = join(root, 'public', WEB_FONTS_PATH);

function charactersOf(ranges: readonly [number, number][]): string {
  let text = '';
  for (const [first, last] of ranges)
    for (let point = first; point <= last; point += 1) text += String.fromCodePoint(point);
  return text;
}

mkdirSync(outDir, { recursive: true });
const textCharacters = charactersOf(WEB_TEXT_RANGES);
const iconCharacters = charactersOf(WEB_ICON_RANGES);
for (const [family, source] of Object.entries(FONT_SOURCES)) {
  const file = source.startsWith('./') ? join(root, source) : require.resolve(source);
  const font = readFileSync(file);
  const keep = family === OV_MOBILE_ICON ? iconCharacters : textCharacters;
  const woff2 = await subsetFont(font, keep, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, `${family}.woff2`), woff2);
  console.log(
    `wrote public${WEB_FONTS_PATH}/${family}.woff2 (${(woff2.length / 1024).toFixed(1)} KB, from ${(font.length / 1024).toFixed(0)} KB)`,
  );
}
