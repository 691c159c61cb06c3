/*
 * Checks the date helpers with the clock in a zone west of UTC. There, a plain day read as
 * midnight UTC would show as the day before, so such a slip fails the tests. Local times are built
 * from numbers, with months counted from 0.
 */
import { formatDate, getMinutesBetween, getShortDateFormat, parseTimeFromMinutes, today } from './dates';

// The test run's clock is west of UTC (see jest.config.js).
describe('local days', () => {
  // `getTimezoneOffset` is positive west of UTC. In another zone the day tests could pass without
  // proving anything.
  test('the run is west of UTC', () => {
    expect(new Date(2026, 2, 1).getTimezoneOffset()).toBeGreaterThan(0);
  });

  test('a day stays the same day in every format', () => {
    expect(formatDate('2026-03-01', 'MM/DD/YYYY')).toBe('03/01/2026');
    expect(formatDate('2026-12-31', 'DD.MM.YYYY')).toBe('31.12.2026');
    expect(formatDate('2027-01-01')).toBe('2027-01-01');
  });

  test('today is the local day of the clock', () => {
    // At 23:30 local time on the 26th it is already the 27th in UTC, so a day taken from UTC would
    // fail here. The second reading, 40 minutes later, crosses local midnight.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 23, 30) });
    expect(today()).toBe('2026-12-26');
    jest.setSystemTime(new Date(2026, 11, 27, 0, 10));
    expect(today()).toBe('2026-12-27');
  });
});

test('an ISO date-time is shown as its local day', () => {
  const instant = new Date(2026, 5, 15, 9, 0).toISOString();
  expect(formatDate(instant, 'MM/DD/YYYY')).toBe('06/15/2026');
});

// Both ISO strings and millisecond values are accepted. Only whole minutes count, so 59 seconds
// give 0, and a reversed pair gives a negative number that callers must handle.
test.each([
  ['2026-12-26T10:00:00Z', '2026-12-26T11:30:00Z', 90],
  ['2026-12-26T11:30:00Z', '2026-12-26T10:00:00Z', -90],
  ['2026-12-26T10:00:00Z', '2026-12-26T10:00:59Z', 0],
  [Date.UTC(2026, 11, 26, 10), Date.UTC(2026, 11, 27, 10), 1440],
])('from %p to %p is %p minutes', (start, end, minutes) => {
  expect(getMinutesBetween(start, end)).toBe(minutes);
});

// Hours do not roll over into days: 1501 minutes are 25 * 60 + 1.
test.each([
  [0, { hours: 0, paddedHours: '00', paddedMinutes: '00' }],
  [65, { hours: 1, paddedHours: '01', paddedMinutes: '05' }],
  [600, { hours: 10, paddedHours: '10', paddedMinutes: '00' }],
  [1501, { hours: 25, paddedHours: '25', paddedMinutes: '01' }],
])('%p minutes are %p', (minutes, parsed) => {
  expect(parseTimeFromMinutes(minutes)).toEqual(parsed);
});

// The year is dropped along with its separator, wherever it stands. Without a format the result is
// "MM-DD".
test.each([
  ['MM/DD/YYYY', 'MM/DD'],
  ['DD/MM/YYYY', 'DD/MM'],
  ['YYYY-MM-DD', 'MM-DD'],
  ['DD.MM.YYYY', 'DD.MM'],
  [undefined, 'MM-DD'],
])('the short form of %p is %p', (format, short) => {
  expect(getShortDateFormat(format)).toBe(short);
});
