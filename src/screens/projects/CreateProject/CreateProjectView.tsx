// The create-project form: the company (when more than one is possible), the project's name and
// its working days. Creation waits for the service; a failure shows in an alert and the form
// stays as it was, and a success hands the new project's id on.
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/shared/button';
import { showAlert } from '../../../components/shared/dialogs';
import { FormField, REQUIRED_MARK } from '../../../components/shared/form-field';
import { animateNextLayout } from '../../../components/shared/platform';
import { pickValueForScreen } from '../../../components/shared/screen-size';
import { SemiboldText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK, FAINT_GREY, HEADER_BLUE } from '../../../components/shared/theme';
import type { Company } from '../../../state/records';
import { DayOption } from './DayOption';
import { CREATE_PROJECT_IDS } from './testIds';

/**
 * `companyId` is null when there is no company to choose from. `chartDays` holds day numbers from
 * 0 for Sunday to 6 for Saturday, in tap order and not sorted.
 */
export interface NewProjectBody {
  companyId: number | null;
  name: string;
  chartDays: number[];
  template: -1;
}

export interface CreateProjectProps {
  companies: Company[];
  loading: boolean;
  error: string | null;
  /**
   * Null means no project has been created. The form acts on the change from null to an id, so the
   * id has to return to null before the next creation can be noticed.
   */
  createdProjectId: number | null;
  width: number | null;
  onCreateProject: (body: NewProjectBody) => void;
  onProjectCreated: (projectId: number) => void;
}

/**
 * A label's position is its day number, so the order matters: index 0 is Sunday and index 6 is
 * Saturday. The labels also serve as list keys and must stay distinct.
 */
export const DAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Monday to Friday, the days selected when the form opens. The array itself becomes the initial
 * state, so it must not be changed in place.
 */
export const WEEKDAYS = [1, 2, 3, 4, 5];
export const NAME_MISSING = 'Please provide a name for your project.';
export const FAILED_TITLE = 'Hmm... something went wrong.';
const PLACEHOLDER = 'Choose Company';

// A day is taken out when held, otherwise added at the end; the order is kept as tapped.
export function toggleDay(days: readonly number[], day: number): number[] {
  // Both branches return a new array, which lets React see the change and leaves `WEEKDAYS`
  // intact.
  return days.includes(day) ? days.filter((held) => held !== day) : [...days, day];
}

// Calls `onSet` each time `value` turns from empty to set; values already set when the form opens
// (left from an earlier visit) do nothing.
function useWhenSet<T>(value: T | null, onSet: (value: T) => void) {
  // Starts with the value present at mount, which is why a leftover value does not look new.
  const previous = useRef(value);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    // Null and the empty string count as empty, but 0 counts as set. Going from null to 9 calls
    // `onSet`; going from 9 straight to 12 does not. When only `onSet` changes, the effect runs
    // again but finds the previous value already set, so nothing is repeated.
    if (value !== null && value !== '' && (before === null || before === '')) onSet(value);
  }, [value, onSet]);
}

export function CreateProject({
  companies,
  loading,
  error,
  createdProjectId,
  width,
  onCreateProject,
  onProjectCreated,
}: CreateProjectProps) {
  // Null when the list is empty, and that null is what gets sent as the company.
  const firstCompanyId = companies[0]?.id ?? null;
  const [companyId, setCompanyId] = useState<number | null>(firstCompanyId);
  const [name, setName] = useState('');
  const [chartDays, setChartDays] = useState<number[]>(WEEKDAYS);

  // A change in the number of allowed companies goes back to the first of them.
  const [companyCount, setCompanyCount] = useState(companies.length);
  // Setting state during render makes React render again at once, before the old choice is shown.
  // Storing the new count is what ends the loop: going from 2 to 3 companies, the next pass
  // compares 3 with 3.
  if (companyCount !== companies.length) {
    setCompanyCount(companies.length);
    setCompanyId(firstCompanyId);
  }

  // The title is fixed and the message is joined with the advice: "A project needs a name."
  // becomes "A project needs a name. Please try again."
  const showFailure = useCallback(
    (message: string) => void showAlert(FAILED_TITLE, `${message} Please try again.`),
    [],
  );
  useWhenSet(error, showFailure);
  useWhenSet(createdProjectId, onProjectCreated);

  // While a creation runs, neither the button nor the name's "go" key starts another one.
  const create = useCallback(() => {
    // Comes before the checks so that the keyboard closes even when nothing is sent.
    Keyboard.dismiss();
    // The button is disabled while loading, but the name field's submit also lands here, so the
    // check is needed. It precedes the name check, so no alert appears during a creation either.
    if (loading) return;
    // Only a name of length 0 is refused; three spaces pass and are sent untrimmed.
    if (name.length === 0) {
      void showAlert(NAME_MISSING);
      return;
    }
    onCreateProject({ companyId, name, chartDays, template: -1 });
  }, [loading, name, companyId, chartDays, onCreateProject]);

  const onChooseCompany = useCallback((value: number | string) => {
    animateNextLayout();
    // The value may arrive as a string, and the ids are numbers, so "11" is turned into 11.
    setCompanyId(typeof value === 'number' ? value : Number(value));
  }, []);

  const onToggleDay = useCallback((day: number) => {
    animateNextLayout();
    // Updating from the latest days makes quick taps add up, and it keeps this callback the same
    // between renders, which the memoised day cells rely on.
    setChartDays((days) => toggleDay(days, day));
  }, []);

  // Worked out here and not in the style sheet because it depends on the `width` prop.
  const dayHeight = pickValueForScreen(width, 55, { small: 45, large: 65 });

  // `keyboardShouldPersistTaps="handled"` lets a tap on a control work at once while the keyboard
  // is open. A tap on the empty area reaches the outer `Pressable`, which closes the keyboard;
  // `accessible={false}` keeps that wrapper from merging the fields into one element for screen
  // readers. An empty `selectedValue` matches the placeholder item, which exists only while no
  // company is held.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={CREATE_PROJECT_IDS.form}>
      <Pressable accessible={false} style={styles.form} onPress={Keyboard.dismiss}>
        {companies.length > 1 ? (
          <View style={styles.field}>
            <SemiboldText style={styles.label}>
              Company
              <SemiboldText style={styles.mark}>{` ${REQUIRED_MARK}`}</SemiboldText>
            </SemiboldText>
            <Picker
              accessibilityLabel={PLACEHOLDER}
              selectedValue={companyId ?? ''}
              onValueChange={onChooseCompany}
              style={styles.select}
            >
              {companyId === null ? <Picker.Item label={PLACEHOLDER} value="" enabled={false} /> : null}
              {companies.map((company) => (
                <Picker.Item key={company.id} label={company.name} value={company.id} />
              ))}
            </Picker>
          </View>
        ) : null}
        <FormField
          label="Project Name"
          isRequired
          autoFocus
          autoCapitalize="words"
          spellCheck
          returnKeyType="go"
          enablesReturnKeyAutomatically
          submitBehavior="blurAndSubmit"
          value={name}
          onChangeText={setName}
          onSubmitEditing={create}
          style={styles.field}
          labelStyle={styles.label}
          inputStyle={styles.input}
          focusOutlineColor={HEADER_BLUE}
        />
        <SemiboldText style={styles.label}>Project Days</SemiboldText>
        <View style={[styles.days, { height: dayHeight }]}>
          {DAY_LABELS.map((label, day) => (
            <DayOption key={label} day={day} isSelected={chartDays.includes(day)} onPress={onToggleDay}>
              {label}
            </DayOption>
          ))}
        </View>
        <Button
          testID={CREATE_PROJECT_IDS.create}
          title={loading ? 'PLEASE WAIT...' : 'CREATE NEW PROJECT'}
          disabled={loading}
          onPress={create}
          style={[styles.button, loading && styles.buttonWaiting]}
          titleStyle={styles.buttonTitle}
        />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The -3 side margin of `days` cancels the 3-point margin of the outer cells, so the row lines up
 * with the fields above. `buttonWaiting` is applied after `button`, so its grey replaces the blue.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { padding: 20 },
  field: { marginBottom: 20 },
  label: { fontSize: 14, color: FADE_TO_BLACK, marginBottom: 6 },
  mark: { color: '#FF8063' },
  select: {
    height: 45,
    borderWidth: 1,
    borderColor: ACCENT_GREY,
    borderRadius: 4,
    backgroundColor: FAINT_GREY,
    color: FADE_TO_BLACK,
    paddingHorizontal: 8,
  },
  input: { borderColor: ACCENT_GREY, color: FADE_TO_BLACK, backgroundColor: FAINT_GREY },
  days: { flexDirection: 'row', marginHorizontal: -3, marginBottom: 30 },
  button: { height: 45, borderRadius: 4, backgroundColor: HEADER_BLUE },
  buttonWaiting: { backgroundColor: ACCENT_GREY },
  buttonTitle: { color: '#fff', fontSize: 14 },
});
