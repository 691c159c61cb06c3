// Spans of tracked time as the time screens make them: ISO date-time texts in UTC with
// milliseconds, whose hours and minutes are chosen in the device's local time zone.
import dayjs from 'dayjs';

import { DAY_FORMAT, toLocal } from './dates';

export interface TimeSpan {
  startTime?: string;
  endTime?: string;
}

// The local hour and minute of `time` on the local day `date` ("YYYY-MM-DD"), seconds at 0.
function atLocalTimeOn(date: string, time: dayjs.Dayjs, dayOffset = 0): string {
  const day = toLocal(date);
  return new Date(day.year(), day.month(), day.date() + dayOffset, time.hour(), time.minute(), 0, 0).toISOString();
}

// Local calendar days from `start` to `end`; 0 when the end is on the start's day or before it.
function daysBetween(start: dayjs.Dayjs, end: dayjs.Dayjs): number {
  const startDay = toLocal(start.format(DAY_FORMAT));
  const endDay = toLocal(end.format(DAY_FORMAT));
  return Math.max(0, Math.round(endDay.diff(startDay, 'day', true)));
}

// Moves a span to another day, keeping the local hour and minute of its start (now's without a
// start) and of its end. An end that fell on a later day than the start stays that many days
// after the new start's day, so a span across midnight keeps its length.
export function getStartEndTimesForNewDate(date: string, startTime?: string | null, endTime?: string | null): TimeSpan {
  const start = startTime ? dayjs(startTime) : dayjs();
  const moved: TimeSpan = { startTime: atLocalTimeOn(date, start) };
  if (endTime) {
    const end = dayjs(endTime);
    moved.endTime = atLocalTimeOn(date, end, startTime ? daysBetween(start, end) : 0);
  }
  return moved;
}

const DURATION_PATTERN = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

// The milliseconds of a "HH:MM:SS" duration; 0 for a text of another form.
export function durationMilliseconds(duration: string): number {
  const parts = DURATION_PATTERN.exec(duration);
  if (!parts) return 0;
  const [hours, minutes, seconds = '0'] = parts.slice(1);
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000;
}

// `time` plus a "HH:MM:SS" duration of elapsed time.
export function addDurationToTimestamp(duration: string, time: string | number | Date): string {
  return new Date(new Date(time).getTime() + durationMilliseconds(duration)).toISOString();
}

// Now minus a "HH:MM:SS" duration.
export function subtractDurationFromNow(duration: string): string {
  return new Date(Date.now() - durationMilliseconds(duration)).toISOString();
}
