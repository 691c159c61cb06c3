// The time sheet's figures: who tracked time (once each, by name), the total, and the summary's
// "Estimated" and "Actual" texts.
import { actualLabel, estimatedLabel, formatMinutes, getAllUsers, getTotalDuration } from './timeTotals';
import type { TimeCardBlock, TimeCardPerson } from './types';

/**
 * Only the id decides whether two records are the same person; the address and picture are derived
 * from it.
 */
const person = (id: number, firstName: string, lastName: string): TimeCardPerson => ({
  id,
  firstName,
  lastName,
  emailAddress: `${id}@example.test`,
  pic: `pic-${id}`,
});

/**
 * Leaving out `endTime` makes a running block, just as null does.
 */
const block = (id: number, user: TimeCardPerson, startTime: string, endTime?: string | null): TimeCardBlock => ({
  id,
  user,
  startTime,
  endTime,
});

describe('getAllUsers', () => {
  const dana = person(1, 'Dana', 'Demo');
  const samR = person(2, 'Sam', 'Rivera');
  const samA = person(3, 'Sam', 'Avery');
  const lower = person(4, 'alex', 'Zed');
  const alex = person(5, 'Alex', 'Young');

  // Each row gives the blocks' owners in list order and the ids expected back. Capitals have lower
  // character codes, so "Alex" and "Dana" come before "alex". In the last row the ids run 7, 6,
  // which shows that a tie in both names is not settled by id.
  test.each([
    ['no blocks, nobody', [], []],
    ['a person with several blocks once, the first block giving the entry', [dana, samR, dana], [1, 2]],
    ['the same first name ordered by last name', [samR, samA], [3, 2]],
    ['upper case before lower case', [lower, alex, dana], [5, 1, 4]],
    ['people equal in both names keep the blocks order', [person(7, 'Kim', 'Lee'), person(6, 'Kim', 'Lee')], [7, 6]],
  ])('%s', (_name, owners, ids) => {
    // All blocks start at the same time, so only the names and the list order can decide the
    // result.
    const times = owners.map((owner, index) => block(index + 1, owner, '2024-03-01T17:00:00.000Z'));
    expect(getAllUsers(times).map((user) => user.id)).toEqual(ids);
  });

  test('the entry kept is the first block’s record', () => {
    // The id is 1 again, so this counts as the same person despite the other last name and
    // picture. The start time 'x' does no harm because `getAllUsers` reads nothing but `user`.
    const renamed = { ...person(1, 'Dana', 'Other'), pic: 'later' };
    expect(getAllUsers([block(1, person(1, 'Dana', 'Demo'), 'x'), block(2, renamed, 'x')])[0].lastName).toBe('Demo');
  });
});

describe('totals', () => {
  const dana = person(1, 'Dana', 'Demo');

  test('the total adds every block; a running one counts until now, a reversed one counts 0', () => {
    // The running block is measured against `Date.now()`, so the clock has to stand still. The sum
    // is 90 + 40 + 0 = 130 minutes, or 2 h 10 min. If the reversed block counted as -60, the total
    // would be 70.
    jest.useFakeTimers({ now: new Date('2024-03-01T20:10:00.000Z') });
    const times = [
      block(1, dana, '2024-03-01T17:00:00.000Z', '2024-03-01T18:30:00.000Z'),
      // Running for 40 minutes.
      block(2, dana, '2024-03-01T19:30:00.000Z', null),
      // Ends before it starts.
      block(3, dana, '2024-03-01T12:00:00.000Z', '2024-03-01T11:00:00.000Z'),
    ];
    expect(getTotalDuration(times)).toEqual({ totalMinutes: 130, hours: 2, paddedHours: '02', paddedMinutes: '10' });
    jest.useRealTimers();
  });

  test.each([
    [0, '0'],
    [125, '2h 05m'],
    [760, '12h 40m'],
  ])('%p minutes in all read %p as "Actual"', (minutes, text) => {
    // The end is the start plus the wanted minutes in milliseconds, so 0 gives a block that ends
    // as it starts. That total reads "0", without units.
    const end = new Date(Date.parse('2024-03-01T00:00:00.000Z') + minutes * 60000).toISOString();
    expect(actualLabel(getTotalDuration([block(1, dana, '2024-03-01T00:00:00.000Z', end)]))).toBe(text);
  });

  // 0, null and undefined are all falsy and give the bare "0". A fraction stays in the hours: 1.5
  // is not turned into 1 h 30 min.
  test.each([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [5, '5h 00m'],
    [7, '7h 00m'],
    [1.5, '1.5h 00m'],
  ])('an estimate of %p reads %p', (hours, text) => {
    expect(estimatedLabel(hours)).toBe(text);
  });

  // Unlike the "Actual" text, a card writes zero in full as "0h 00m", and a negative count reads
  // the same.
  test.each([
    [-30, '0h 00m'],
    [0, '0h 00m'],
    [65, '1h 05m'],
  ])('%p minutes read %p on a card', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});
