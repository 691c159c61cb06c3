// What the date picker hands back, made whole: a missing side takes the other, and a result
// without either date changes nothing (null), so no edit blanks dates the service keeps.
import type { PickedDates } from '../../services/navigation/params';

export interface FilledDates {
  startDate: string;
  endDate: string;
}

const isDay = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

export function fillPickedDates({ startDate, endDate }: PickedDates): FilledDates | null {
  if (isDay(startDate) && isDay(endDate)) return { startDate, endDate };
  if (isDay(startDate)) return { startDate, endDate: startDate };
  if (isDay(endDate)) return { startDate: endDate, endDate };
  return null;
}
