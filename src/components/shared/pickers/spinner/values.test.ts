// The web stand-in's fields: the time entered lands on the shown day, in local time.
import { atTimeOfDay, fromTimeOfDayText, timeOfDayText, wholeNumberIn } from './values';

// Late in the evening west of UTC, where the UTC day is already the next one.
const SHOWN = new Date(2024, 3, 15, 22, 45, 30, 500);

test.each([
  ['09:05', new Date(2024, 3, 15, 9, 5)],
  ['23:59', new Date(2024, 3, 15, 23, 59)],
  ['00:00:00', new Date(2024, 3, 15, 0, 0)],
  ['', null],
  ['24:00', null],
  ['9:05', null],
])('the time field %p stands for %p', (text, expected) => {
  expect(fromTimeOfDayText(SHOWN, text)).toEqual(expected);
});

test('a field shows the local time of day, and the hours and minutes fields take whole numbers in range', () => {
  expect(timeOfDayText(SHOWN)).toBe('22:45');
  expect([
    wholeNumberIn('7', 59),
    wholeNumberIn(' 07 ', 59),
    wholeNumberIn('60', 59),
    wholeNumberIn('1.5', 23),
  ]).toEqual([7, 7, null, null]);
  expect(atTimeOfDay(SHOWN, 0, 7)).toEqual(new Date(2024, 3, 15, 0, 7));
  expect(atTimeOfDay(SHOWN, null, 7)).toBeNull();
});
