// Makes the web's copies of the faces, all as WOFF2: each text face in two files, kept to the
// characters of WEB_TEXT_CORE_RANGES (public/fonts/<family>.woff2) and WEB_TEXT_EXTENDED_RANGES
// (public/fonts/<family>-extended.woff2); the icon font whole, in one. Phones keep loading the
// TTF files themselves. A rebuild from the same files gives the same bytes.
//   npm run fonts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  FONT_SOURCES,
  WEB_FONTS_PATH,
  WEB_ICON_RANGES,
  WEB_TEXT_CORE_RANGES,
  WEB_TEXT_EXTENDED_RANGES,
  webExtendedFontFile,
  webFontFile,
} from '../src/app/fontSources.ts';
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
const coreCharacters = charactersOf(WEB_TEXT_CORE_RANGES);
const extendedCharacters = charactersOf(WEB_TEXT_EXTENDED_RANGES);
const iconCharacters = charactersOf(WEB_ICON_RANGES);
for (const [family, source] of Object.entries(FONT_SOURCES)) {
  const file = source.startsWith('./') ? join(root, source) : require.resolve(source);
  const font = readFileSync(file);
  const parts =
    family === OV_MOBILE_ICON
      ? [{ path: webFontFile(family), keep: iconCharacters }]
      : [
          { path: webFontFile(family), keep: coreCharacters },
          { path: webExtendedFontFile(family), keep: extendedCharacters },
        ];
  for (const { path, keep } of parts) {
    const woff2 = await subsetFont(font, keep, { targetFormat: 'woff2' });
    writeFileSync(join(root, 'public', path), woff2);
    console.log(
      `wrote public${path} (${(woff2.length / 1024).toFixed(1)} KB, from ${(font.length / 1024).toFixed(0)} KB)`,
    );
  }
}
