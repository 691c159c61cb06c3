// A day ("YYYY-MM-DD") picked on the month calendar in a bottom sheet; a tap holds the day, Save
// hands it on.
import { DateCalendar } from '../date-calendar';
import { BaseModalPicker, type BaseModalPickerProps } from './BaseModalPicker';

export type DateModalPickerProps = Omit<BaseModalPickerProps<string>, 'children'>;

export function DateModalPicker(props: DateModalPickerProps) {
  return (
    <BaseModalPicker<string> testID="date-modal-picker" {...props}>
      {({ value, setValue, width }) => <DateCalendar date={value} width={width} onDateSelect={setValue} />}
    </BaseModalPicker>
  );
}
