// Day and time texts. Days travel as "YYYY-MM-DD" and always mean the device's local day:
// they are parsed and formatted in local time so they never shift across time zones.
import dayjs, { type Dayjs } from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

export type Instant = string | number | Date | Dayjs;

// Parses a "YYYY-MM-DD" day as local midnight, or any other value as an instant.
export function toLocal(value: Instant): Dayjs {
  if (typeof value === 'string') {
    const day = DAY_PATTERN.exec(value);
    if (day) return dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  }
  return dayjs(value);
}

// Whether a value is a real calendar day written "YYYY-MM-DD" (so "2024-02-30" is not).
export function isDayText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const day = DAY_PATTERN.exec(value);
  if (!day) return false;
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return (
    date.getFullYear() === Number(day[1]) && date.getMonth() === Number(day[2]) - 1 && date.getDate() === Number(day[3])
  );
}

export function today(): string {
  return dayjs().format(DAY_FORMAT);
}

export function formatDate(value: Instant, userDateFormat?: string | null): string {
  return toLocal(value).format(userDateFormat || DAY_FORMAT);
}

export function formatTime(value?: string | number | null): string {
  const instant = value === undefined || value === null ? dayjs() : dayjs(value);
  return instant.format('h:mm A');
}

export function getMinutesBetween(start: Instant, end: Instant): number {
  return Math.trunc(toLocal(end).diff(toLocal(start)) / 60000);
}

export interface ParsedMinutes {
  hours: number;
  paddedHours: string;
  paddedMinutes: string;
}

export function parseTimeFromMinutes(minutes: number): ParsedMinutes {
  const total = Math.max(0, Math.floor(minutes));
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return {
    hours,
    paddedHours: String(hours).padStart(2, '0'),
    paddedMinutes: String(rest).padStart(2, '0'),
  };
}

// A short day text in the user's format: the year token and the separator beside it are dropped
// ("MM/DD/YYYY" gives "MM/DD", "YYYY-MM-DD" gives "MM-DD").
export function getShortDateFormat(userDateFormat?: string | null): string {
  const format = userDateFormat || DAY_FORMAT;
  const short = format
    .replace(/[^A-Za-z]*Y+[^A-Za-z]*/g, (match) => {
      const leading = /^[^A-Za-z]*/.exec(match)?.[0] ?? '';
      const trailing = /[^A-Za-z]*$/.exec(match)?.[0] ?? '';
      return leading && trailing ? leading : '';
    })
    .trim();
  return short || 'MM/DD';
}
