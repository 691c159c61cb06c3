// Builds the app's icon font (assets/fonts/ov_mobile_icon.ttf) and its glyph map
// (src/components/shared/icon/glyphMap.json) from Bootstrap Icons (MIT, licence copied beside the
// font) and the two logo glyphs drawn below. Code points are handed out in the order of SOURCES,
// inside the icon font's private-use ranges, so a rebuild gives the same map.
//   npm run icons
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { ICON_NAMES } from '../src/components/shared/icon/iconNames.ts';

/**
 * Found from this script's own location, one folder up from scripts/, so the paths below hold
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'node_modules', 'bootstrap-icons', 'icons');
const fontFile = join(root, 'assets', 'fonts', 'ov_mobile_icon.ttf');
const mapFile = join(root, 'src', 'components', 'shared', 'icon', 'glyphMap.json');
const licenceFile = join(root, 'assets', 'fonts', 'bootstrap-icons-LICENSE');

/**
 * Goes into the SVG font as its name and is carried from there into the TTF, so it is the name the
 * font itself declares, apart from the file name in `fontFile`.
 */
export const FONT_NAME = 'ov_mobile_icon';

// U+EA03 to U+EA60 without U+EA3C and U+EA46, then U+EAB9 to U+EABC: 96 code points.
export function codePoints(): number[] {
  // The position in this list ties a code point to the entry of SOURCES at the same index. Moving
  // or inserting an entry there shifts the code point of each one after it.
  const points: number[] = [];
  for (let point = 0xea03; point <= 0xea60; point += 1) {
    // The two skipped points leave gaps in the numbers but not in the list: index 56 is U+EA3B and
    // index 57 is already U+EA3D. This loop yields 94 - 2 = 92 points.
    if (point !== 0xea3c && point !== 0xea46) points.push(point);
  }
  // Continues at index 92 with U+EAB9, so the last four entries of SOURCES land in this second
  // range.
  for (let point = 0xeab9; point <= 0xeabc; point += 1) points.push(point);
  return points;
}

/**
 * A bar with half-circle ends, as SVG path data: along the top edge, round the right end, back
 * along the bottom and round the left. The width must be at least the height, or the straight
 * edges would run backwards. Sweep flag 1 makes it clockwise, like the ring's outer circle.
 */
function roundedRect(x: number, y: number, width: number, height: number): string {
  // For the logo's bar, `roundedRect(3.2, 13.2, 9.6, 1.8)`, the radius is 0.9: the top edge runs
  // from x 4.1 to 11.9 and the bottom edge lies at y 15.
  const r = height / 2;
  return `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width - r} ${y + height}H${x + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

// Drawn on the 16 by 16 grid of the icon set. The ring's hole winds the other way so it stays open.
const OWN_GLYPHS: Record<string, string> = {
  logo: [
    'M2.2 6.7A5.8 5.8 0 0 1 13.8 6.7A5.8 5.8 0 0 1 2.2 6.7Z',
    'M4.4 6.7A3.6 3.6 0 0 0 11.6 6.7A3.6 3.6 0 0 0 4.4 6.7Z',
    roundedRect(3.2, 13.2, 9.6, 1.8),
  ].join(''),
  bars: [roundedRect(1, 2.4, 8.5, 2.6), roundedRect(4.5, 6.7, 10.5, 2.6), roundedRect(2.5, 11, 7, 2.6)].join(''),
};

// Glyph class name to its picture: a Bootstrap icon's name, or "own:" and one of OWN_GLYPHS.
export const SOURCES: [className: string, source: string][] = [
  ['ic-glyph__arrow__down', 'arrow-down'],
  ['ic-glyph__arrow__left', 'arrow-left'],
  ['ic-glyph__arrow__right', 'arrow-right'],
  ['ic-glyph__arrow__up', 'arrow-up'],
  ['ic-glyph__circle__exc', 'exclamation-circle-fill'],
  ['ic-glyph__circle__arrow__colored__right', 'arrow-right-square-fill'],
  ['ic-glyph__circle__arrow__down', 'arrow-down-circle-fill'],
  ['ic-glyph__circle__arrow__left', 'arrow-left-circle-fill'],
  ['ic-glyph__circle__arrow__simple__down', 'arrow-down-circle'],
  ['ic-glyph__circle__arrow__simple__left', 'arrow-left-circle'],
  ['ic-glyph__circle__arrow__simple__right', 'arrow-right-circle'],
  ['ic-glyph__circle__arrow__simple__up', 'arrow-up-circle'],
  ['ic-glyph__circle__arrow__right', 'arrow-right-circle-fill'],
  ['ic-glyph__circle__arrow__up', 'arrow-up-circle-fill'],
  ['ic-glyph__info', 'info-circle-fill'],
  ['ic-glyph__circle__add', 'plus-circle-fill'],
  ['ic-glyph__question', 'question-circle-fill'],
  ['ic-glyph__circle__close', 'x-circle-fill'],
  ['ic-glyph__circle__user', 'person-circle'],
  ['ic-glyph__clock', 'clock-fill'],
  ['ic-glyph__color', 'palette-fill'],
  ['ic-glyph__corner__top__right', 'arrow-up-right'],
  ['ic-glyph__dot-menu', 'three-dots'],
  ['ic-glyph__edit__pencil', 'pencil-fill'],
  ['ic-glyph__grid-view', 'grid-fill'],
  ['ic-glyph__highlight', 'highlighter'],
  ['ic-glyph__Orvalune-logo-bars', 'own:bars'],
  ['ic-glyph__Orvalune-logo', 'own:logo'],
  ['ic-glyph__pdf', 'file-earmark-pdf-fill'],
  ['ic-glyph-resources', 'people-fill'],
  ['ic-glyph__favorite', 'star-fill'],
  ['ic-glyph__timeline', 'bar-chart-steps'],
  ['ic-glyph__trash', 'trash-fill'],
  ['ic-glyph__triangle__down', 'caret-down-fill'],
  ['ic-glyph__triangle__left', 'caret-left-fill'],
  ['ic-glyph__triangle__right', 'caret-right-fill'],
  ['ic-glyph__triangle__up', 'caret-up-fill'],
  ['ic-glyph__single__user', 'person-fill'],
  ['ic-outline__analytics', 'graph-up'],
  ['ic-outline__arrow__left', 'arrow-left-short'],
  ['ic-outline__arrow__right', 'arrow-right-short'],
  ['ic-outline__at__sign', 'at'],
  ['ic-outline__attachment', 'paperclip'],
  ['ic-outline__calender', 'calendar3'],
  ['ic-outline__camera-square', 'camera'],
  ['ic-outline__caret__down', 'chevron-down'],
  ['ic-outline__caret__left', 'chevron-left'],
  ['ic-outline__caret__right', 'chevron-right'],
  ['ic-outline__caret__up', 'chevron-up'],
  ['ic-outline__check', 'check-lg'],
  ['ic-outline__document-check', 'file-earmark-check'],
  ['ic-outline__checklist', 'list-check'],
  ['ic-outline__circle__check', 'check-circle'],
  ['ic-outline__info', 'info-circle'],
  ['ic-outline__circle__minus', 'dash-circle'],
  ['ic-outline__add', 'plus-circle'],
  ['ic-outline__circle__question', 'question-circle'],
  ['ic-outline__clock', 'clock'],
  ['ic-outline__device__check', 'phone'],
  ['ic-outline__chat', 'chat'],
  ['ic-outline__chat__attachment', 'chat-square-text'],
  ['ic-outline__chat__notification', 'chat-dots'],
  ['ic-outline__chat-square-active', 'chat-square-dots'],
  ['ic-outline__document', 'file-earmark'],
  ['ic-outline__download', 'download'],
  ['ic-outline__edit', 'pencil-square'],
  ['ic-outline__emoji', 'emoji-smile'],
  ['ic-outline__file__add', 'file-earmark-plus'],
  ['ic-outline__filter', 'funnel'],
  ['ic-outline__image__add', 'images'],
  ['ic-outline__import', 'box-arrow-in-down'],
  ['ic-outline__search', 'search'],
  ['ic-outline__menu', 'list'],
  ['ic-outline__mobile__love', 'phone-vibrate'],
  ['ic-outline__open__in', 'box-arrow-up-right'],
  ['ic-outline__panel', 'layout-sidebar'],
  ['ic-outline__pdf', 'file-earmark-pdf'],
  ['ic-outline__discount', 'percent'],
  ['ic-outline__plus', 'plus-lg'],
  ['ic-outline__preferences', 'sliders'],
  ['ic-outline__refresh', 'arrow-clockwise'],
  ['ic-outline__reload', 'arrow-repeat'],
  ['ic-outline__close', 'x-lg'],
  ['ic-outline__search__activity', 'zoom-in'],
  ['ic-outline__share', 'share'],
  ['ic-outline__favorite', 'star'],
  ['ic-outline__timer', 'stopwatch'],
  ['ic-outline__upload', 'upload'],
  ['ic-outline__user', 'person'],
  ['ic-social__email', 'envelope'],
  ['ic-social__facebook', 'facebook'],
  ['ic-social_instagram', 'instagram'],
  ['ic-social__linkedin', 'linkedin'],
  ['ic-social__podcast', 'mic'],
  ['ic-social__twitter', 'twitter'],
  ['ic-social__youtube', 'youtube'],
];

/**
 * Both branches give a whole SVG document, so `buildSvgFont` treats own and Bootstrap pictures
 * alike. A Bootstrap name without a file throws here, which is still before `main` writes
 * anything.
 */
function svgOf(source: string): string {
  if (source.startsWith('own:')) {
    // Drops the four characters of "own:", so 'own:bars' looks up `bars`. The name must be a key
    // of OWN_GLYPHS.
    const path = OWN_GLYPHS[source.slice(4)];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="${path}"/></svg>`;
  }
  return readFileSync(join(iconsDir, `${source}.svg`), 'utf8');
}

/**
 * Runs before any output is touched, so a bad list leaves the present font and map as they are.
 */
function check(): void {
  const points = codePoints();
  // Equal lengths guarantee that `points[index]` in `main` exists for each glyph and that no code
  // point is left over. A new glyph therefore needs a new code point in `codePoints` as well.
  if (SOURCES.length !== points.length) throw new Error(`${SOURCES.length} glyphs for ${points.length} code points`);
  const classes = new Set(SOURCES.map(([className]) => className));
  // The glyph map is keyed by class, so a repeated class would keep only its later code point, and
  // both pictures would then claim that one.
  if (classes.size !== SOURCES.length) throw new Error('a glyph class is listed twice');
  for (const className of classes) {
    if (!(className in ICON_NAMES)) throw new Error(`${className} has no app name`);
  }
}

async function buildSvgFont(glyphMap: Record<string, number>): Promise<string> {
  // On the 16-row grid, 1000 units of height make 62.5 units a row. The descent of 125 is thus two
  // rows, which puts the baseline at y 14 of the drawing.
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: 1000,
    descent: 125,
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before the first glyph is written, so no chunk, end or error can be
  // missed. The chunks are joined as bytes and decoded once, which keeps a character split between
  // two chunks whole.
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const [className, source] of SOURCES) {
    // The font stream takes each glyph as a readable stream and reads its name and character from
    // a `metadata` property, which must be set before the write. The cast adds that property to
    // the type.
    const glyph = Readable.from([svgOf(source)]) as Readable & { metadata: unknown };
    glyph.metadata = { name: className, unicode: [String.fromCodePoint(glyphMap[className])] };
    fontStream.write(glyph);
  }
  // Without this the stream would not emit 'end', and the returned promise would stay pending.
  fontStream.end();
  return done;
}

async function main(): Promise<void> {
  check();
  const points = codePoints();
  const glyphMap: Record<string, number> = {};
  // The first entry gets 0xEA03, which stands in the JSON map as 59907.
  SOURCES.forEach(([className], index) => {
    glyphMap[className] = points[index];
  });
  // The whole font is built in memory before the first write, so a failed picture or conversion
  // leaves the old files in place.
  const svgFont = await buildSvgFont(glyphMap);
  // A fixed time stamp, so the same glyphs give the same file.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Orvalune app icons' });
  mkdirSync(dirname(fontFile), { recursive: true });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));
  // Font and map come from the same `glyphMap` and belong together: a map from another order of
  // SOURCES would show the wrong pictures. String keys keep their insertion order, so the file
  // lists the glyphs as SOURCES does.
  writeFileSync(mapFile, `${JSON.stringify(glyphMap, null, 2)}\n`);
  copyFileSync(join(root, 'node_modules', 'bootstrap-icons', 'LICENSE'), licenceFile);
  console.log(`wrote ${SOURCES.length} glyphs to assets/fonts/ov_mobile_icon.ttf and the glyph map`);
}

// A rejection here ends the process with a failing exit code, so the npm script fails too.
await main();
