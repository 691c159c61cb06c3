/*
 * Checks the strip's pure functions against tables of worked values, without drawing anything:
 * page size and day width from the window's width, the scroll offset of a selected day, and the
 * labels. The start month is passed in, so the expected labels do not depend on the day of the
 * run.
 */
import { dayLabels, daysPerPage, dayWidthFor, selectedPageOffset } from './strip';

describe('the strip arithmetic', () => {
  // 693 and 694 sit on either side of the switch to 14 days: 679 / 7 = 97, then 680 / 14 = 48.571.
  it.each([
    [320, 7, 43.714],
    [390, 7, 53.714],
    [693, 7, 97],
    [694, 14, 48.571],
    [800, 14, 56.143],
    [1024, 14, 72.143],
  ])('at %d wide shows %d days of %d each', (width, perPage, dayWidth) => {
    expect(daysPerPage(width)).toBe(perPage);
    expect(dayWidthFor(width, perPage)).toBeCloseTo(dayWidth, 3);
    // The list is exactly the window less the strip's padding.
    expect(perPage * dayWidthFor(width, perPage)).toBeCloseTo(width - 14, 6);
  });

  const days = Array.from({ length: 42 }, (_unused, index) => ({ date: `day-${index}` }));
  it.each([
    ['the first day', 'day-0', 7, 0],
    ['the Monday of the third week', 'day-14', 7, 14],
    ['its Sunday', 'day-20', 7, 14],
    ['the next Monday', 'day-21', 7, 21],
    ['the last day', 'day-41', 7, 35],
    ['the third week on a tablet', 'day-20', 14, 14],
    ['the fourth week on a tablet', 'day-21', 14, 14],
    ['the fifth week on a tablet', 'day-28', 14, 28],
  ])('%s scrolls to the page starting at entry %#', (_case, selected, perPage, firstIndex) => {
    // For day-20 with 14 days to a page, floor(20 / 14) = 1, so the page starts at entry 14 and
    // the offset is 14 * 50 = 700.
    expect(selectedPageOffset(days, selected, perPage, 50)).toBe(firstIndex * 50);
  });

  // The answer has to be null and not 0, because 0 is the real offset of the first page.
  it.each([null, '', 'not-a-day'])('a selection %j not among the days scrolls nowhere', (selected) => {
    expect(selectedPageOffset(days, selected, 7, 50)).toBeNull();
  });
});

describe('the labels of a day', () => {
  // The year counts as well: 2027-01 differs from 2026-01, so that day reads 1/14.
  it.each([
    ['a day of the start month', '2026-01-15', '2026-01', 'Thu', '15', false],
    ['the first of the next month', '2026-02-01', '2026-01', 'Sun', '2/1', true],
    ['a day of the month before', '2025-12-29', '2026-01', 'Mon', '12/29', true],
    ['January after a December start', '2026-01-05', '2025-12', 'Mon', '1/5', true],
    ['the start month a year later', '2027-01-14', '2026-01', 'Thu', '1/14', true],
    ['a day without a leading zero', '2026-03-04', '2026-03', 'Wed', '4', false],
  ])('%s', (_case, date, startMonth, weekday, day, hasMonth) => {
    expect(dayLabels(date, startMonth)).toEqual({ weekday, day, hasMonth });
  });
});
