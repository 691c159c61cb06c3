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
import {
  FONT_SOURCES,
  unicodeRangeOf,
  WEB_TEXT_CORE_RANGES,
  WEB_TEXT_EXTENDED_RANGES,
  webExtendedFontFile,
} from './fontSources';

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

// Each web text face is two files: the characters nearly every text uses, and the rest. Together
// they keep every character the copies keep, none twice, and a face's second file is there too.
test("the web's two files of each text face split its characters between them", () => {
  const points = (ranges: readonly [number, number][]) =>
    ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => first + index));
  const core = points(WEB_TEXT_CORE_RANGES);
  const extended = points(WEB_TEXT_EXTENDED_RANGES);
  expect(core.filter((point) => extended.includes(point))).toEqual([]);
  // A combining mark is placed on its letter only when both come from one file: the marks go with
  // the letters most text uses.
  expect(core).toEqual(expect.arrayContaining([0x0065, 0x0301, 0x0308, 0x0327]));
  expect([...core, ...extended].sort((a, b) => a - b)).toEqual(
    points([
      [0x0020, 0x007e],
      [0x00a0, 0x024f],
      [0x0259, 0x0259],
      [0x02c6, 0x02c7],
      [0x02d8, 0x02dd],
      [0x0300, 0x036f],
      [0x2000, 0x206f],
      [0x20a0, 0x20cf],
      [0x2100, 0x215f],
      [0x2190, 0x2199],
      [0x2212, 0x2215],
      [0x25cf, 0x25cf],
      [0x2713, 0x2713],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ]),
  );
  expect(
    unicodeRangeOf([
      [0x20, 0x7e],
      [0x20ac, 0x20ac],
    ]),
  ).toBe('U+0020-007E, U+20AC');
  for (const family of Object.keys(FONT_SOURCES).filter((name) => name !== OV_MOBILE_ICON)) {
    const file = join(publicDir, webExtendedFontFile(family));
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
});
