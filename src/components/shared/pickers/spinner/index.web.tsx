// The web has no system time picker: a small dialog of our own stands in, with the browser's time
// field (or, for a duration, fields of hours and minutes), Cancel and OK. OK and Enter hand back
// the shown day at the time entered; Cancel, Escape and a tap outside dismiss it.
import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../button';
import { dialogFrame } from '../../dialogs/DialogView';
import { Input } from '../../input';
import { RegularText, SemiboldText } from '../../text';
import { PROXIMA_NOVA_REGULAR } from '../../text/fonts';
import { ACCENT_GREY, ERROR_COLOR, FADE_TO_BLACK, HEADER_BLUE } from '../../theme/colors';
import type { TimeSpinnerProps } from './types';
import { atTimeOfDay, fromTimeOfDayText, timeOfDayText, wholeNumberIn } from './values';

export type { SpinnerEvent, TimeSpinnerProps } from './types';

/**
 * Shown while the entry gives no time; the limits named here must match the 23 and 59 that
 * TimeSpinner checks the fields against.
 */
export const DURATION_HINT = 'Enter 0 to 23 hours and 0 to 59 minutes.';
export const TIME_HINT = 'Enter a time.';

/**
 * The bounds and the 24-hour flag are not read here, so a time outside the bounds can be
 * confirmed; TimePicker checks the answer against its bounds itself.
 */
export function TimeSpinner({ value, kind = 'time', onChange, testID = 'time-spinner' }: TimeSpinnerProps) {
  const isDuration = kind === 'duration';
  // Like the phones' dialog, it goes away once answered, even while its owner keeps it.
  const [isOpen, setIsOpen] = useState(true);
  // The fields keep raw text, so an empty or half-typed entry can stand while the user edits. They
  // are filled once: a later `value` changes the day of the answer, not the texts.
  const [time, setTime] = useState(() => timeOfDayText(value));
  const [hours, setHours] = useState(() => String(value.getHours()));
  // Five past nine starts as "9" and "05"; the check takes "5" as well.
  const [minutes, setMinutes] = useState(() => String(value.getMinutes()).padStart(2, '0'));
  // Worked out anew on each render. With 15 April 22:45:30 shown, "09:05" gives 15 April 09:05:00,
  // while an hours text of "24" gives null, which brings up the hint and disables OK.
  const picked = isDuration
    ? atTimeOfDay(value, wholeNumberIn(hours, 23), wholeNumberIn(minutes, 59))
    : fromTimeOfDayText(value, time);

  const dismiss = () => {
    setIsOpen(false);
    onChange({ type: 'dismissed' });
  };
  const confirm = () => {
    // Enter in a field gets here even while OK is disabled, so an entry without a time is stopped
    // here and the dialog stays open.
    if (!picked) return;
    setIsOpen(false);
    onChange({ type: 'set' }, picked);
  };
  const title = isDuration ? 'Set the duration' : 'Set the time';

  // This stands after all the hooks, since React needs the same hooks on every render. Nothing
  // sets `isOpen` back to true, so showing the dialog again takes a new mount, for instance with
  // another `key`.
  if (!isOpen) return null;

  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not dismiss the dialog. It is kept out of the focus order, as Cancel and Escape do the same
  // for the keyboard.
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={dialogFrame.backdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View role="dialog" aria-modal aria-label={title} testID={testID} style={dialogFrame.card}>
          <SemiboldText style={styles.title}>{title}</SemiboldText>
          {isDuration ? (
            <View style={styles.fields}>
              <NumberField label="Hours" unit="h" value={hours} onChange={setHours} onSubmit={confirm} autoFocus />
              <NumberField label="Minutes" unit="min" value={minutes} onChange={setMinutes} onSubmit={confirm} />
            </View>
          ) : (
            <View style={styles.fields}>
              <input
                type="time"
                aria-label="Time"
                autoFocus
                value={time}
                onChange={(event) => setTime(event.currentTarget.value)}
                onKeyDown={(event) => {
                  // A plain browser input has no `onSubmitEditing`, which the number fields use,
                  // so Enter is picked out by hand.
                  if (event.key === 'Enter') confirm();
                }}
                style={TIME_INPUT_STYLE}
              />
            </View>
          )}
          {picked ? null : (
            <RegularText role="alert" style={styles.hint}>
              {isDuration ? DURATION_HINT : TIME_HINT}
            </RegularText>
          )}
          <View style={styles.buttons}>
            <Button title="Cancel" onPress={dismiss} style={styles.button} titleStyle={styles.cancelText} />
            <Button
              title="OK"
              onPress={confirm}
              disabled={!picked}
              style={styles.button}
              titleStyle={[styles.okText, !picked && styles.disabledText]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface NumberFieldProps {
  label: string;
  unit: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  autoFocus?: boolean;
}

// A two-digit field of whole numbers, with its unit after it.
function NumberField({ label, unit, value, onChange, onSubmit, autoFocus = false }: NumberFieldProps) {
  // `inputMode` only suggests a keyboard and `maxLength` only counts characters, so "7x" or "75"
  // can still be typed. The text goes up unchanged, and TimeSpinner decides whether it is a number
  // in range.
  return (
    <View style={styles.field}>
      <Input
        autoFocus={autoFocus}
        accessibilityLabel={label}
        inputMode="numeric"
        maxLength={2}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        selectTextOnFocus
        style={styles.numberInput}
      />
      <RegularText style={styles.unit}>{unit}</RegularText>
    </View>
  );
}

/**
 * Goes on a browser element rather than a toolkit view, hence plain CSS with shorthands such as
 * `padding` and `border`.
 */
const TIME_INPUT_STYLE: CSSProperties = {
  fontFamily: PROXIMA_NOVA_REGULAR,
  fontSize: 22,
  color: FADE_TO_BLACK,
  padding: '6px 10px',
  border: `1px solid ${ACCENT_GREY}`,
  borderRadius: 6,
  backgroundColor: '#fff',
};

/**
 * `disabledText` follows `okText` in the OK button's style list, so its grey wins over the blue
 * while there is no time to confirm.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, color: FADE_TO_BLACK, textAlign: 'center' },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16, marginHorizontal: 16 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  numberInput: {
    width: 56,
    height: 40,
    textAlign: 'center',
    fontSize: 22,
    color: FADE_TO_BLACK,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: ACCENT_GREY,
    borderRadius: 6,
  },
  unit: { fontSize: 15, color: FADE_TO_BLACK },
  hint: { fontSize: 13, color: ERROR_COLOR, textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ACCENT_GREY,
  },
  button: { flex: 1, minHeight: 46 },
  cancelText: { fontSize: 17, color: FADE_TO_BLACK },
  okText: { fontSize: 17, color: HEADER_BLUE },
  disabledText: { color: ACCENT_GREY },
});
