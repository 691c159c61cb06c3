/*
 * Puts each width through all three class checks together, so a gap or an overlap around 374, 376
 * and 694 shows in one result.
 */
import { isLarge, isSmall, isTablet } from './screenSize';

test.each([
  [320, [true, false, false]],
  [374, [true, false, false]],
  [374.5, [false, false, false]],
  [375, [false, false, false]],
  [375.5, [false, false, false]],
  [376, [false, true, false]],
  [693, [false, true, false]],
  [694, [false, false, true]],
  [1366, [false, false, true]],
])('width %p is small/large/tablet %p', (width, classes) => {
  expect([isSmall(width), isLarge(width), isTablet(width)]).toEqual(classes);
});
