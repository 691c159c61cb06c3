// A time of day over the platform's picker while visible. A pick closes it and then saves; a
// dismissal only closes it; a time refused by a bound does neither (`onFailure` says why).
import { TimePicker, type DateTimeValue, type TimePickerProps } from '../pickers';

export interface TimeModalPickerProps extends Omit<TimePickerProps, 'date' | 'onChange'> {
  // An ISO date-time text or a date; now when absent or not a date-time.
  defaultValue?: DateTimeValue;
  isVisible: boolean;
  onClose: () => void;
  // The picked time as an ISO date-time in UTC.
  onSave: (time: string) => void;
}

export function TimeModalPicker({ defaultValue, isVisible, onClose, onSave, ...pickerProps }: TimeModalPickerProps) {
  if (!isVisible) return null;
  return (
    <TimePicker
      testID="time-modal-picker"
      {...pickerProps}
      date={defaultValue}
      onChange={(time) => {
        onClose();
        if (time !== undefined) onSave(time);
      }}
    />
  );
}
