/*
 * Pins the colour table built from the palette: its codes and their order, the exact values of
 * sample entries, the box styles with and without a stroke, and the lookup of unknown codes. The
 * last test covers immutability, which matters because every caller shares the same objects.
 */
import { DEFAULT_COLOR } from './constants';
import { Color, TASK_COLOR_CODES, TASK_COLORS } from './palette';

test('TASK_COLORS holds "none", the sixteen task colours and "milestone", in that order', () => {
  expect(Object.keys(TASK_COLORS)).toEqual([
    'none',
    'blue1',
    'blue2',
    'blue3',
    'brown1',
    'green1',
    'green2',
    'green3',
    'grey1',
    'magenta1',
    'orange1',
    'orange2',
    'pink1',
    'purple1',
    'purple2',
    'red1',
    'yellow1',
    'milestone',
  ]);
  // Index 0 is "none" and index 17 "milestone", so the slice leaves the sixteen between them.
  expect(TASK_COLOR_CODES).toEqual(Object.keys(TASK_COLORS).slice(1, 17));
  expect(TASK_COLOR_CODES).toContain(DEFAULT_COLOR);
});

test('"none" is white throughout and named "None"', () => {
  // `toEqual` ignores the class, so a `Color` matches a plain object here.
  expect(TASK_COLORS.none).toEqual({ code: 'none', light: '#fff', dark: '#fff', stroke: '#fff', name: 'None' });
});

test('an entry carries its code, colours and name; "blue3" keeps its leading blank', () => {
  expect(TASK_COLORS.blue3).toEqual({
    code: 'blue3',
    light: '#8FE5EA',
    dark: '#0DC6D2',
    stroke: '#006C72',
    name: ' Blissful Blue',
  });
  expect(TASK_COLORS.magenta1.dark).toBe('#EC6FD8');
});

test.each([
  ['blue2', { backgroundColor: '#C9EFFB', borderColor: '#006889' }],
  ['milestone', { backgroundColor: '#FFE0B2' }],
])('the box styles of %s', (code, styles) => {
  const box = TASK_COLORS[code]!.getBoxStyles();
  expect(box).toEqual(styles);
  // `toEqual` also passes over undefined properties; comparing keys proves that "milestone" has no
  // `borderColor` key.
  expect(Object.keys(box)).toEqual(Object.keys(styles));
});

test('a code the table lacks has no entry, prototype names included', () => {
  expect(TASK_COLORS.teal9).toBeUndefined();
  expect(TASK_COLORS.toString).toBeUndefined();
  expect(TASK_COLORS.constructor).toBeUndefined();
});

test('colours are shared and cannot be changed', () => {
  expect(Object.isFrozen(TASK_COLORS)).toBe(true);
  // Freezing the table is shallow, so each entry is checked too.
  expect(Object.isFrozen(TASK_COLORS.red1)).toBe(true);
  expect(TASK_COLORS.red1).toBeInstanceOf(Color);
});
