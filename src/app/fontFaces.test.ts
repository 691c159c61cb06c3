// Phones load each face's file itself; the web loads a compact WOFF2 copy of it from the public
// folder, made by `npm run fonts`. Both tables name every face, from the same file.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONT as WEB_ICON_FONT } from '../components/shared/icon/iconFont.web';
import * as FAMILIES from '../components/shared/text/fonts';
import { OV_MOBILE_ICON } from '../components/shared/text/fonts';
// The phone file by its full name: the lint would fold the two imports into one otherwise.
import { FONT_FACES } from './fontFaces.ts';
import { FONT_FACES as WEB_FONT_FACES } from './fontFaces.web';
import { FONT_SOURCES } from './fontSources';

const publicDir = join(__dirname, '..', '..', 'public');
const familyOf: Record<string, string> = { ...FAMILIES };

// The files the phone table requires, by family, as its source writes them (the bundler needs
// each require written out, so the two tables cannot share one list).
function phoneFiles(): Record<string, string> {
  const source = readFileSync(join(__dirname, 'fontFaces.ts'), 'utf8');
  const icon = readFileSync(join(__dirname, '..', 'components', 'shared', 'icon', 'iconFont.ts'), 'utf8');
  const files: Record<string, string> = {};
  for (const [, constant, file] of source.matchAll(/\[(\w+)\]: require\('([^']+)'\)/g)) {
    files[familyOf[constant]] = file;
  }
  files[OV_MOBILE_ICON] = `./${/require\('(?:\.\.\/)+([^']+)'\)/.exec(icon)?.[1]}`;
  return files;
}

test('phones load, for every face, the file its web copy is made from', () => {
  expect(Object.keys(FONT_FACES).sort()).toEqual(Object.keys(FONT_SOURCES).sort());
  expect(phoneFiles()).toEqual(FONT_SOURCES);
});

test('the web loads a WOFF2 copy of every face, the icon font the same one the icons name', () => {
  expect(Object.keys(WEB_FONT_FACES).sort()).toEqual(Object.keys(FONT_SOURCES).sort());
  for (const [family, address] of Object.entries(WEB_FONT_FACES)) {
    expect(address).toBe(`/fonts/${family}.woff2`);
    const file = join(publicDir, address as string);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
  expect(WEB_FONT_FACES[OV_MOBILE_ICON]).toBe(WEB_ICON_FONT);
});
