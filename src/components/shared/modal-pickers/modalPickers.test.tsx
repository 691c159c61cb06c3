// The sheet pickers' Cancel and Save, and the time and duration pickers over the platform
// spinner: bounds and their messages, close-before-save, dismissals and the duration texts.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSpinner } from '../../../../tests/support/fakeTimeSpinner';
import { inWindow } from '../../../../tests/support/windowStore';
import { AFTER_UPPER_BOUND_MESSAGE, BEFORE_LOWER_BOUND_MESSAGE, MALFORMED_DURATION_WARNING } from '../pickers';
import { BaseModalPicker, DateModalPicker, DurationModalPicker, TimeModalPicker } from './index';

// Puts the fake in place of the platform spinner that the time and duration pickers draw. Jest
// moves this call above the imports, so the factory loads the fake itself through `requireActual`
// and does not use the imported `fakeSpinner`.
jest.mock('../pickers/spinner', () => jest.requireActual('../../../../tests/support/fakeTimeSpinner'));

// The fake is one object shared by the whole file, so each test starts by resetting it.
beforeEach(() => fakeSpinner.reset());

describe('sheet pickers', () => {
  test('without a body only Cancel and Save show; Save without a choice hands back the default', async () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    await render(
      inWindow(<BaseModalPicker isVisible defaultValue="x" onClose={onClose} onSave={onSave} />, {
        width: 390,
        height: 844,
      }).ui,
    );
    // Comparing the whole list of labels fixes the order of the buttons and also fails if another
    // button appears.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'Save']);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith('x');
    // Saving leaves closing to the owner.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The body writes its value and width into its text, so finding "value 1 at 390" proves that the
  // default and the window's width both reached it.
  test('the body sets the value Save hands back, and gets the window width', async () => {
    const onSave = jest.fn();
    await render(
      inWindow(
        <BaseModalPicker<number> isVisible defaultValue={1} onClose={jest.fn()} onSave={onSave}>
          {({ value, setValue, width }) => <Text onPress={() => setValue(2)}>{`value ${value} at ${width}`}</Text>}
        </BaseModalPicker>,
        { width: 390, height: 844 },
      ).ui,
    );
    await fireEvent.press(screen.getByText('value 1 at 390'));
    // The press above is awaited, so the sheet has drawn again with 2 before this one. Save hands
    // on the value of the latest draw.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith(2);
  });

  // The columns are the case's name, the default, the days tapped in order, and the value `onSave`
  // must get.
  test.each([
    ['without a default, Save hands back nothing', undefined, [], undefined],
    ['with a default and no tap, the default', '2024-04-15', [], '2024-04-15'],
    ['a tapped day', '2024-04-15', ['2024-04-30'], '2024-04-30'],
  ])('the date sheet: %s', async (_name, defaultValue, taps, saved) => {
    // Months count from 0, so 3 is April: the clock stands in the same month as the days in the
    // table.
    jest.useFakeTimers({ now: new Date(2024, 3, 15, 9, 0) });
    const onSave = jest.fn();
    await render(
      inWindow(<DateModalPicker isVisible defaultValue={defaultValue} onClose={jest.fn()} onSave={onSave} />, {
        width: 390,
        height: 844,
      }).ui,
    );
    // Each tap is awaited before the next. An empty list goes straight to Save, which then hands
    // back the default or `undefined`.
    for (const day of taps) await fireEvent.press(screen.getByTestId(`date-calendar-day-${day}`));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith(saved);
  });
});

describe('the time picker', () => {
  const START = '2024-04-15T16:00:00.000Z';
  const END = '2024-04-15T18:00:00.000Z';

  // Both bounds are inclusive: 16:00 passes a lower bound of 16:00, and 15:59 is refused. The last
  // column holds either the time that must be saved or the message that must be reported.
  test.each([
    ['a time equal to the lower bound is accepted', { minimumDate: START }, START, START],
    ['a time equal to the upper bound is accepted', { maximumDate: END }, END, END],
    [
      'a time before the lower bound is refused',
      { minimumDate: START },
      '2024-04-15T15:59:00.000Z',
      BEFORE_LOWER_BOUND_MESSAGE,
    ],
    [
      'a time after the upper bound is refused',
      { maximumDate: END },
      '2024-04-15T18:01:00.000Z',
      AFTER_UPPER_BOUND_MESSAGE,
    ],
    [
      'an empty bound is no bound',
      { minimumDate: '', maximumDate: '' },
      '2001-01-01T00:00:00.000Z',
      '2001-01-01T00:00:00.000Z',
    ],
  ])('%s', async (_name, bounds, picked, outcome) => {
    // One shared list records all three callbacks, so the check covers their order as well as
    // which of them ran.
    const calls: string[] = [];
    await render(
      <TimeModalPicker
        isVisible
        defaultValue={START}
        {...bounds}
        onClose={() => calls.push('close')}
        onSave={(time) => calls.push(`save ${time}`)}
        onFailure={(message) => calls.push(`failure ${message}`)}
      />,
    );
    await fakeSpinner.choose(new Date(picked));
    const isMessage = outcome === BEFORE_LOWER_BOUND_MESSAGE || outcome === AFTER_UPPER_BOUND_MESSAGE;
    // A refused time neither closes nor saves.
    expect(calls).toEqual(isMessage ? [`failure ${outcome}`] : ['close', `save ${outcome}`]);
  });

  test('the spinner opens at the default, gets the bounds, and a dismissal only closes', async () => {
    const onClose = jest.fn();
    const onSave = jest.fn();
    await render(
      <TimeModalPicker isVisible defaultValue={START} maximumDate={END} onClose={onClose} onSave={onSave} />,
    );
    // The default and the bound go in as ISO texts and must reach the spinner as dates for the
    // same instants.
    expect(fakeSpinner.props()).toMatchObject({
      value: new Date(START),
      maximumDate: new Date(END),
      minimumDate: undefined,
    });
    // The time picker leaves the choice of a 12-hour or 24-hour face open; the duration picker
    // below asks for 24 hours.
    expect(fakeSpinner.props().is24Hour).toBeUndefined();
    await fakeSpinner.dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  // Three defaults that give no usable time: a text that is no date, none at all, and an invalid
  // `Date`. The clock is held still so that "now" can be compared exactly.
  test.each([['not a date'], [undefined], [new Date(NaN)]])('a default of %p opens at now', async (defaultValue) => {
    jest.useFakeTimers({ now: new Date('2024-04-15T16:30:00.000Z') });
    await render(<TimeModalPicker isVisible defaultValue={defaultValue} onClose={jest.fn()} onSave={jest.fn()} />);
    expect(fakeSpinner.props().value).toEqual(new Date('2024-04-15T16:30:00.000Z'));
  });

  test('hidden, it shows no spinner', async () => {
    await render(<TimeModalPicker isVisible={false} onClose={jest.fn()} onSave={jest.fn()} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('fake-time-spinner')).toBeNull();
  });
});

describe('the duration picker', () => {
  // A duration travels through the spinner as a clock time, so its hours and minutes are read in
  // local time. The pick below is also set in local time, which keeps these tests independent of
  // the machine's time zone.
  const openAt = () => {
    const { value } = fakeSpinner.props();
    return [value.getHours(), value.getMinutes()];
  };

  test('"09:05:00" opens at 09:05 on a 24-hour face; 0 h 7 min comes back as "00:07:00" after the close', async () => {
    const calls: string[] = [];
    await render(
      <DurationModalPicker
        isVisible
        defaultValue="09:05:00"
        onClose={() => calls.push('close')}
        onSave={(duration) => calls.push(duration)}
      />,
    );
    expect(openAt()).toEqual([9, 5]);
    expect(fakeSpinner.props()).toMatchObject({ is24Hour: true, kind: 'duration' });
    // The day does not matter, since the duration text is built from the hours and minutes: 0 and
    // 7 become "00:07:00", padded to two digits.
    const picked = new Date();
    picked.setHours(0, 7, 0, 0);
    await fakeSpinner.choose(picked);
    expect(calls).toEqual(['close', '00:07:00']);
  });

  test('without a default it opens at 00:00; a dismissal only closes', async () => {
    const onClose = jest.fn();
    const onSave = jest.fn();
    await render(<DurationModalPicker isVisible onClose={onClose} onSave={onSave} />);
    expect(openAt()).toEqual([0, 0]);
    // The picker reports a dismissal as an `undefined` duration, so the owner is told to close and
    // the save is skipped.
    await fakeSpinner.dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  // The columns are the default, the hours and minutes shown, and the number of warnings. "9:5" is
  // still read as 9 h 5 min but warns about its form; "abc" warns and opens at 00:00; "25:61:00"
  // has the right form, so it opens at 00:00 without a warning.
  test.each([
    ['9:5', [9, 5], 1],
    ['abc', [0, 0], 1],
    // The form, though not a time.
    ['25:61:00', [0, 0], 0],
  ])('the duration %p opens at %p and warns %p times, however often it draws', async (duration, at, count) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await render(
      <DurationModalPicker isVisible defaultValue={duration} onClose={jest.fn()} onSave={jest.fn()} />,
    );
    // Draws again with the same text: a warning given on every draw would be counted twice and
    // fail the expected 1.
    await view.rerender(
      <DurationModalPicker isVisible defaultValue={duration} onClose={jest.fn()} onSave={jest.fn()} />,
    );
    expect(openAt()).toEqual(at);
    // Counts just the warnings whose first argument is the duration message, so an unrelated
    // warning does not upset the number.
    const warnings = warn.mock.calls.filter(([message]) => message === MALFORMED_DURATION_WARNING);
    expect(warnings).toHaveLength(count);
    warn.mockRestore();
  });
});
