// Moving spans between days and adding durations, in Los Angeles time, across the days the clocks
// change (2024-03-10 springs forward at 02:00, 2024-11-03 falls back at 02:00).
import { addDurationToTimestamp, getStartEndTimesForNewDate } from './timeSpans';

const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const local = (iso: string) => {
  const date = new Date(iso);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(
    2,
    '0',
  )} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

describe('getStartEndTimesForNewDate', () => {
  // Start and end as local times of the winter (UTC−8) and their expected local times after the move.
  test.each([
    [
      'onto the spring-forward day',
      '2024-03-01T17:30:45.123Z',
      '2024-03-01T19:00:00.000Z',
      '2024-03-10',
      ['2024-03-10 09:30', '2024-03-10 11:00'],
      // 09:30 PDT is 16:30 UTC.
      '2024-03-10T16:30:00.000Z',
    ],
    [
      'onto the fall-back day',
      '2024-03-01T17:30:00.000Z',
      '2024-03-01T19:00:00.000Z',
      '2024-11-03',
      ['2024-11-03 09:30', '2024-11-03 11:00'],
      '2024-11-03T17:30:00.000Z',
    ],
    [
      // 23:00 to 01:00 the next night: the end stays on the day after the new start.
      'a span across midnight',
      '2024-03-02T07:00:00.000Z',
      '2024-03-02T09:00:00.000Z',
      '2024-03-09',
      ['2024-03-09 23:00', '2024-03-10 01:00'],
      '2024-03-10T07:00:00.000Z',
    ],
  ])('%s keeps the local hours and minutes', (_name, start, end, day, [startLocal, endLocal], startUtc) => {
    const moved = getStartEndTimesForNewDate(day, start, end);
    expect(moved.startTime).toMatch(ISO_MS);
    expect(moved.endTime).toMatch(ISO_MS);
    expect(moved.startTime).toBe(startUtc);
    expect([local(moved.startTime!), local(moved.endTime!)]).toEqual([startLocal, endLocal]);
    expect(Date.parse(moved.endTime!)).toBeGreaterThanOrEqual(Date.parse(moved.startTime!));
  });

  test('without an end the span stays open; without a start it begins at the current local time', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 1, 14, 7, 33, 250) });
    expect(getStartEndTimesForNewDate('2024-03-12', '2024-03-01T17:30:00.000Z')).toEqual({
      startTime: new Date(2024, 2, 12, 9, 30).toISOString(),
    });
    expect(getStartEndTimesForNewDate('2024-03-12')).toEqual({ startTime: new Date(2024, 2, 12, 14, 7).toISOString() });
    jest.useRealTimers();
  });
});

describe('addDurationToTimestamp', () => {
  test.each([
    ['1h 30m on a plain day', '01:30:00', '2024-03-01T17:00:00.000Z', '2024-03-01T18:30:00.000Z'],
    // 01:00 PST plus two hours is 04:00 PDT: two hours of work, across the skipped hour.
    ['2h across the spring-forward hour', '02:00:00', '2024-03-10T09:00:00.000Z', '2024-03-10T11:00:00.000Z'],
    ['nothing added for 00:00', '00:00:00', '2024-11-03T08:15:00.000Z', '2024-11-03T08:15:00.000Z'],
    ['23h 59m past midnight', '23:59:00', '2024-03-01T08:00:00.000Z', '2024-03-02T07:59:00.000Z'],
  ])('%s', (_name, duration, time, sum) => {
    expect(addDurationToTimestamp(duration, time)).toBe(sum);
  });

  test('the result keeps its milliseconds and is a UTC text', () => {
    expect(addDurationToTimestamp('00:05:00', '2024-03-10T09:58:00.120-08:00')).toBe('2024-03-10T18:03:00.120Z');
  });
});
