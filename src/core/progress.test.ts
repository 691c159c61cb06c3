/*
 * Checks how typed or pasted text becomes a percentage and how a percentage is fitted to an item's
 * type before it is sent, with tables pairing each input with its expected result.
 */
import { digitsOnly, progressForType, readPercent } from './progress';

describe('percent fields', () => {
  it.each([
    ['', '', 0],
    ['0', '0', 0],
    ['007', '007', 7],
    ['40', '40', 40],
    ['100', '100', 100],
    ['250', '250', 100],
    ['999', '999', 100],
    // Pasted text keeps its digits only and never reads as NaN.
    ['4o', '4', 4],
    ['abc', '', 0],
    ['-5', '5', 5],
    ['1.5', '15', 15],
    ['1e3', '13', 13],
    [' 8 %', '8', 8],
    ['٣', '', 0],
  ])('%j keeps %j and reads %d', (typed, kept, value) => {
    expect(digitsOnly(typed)).toBe(kept);
    expect(readPercent(typed)).toBe(value);
  });

  // Rounding and limiting to 0–100 come before the milestone cut at 50: 49 sends 0, 50 sends 100.
  it.each([
    [40, 'task', 40],
    [40, undefined, 40],
    [49, 'milestone', 0],
    [50, 'milestone', 100],
    [100, 'milestone', 100],
    [0, 'milestone', 0],
    [NaN, 'task', 0],
    [140, 'task', 100],
    [-3, 'task', 0],
    [12.6, 'task', 13],
  ])('%d for a %s sends %d', (value, type, sent) => {
    expect(progressForType(value, type)).toBe(sent);
  });
});
