// The running time as the pill and the sheet write it.
import { getMinutesBetween, parseTimeFromMinutes } from '../../../core/dates';

// "0:05", "12:40": whole hours, a colon and two-digit minutes.
export function pillTime(punchedIn: string, end?: number | string | null): string {
  const { hours, paddedMinutes } = parseTimeFromMinutes(getMinutesBetween(punchedIn, end ?? Date.now()));
  return `${hours}:${paddedMinutes}`;
}

// "1h 05m".
export function sheetTime(punchedIn: string, end: number | string): string {
  const { hours, paddedMinutes } = parseTimeFromMinutes(getMinutesBetween(punchedIn, end));
  return `${hours}h ${paddedMinutes}m`;
}
