// Figures of the time cards: a block's minutes, the total of a task's blocks, the people who
// tracked them, and the "h mm m" texts.
import { getMinutesBetween, parseTimeFromMinutes, type ParsedMinutes } from '../../../core/dates';
import type { TimeCardBlock, TimeCardPerson } from './types';

// Minutes of a block; a running block counts until now, and one whose end precedes its start
// counts 0.
export function blockMinutes(block: Pick<TimeCardBlock, 'startTime' | 'endTime'>): number {
  return Math.max(0, getMinutesBetween(block.startTime, block.endTime ?? Date.now()));
}

export interface TotalDuration extends ParsedMinutes {
  totalMinutes: number;
}

export function getTotalDuration(times: readonly Pick<TimeCardBlock, 'startTime' | 'endTime'>[]): TotalDuration {
  const totalMinutes = times.reduce((sum, block) => sum + blockMinutes(block), 0);
  return { totalMinutes, ...parseTimeFromMinutes(totalMinutes) };
}

// "2h 05m"; a negative count shows as "0h 00m".
export function formatMinutes(minutes: number): string {
  const { hours, paddedMinutes } = parseTimeFromMinutes(minutes);
  return `${hours}h ${paddedMinutes}m`;
}

// Texts compared by character code, so upper case sorts before lower case.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// One entry per person, the first block's, ordered by first and then last name; the sort is
// stable, so people equal in both keep the blocks' order.
export function getAllUsers(times: readonly Pick<TimeCardBlock, 'user'>[]): TimeCardPerson[] {
  const seen = new Set<number>();
  const people: TimeCardPerson[] = [];
  for (const { user } of times) {
    if (!user || seen.has(user.id)) continue;
    seen.add(user.id);
    people.push(user);
  }
  return people.sort(
    (a, b) => byCode(a.firstName ?? '', b.firstName ?? '') || byCode(a.lastName ?? '', b.lastName ?? ''),
  );
}

// "0" for no estimate or an estimate of 0, otherwise the hours (a fraction kept) and "h 00m".
export function estimatedLabel(estimatedHours: number | null | undefined): string {
  return estimatedHours ? `${estimatedHours}h 00m` : '0';
}

export function actualLabel({ totalMinutes, hours, paddedMinutes }: TotalDuration): string {
  return totalMinutes === 0 ? '0' : `${hours}h ${paddedMinutes}m`;
}
