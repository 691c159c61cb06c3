// The icon set and the font it draws from: every name the code asks for exists, the code points
// are distinct and inside the icon font's ranges, the font really holds each one, and a name
// outside the set draws a blank and warns once.
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { getIconCode, Icon, ICON_SET, type IconName } from './index';
import { ICON_NAMES } from './iconNames';

/**
 * Four levels up from this folder is the project root.
 */
const root = join(__dirname, '..', '..', '..', '..');

/**
 * Walks the tree recursively. Test files are left out because they may mention names the app never
 * draws; stories count as sources.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Icon names written in the app's sources: `<Icon name="…">`, `icon="…"` of header buttons,
// `icon: '…'` in option lists and `getIconCode('…')`.
function iconNamesInSources(): Map<string, string> {
  // Maps each name to a file that uses it, so a failure shows where to look; a later match
  // replaces an earlier one.
  const found = new Map<string, string>();
  // Only names written as literals are caught, not ones passed as an expression such as
  // `name={name}`.
  const patterns = [
    /<Icon\b[^>]*?\bname="([^"]+)"/g,
    /\bicon="([^"]+)"/g,
    /\bicon: '([^']+)'/g,
    /getIconCode\('([^']+)'\)/g,
  ];
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) found.set(match[1], file.slice(root.length + 1));
    }
  }
  return found;
}

// The code points the font's Unicode character map (format 4) gives a glyph.
function codePointsInFont(file: string): Set<number> {
  // A font file opens with a 12-byte header, then one 16-byte record per table, with the table's
  // offset 8 bytes in: record 2 starts at 44 and its offset is read at 52.
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the character map, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    // The field holds twice the number of segments. Four parallel arrays follow, two bytes per
    // segment, with two bytes of padding after the first.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // The format closes with a segment at 0xffff, which is no character.
      for (let point = start; point <= end && point !== 0xffff; point += 1) {
        // Without a range offset the sum wraps at 16 bits: 0xea03 (59907) with a delta of 5632
        // gives 65539, which is glyph 3. Otherwise the offset counts from its own position in the
        // array.
        const glyph =
          rangeOffset === 0
            ? (point + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (point - start) * 2);
        // Glyph 0 is the missing-glyph box, so such a point counts as absent.
        if (glyph !== 0) points.add(point);
      }
    }
  }
  return points;
}

/**
 * The first range has 94 points less two holes, the second 4: 96 in all, as many as the set has
 * names, so distinct points inside the ranges fill them completely.
 */
const inRange = (point: number) =>
  (point >= 0xea03 && point <= 0xea60 && point !== 0xea3c && point !== 0xea46) || (point >= 0xeab9 && point <= 0xeabc);

describe('the icon set', () => {
  // The name map has 98 entries; the two without a glyph drop out, leaving 96.
  test('holds the 96 app names with distinct code points inside the ranges', () => {
    const names = Object.keys(ICON_SET);
    expect(names).toHaveLength(96);
    const points = Object.values(ICON_SET);
    expect(new Set(points).size).toBe(96);
    expect(points.filter((point) => !inRange(point))).toEqual([]);
    expect(ICON_SET['circle-arrow-right']).not.toBe(ICON_SET['circle-arrow-up']);
    expect(Object.keys(ICON_NAMES)).toHaveLength(98);
  });

  // The set has no prototype, so a lookup of "toString" finds nothing instead of an inherited
  // function.
  test('names without a glyph, and names of the object prototype, are not in it', () => {
    for (const name of ['video-play', 'video-gallery', 'toString', 'constructor', '__proto__']) {
      expect(getIconCode(name)).toBe('\u0000');
    }
  });

  test('the font file holds a glyph at every code point of the set', () => {
    const inFont = codePointsInFont(join(root, 'assets', 'fonts', 'ov_mobile_icon.ttf'));
    const missing = Object.entries(ICON_SET).filter(([, point]) => !inFont.has(point));
    expect(missing).toEqual([]);
  });

  // The minimum count keeps the test from passing on an empty list if the patterns stop matching.
  test('every icon name the app uses is in the set', () => {
    const used = iconNamesInSources();
    expect(used.size).toBeGreaterThan(5);
    const unknown = [...used].filter(([name]) => !(name in ICON_SET));
    expect(unknown).toEqual([]);
  });

  // These code points lie below 0x10000, so each takes a single UTF-16 unit and the length is 1.
  test('getIconCode gives the one character of the code point', () => {
    const code = getIconCode('caret-left');
    expect(code).toHaveLength(1);
    expect(code.codePointAt(0)).toBe(ICON_SET['caret-left']);
  });
});

describe('Icon', () => {
  test('draws the glyph in the icon font at its size and colour, the style laid over', async () => {
    await render(<Icon name="check" size={20} color="#fff" style={{ color: '#000' }} testID="glyph" />);
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent(getIconCode('check'));
    expect(glyph).toHaveStyle({ fontFamily: 'ov_mobile_icon', fontSize: 20, color: '#000' });
  });

  // The names already warned about are remembered for the life of the module, so this one must not
  // be drawn by another test in this file, or the single warning would already be spent.
  test('a name outside the set keeps a blank of its size and warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const name = 'no-such-icon' as IconName;
    await render(<Icon name={name} size={18} testID="blank" />);
    await render(<Icon name={name} size={18} testID="blank" />);
    expect(screen.getByTestId('blank')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.queryByText(/./)).toBeNull();
    expect(warn.mock.calls.filter(([message]) => String(message).includes('no-such-icon'))).toHaveLength(1);
    warn.mockRestore();
  });
});
