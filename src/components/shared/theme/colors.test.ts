// Colours drawn for task colour codes, known or not.
import { TASK_COLORS } from '../../../core/palette';
import { colorForCode, OVERDUE_COLOR } from './colors';

// "toString" and "__proto__" give "none" only while the palette table inherits nothing under those
// names, because `colorForCode` looks a code up without an own-property check.
test.each([
  ['blue2', TASK_COLORS.blue2],
  ['milestone', TASK_COLORS.milestone],
  ['none', TASK_COLORS.none],
  ['teal9', TASK_COLORS.none],
  ['', TASK_COLORS.none],
  ['toString', TASK_COLORS.none],
  ['__proto__', TASK_COLORS.none],
  [null, TASK_COLORS.none],
  [undefined, TASK_COLORS.none],
])('the code %p draws as %o', (code, expected) => {
  // Identity, not equality: the palette's own entry is handed out, never a copy.
  expect(colorForCode(code)).toBe(expected);
});

test('an unknown code draws an empty swatch', () => {
  expect(colorForCode('teal9').getBoxStyles()).toEqual({ backgroundColor: '#fff', borderColor: '#fff' });
});

test('the overdue colour is the dark shade of "magenta1"', () => {
  expect(OVERDUE_COLOR).toBe('#EC6FD8');
  expect(OVERDUE_COLOR).toBe(TASK_COLORS.magenta1.dark);
});
