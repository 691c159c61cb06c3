// The date picker: a sheet under a transparent band with a header (back arrow in range mode,
// the title, a check that saves), the month calendar and CLEAR DATES / DONE. In range mode the
// first tap sets the start and moves on to the end, whose tap saves; in single mode the first
// accepted tap saves. Saving goes back first and then hands the dates to `onSave`.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/shared/button';
import { DateCalendar, type DateCalendarHandle } from '../../../components/shared/date-calendar';
import { showAlert } from '../../../components/shared/dialogs';
import { Icon } from '../../../components/shared/icon';
import { animateNextLayout, NATIVE_DRIVER } from '../../../components/shared/platform';
import { SemiboldText } from '../../../components/shared/text';
import { PROXIMA_NOVA_BOLD } from '../../../components/shared/text/fonts';
import { FADE_TO_BLACK, HEADER_BLUE } from '../../../components/shared/theme/colors';
import type { PickedDates } from '../../../services/navigation/params';
import { initialState, tapDay, type DateField, type DatePickerState } from './datePickerState';
import { DATE_PICKER_TEST_IDS as IDS } from './testIds';

/**
 * Used as the title of the alert for a refused tap, and exported together with the message.
 */
export const INVALID_DATE_TITLE = 'Invalid Date';
export const INVALID_DATE_MESSAGE = 'You cannot select an end date before the start date.';

// What the picker hands back: the dates held (either may be absent), or nulls after CLEAR DATES.
export type { PickedDates };

/**
 * Days are "YYYY-MM-DD" strings. The dates, the field and the mode describe how the picker opens,
 * while `onSave` and `onClose` are both called on each save.
 */
export interface DatePickerViewProps {
  startDate?: string;
  endDate?: string;
  dateFieldSelected?: DateField;
  selectSingleDate?: boolean;
  width: number;
  /**
   * Receives undefined for a date that was not set and null for both after CLEAR DATES, so an
   * opener can tell "none picked" from "cleared".
   */
  onSave: (dates: PickedDates) => void;
  // Goes back one screen.
  onClose: () => void;
  onComponentWillUnmount?: () => void;
}

/**
 * Any field other than 'endDate' reads as the start, so the result is "Set an End Date" or "Set a
 * Start Date".
 */
export function datePickerTitle(field: DateField): string {
  return `Set ${field === 'endDate' ? 'an End' : 'a Start'} Date`;
}

export function DatePickerView({
  startDate,
  endDate,
  dateFieldSelected,
  selectSingleDate = false,
  width,
  onSave,
  onClose,
  onComponentWillUnmount,
}: DatePickerViewProps) {
  // The initializer runs on mount alone, so later changes to the date props do not reach the
  // state, and the user's taps are not overwritten by a parent that renders again.
  const [state, setState] = useState<DatePickerState>(() => initialState({ startDate, endDate, dateFieldSelected }));
  // Handle for changing the calendar's own selection directly, needed where the `date` prop would
  // not change by itself, as after a refused tap.
  const calendar = useRef<DateCalendarHandle>(null);
  // Created lazily and kept in state so that one animated value lives through all renders; a new
  // one per render would lose the running animation.
  const [dip] = useState(() => new Animated.Value(0));
  // The sheet follows the value through 0 at both ends and 100 points down in the middle.
  const [translateY] = useState(() => dip.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 100, 0] }));
  // Which end the last animation headed for. It is a ref because it only picks the next target and
  // nothing drawn depends on it.
  const isDipAtOne = useRef(false);

  // However the screen goes away.
  const unmount = useRef(onComponentWillUnmount);
  // Keeps the newest callback in the ref. Putting the callback in the dependencies of the cleanup
  // effect below would instead run it whenever the parent passed a new function.
  useEffect(() => {
    unmount.current = onComponentWillUnmount;
  }, [onComponentWillUnmount]);
  // The empty dependency list ties the cleanup to the unmount, and the ref is read when the
  // cleanup runs, so the latest callback is the one called.
  useEffect(() => () => unmount.current?.(), []);

  const isRangeMode = !selectSingleDate;
  const field = state.dateFieldSelected;
  // The field not being set; its date goes to the calendar as an event date while the current
  // field's date is the selected one.
  const other: DateField = field === 'startDate' ? 'endDate' : 'startDate';

  // Plays one dip of the sheet, 500 ms down and back up. Targets alternate between 1 and 0 because
  // both ends leave the sheet at rest: the first switch runs 0 to 1, the next 1 to 0, and each
  // passes 0.5, where the offset is 100. Animating to 1 twice in a row would show no movement the
  // second time.
  const switchField = () => {
    const toValue = isDipAtOne.current ? 0 : 1;
    isDipAtOne.current = !isDipAtOne.current;
    Animated.timing(dip, {
      toValue,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  const save = (dates: PickedDates) => {
    onClose();
    onSave(dates);
  };

  // Example in range mode with the end on the 12th: tapping the 15th as start moves the end to the
  // 15th too and switches to the end field without saving. Tapping the 14th is then refused, and
  // tapping the 20th saves the 15th to the 20th.
  const onDateSelect = (day: string) => {
    const outcome = tapDay(state, day, selectSingleDate);
    if (outcome.kind === 'refused') {
      void showAlert(INVALID_DATE_TITLE, INVALID_DATE_MESSAGE);
      // A refusal leaves the state alone, so the `date` prop stays the same and cannot move the
      // calendar back. The handle restores the held end date, or no selection when there is none.
      if (state.endDate !== undefined) calendar.current?.setDate(state.endDate);
      else calendar.current?.clearDate();
      return;
    }
    if (outcome.switchesField) switchField();
    animateNextLayout('easeInEaseOut');
    setState(outcome.state);
    // Reads the dates from the outcome because `state` still holds this render's values after
    // `setState`.
    if (outcome.saves) save({ startDate: outcome.state.startDate, endDate: outcome.state.endDate });
  };

  const onBack = () => {
    switchField();
    animateNextLayout('linear');
    setState((current) => ({ ...current, dateFieldSelected: 'startDate' }));
  };

  // The nulls are passed explicitly, since `state` in this render still has the old dates.
  const onClear = () => {
    setState((current) => ({ ...current, startDate: undefined, endDate: undefined }));
    calendar.current?.clearDate();
    save({ startDate: null, endDate: null });
  };

  // Shared by DONE and the header's check. The check is drawn whatever `isDoneShown` says, so
  // either date can be undefined here.
  const onDone = () => save({ startDate: state.startDate, endDate: state.endDate });

  const hasDates = state.startDate !== undefined || state.endDate !== undefined;
  // In range mode `canSave` starts true when a start date was given and otherwise turns true with
  // the first accepted tap.
  const isDoneShown = selectSingleDate || state.canSave;

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <View style={styles.band} pointerEvents="none" />
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID={IDS.sheet}>
        <View style={styles.header}>
          {isRangeMode ? (
            <View style={styles.slot}>
              {field === 'endDate' ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Back to the start date"
                  testID={IDS.back}
                  hitSlop={HIT_SLOP}
                  onPress={onBack}
                >
                  <Icon name="arrow-left" size={24} color={FADE_TO_BLACK} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <SemiboldText role="heading" testID={IDS.title} style={styles.title}>
            {datePickerTitle(field)}
          </SemiboldText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Save dates"
            testID={IDS.check}
            hitSlop={HIT_SLOP}
            onPress={onDone}
            style={styles.slot}
          >
            <Icon name="check" size={20} color={FADE_TO_BLACK} />
          </TouchableOpacity>
        </View>
        <DateCalendar
          ref={calendar}
          date={state[field]}
          eventDates={[state[other]]}
          width={width - 32}
          onDateSelect={onDateSelect}
        />
        <View style={styles.buttons}>
          {hasDates ? (
            <Button
              title="CLEAR DATES"
              testID={IDS.clear}
              onPress={onClear}
              style={styles.clear}
              titleStyle={styles.clearText}
            />
          ) : null}
          {isDoneShown ? (
            <Button title="DONE" testID={IDS.done} onPress={onDone} style={styles.done} titleStyle={styles.doneText} />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Widens the touch area of the small header icons: the check's 20-point slot becomes 20 + 12 + 12
 * = 44 points wide.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The sheet's side padding of 16 is tied to the `width - 32` given to the calendar: a 390-point
 * window leaves 358. Change both together. In range mode the left slot is kept even without its
 * arrow, as wide as the check's, so the title stays centred and does not shift when the field
 * changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  band: { height: 45 },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
  header: { height: 50, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 20, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: FADE_TO_BLACK },
  buttons: { flexDirection: 'row', gap: 10, height: 45, marginTop: 10, marginBottom: 15 },
  clear: { flex: 1, borderWidth: 1, borderStyle: 'solid', borderColor: HEADER_BLUE, borderRadius: 1 },
  clearText: { fontFamily: PROXIMA_NOVA_BOLD, fontSize: 10, letterSpacing: 1.5, color: HEADER_BLUE },
  done: { flex: 2, backgroundColor: HEADER_BLUE },
  doneText: { fontSize: 10, letterSpacing: 1.5, color: '#fff' },
});
