/*
 * Runs swipeResult over a table of drags, each row naming the case, the drag and the answer
 * expected.
 */
import { swipeResult } from './sideMenuSwipe';

describe('a drag across the app', () => {
  // The downward row is long enough, 60 against a needed 48, but 60 is not more than 1.5 times 80,
  // so it yields null.
  test.each([
    ['from the left edge to the right opens the closed menu', { isOpen: false, startX: 4, dx: 120, dy: 6 }, 'open'],
    ['that starts away from the edge leaves it closed', { isOpen: false, startX: 60, dx: 120, dy: 0 }, null],
    ['too short a way leaves it closed', { isOpen: false, startX: 4, dx: 30, dy: 0 }, null],
    ['mostly downwards is a scroll, not a swipe', { isOpen: false, startX: 4, dx: 60, dy: 80 }, null],
    ['to the left closes the open menu from anywhere', { isOpen: true, startX: 300, dx: -120, dy: 10 }, 'close'],
    ['to the right leaves the open menu open', { isOpen: true, startX: 4, dx: 120, dy: 0 }, null],
    ['to the left does nothing to the closed menu', { isOpen: false, startX: 4, dx: -120, dy: 0 }, null],
  ])('%s', (_case, drag, result) => {
    expect(swipeResult(drag)).toBe(result);
  });
});
