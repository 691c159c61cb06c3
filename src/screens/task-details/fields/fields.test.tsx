// The detail fields: what a name or a numeric field reports when it is left, and how the date
// pills read and answer presses.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { TargetDates, TargetName, TaskDetailsDate, TaskMetric, type MetricValue } from './index';

/**
 * Renders each field alone with mock callbacks, fires focus, typing and blur at it, and checks
 * both what was reported and what the field shows afterwards. The numeric cases go through `leave`
 * and the name cases through `draw`. The mocks don't feed a saved value back, so the `value` or
 * `name` prop stays the old one until a test rerenders with another. A numeric save runs on a
 * timer after the blur, so those tests must let timers run before they look at `onSave`, while a
 * rename is reported within the blur itself.
 */
type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;

describe('TaskMetric', () => {
  // Leaves the field after typing and lets the deferred save run.
  async function leave(props: { value: MetricValue; emptyValue?: MetricValue }, typed?: string) {
    // Must come before the blur, so the zero-delay timer that carries the save is held until the
    // helper releases it.
    jest.useFakeTimers();
    const onSave = jest.fn();
    await render(<TaskMetric label="Estimated hours" onSave={onSave} {...props} />);
    const field = screen.getByLabelText('Estimated hours');
    await fireEvent(field, 'focus');
    if (typed !== undefined) await fireEvent.changeText(field, typed);
    await fireEvent(field, 'blur');
    // Read while the timer is still held: a save made inside the blur would already be counted
    // here, and the table expects 0 in every row.
    const calledDuringBlur = onSave.mock.calls.length;
    await act(() => jest.runOnlyPendingTimers());
    // Later tests in this block wait on a real `setTimeout`, which would never fire with the fake
    // timers left on.
    jest.useRealTimers();
    // The field is looked up again so that its text is the one after the save. It is the field's
    // own text, not the saved value: typing " 6 " saves "6" but leaves " 6 " on show.
    return { onSave, calledDuringBlur, shown: screen.getByLabelText('Estimated hours').props.value };
  }

  // Each row holds the case name, the props, the typed text, the saved values and the text shown
  // at the end. An undefined text means the field is left without typing, which differs from
  // clearing it with an empty string. Cleared 0 shows the path: the empty text becomes
  // `emptyValue` 0, its text "0" equals that of the stored 0, so nothing is saved and "0" is
  // written back.
  it.each<[string, { value: MetricValue; emptyValue?: MetricValue }, string | undefined, MetricValue[], string]>([
    // Points: an empty field stands for null.
    ['cleared null stays unsaved', { value: null, emptyValue: null }, '', [], ''],
    ['cleared "3" saves null', { value: '3', emptyValue: null }, '', [null], ''],
    // Estimated hours: an empty field stands for 0.
    ['an unchanged 5 saves nothing', { value: 5, emptyValue: 0 }, undefined, [], '5'],
    ['the empty field of null saves 0', { value: null, emptyValue: 0 }, undefined, [0], ''],
    ['cleared 0 saves nothing and shows 0 again', { value: 0, emptyValue: 0 }, '', [], '0'],
    ['a new number is passed on as typed', { value: 5, emptyValue: 0 }, '7.5', ['7.5'], '7.5'],
    ['blanks around a number are dropped', { value: 5, emptyValue: 0 }, ' 6 ', ['6'], ' 6 '],
    // Text that is no non-negative decimal restores the stored value.
    ['a decimal comma is refused', { value: 5, emptyValue: 0 }, '1,5', [], '5'],
    ['letters are refused', { value: 2, emptyValue: 0 }, 'abc', [], '2'],
    ['a negative number is refused', { value: null, emptyValue: null }, '-3', [], ''],
    ['two points are refused', { value: 1, emptyValue: 0 }, '1.2.3', [], '1'],
  ])('%s', async (_case, props, typed, saved, shown) => {
    const result = await leave(props, typed);
    expect(result.calledDuringBlur).toBe(0);
    // Compares the whole list of saves, so `[null]` means one save of null and `[]` means no save
    // at all.
    expect(result.onSave.mock.calls.map(([value]) => value)).toEqual(saved);
    expect(result.shown).toBe(shown);
  });

  // The stored value goes from the text "3" to the number 8. Both are compared as text, so the
  // shown "8" counts as unchanged on leaving.
  it('follows its value when it changes from outside, and then saves nothing unchanged', async () => {
    const onSave = jest.fn();
    const view = await render(<TaskMetric label="Points" value="3" emptyValue={null} onSave={onSave} />);
    await view.rerender(<TaskMetric label="Points" value={8} emptyValue={null} onSave={onSave} />);
    const field = screen.getByLabelText('Points');
    expect(field.props.value).toBe('8');
    await fireEvent(field, 'blur');
    // Real timers are on here. This zero-delay wait is queued after the blur, so a save scheduled
    // by the blur would have run before the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('shows its focus border while focused and reports the bottom edge of the field', async () => {
    const onFocus = jest.fn();
    // The field sits 300 down the window and is 27 high.
    jest
      .spyOn(TextInput.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
      .mockImplementation((callback) => callback(20, 300, 48, 27));
    await render(<TaskMetric label="Points" value={null} onSave={jest.fn()} onFocus={onFocus} />);
    const field = screen.getByLabelText('Points');
    // Looks the field up at each call, because the focus border arrives with a new render, and
    // flattens the style because the field passes an array.
    const border = () => StyleSheet.flatten(screen.getByLabelText('Points').props.style).borderColor;
    const unfocused = border();
    await fireEvent(field, 'focus');
    expect(border()).toBe('#1053EB');
    // The reported edge is top plus height: 300 + 27 = 327.
    expect(onFocus).toHaveBeenCalledWith(327);
    await fireEvent(field, 'blur');
    expect(border()).toBe(unfocused);
    expect(field.props).toMatchObject({ keyboardType: 'phone-pad', selectTextOnFocus: true });
  });
});

describe('TargetName', () => {
  async function draw(name = 'Style guide') {
    const onRename = jest.fn();
    const view = await render(<TargetName name={name} canEdit onRename={onRename} />);
    // A function rather than an element, so each read sees the props of the latest render.
    const field = () => screen.getByLabelText('Name');
    return { onRename, view, field };
  }

  // Only the text at the moment of leaving counts. "Style guid" in between is never reported, as
  // the text equals the stored name again by the time of the blur.
  it('reports a changed name once when left, and nothing for text typed back to the name', async () => {
    const { onRename, field } = await draw();
    await fireEvent.changeText(field(), 'Style guid');
    await fireEvent.changeText(field(), 'Style guide');
    await fireEvent(field(), 'blur');
    expect(onRename).not.toHaveBeenCalled();
    await fireEvent.changeText(field(), 'Brand guide');
    await fireEvent(field(), 'blur');
    // Comparing all calls also proves that the first, unchanged blur added none.
    expect(onRename.mock.calls).toEqual([['Brand guide']]);
  });

  it.each(['', '   '])('ignores a blank name (%j) and shows the stored name again', async (blank) => {
    const { onRename, field } = await draw();
    await fireEvent.changeText(field(), blank);
    await fireEvent(field(), 'blur');
    expect(onRename).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Style guide');
  });

  // The new name has to replace the text being edited. If the field kept "Style guide", the blur
  // would see a difference and report the old name as a rename.
  it('shows a newer name from outside, and leaving it unchanged reports nothing', async () => {
    const { onRename, view, field } = await draw();
    await view.rerender(<TargetName name="Style guide v2" canEdit onRename={onRename} />);
    expect(field().props.value).toBe('Style guide v2');
    await fireEvent(field(), 'blur');
    expect(onRename).not.toHaveBeenCalled();
  });

  // A multiline input would normally take the return key as a new line, so `submitBehavior` is
  // checked along with the key's label.
  it('is editable only with the right, and its return key ends editing', async () => {
    const { view, field } = await draw();
    expect(field().props).toMatchObject({ editable: true, multiline: true, returnKeyType: 'done' });
    expect(field().props.submitBehavior).toBe('blurAndSubmit');
    await view.rerender(<TargetName name="Style guide" canEdit={false} onRename={jest.fn()} />);
    expect(field().props.editable).toBe(false);
  });
});

describe('dates', () => {
  it('shows both placeholders underlined around the dash when neither date is set', async () => {
    await render(<TargetDates userDateFormat="MM/DD/YYYY" />);
    expect(screen.getByText('Dates')).toBeTruthy();
    for (const placeholder of ['Start Date', 'End Date']) {
      // The style is flattened because it may reach the text as an array, and only the two listed
      // properties are compared.
      expect(StyleSheet.flatten(screen.getByText(placeholder).props.style)).toMatchObject({
        color: PLACEHOLDER_GRAY,
        textDecorationLine: 'underline',
      });
    }
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows the dates in the user format and names the pressed field', async () => {
    const onOpenDatePicker = jest.fn();
    await render(
      <TargetDates
        startDate="2026-03-02"
        endDate="2026-03-13"
        userDateFormat="DD.MM.YYYY"
        onOpenDatePicker={onOpenDatePicker}
      />,
    );
    await fireEvent.press(screen.getByText('02.03.2026'));
    await fireEvent.press(screen.getByText('13.03.2026'));
    // The callback gets the name of the field, not its date, in the order of the presses.
    expect(onOpenDatePicker.mock.calls).toEqual([['startDate'], ['endDate']]);
  });

  it('a disabled pill ignores presses', async () => {
    const onPress = jest.fn();
    // A handler is passed on purpose: without one, a missing call would prove nothing about
    // `disabled`.
    await render(<TaskDetailsDate placeholder="Start Date" disabled onPress={onPress} testID="pill" />);
    await fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
