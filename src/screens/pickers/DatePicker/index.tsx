// The "DatePickerModal" route: reads its parameters once, checks the days, and hands the view
// the window width and a close that goes back one screen. The chosen dates go back through the
// opener's `onSave`; nothing passes through the store.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useWindowSize } from '../../../components/shared/screen-size';
import { isDayText } from '../../../core/dates';
import { DATE_PICKER_MODAL } from '../../../services/navigation/routes';
import type { DatePickerParams, ModalSetParamList } from '../../../services/navigation/params';
import { DatePickerView } from './DatePickerView';

export type { DatePickerParams, PickedDates } from '../../../services/navigation/params';

export type DatePickerContainerProps = StackScreenProps<ModalSetParamList, typeof DATE_PICKER_MODAL>;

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
