// The add-task sheet: a name field that saves with the keyboard's done key, the item's type (a
// picker that opens inline), and buttons for dates, assignees and the note. The transparent band
// above it closes it without saving. The form lives in the store; the sheet resets it when it goes.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TouchableOpacity, View, type KeyboardEvent } from 'react-native';

import { Icon, type IconName } from '../../../components/shared/icon';
import { Input, type InputHandle } from '../../../components/shared/input';
import { KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW } from '../../../components/shared/keyboard';
import { animateNextLayout } from '../../../components/shared/platform';
import { RegularText } from '../../../components/shared/text';
import { FADE_TO_BLACK, ICON_GRAY } from '../../../components/shared/theme';
import { GROUP, GROUP_TYPES, TASK, TASK_TYPES } from '../../../core/constants';
import type { AddTaskType } from '../../../state/addTask';
import type { ProjectResource } from '../../../state/records';
import { useLatest } from '../../useLatest';
import { ADD_TASK_TEST_IDS as IDS } from './testIds';

/**
 * A partial update. Typing sends just the name, the picker just the type, and opening sends four
 * keys together, some of which may hold undefined on purpose.
 */
export interface AddTaskFields {
  name?: string;
  type?: AddTaskType;
  note?: string;
  resources?: ProjectResource[];
  startDate?: string;
  endDate?: string;
  projectId?: number;
  parentGroupId?: number | null;
  sort?: number | null;
}

/**
 * Three sources meet here: what the opener asked for (isGroup to defaultType), the form as the
 * store holds it (name to focused), and the callbacks. The view keeps no copy of the form, so an
 * edit shows once onFieldChange has led to new props.
 */
export interface AddTaskViewProps {
  /**
   * Null counts as 0, which leaves the band above the sheet without height.
   */
  height: number | null;
  isGroup: boolean;
  projectId: number;
  parentGroupId?: number | null;
  sort?: number | null;
  /**
   * A plain string, not an AddTaskType: initialType checks it and falls back when it is not a
   * known type.
   */
  defaultType?: string;
  name: string;
  type: AddTaskType;
  note: string;
  resources: ProjectResource[];
  startDate?: string;
  endDate?: string;
  focused: boolean;
  onFieldChange: (fields: AddTaskFields) => void;
  onSaveTask: () => void;
  onSaveGroup: () => void;
  /**
   * Called when the sheet unmounts, after a save as well as after a plain close; onClose is the
   * request to go.
   */
  onCancel: () => void;
  onClose: () => void;
  onDateNavigation: (dates: { startDate?: string; endDate?: string }) => void;
  onResourceNavigation: (values: { resources: ProjectResource[] }) => void;
  onNoteNavigation: (values: { type: AddTaskType; note: string }) => void;
}

// Keyboard height reported when it hides; the options bar rides this much above the bottom less 50.
const HIDDEN_KEYBOARD_HEIGHT = 52;
/**
 * Caps the keyboard's share of the picker height, to which 100 is added: no report yet gives 52 +
 * 100 = 152, a keyboard of 180 gives 280, and one of 300 gives 225 + 100 = 325.
 */
const TYPE_PICKER_MAX_KEYBOARD = 225;

// The picker takes the place of the keyboard it sends down. Before any keyboard report (always so
// in a browser) it is as high as after the keyboard went, so its rows are never squashed.
export const typePickerHeight = (keyboardHeight: number) =>
  Math.min(Math.max(keyboardHeight, HIDDEN_KEYBOARD_HEIGHT), TYPE_PICKER_MAX_KEYBOARD) + 100;

/**
 * Raises the first letter and leaves the rest: "milestone" becomes "Milestone". An empty string
 * stays empty.
 */
export const typeLabel = (type: string) => type.charAt(0).toUpperCase() + type.slice(1);

/**
 * The list is widened to strings because includes on its narrower type would not accept an
 * arbitrary string.
 */
const isTaskType = (value: unknown): value is AddTaskType =>
  typeof value === 'string' && (TASK_TYPES as readonly string[]).includes(value);

/**
 * A known defaultType wins over isGroup, so "subgroup" with isGroup false stays a subgroup. A
 * missing or unknown one gives GROUP or TASK by the flag.
 */
export function initialType(defaultType: string | undefined, isGroup: boolean): AddTaskType {
  if (isTaskType(defaultType)) return defaultType;
  return isGroup ? GROUP : TASK;
}

/**
 * Local state covers just the keyboard height and whether the type picker is open; the form itself
 * comes in as props. Opening writes the opener's values to the form, submitting picks a save by
 * type and then asks to close, and unmounting calls onCancel.
 */
export function AddTaskView(props: AddTaskViewProps) {
  const { height, isGroup, name, type, note, resources, startDate, focused, onFieldChange } = props;
  const input = useRef<InputHandle>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [openModal, setOpenModal] = useState<'type' | null>(null);
  // Lets the effect that runs once and the handlers read the current props instead of those of the
  // draw they were made in.
  const latest = useLatest(props);
  // Once submitted, the sheet is on its way out: later submits do nothing.
  const submitted = useRef(false);

  // onCancel is taken here, at opening, and that same function is called when the sheet goes.
  useEffect(() => {
    const { projectId, defaultType, sort, parentGroupId, onCancel } = latest.current;
    // Every key is written, absent ones as absent, so nothing of an earlier sheet stays.
    onFieldChange({ projectId, type: initialType(defaultType, isGroup), sort, parentGroupId });
    const show = Keyboard.addListener(KEYBOARD_WILL_SHOW, (event: KeyboardEvent) => {
      const next = event.endCoordinates?.height ?? 0;
      // Comparing inside the updater uses the newest height, so a repeated report of the same
      // height starts no animation.
      setKeyboardHeight((current) => {
        if (current !== next) animateNextLayout();
        return next;
      });
    });
    // Sets 52 rather than 0. The options bar's margin is the height less 50 and at least 0: a
    // keyboard of 300 gives 250, a hidden one 2, and no report yet 0.
    const hide = Keyboard.addListener(KEYBOARD_WILL_HIDE, () => setKeyboardHeight(HIDDEN_KEYBOARD_HEIGHT));
    // Runs however the sheet goes. Since onCancel resets the form, whatever needs its values must
    // have read them before the unmount.
    return () => {
      show.remove();
      hide.remove();
      onCancel();
    };
    // Once, when the sheet opens and when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cursor returns to the name whenever a picker opened from the sheet goes away.
  const wasFocused = useRef(focused);
  // Acts on a change from false to true. On the first draw the ref equals the prop, so nothing
  // happens and autoFocus places the cursor. The ref is updated after the comparison; doing it
  // earlier would hide the change.
  useEffect(() => {
    if (focused && !wasFocused.current && !input.current?.isFocused()) input.current?.focus();
    wasFocused.current = focused;
  }, [focused]);

  // Also the name field's focus handler, so it runs on ordinary focusing too; the guard makes that
  // a no-op while no picker is open. The focus is asked for at once and again on the next frame,
  // where the optional call covers a sheet that has gone meanwhile.
  const closeTypePicker = () => {
    if (openModal === null) return;
    input.current?.focus();
    animateNextLayout();
    setOpenModal(null);
    requestAnimationFrame(() => input.current?.focus());
  };

  // Taking the focus from the name sends the keyboard down, making room for the picker. The
  // animation is requested before the state change whose layout it is meant for.
  const openTypePicker = () => {
    animateNextLayout();
    input.current?.blur();
    setOpenModal('type');
  };

  const submit = () => {
    const current = latest.current;
    // A blank name is refused on every platform; the sheet stays open with the cursor in it.
    if (submitted.current) return;
    // trim serves this check alone; the name in the form is left as typed.
    if (current.name.trim() === '') {
      // After the field's own blur on submit, which is itself deferred on the web.
      setTimeout(() => setTimeout(() => input.current?.focus(), 0), 0);
      return;
    }
    // A ref changes at once, while state would wait for the next draw and let a quick second
    // submit through. It is not lowered again: a new sheet mounts with its own.
    submitted.current = true;
    // The type decides, not isGroup, because a sheet opened with isGroup false can hold a
    // subgroup.
    if ((GROUP_TYPES as readonly string[]).includes(current.type)) current.onSaveGroup();
    else current.onSaveTask();
    // Comes after the save, since closing leads to the unmount that resets the form.
    current.onClose();
  };

  // Calls no save; the draft is dropped by the cleanup when the sheet unmounts.
  const closeWithoutSaving = () => {
    input.current?.blur();
    latest.current.onClose();
  };

  // Dates and assignees are offered for these two types; the note button is drawn whatever the
  // type.
  const isTaskOrMilestone = type === 'task' || type === 'milestone';
  const isTypePickerOpen = openModal === 'type';
  // The band above the sheet is a fifth of this: 844 gives 168.8.
  const windowHeight = height ?? 0;

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close without saving"
        testID={IDS.backdrop}
        style={{ height: windowHeight * 0.2 }}
        onPress={closeWithoutSaving}
      />
      <View style={styles.sheet}>
        <Input
          ref={input}
          testID={IDS.name}
          accessibilityLabel={`${typeLabel(type)} name`}
          autoFocus
          multiline
          value={name}
          placeholder={`${typeLabel(type)} Name...`}
          placeholderTextColor={ICON_GRAY}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          submitBehavior="blurAndSubmit"
          // The web's text field reads only this one.
          blurOnSubmit
          onChangeText={(text) => onFieldChange({ name: text })}
          onSubmitEditing={submit}
          onFocus={closeTypePicker}
          style={styles.name}
        />
        <View style={styles.typeRow}>
          {isGroup ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Type: ${typeLabel(type)}`}
              testID={IDS.typeRow}
              style={styles.typeButton}
              onPress={openTypePicker}
            >
              <RegularText style={styles.typeText}>{typeLabel(type)}</RegularText>
              <Icon name="caret-down" size={8} color={FADE_TO_BLACK} style={styles.caret} />
            </TouchableOpacity>
          )}
        </View>
        <View style={[styles.optionsBar, !isTypePickerOpen && { marginBottom: Math.max(0, keyboardHeight - 50) }]}>
          {isTaskOrMilestone ? (
            <OptionButton
              icon="calendar"
              label="Dates"
              testID={IDS.dates}
              isSet={Boolean(startDate)}
              onPress={() => {
                // Sends the keyboard down before the picker is opened. The dates may be undefined
                // when none are set.
                Keyboard.dismiss();
                latest.current.onDateNavigation({
                  startDate: latest.current.startDate,
                  endDate: latest.current.endDate,
                });
              }}
            />
          ) : null}
          {isTaskOrMilestone ? (
            <OptionButton
              icon="user-outline"
              label="Assignees"
              testID={IDS.assignees}
              isSet={resources.length > 0}
              onPress={() => {
                Keyboard.dismiss();
                latest.current.onResourceNavigation({ resources: latest.current.resources });
              }}
            />
          ) : null}
          <OptionButton
            icon="document"
            label="Note"
            testID={IDS.note}
            isSet={note !== ''}
            onPress={() => latest.current.onNoteNavigation({ type: latest.current.type, note: latest.current.note })}
          />
        </View>
        {isTypePickerOpen ? (
          <View testID={IDS.typePicker} style={[styles.typePicker, { height: typePickerHeight(keyboardHeight) }]}>
            <View style={styles.typePickerHeader}>
              <RegularText style={styles.typePickerTitle}>Item Type</RegularText>
            </View>
            {TASK_TYPES.map((entry, index) => (
              <TouchableOpacity
                key={entry}
                accessibilityRole="button"
                accessibilityLabel={typeLabel(entry)}
                testID={IDS.typeOption(entry)}
                style={[styles.typeOption, index < TASK_TYPES.length - 1 && styles.hairline]}
                onPress={() => {
                  // The type is sent before the picker closes, and closing puts the cursor back in
                  // the name. Picking the current type again closes it just the same.
                  onFieldChange({ type: entry });
                  closeTypePicker();
                }}
              >
                <RegularText style={styles.typeText}>{typeLabel(entry)}</RegularText>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface OptionButtonProps {
  icon: IconName;
  label: string;
  /**
   * Whether the form already holds a value for this button.
   */
  isSet: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The button shows an icon without text, so label is its name for screen readers, and isSet is
 * given both as the darker colour and as the selected state.
 */
function OptionButton({ icon, label, isSet, onPress, testID }: OptionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isSet}
      testID={testID}
      style={styles.option}
      onPress={onPress}
    >
      <Icon name={icon} size={20} color={isSet ? FADE_TO_BLACK : ICON_GRAY} />
    </TouchableOpacity>
  );
}

/**
 * typeRow has a fixed height, so the options bar stays put when a group sheet draws no type
 * button. The picker's rows share what its 45-high header leaves: about 107 of a height of 152.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  sheet: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: 9, borderTopRightRadius: 9 },
  name: { flex: 1, height: undefined, fontSize: 18, color: FADE_TO_BLACK, paddingHorizontal: 20, paddingTop: 20 },
  typeRow: { height: 37.5, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
  typeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ICON_GRAY,
    paddingBottom: 2,
  },
  typeText: { fontSize: 15, color: FADE_TO_BLACK },
  caret: { marginLeft: 5 },
  optionsBar: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  option: { padding: 10 },
  typePicker: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  typePickerHeader: { height: 45, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: '#f5f7f9' },
  typePickerTitle: { fontSize: 13, color: ICON_GRAY },
  typeOption: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
