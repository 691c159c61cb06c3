// The "DatePickerModal" route: reads its parameters once, checks the days, and hands the view
// the window width and a close that goes back one screen. The chosen dates go back through the
// opener's `onSave`; nothing passes through the store.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useWindowSize } from '../../../components/shared/screen-size';
import { isDayText } from '../../../core/dates';
import { DATE_PICKER_MODAL } from '../../../services/navigation/routes';
import type { DateField } from './datePickerState';
import { DatePickerView, type PickedDates } from './DatePickerView';

export type { PickedDates } from './DatePickerView';

export interface DatePickerParams {
  startDate?: string | null;
  endDate?: string | null;
  dateFieldSelected?: DateField;
  selectSingleDate?: boolean;
  onSave: (dates: PickedDates) => void;
  onComponentWillUnmount?: () => void;
  // Openers may add their own (the task details add `projectId`); the picker ignores them.
  [other: string]: unknown;
}

export type DatePickerContainerProps = StackScreenProps<
  ParamListBase & { [DATE_PICKER_MODAL]: DatePickerParams },
  typeof DATE_PICKER_MODAL
>;

// The screen draws its own header.
export const DATE_PICKER_SCREEN_OPTIONS = { headerShown: false } as const;

const dayOrNone = (value: unknown) => (isDayText(value) ? value : undefined);

export function DatePickerContainer({ navigation, route }: DatePickerContainerProps) {
  const { width } = useWindowSize();
  const [params] = useState(() => {
    const given = route.params ?? ({} as Partial<DatePickerParams>);
    return {
      startDate: dayOrNone(given.startDate),
      endDate: dayOrNone(given.endDate),
      dateFieldSelected: given.dateFieldSelected === 'endDate' ? ('endDate' as const) : ('startDate' as const),
      selectSingleDate: given.selectSingleDate === true,
      onSave: typeof given.onSave === 'function' ? given.onSave : () => undefined,
      onComponentWillUnmount:
        typeof given.onComponentWillUnmount === 'function' ? given.onComponentWillUnmount : undefined,
    };
  });
  return <DatePickerView {...params} width={width} onClose={() => navigation.goBack()} />;
}

export default DatePickerContainer;
