// `TargetDates`: the "Dates" caption over the start and end pills of a details screen, and
// `TaskDetailsDate`, one pill: the date in the user's format, or its placeholder underlined.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MediumLabel } from '../../../components/shared/labels';
import { RegularText } from '../../../components/shared/text';
import { FADE_TO_BLACK, FAINT_GREY, PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { formatDate } from '../../../core';
import type { DateField } from '../../../services/navigation/params';
import { DETAIL_FIELD_TEST_IDS as IDS } from './testIds';

/**
 * Only the placeholder is required. It is the visible text of an empty pill and also names the
 * field for screen readers once a date is set.
 */
export interface TaskDetailsDateProps {
  date?: string | null;
  placeholder: string;
  userDateFormat?: string | null;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pill reacts to presses only when it is enabled and has a handler. The caller's style comes
 * last in the list and so overrides the pill's own.
 */
export function TaskDetailsDate({
  date,
  placeholder,
  userDateFormat,
  disabled = false,
  onPress,
  style,
  testID,
}: TaskDetailsDateProps) {
  // Null, undefined and an empty string all count as no date, so formatDate is called only with a
  // non-empty string.
  const hasDate = typeof date === 'string' && date !== '';
  // An empty start pill shows and announces "Start Date". With a date it shows the formatted text
  // alone and announces "Start Date: " followed by that text.
  const text = hasDate ? formatDate(date, userDateFormat) : placeholder;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasDate ? `${placeholder}: ${text}` : placeholder}
      aria-disabled={disabled}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && !disabled ? styles.pressed : null, style]}
    >
      <RegularText style={hasDate ? styles.date : styles.placeholder}>{text}</RegularText>
    </Pressable>
  );
}

export interface TargetDatesProps {
  startDate?: string | null;
  endDate?: string | null;
  userDateFormat?: string | null;
  disabled?: boolean;
  onOpenDatePicker?: (field: DateField) => void;
}

/**
 * Both pills share the date format and the disabled flag, and differ only in their date,
 * placeholder and the field they report.
 */
export function TargetDates({
  startDate,
  endDate,
  userDateFormat,
  disabled = false,
  onOpenDatePicker,
}: TargetDatesProps) {
  // Called during render to build each pill's handler. Without onOpenDatePicker it yields
  // undefined, which makes the pill inert; a plain wrapper function would leave it pressable with
  // no effect.
  const open = (field: DateField) => (onOpenDatePicker ? () => onOpenDatePicker(field) : undefined);
  return (
    <View testID={IDS.dates}>
      <MediumLabel>Dates</MediumLabel>
      <View style={styles.row}>
        <TaskDetailsDate
          testID={IDS.startDate}
          date={startDate}
          placeholder="Start Date"
          userDateFormat={userDateFormat}
          disabled={disabled}
          onPress={open('startDate')}
        />
        <RegularText style={styles.dash}>-</RegularText>
        <TaskDetailsDate
          testID={IDS.endDate}
          date={endDate}
          placeholder="End Date"
          userDateFormat={userDateFormat}
          disabled={disabled}
          onPress={open('endDate')}
        />
      </View>
    </View>
  );
}

export default TargetDates;

/**
 * The components read these styles only when they render, after the module has finished loading,
 * so the constant may stand below them. The radius of 15 is half the minimum height of 30, which
 * gives a pill of that height fully round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    minHeight: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: FAINT_GREY,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  date: { fontSize: 14, color: FADE_TO_BLACK },
  placeholder: { fontSize: 14, color: PLACEHOLDER_GRAY, textDecorationLine: 'underline' },
  dash: { marginHorizontal: 8, fontSize: 14, color: FADE_TO_BLACK },
});
