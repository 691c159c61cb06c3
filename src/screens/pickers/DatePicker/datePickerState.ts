// What a tap on a day does to the date picker's fields: pure, so the sequences can be checked
// one by one. Days are "YYYY-MM-DD" local days, compared as local midnights.
import { toLocal } from '../../../core/dates';
import type { DateField } from '../../../services/navigation/params';

export type { DateField };

export interface DatePickerState {
  startDate?: string;
  endDate?: string;
  // The field the next tap sets.
  dateFieldSelected: DateField;
  // Whether DONE is offered in range mode.
  canSave: boolean;
}

export type TapOutcome =
  | { kind: 'refused' }
  | {
      kind: 'accepted';
      state: DatePickerState;
      // The end becomes the field being set.
      switchesField: boolean;
      // The picker saves and closes once the change is applied.
      saves: boolean;
    };

const isLater = (day: string, than: string) => toLocal(day).isAfter(toLocal(than), 'day');
const isEarlier = (day: string, than: string) => toLocal(day).isBefore(toLocal(than), 'day');

export function initialState(params: {
  startDate?: string;
  endDate?: string;
  dateFieldSelected?: DateField;
}): DatePickerState {
  return {
    startDate: params.startDate,
    endDate: params.endDate,
    dateFieldSelected: params.dateFieldSelected ?? 'startDate',
    canSave: params.startDate !== undefined,
  };
}

export function tapDay(state: DatePickerState, day: string, isSingleMode: boolean): TapOutcome {
  const field = state.dateFieldSelected;
  const change: Partial<DatePickerState> = { [field]: day, canSave: true };
  if (field === 'startDate' && state.endDate !== undefined && isLater(day, state.endDate)) {
    change.endDate = day;
  } else if (field === 'endDate' && state.startDate !== undefined && isEarlier(day, state.startDate)) {
    return { kind: 'refused' };
  }
  const switchesField = !isSingleMode && field === 'startDate';
  if (switchesField) {
    if (change.endDate === undefined) change.endDate = state.endDate ?? day;
    change.dateFieldSelected = 'endDate';
  }
  return {
    kind: 'accepted',
    state: { ...state, ...change },
    switchesField,
    saves: isSingleMode || field === 'endDate',
  };
}
