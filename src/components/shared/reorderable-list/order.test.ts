import { landingIndex, landingOffset, moveItem, shiftFor, stackRows } from './order';

// Five rows of 45 with a tall one (90) in the middle, from y 5.
const ROWS = stackRows([45, 45, 90, 45, 45], 5);

describe('stackRows', () => {
  it('stacks rows from the top, taking unmeasured rows as high as the others on average', () => {
    expect(stackRows([40, undefined, 60], 5)).toEqual([
      { y: 5, height: 40 },
      { y: 45, height: 50 },
      { y: 95, height: 60 },
    ]);
    expect(stackRows([], 0)).toEqual([]);
  });
});

describe('landingIndex', () => {
  // Row 1 (y 50) dragged: it passes a row once its leading edge crosses that row's middle.
  it.each([
    ['not moved', 50, 1],
    ['down, short of the tall row’s middle', 50 + 44, 1],
    ['down, past the tall row’s middle', 50 + 46, 2],
    ['down, past the next row as well', 50 + 90 + 23, 3],
    ['far below the last row', 2000, 4],
    ['up, short of the first row’s middle', 50 - 22, 1],
    ['up, past the first row’s middle', 50 - 23, 0],
    ['far above the list', -500, 0],
  ])('%s', (_case, top, expected) => {
    expect(landingIndex(ROWS, 1, top)).toBe(expected);
  });

  it('stops at a row that is not measured and stays put without a measured row', () => {
    const partly = [ROWS[0], ROWS[1], undefined, ROWS[3]];
    expect(landingIndex(partly, 1, 2000)).toBe(1);
    expect(landingIndex([undefined, ROWS[1]], 0, 500)).toBe(0);
  });
});

describe('shiftFor and landingOffset', () => {
  it('moves the passed rows by the dragged row’s height, towards its old place', () => {
    // Row 1 hovering over row 3: rows 2 and 3 step up; moving row 3 to 0: rows 0 to 2 step down.
    expect([0, 1, 2, 3, 4].map((index) => shiftFor(index, 1, 3, 45))).toEqual([0, 0, -45, -45, 0]);
    expect([0, 1, 2, 3, 4].map((index) => shiftFor(index, 3, 0, 45))).toEqual([45, 45, 45, 0, 0]);
    expect([0, 1, 2].map((index) => shiftFor(index, 1, 1, 45))).toEqual([0, 0, 0]);
  });

  it('lands a row moved down with its bottom on the last passed row’s bottom, and one moved up on its top', () => {
    // Row 1 (y 50) below the tall row: its top ends at 95 + 90 - 45 = 140.
    expect(landingOffset(ROWS, 1, 2)).toBe(90);
    // The tall row (y 95) up to the first place (y 5).
    expect(landingOffset(ROWS, 2, 0)).toBe(-90);
    expect(landingOffset(ROWS, 3, 3)).toBe(0);
  });
});

describe('moveItem', () => {
  it('returns a new list with the item moved and leaves the given one alone', () => {
    const items = Object.freeze(['a', 'b', 'c', 'd']);
    expect(moveItem(items, 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(items, 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(moveItem(items, 1, 1)).toEqual(['a', 'b', 'c', 'd']);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });
});
