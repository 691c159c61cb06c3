// The time sheet's list: the loader, the summary, who may change which block, the sheets the
// cards open, and what a change hands back.
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeSpinner } from '../../../../tests/support/fakeTimeSpinner';
import { inWindow } from '../../../../tests/support/windowStore';
import { AFTER_UPPER_BOUND_MESSAGE, BEFORE_LOWER_BOUND_MESSAGE } from '../pickers';
import { TIME_CARD_IDS as IDS } from './testIds';
import { TimeCardList, type TimeCardListProps } from './TimeCardList';
import type { TimeCardBlock, TimeCardPerson } from './types';

// Jest hoists this call above the imports, so the factory may not use the imported `fakeSpinner`
// and loads the module itself. Both routes reach the same module, which lets the tests drive the
// spinner that the picker draws.
jest.mock('../pickers/spinner', () => jest.requireActual('../../../../tests/support/fakeTimeSpinner'));

const DANA: TimeCardPerson = { id: 1, firstName: 'Dana', lastName: 'Demo', emailAddress: 'dana@x.test', pic: 'd' };
const SAM: TimeCardPerson = { id: 2, firstName: 'Sam', lastName: 'Rivera', emailAddress: 'sam@x.test', pic: 's' };

/**
 * The list knows nothing of `taskId`; having it on the blocks lets the tests prove that a caller's
 * extra fields come back with a change.
 */
type Block = TimeCardBlock & { taskId: number };

// Local (Los Angeles) times of 2024-03-01.
const at = (hours: number, minutes = 0) => new Date(2024, 2, 1, hours, minutes).toISOString();
/**
 * 9:00 to 11:05 is 2h 05m; with the hour of the next block the summary comes to 3h 05m.
 */
const OWN: Block = { id: 11, taskId: 7, user: DANA, startTime: at(9), endTime: at(11, 5) };
const OTHERS: Block = { id: 12, taskId: 7, user: SAM, startTime: at(13), endTime: at(14) };
/**
 * Started at 15:00, one hour before the clock that `beforeEach` sets.
 */
const RUNNING: Block = { id: 13, taskId: 7, user: DANA, startTime: at(15), endTime: null };

/**
 * Draws the list as Dana, with her block and Sam's unless `props` says otherwise. `props` is
 * spread last, so a handler passed there would replace the mock returned here, which would then
 * record nothing.
 */
async function show(props: Partial<TimeCardListProps<Block>> = {}) {
  const onUpdateTimeBlock = jest.fn();
  const onFailure = jest.fn();
  await render(
    inWindow(
      <TimeCardList<Block>
        times={[OWN, OTHERS]}
        taskName="Wireframes"
        estimatedHours={12}
        currentUserId={DANA.id}
        userDateFormat="MM/DD/YYYY"
        onUpdateTimeBlock={onUpdateTimeBlock}
        onFailure={onFailure}
        {...props}
      />,
      { width: 390, height: 844 },
    ).ui,
  );
  return { onUpdateTimeBlock, onFailure };
}

/**
 * A control without an `accessibilityState` counts as enabled, while an unknown id throws in
 * `getByTestId`, so a missing field can't pass for an enabled one.
 */
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeEach(() => {
  fakeSpinner.reset();
  // Pins "now" to 16:00 on the day of the blocks; without it the length of a running block would
  // depend on when the tests run.
  jest.useFakeTimers({ now: new Date(2024, 2, 1, 16, 0) });
});
// Real timers come back after each test, so the pinned clock doesn't outlive it.
afterEach(() => jest.useRealTimers());

test('while loading only the loader shows', async () => {
  await show({ loading: true });
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId(IDS.total)).toBeNull();
});

test('without blocks only the summary shows, with "Actual" 0 and nobody to show', async () => {
  // A zero estimate is written as a bare "0", unlike the "12h 00m" form of other hours.
  await show({ times: [], estimatedHours: 0 });
  expect(screen.getByTestId(IDS.actual)).toHaveTextContent('0');
  expect(screen.getByTestId(IDS.estimated)).toHaveTextContent('0');
  expect(screen.queryByTestId(IDS.totalUsers)).toBeNull();
  expect(screen.queryByTestId(IDS.card(OWN.id))).toBeNull();
});

test('the summary adds the blocks; its pictures open everyone, a card picture its owner', async () => {
  await show();
  expect(screen.getByTestId(IDS.actual)).toHaveTextContent('3h 05m');
  expect(screen.getByTestId(IDS.estimated)).toHaveTextContent('12h 00m');
  expect(screen.getByTestId(IDS.duration(OWN.id))).toHaveTextContent('2h 05m');

  await fireEvent.press(screen.getByTestId(IDS.totalUsers));
  const sheet = screen.getByTestId('user-details-modal');
  expect(within(sheet).getByText('Dana Demo')).toBeTruthy();
  expect(within(sheet).getByText('sam@x.test')).toBeTruthy();

  // The first sheet is closed before the second opens, because both answer to the same test id and
  // the next lookup has to find Sam's.
  await fireEvent.press(screen.getByTestId('user-details-modal-backdrop'));
  await fireEvent.press(screen.getByTestId(IDS.owner(OTHERS.id)));
  const single = screen.getByTestId('user-details-modal');
  expect(within(single).getByText('Sam Rivera')).toBeTruthy();
  expect(within(single).queryByText('Dana Demo')).toBeNull();
});

// Each row gives one block and the three fields expected to be enabled. Dana is the current user
// throughout, so the second row differs by its owner and the third by its missing end.
test.each([
  ['the owner’s block', OWN, { date: true, start: true, end: true }],
  ['another person’s block', OTHERS, { date: false, start: false, end: false }],
  // Ending it is the stop-timer's job.
  ['the owner’s running block', RUNNING, { date: false, start: true, end: false }],
])('%s: which fields can be changed', async (_name, block, pressable) => {
  await show({ times: [block] });
  // Comparing one object shows all three fields in a single failure message, instead of stopping
  // at the first wrong one.
  expect({
    date: !isDisabled(IDS.date(block.id)),
    start: !isDisabled(IDS.start(block.id)),
    end: !isDisabled(IDS.end(block.id)),
  }).toEqual(pressable);
});

test('a running block reads "Running" as its end and counts until now', async () => {
  await show({ times: [RUNNING] });
  expect(screen.getByTestId(IDS.end(RUNNING.id))).toHaveTextContent('Running');
  expect(screen.getByTestId(IDS.duration(RUNNING.id))).toHaveTextContent('1h 00m');
});

describe('changing a block', () => {
  // Both times lie outside the block's 9:00 to 11:05: 12:00 is past its end, and 8:59 misses its
  // start by a single minute, which tests the lower bound closely.
  test.each([
    ['a start after the end is refused', 'start', at(12), AFTER_UPPER_BOUND_MESSAGE],
    ['an end before the start is refused', 'end', at(8, 59), BEFORE_LOWER_BOUND_MESSAGE],
  ] as const)('%s, and the picker asks again', async (_name, field, picked, message) => {
    const { onUpdateTimeBlock, onFailure } = await show();
    await fireEvent.press(screen.getByTestId(field === 'start' ? IDS.start(OWN.id) : IDS.end(OWN.id)));
    await fakeSpinner.choose(new Date(picked));
    expect(onFailure).toHaveBeenCalledWith(message);
    expect(onUpdateTimeBlock).not.toHaveBeenCalled();
    // The spinner is still on screen because a refusal leaves the sheet open and mounts the picker
    // anew.
    expect(screen.getByTestId('fake-time-spinner')).toBeTruthy();
  });

  test('an accepted start hands back the whole block with that field replaced, and closes', async () => {
    const { onUpdateTimeBlock, onFailure } = await show();
    await fireEvent.press(screen.getByTestId(IDS.start(OWN.id)));
    // The picker opens on the stored start, not on the current time.
    expect(fakeSpinner.props().value).toEqual(new Date(OWN.startTime));
    await fakeSpinner.choose(new Date(at(8, 30)));
    // Spreading `OWN` makes the check cover the untouched end, the owner and `taskId` too.
    expect(onUpdateTimeBlock).toHaveBeenCalledWith({ ...OWN, startTime: at(8, 30) });
    expect(onFailure).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake-time-spinner')).toBeNull();
  });

  test('another day moves start and end with their local times', async () => {
    const { onUpdateTimeBlock } = await show();
    await fireEvent.press(screen.getByTestId(IDS.date(OWN.id)));
    await fireEvent.press(screen.getByTestId('date-calendar-day-2024-03-12'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Los Angeles moves its clocks forward on 10 March 2024, between the two days. 9:00 is 17:00
    // UTC on the 1st but 16:00 UTC on the 12th, so adding eleven times 24 hours would give 10:00
    // and fail here.
    expect(onUpdateTimeBlock).toHaveBeenCalledWith({
      ...OWN,
      startTime: new Date(2024, 2, 12, 9, 0).toISOString(),
      endTime: new Date(2024, 2, 12, 11, 5).toISOString(),
    });
    expect(screen.queryByTestId('date-modal-picker')).toBeNull();
  });

  // The presses land on disabled buttons, so neither sheet may appear and no update may be sent.
  test('another person’s fields open nothing', async () => {
    const { onUpdateTimeBlock } = await show();
    await fireEvent.press(screen.getByTestId(IDS.start(OTHERS.id)));
    await fireEvent.press(screen.getByTestId(IDS.date(OTHERS.id)));
    expect(screen.queryByTestId('fake-time-spinner')).toBeNull();
    expect(screen.queryByTestId('date-modal-picker')).toBeNull();
    expect(onUpdateTimeBlock).not.toHaveBeenCalled();
  });
});
