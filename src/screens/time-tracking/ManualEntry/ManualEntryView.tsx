// Manual entry: a day, a start and an end (or a duration in place of the end) for a new block of
// time on the task. Save is possible once both times are set; the header's Save reads the same
// values through the route parameters the view keeps current.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelButton, LinkButton, PrimaryButton } from '../../../components/shared/button';
import { DateModalPicker, DurationModalPicker, TimeModalPicker } from '../../../components/shared/modal-pickers';
import { RegularText } from '../../../components/shared/text';
import { ACCENT_GREY, DARK_KNIGHT, FADE_TO_BLACK } from '../../../components/shared/theme';
import { LabelledLinkButton } from '../../../components/shared/time-tracking/LabelledLinkButton';
import { formatDate, formatTime, getMinutesBetween, parseTimeFromMinutes, today } from '../../../core/dates';
import {
  addDurationToTimestamp,
  getStartEndTimesForNewDate,
  subtractDurationFromNow,
  type TimeSpan,
} from '../../../core/timeSpans';
import { useLatest } from '../../useLatest';
import { MANUAL_ENTRY_IDS as IDS } from './testIds';

/**
 * Two pieces of state drive this screen: `times` holds the optional start and end, and `picking`
 * says which picker is open and for which field. Titles, the duration, the picker bounds and
 * whether saving is possible are all worked out from `times` on each render, so the duration is
 * never stored by itself. A press on a field opens one picker, whose `onSave` writes back to
 * `times`. Saving hands the span to `onSaveTimeBlock` and then leaves the screen.
 */
export const DATE_MODAL_PICKER = 'DATE_MODAL_PICKER';
export const TIME_MODAL_PICKER = 'TIME_MODAL_PICKER';
export const DURATION_MODAL_PICKER = 'DURATION_MODAL_PICKER';

type Picker = typeof DATE_MODAL_PICKER | typeof TIME_MODAL_PICKER | typeof DURATION_MODAL_PICKER;
/**
 * The names match the keys of `TimeSpan`, so a field can be used directly to read and write
 * `times`.
 */
type Field = 'startTime' | 'endTime';

export interface SaveParams {
  canSave: boolean;
  onSave: () => void;
}

export interface ManualEntryViewProps {
  userDateFormat?: string | null;
  /**
   * Should keep its identity between renders. The effect that calls it depends on it, so a new
   * function each time would send the parameters again after every render.
   */
  onSetSaveParams: (params: SaveParams) => void;
  goBack: () => void;
  onFailure: (message: string) => void;
  /**
   * Its result is not awaited: the screen goes back right after the call.
   */
  onSaveTimeBlock: (span: { startTime: string; endTime: string }) => void;
}

interface PickerState {
  picker: Picker | null;
  /**
   * Set only for the time picker, which serves both times; the date and duration pickers leave it
   * null.
   */
  field: Field | null;
  // Made again after a refused time, so the picker shows at once for another try.
  attempt: number;
}

const CLOSED: PickerState = { picker: null, field: null, attempt: 0 };

// The current time on the minute.
function nowOnTheMinute(): string {
  const now = new Date();
  // Drops seconds and milliseconds, so 14:07:33.250 is offered as 14:07:00.000 when the time
  // picker opens with no time to start from.
  now.setSeconds(0, 0);
  return now.toISOString();
}

const doNothing = () => undefined;

export function ManualEntryView({
  userDateFormat,
  onSetSaveParams,
  goBack,
  onFailure,
  onSaveTimeBlock,
}: ManualEntryViewProps) {
  // A missing key means that the time is not set yet.
  const [times, setTimes] = useState<TimeSpan>({});
  const [picking, setPicking] = useState<PickerState>(CLOSED);
  const { startTime, endTime } = times;
  const canSave = !!startTime && !!endTime;
  // An end before the start counts as 0 rather than as a negative length. 9:15 to 11:20 gives 125
  // minutes, shown as "2h 05m". An unset span also gives 0, so the title looks at `canSave` to
  // tell "0h 00m" from "Set Duration".
  const minutes = startTime && endTime ? Math.max(0, getMinutesBetween(startTime, endTime)) : 0;
  const { hours, paddedHours, paddedMinutes } = parseTimeFromMinutes(minutes);

  const save = () => {
    // The disabled button doesn't cover every caller, as the header reaches this function too. The
    // check also narrows both times to strings for the call below.
    if (!startTime || !endTime) return;
    onSaveTimeBlock({ startTime, endTime });
    goBack();
  };

  // The header's Save saves what the screen shows at the time of the press.
  const latestSave = useLatest(save);
  useEffect(() => {
    // The arrow looks up `latestSave.current` when pressed. Passing the function itself would
    // freeze the values: the effect runs again only when `canSave` or a dependency changes, so a
    // span of one hour later changed to three would still be sent as one.
    onSetSaveParams({ canSave, onSave: canSave ? () => latestSave.current() : doNothing });
  }, [canSave, onSetSaveParams, latestSave]);

  const close = () => setPicking(CLOSED);
  const open = (picker: Picker, field: Field | null = null) => setPicking({ picker, field, attempt: 0 });
  // Reports the message and raises `attempt`, which is the time picker's `key`. Going from 0 to 1
  // makes React discard the refused picker and mount a new one, while `picker` and `field` stay,
  // so the same field is asked for again.
  const refuse = (message: string) => {
    onFailure(message);
    setPicking((current) => ({ ...current, attempt: current.attempt + 1 }));
  };

  // A local constant keeps its narrowing to a non-null field inside the `onSave` callback of the
  // time picker.
  const field = picking.field;
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <RegularText style={styles.intro}>Add a manual entry for this task</RegularText>
      <View style={styles.fields}>
        <LabelledLinkButton
          label="Date"
          title={startTime ? formatDate(startTime, userDateFormat) : 'Set Date'}
          onPress={() => open(DATE_MODAL_PICKER)}
          testID={IDS.date}
        />
        <LabelledLinkButton
          label="Start Time"
          title={startTime ? formatTime(startTime) : 'Set Time'}
          onPress={() => open(TIME_MODAL_PICKER, 'startTime')}
          testID={IDS.start}
        />
        <LabelledLinkButton
          label="End Time"
          title={endTime ? formatTime(endTime) : 'Set Time'}
          onPress={() => open(TIME_MODAL_PICKER, 'endTime')}
          testID={IDS.end}
        />
      </View>
      <View style={styles.duration}>
        <RegularText style={styles.durationLabel}>Duration</RegularText>
        <LinkButton
          title={canSave ? `${hours}h ${paddedMinutes}m` : 'Set Duration'}
          accessibilityLabel={`Duration: ${canSave ? `${hours}h ${paddedMinutes}m` : 'Set Duration'}`}
          onPress={() => open(DURATION_MODAL_PICKER)}
          titleStyle={styles.linkTitle}
          testID={IDS.duration}
        />
      </View>
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <CancelButton title="Cancel" onPress={goBack} testID={IDS.cancel} />
        <PrimaryButton title="Save" onPress={save} disabled={!canSave} testID={IDS.save} />
      </View>

      {picking.picker === DATE_MODAL_PICKER ? (
        <DateModalPicker
          isVisible
          defaultValue={startTime ? formatDate(startTime) : today()}
          onClose={close}
          onSave={(day) => {
            // Both times move together, so a span across midnight keeps its length: 23:00 to 01:00
            // moved to the 12th ends on the 13th. The result is spread over the current times, and
            // with no day picked they stay as they are; the picker closes either way.
            if (day) setTimes((current) => ({ ...current, ...getStartEndTimesForNewDate(day, startTime, endTime) }));
            close();
          }}
        />
      ) : null}
      {picking.picker === TIME_MODAL_PICKER && field ? (
        <TimeModalPicker
          key={picking.attempt}
          isVisible
          defaultValue={times[field] ?? startTime ?? nowOnTheMinute()}
          maximumDate={field === 'startTime' ? endTime : undefined}
          minimumDate={field === 'endTime' ? startTime : undefined}
          onFailure={refuse}
          onClose={close}
          onSave={(time) => setTimes((current) => ({ ...current, [field]: time }))}
        />
      ) : null}
      {picking.picker === DURATION_MODAL_PICKER ? (
        <DurationModalPicker
          isVisible
          defaultValue={`${paddedHours}:${paddedMinutes}:00`}
          onClose={close}
          onSave={(duration) => {
            // A duration keeps an existing start and sets the end; without a start it ends now.
            const start = startTime ?? subtractDurationFromNow(duration);
            // Both times are replaced, and the end is counted from the same `start` that is
            // stored, so they can't drift apart. With no start at 14:07 and a duration of 1 h 30
            // min, the start becomes 12:37 and the end 14:07. A zero duration gives an end equal
            // to the start, which can still be saved.
            setTimes({ startTime: start, endTime: addDurationToTimestamp(duration, start) });
          }}
        />
      ) : null}
    </View>
  );
}

export const SAVE_BLUE = '#007AFF';

/**
 * `spacer` takes the free height between the duration and the buttons, which keeps Cancel and Save
 * at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  intro: { fontSize: 17, color: FADE_TO_BLACK },
  fields: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderColor: ACCENT_GREY,
  },
  duration: { marginTop: 20 },
  durationLabel: { fontSize: 13, color: DARK_KNIGHT, marginBottom: 4 },
  linkTitle: { fontSize: 16, color: FADE_TO_BLACK },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
