// Manual entry with the platform pickers played by the test: what each picker sets, the bounds of
// the time picker, moving a span to another day, and both Save controls.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSpinner } from '../../../../tests/support/fakeTimeSpinner';
import { inWindow } from '../../../../tests/support/windowStore';
import { AFTER_UPPER_BOUND_MESSAGE, BEFORE_LOWER_BOUND_MESSAGE } from '../../../components/shared/pickers';
import { MANUAL_ENTRY_IDS as IDS } from './testIds';
import { ManualEntryView, type SaveParams } from './ManualEntryView';

// Plays a user of the manual entry screen against a fixed clock, with the native time spinner
// replaced by a fake whose `choose` hands back a time. The `pick` helpers open a picker from its
// field and finish it, and `show` renders the view and gives access to the header's Save. The
// clock has to be set before rendering, since several expected times are derived from `NOW`. The
// mock factory loads the fake through `jest.requireActual`, because Jest lifts `jest.mock` above
// the imports.
jest.mock('../../../components/shared/pickers/spinner', () =>
  jest.requireActual('../../../../tests/support/fakeTimeSpinner'),
);

// Now: Friday 2024-03-08, 14:07:33 in Los Angeles.
const NOW = new Date(2024, 2, 8, 14, 7, 33, 250);
/**
 * Builds the time from local parts, then turns it into the UTC text the view reports. Months count
 * from 0, so 2 is March. In Los Angeles, 23:00 on the 12th is 06:00 UTC on the 13th.
 */
const local = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes).toISOString();
const timeOnToday = (hours: number, minutes = 0) => new Date(2024, 2, 8, hours, minutes);

async function show() {
  const saveParams: SaveParams[] = [];
  const props = {
    onSetSaveParams: jest.fn((params: SaveParams) => saveParams.push(params)),
    goBack: jest.fn(),
    onFailure: jest.fn(),
    onSaveTimeBlock: jest.fn(),
  };
  await render(inWindow(<ManualEntryView userDateFormat="MM/DD/YYYY" {...props} />, { width: 390, height: 844 }).ui);
  // Reads the last parameters the view has sent, so it must be called again after an edit that
  // changes whether saving is possible.
  return { ...props, header: () => saveParams[saveParams.length - 1] };
}

const text = (testID: string) => screen.getByTestId(testID);

async function pickDay(day: string) {
  await fireEvent.press(text(IDS.date));
  await fireEvent.press(screen.getByTestId(`date-calendar-day-${day}`));
  await fireEvent.press(screen.getByTestId('date-modal-picker-save'));
}

async function pickTime(field: 'start' | 'end', time: Date) {
  await fireEvent.press(text(field === 'start' ? IDS.start : IDS.end));
  await fakeSpinner.choose(time);
}

async function pickDuration(hours: number, minutes: number) {
  await fireEvent.press(text(IDS.duration));
  // The fake is given a duration as a time of day: 1 h 30 min is 01:30 on the day of `NOW`.
  const picked = new Date(NOW);
  picked.setHours(hours, minutes, 0, 0);
  await fakeSpinner.choose(picked);
}

beforeEach(() => {
  // The fake spinner is one object shared by all tests here, so it starts each of them reset.
  fakeSpinner.reset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

test('with nothing set neither Save sends, and the fields ask to be set', async () => {
  const { onSaveTimeBlock, goBack, header } = await show();
  expect(text(IDS.date)).toHaveTextContent('Set Date');
  expect(text(IDS.start)).toHaveTextContent('Set Time');
  expect(text(IDS.duration)).toHaveTextContent('Set Duration');
  expect(header().canSave).toBe(false);
  // The header's handler is called directly, as nothing here renders a header; before both times
  // are set it must do nothing.
  header().onSave();
  await fireEvent.press(text(IDS.save));
  expect(onSaveTimeBlock).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
});

// 14:07:33 shows as 2:07 PM. A day alone gives a start but no end, so saving stays off.
test('a day picked first starts at the current local hour and minute; the end stays unset', async () => {
  const { header } = await show();
  await pickDay('2024-03-05');
  expect(text(IDS.date)).toHaveTextContent('03/05/2024');
  expect(text(IDS.start)).toHaveTextContent('2:07 PM');
  expect(text(IDS.end)).toHaveTextContent('Set Time');
  expect(header().canSave).toBe(false);
});

test('a duration picked first ends now; Save sends the span and goes back at once', async () => {
  const { onSaveTimeBlock, goBack } = await show();
  await pickDuration(1, 30);
  expect(text(IDS.duration)).toHaveTextContent('1h 30m');
  await fireEvent.press(text(IDS.save));
  // The end is `NOW` to the millisecond, not rounded to the minute, and the start is 90 minutes
  // earlier, 12:37:33.
  expect(onSaveTimeBlock).toHaveBeenCalledWith({
    startTime: new Date(NOW.getTime() - 90 * 60000).toISOString(),
    endTime: NOW.toISOString(),
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});

// 9:15 plus 2 h 05 min is 11:20. With 00:00 both times are 9:15, and saving stays possible because
// it depends on both being set, not on the length.
test('a duration keeps the start and sets the end; 00:00 ends at the start and can be saved', async () => {
  const { header } = await show();
  await pickTime('start', timeOnToday(9, 15));
  await pickDuration(2, 5);
  expect(text(IDS.end)).toHaveTextContent('11:20 AM');
  await pickDuration(0, 0);
  expect(text(IDS.end)).toHaveTextContent('9:15 AM');
  expect(text(IDS.duration)).toHaveTextContent('0h 00m');
  expect(header().canSave).toBe(true);
});

// The span runs from 23:00 on the 8th to 01:00 on the 9th, so the end must land on the 13th. Los
// Angeles changes to daylight time on the 10th, so keeping the local hours also means a different
// UTC offset.
test('another day moves start and end with their local times, and a span across midnight keeps its length', async () => {
  const { onSaveTimeBlock } = await show();
  await pickTime('start', timeOnToday(23, 0));
  await pickDuration(2, 0);
  await pickDay('2024-03-12');
  expect(text(IDS.duration)).toHaveTextContent('2h 00m');
  await fireEvent.press(text(IDS.save));
  expect(onSaveTimeBlock).toHaveBeenCalledWith({ startTime: local(12, 23), endTime: local(13, 1) });
});

test('an end picked first is today’s; a start after it, or an end before the start, is refused', async () => {
  const { onFailure, header } = await show();
  await pickTime('end', timeOnToday(10, 0));
  // The Date field reads the start only, so an end by itself leaves it unset.
  expect(text(IDS.date)).toHaveTextContent('Set Date');
  await pickTime('start', timeOnToday(10, 30));
  expect(onFailure).toHaveBeenLastCalledWith(AFTER_UPPER_BOUND_MESSAGE);
  // The picker asks again; the times stay.
  expect(screen.getByTestId('fake-time-spinner')).toBeTruthy();
  expect(text(IDS.start)).toHaveTextContent('Set Time');
  // No field is pressed before this choice: the picker reopened by the refusal takes it.
  await fakeSpinner.choose(timeOnToday(9, 0));
  expect(text(IDS.start)).toHaveTextContent('9:00 AM');
  expect(text(IDS.date)).toHaveTextContent('03/08/2024');
  await pickTime('end', timeOnToday(8, 0));
  expect(onFailure).toHaveBeenLastCalledWith(BEFORE_LOWER_BOUND_MESSAGE);
  expect(text(IDS.end)).toHaveTextContent('10:00 AM');
  expect(header().canSave).toBe(true);
});

// The second duration doesn't change `canSave`, so the header still holds the handler from the
// first one. It must send 12:00 all the same, not 10:00.
test('the header’s Save sends the values on screen at the time of the press', async () => {
  const { onSaveTimeBlock, header } = await show();
  await pickTime('start', timeOnToday(9, 0));
  await pickDuration(1, 0);
  await pickDuration(3, 0);
  header().onSave();
  expect(onSaveTimeBlock).toHaveBeenCalledTimes(1);
  expect(onSaveTimeBlock).toHaveBeenCalledWith({ startTime: local(8, 9), endTime: local(8, 12) });
});
