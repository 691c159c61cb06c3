// The date picker's tap sequences in range and single mode: what is saved (after the close), the
// field being set, the buttons offered and the refusal of an end before the start; and the
// unmount callback on every way out.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../../components/shared/dialogs';
import { DatePickerView, INVALID_DATE_MESSAGE, INVALID_DATE_TITLE, type DatePickerViewProps } from './DatePickerView';
import { DATE_PICKER_TEST_IDS as IDS } from './testIds';

// The alert resolves at once with 0, so a refused date opens no dialog and the next step can
// follow directly.
jest.mock('../../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(0)) }));

/**
 * The literals only document the special words, since the union is plain string to the compiler.
 * NEXT is accepted as well, and any word not handled specially is taken as a day.
 */
type Step = string | 'DONE' | 'CHECK' | 'CLEAR' | 'BACK';

interface Case {
  name: string;
  props: Partial<DatePickerViewProps>;
  /**
   * Run in order against one mounted picker, so each step starts from the state the previous one
   * left.
   */
  steps: Step[];
  // Every call in order: "close", or the dates handed to onSave.
  calls: (string | { startDate: unknown; endDate: unknown })[];
  // After the steps, when the picker is still open.
  title?: string;
  buttons?: string[];
  /**
   * Leaving this out is a check too: the case then requires that no alert was shown.
   */
  isRefused?: boolean;
  selected?: string;
}

/**
 * The taps are chosen around this range: the 20th falls after its end, the 7th inside it and the
 * 3rd before its start.
 */
const RANGE = { startDate: '2024-04-05', endDate: '2024-04-10' };

/**
 * In each saving case "close" precedes the dates. A start past the end drags the end along: with
 * the 5th to the 10th held, tapping the 20th gives the 20th for both. An end is refused only when
 * it is strictly before the start, so the same day passes. Untouched empty dates come back
 * undefined, while clearing gives null, which lets the opener tell the two apart.
 */
const CASES: Case[] = [
  {
    name: 'range without dates: the first tap sets both and moves to the end',
    props: {},
    steps: ['2024-04-10'],
    calls: [],
    title: 'Set an End Date',
    buttons: ['CLEAR DATES', 'DONE'],
    selected: '2024-04-10',
  },
  {
    name: 'range without dates: a start, then an end later in the next month, saves both',
    props: {},
    steps: ['2024-04-28', 'NEXT', '2024-05-03'],
    calls: ['close', { startDate: '2024-04-28', endDate: '2024-05-03' }],
  },
  {
    name: 'range: an end on the start day is accepted',
    props: {},
    steps: ['2024-04-10', '2024-04-10'],
    calls: ['close', { startDate: '2024-04-10', endDate: '2024-04-10' }],
  },
  {
    name: 'range: a start after the end moves the end to it',
    props: RANGE,
    steps: ['2024-04-20', 'DONE'],
    calls: ['close', { startDate: '2024-04-20', endDate: '2024-04-20' }],
  },
  {
    name: 'range: a start between the dates keeps the end',
    props: RANGE,
    steps: ['2024-04-07', '2024-04-09'],
    calls: ['close', { startDate: '2024-04-07', endDate: '2024-04-09' }],
  },
  {
    name: 'range: an end before the start is refused and the selection goes back to the end',
    props: {},
    steps: ['2024-04-10', '2024-04-08'],
    calls: [],
    title: 'Set an End Date',
    isRefused: true,
    selected: '2024-04-10',
  },
  {
    name: 'range: back returns to the start with the dates kept',
    props: RANGE,
    steps: ['2024-04-07', 'BACK'],
    calls: [],
    title: 'Set a Start Date',
    buttons: ['CLEAR DATES', 'DONE'],
    selected: '2024-04-07',
  },
  {
    name: 'single: a start after the end saves it as both',
    props: { ...RANGE, selectSingleDate: true },
    steps: ['2024-04-20'],
    calls: ['close', { startDate: '2024-04-20', endDate: '2024-04-20' }],
  },
  {
    name: 'single on the end: a day before the start is refused, a later one saved',
    props: { ...RANGE, selectSingleDate: true, dateFieldSelected: 'endDate' },
    steps: ['2024-04-03', '2024-04-12'],
    calls: ['close', { startDate: '2024-04-05', endDate: '2024-04-12' }],
    isRefused: true,
  },
  {
    name: 'single: DONE without a tap hands back the dates it opened with',
    props: { ...RANGE, selectSingleDate: true },
    steps: ['DONE'],
    calls: ['close', RANGE],
  },
  {
    name: 'the check saves even with no dates held',
    props: {},
    steps: ['CHECK'],
    calls: ['close', { startDate: undefined, endDate: undefined }],
  },
  {
    name: 'CLEAR DATES hands back nulls so the opener clears its dates',
    props: RANGE,
    steps: ['CLEAR'],
    calls: ['close', { startDate: null, endDate: null }],
  },
];

/**
 * Words missing here fall through to the day lookup, apart from NEXT, whose button is found by its
 * accessible name.
 */
const PRESS: Record<string, string> = { DONE: IDS.done, CHECK: IDS.check, CLEAR: IDS.clear, BACK: IDS.back };

// Clearing drops the recorded calls but keeps the resolving implementation, so a refusal in one
// case cannot satisfy or fail the next. Months count from 0 in Date, so 3 is April and the April
// days tapped below are on the first page shown.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Opened without dates, the calendar shows the month of today.
  jest.useFakeTimers({ now: new Date(2024, 3, 15, 9, 0) });
});

test.each(CASES)('$name', async ({ props, steps, calls, title, buttons, isRefused, selected }) => {
  // Both callbacks write to one log, which is what makes their relative order checkable; two
  // separate mocks would show only that each was called.
  const log: Case['calls'] = [];
  const onComponentWillUnmount = jest.fn();
  const view = await render(
    <DatePickerView
      width={390}
      {...props}
      onClose={() => log.push('close')}
      onSave={(dates) => log.push(dates)}
      onComponentWillUnmount={onComponentWillUnmount}
    />,
  );
  // Each press is awaited so that the next lookup sees the updated picker. In the case that
  // crosses months, 2024-05-03 is looked up only after NEXT has turned the page to May.
  for (const step of steps) {
    if (step === 'NEXT') await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    else if (PRESS[step]) await fireEvent.press(screen.getByTestId(PRESS[step]));
    else await fireEvent.press(screen.getByTestId(`date-calendar-day-${step}`));
  }
  expect(log).toEqual(calls);
  if (title) expect(screen.getByTestId(IDS.title)).toHaveTextContent(title, { exact: true });
  if (buttons) {
    // Missing buttons are filtered out with the query form, which returns null where the get form
    // would throw. The result follows the order of this id list, not the layout on screen.
    const shown = [IDS.clear, IDS.done].filter((id) => screen.queryByTestId(id)).map((id) => screen.getByTestId(id));
    expect(shown.map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  }
  // A refusal at any step counts, so a case can be refused on the 3rd and still go on to save the
  // 12th.
  if (isRefused) expect(showAlert).toHaveBeenCalledWith(INVALID_DATE_TITLE, INVALID_DATE_MESSAGE);
  else expect(showAlert).not.toHaveBeenCalled();
  if (selected) {
    expect(screen.getByTestId(`date-calendar-day-${selected}`)).toBeSelected();
  }
  // However the picker is left (a save, or the system back with nothing handed back).
  expect(onComponentWillUnmount).not.toHaveBeenCalled();
  await view.unmount();
  // Exactly one call, so neither the close, the save nor a re-render may trigger the callback as
  // well.
  expect(onComponentWillUnmount).toHaveBeenCalledTimes(1);
});

// The counterpart of the first table case, where a single tap fills both dates and brings up both
// buttons.
test('range mode opened without dates offers neither button, and no back arrow on the start', async () => {
  await render(<DatePickerView width={390} onClose={jest.fn()} onSave={jest.fn()} />);
  expect(screen.getByTestId(IDS.title)).toHaveTextContent('Set a Start Date', { exact: true });
  expect(screen.queryByTestId(IDS.clear)).toBeNull();
  expect(screen.queryByTestId(IDS.done)).toBeNull();
  expect(screen.queryByTestId(IDS.back)).toBeNull();
});

test('after back, the calendar shows the start selected and the end as the secondary mark', async () => {
  await render(<DatePickerView width={390} {...RANGE} onClose={jest.fn()} onSave={jest.fn()} />);
  // The 7th lies inside the range, so the end stays on the 10th while the picker moves on to the
  // end field.
  await fireEvent.press(screen.getByTestId('date-calendar-day-2024-04-07'));
  // On the end field the end is selected and the start is the secondary mark.
  expect(screen.getByTestId('date-calendar-day-2024-04-10')).toBeSelected();
  await fireEvent.press(screen.getByTestId(IDS.back));
  expect(screen.queryByTestId(IDS.back)).toBeNull();
  expect(screen.getByTestId('date-calendar-day-2024-04-07')).toBeSelected();
  // The secondary mark is drawn on the day's first child, so the style is read there and not on
  // the day element carrying the test id.
  expect(screen.getByTestId('date-calendar-day-2024-04-10').children[0]).toHaveStyle({
    backgroundColor: 'rgba(187,230,239,0.5)',
  });
});

// No dates are held here, yet DONE is offered, unlike in range mode; there is also no earlier
// field for a back arrow to return to.
test('single mode always offers DONE and never the back arrow', async () => {
  await render(<DatePickerView width={390} selectSingleDate onClose={jest.fn()} onSave={jest.fn()} />);
  expect(screen.getByTestId(IDS.done)).toBeOnTheScreen();
  expect(screen.queryByTestId(IDS.clear)).toBeNull();
  expect(screen.queryByTestId(IDS.back)).toBeNull();
});
