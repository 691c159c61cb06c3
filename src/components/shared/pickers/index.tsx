// The platform's time spinner as two pickers: `TimePicker`, a time of day checked against optional
// bounds and handed on as an ISO date-time in UTC, and `DurationPickerAndroid`, a duration of up
// to 23:59 on a 24-hour face, handed on as "hh:mm:00".
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimeSpinner, type SpinnerEvent } from './spinner';

export const BEFORE_LOWER_BOUND_MESSAGE = "You can't punch out before you punch in";
export const AFTER_UPPER_BOUND_MESSAGE = "You can't punch in after you punch out";
export const MALFORMED_DURATION_WARNING = 'Duration prop must be a in the format hh:mm:ss.';

export type DateTimeValue = string | Date | null | undefined;

// An instant from an ISO date-time text or a date; null for nothing, an empty text or a value
// that names no instant.
export function toInstant(value: DateTimeValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const instant = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

export interface TimePickerProps {
  // The time shown first; now when absent or not a date-time.
  date?: DateTimeValue;
  // Bounds; nothing or an empty text means none.
  minimumDate?: DateTimeValue;
  maximumDate?: DateTimeValue;
  // The picked time as an ISO date-time in UTC, or nothing when the picker was dismissed.
  onChange: (time?: string) => void;
  // A picked time outside the bounds.
  onFailure?: (message: string) => void;
  testID?: string;
}

export function TimePicker({ date, minimumDate, maximumDate, onChange, onFailure, testID }: TimePickerProps) {
  const [shown] = useState(() => toInstant(date) ?? new Date());
  const lower = toInstant(minimumDate);
  const upper = toInstant(maximumDate);

  const handleChange = (_event: SpinnerEvent, picked?: Date) => {
    if (!picked) {
      onChange();
      return;
    }
    // An instant equal to a bound is accepted.
    if (lower && picked.getTime() < lower.getTime()) {
      onFailure?.(BEFORE_LOWER_BOUND_MESSAGE);
      return;
    }
    if (upper && picked.getTime() > upper.getTime()) {
      onFailure?.(AFTER_UPPER_BOUND_MESSAGE);
      return;
    }
    onChange(picked.toISOString());
  };

  return (
    <View style={styles.row}>
      <TimeSpinner
        testID={testID}
        value={shown}
        minimumDate={lower ?? undefined}
        maximumDate={upper ?? undefined}
        onChange={handleChange}
      />
    </View>
  );
}

const DURATION_PATTERN = /\d{2}:\d{2}:\d{2}/;

export interface ParsedDuration {
  hours: number;
  minutes: number;
  isWellFormed: boolean;
}

// Hours and minutes of "hh:mm:ss"; a field that is not a whole number in range counts as 0.
export function parseDuration(duration: unknown): ParsedDuration {
  const text = typeof duration === 'string' ? duration : '';
  const [hoursField = '', minutesField = ''] = text.split(':');
  const field = (value: string, max: number) => {
    const number = /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
    return Number.isInteger(number) && number <= max ? number : 0;
  };
  return {
    hours: field(hoursField, 23),
    minutes: field(minutesField, 59),
    isWellFormed: DURATION_PATTERN.test(text),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

export function formatDuration(hours: number, minutes: number): string {
  return `${pad(hours)}:${pad(minutes)}:00`;
}

export interface DurationPickerAndroidProps {
  // "hh:mm:ss"; "00:00:00" when absent.
  duration?: string;
  // The picked duration as "hh:mm:00", or nothing when the picker was dismissed.
  onChange: (duration?: string) => void;
  testID?: string;
}

export function DurationPickerAndroid({ duration = '00:00:00', onChange, testID }: DurationPickerAndroidProps) {
  // Read once, when the picker is made: today at the duration's hours and minutes.
  const [initial] = useState(() => {
    const { hours, minutes, isWellFormed } = parseDuration(duration);
    const shown = new Date();
    shown.setHours(hours, minutes, 0, 0);
    return { shown, isWellFormed };
  });

  useEffect(() => {
    if (!initial.isWellFormed) console.warn(MALFORMED_DURATION_WARNING);
  }, [initial]);

  const handleChange = (_event: SpinnerEvent, picked?: Date) => {
    onChange(picked ? formatDuration(picked.getHours(), picked.getMinutes()) : undefined);
  };

  return (
    <View style={styles.row}>
      <TimeSpinner testID={testID} kind="duration" is24Hour value={initial.shown} onChange={handleChange} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
