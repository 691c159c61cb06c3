// The day strip's arithmetic: days per page, the width of a day, the page that holds the
// selected day, and a day's labels.
import dayjs from 'dayjs';

import { pickValueForScreen } from '../../../components/shared/screen-size';
import { toLocal } from '../../../core/dates';

export const PHONE_PAGE_DAYS = 7;
export const TABLET_PAGE_DAYS = 14;
// The strip is padded by this much at either side.
export const STRIP_PADDING = 7;
export const INITIAL_CELLS = 28;

// The month the program started in ("YYYY-MM"), taken once: days of any other month show it.
export const START_MONTH = dayjs().format('YYYY-MM');

export const daysPerPage = (width: number): number =>
  pickValueForScreen(width, PHONE_PAGE_DAYS, { tablet: TABLET_PAGE_DAYS });

export const dayWidthFor = (width: number, perPage: number): number => Math.max(0, width - 2 * STRIP_PADDING) / perPage;

// Where the list scrolls to show the page holding the selected day, pages counted from the first
// entry; null when the day is not among the entries.
export function selectedPageOffset(
  dates: readonly { date: string }[],
  selectedDate: string | null | undefined,
  perPage: number,
  dayWidth: number,
): number | null {
  if (!selectedDate) return null;
  const index = dates.findIndex((entry) => entry.date === selectedDate);
  if (index < 0) return null;
  return Math.floor(index / perPage) * perPage * dayWidth;
}

export interface DayLabels {
  weekday: string;
  day: string;
  // The day reads "M/D": its month is not the month the program started in.
  hasMonth: boolean;
}

export function dayLabels(date: string, startMonth: string = START_MONTH): DayLabels {
  const day = toLocal(date);
  const hasMonth = day.format('YYYY-MM') !== startMonth;
  return { weekday: day.format('ddd'), day: day.format(hasMonth ? 'M/D' : 'D'), hasMonth };
}

// What a screen reader says of a day: "Wednesday, March 4, 2026".
export const dayName = (date: string): string => toLocal(date).format('dddd, MMMM D, YYYY');

export const dayCellKey = (date: string, index: number, uniqueCase: string): string => `${date}-${index}-${uniqueCase}`;
