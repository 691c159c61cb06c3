// A date-picker result made whole: a missing side takes the other; none at all changes nothing.
import { fillPickedDates } from './pickedDates';

test.each([
  [
    { startDate: '2026-05-04', endDate: '2026-05-08' },
    { startDate: '2026-05-04', endDate: '2026-05-08' },
  ],
  [
    { startDate: '2026-05-04', endDate: undefined },
    { startDate: '2026-05-04', endDate: '2026-05-04' },
  ],
  [
    { startDate: null, endDate: '2026-05-08' },
    { startDate: '2026-05-08', endDate: '2026-05-08' },
  ],
  [{ startDate: undefined, endDate: null }, null],
  [{ startDate: '', endDate: '' }, null],
])('%j gives %j', (picked, filled) => {
  expect(fillPickedDates(picked)).toEqual(filled);
});
