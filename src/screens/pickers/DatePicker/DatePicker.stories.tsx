// The date picker as its openers use it: an opener screen in a stack of its own holds the dates,
// opens the picker in range or single mode, and shows and logs what comes back.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/shared/button';
import { action, StoryNavigator, type StoryMeta } from '../../../components/shared/storybook';
import { RegularText } from '../../../components/shared/text';
import { DATE_PICKER_MODAL } from '../../../services/navigation/routes';
import { DATE_PICKER_SCREEN_OPTIONS, DatePickerContainer, type DatePickerParams, type PickedDates } from './index';

export default { title: 'Date Picker (screen)' } satisfies StoryMeta;

/**
 * Two separate log names let a reader tell a save from a picker that was merely left.
 */
const savedDates = action('saved dates');
const pickerRemoved = action('picker removed');

/**
 * Null is tested first because ?? would treat it like undefined: null reads "cleared", undefined
 * reads "none", and a day such as 2024-04-10 is shown as it stands.
 */
const describe = (day: string | null | undefined) => (day === null ? 'cleared' : (day ?? 'none'));

function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  // Undefined means no date was ever picked, so the first opening exercises the picker without
  // dates.
  const [dates, setDates] = useState<PickedDates>({ startDate: undefined, endDate: undefined });
  // The callers choose only the mode and the field. The held dates come first and the params are
  // spread after them, so a caller that did pass dates would override the held ones.
  const open = (params: Omit<DatePickerParams, 'onSave' | 'onComponentWillUnmount'>) =>
    navigation.navigate(DATE_PICKER_MODAL, {
      startDate: dates.startDate,
      endDate: dates.endDate,
      ...params,
      // Replaces both dates at once, also in single mode, where the picker hands back the
      // untouched date with the changed one. Cleared dates arrive as nulls, are kept as nulls and
      // go back to the picker at the next opening.
      onSave: (picked: PickedDates) => {
        savedDates(picked);
        setDates(picked);
      },
      // Tied to the picker's unmount, so it is logged after a save and also when the picker is
      // left without one.
      onComponentWillUnmount: () => pickerRemoved(),
    } satisfies DatePickerParams);
  return (
    <View style={styles.opener}>
      <RegularText testID="opener-start" style={styles.text}>{`Start date: ${describe(dates.startDate)}`}</RegularText>
      <RegularText testID="opener-end" style={styles.text}>{`End date: ${describe(dates.endDate)}`}</RegularText>
      <PrimaryButton title="Pick dates" onPress={() => open({ selectSingleDate: false })} />
      <PrimaryButton
        title="Start date"
        onPress={() => open({ selectSingleDate: true, dateFieldSelected: 'startDate' })}
      />
      <PrimaryButton title="End date" onPress={() => open({ selectSingleDate: true, dateFieldSelected: 'endDate' })} />
    </View>
  );
}

/**
 * The modal presentation and the clear card background work together: the opener stays visible
 * behind the picker. An opaque card would cover it.
 */
const SCREENS = [
  { name: 'Opener', component: Opener, options: { title: 'Task dates' } },
  {
    name: DATE_PICKER_MODAL,
    component: DatePickerContainer,
    options: {
      ...DATE_PICKER_SCREEN_OPTIONS,
      presentation: 'transparentModal' as const,
      cardStyle: { backgroundColor: 'transparent' },
    },
  },
];

export function RangeAndSingle() {
  return <StoryNavigator screens={SCREENS} />;
}
RangeAndSingle.storyName = 'range and single';

const styles = StyleSheet.create({
  opener: { flex: 1, alignItems: 'center', gap: 14, paddingTop: 24, backgroundColor: '#fff' },
  text: { fontSize: 16 },
});
