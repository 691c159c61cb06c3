// Phones: the system time picker in spinner style (a dialog on Android, inline on iOS).
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import type { TimeSpinnerProps } from './types';

export type { SpinnerEvent, TimeSpinnerProps } from './types';

/**
 * `kind` is not read here: on phones a duration differs from a time only by the 24-hour face its
 * caller asks for.
 */
export function TimeSpinner({ value, minimumDate, maximumDate, is24Hour, onChange, testID }: TimeSpinnerProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    // A "set" event without a date counts as a dismissal too, and a dismissal drops its date, so
    // callers can go by the date alone.
    if (event.type === 'set' && date) onChange({ type: 'set' }, date);
    else onChange({ type: 'dismissed' });
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      onChange={handleChange}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
