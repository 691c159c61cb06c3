// The running-timer pill: nothing without a running timer, the time redrawn every 10 seconds,
// frozen while its sheet is open and caught up at once when the sheet closes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { StopTimerSheetContext, type StopTimerSheetProps } from './stopTimerSheet';
import { STOP_TIMER_TOGGLE, STOP_TIMER_TOGGLE_TIME } from './testIds';
import { StopTimerToggle, type StopTimerToggleProps } from './StopTimerToggle';

// 9:00:30 local; the timer started at 8:55:00.
const NOW = new Date(2026, 2, 4, 9, 0, 30);
/**
 * Built from local time like `NOW` (month 2 is March), so the 5 minutes 30 seconds between them
 * hold in any time zone.
 */
const STARTED = new Date(2026, 2, 4, 8, 55, 0).toISOString();

/**
 * Collects the props of each sheet render, newest last, so `sheets.at(-1)` is what the sheet shows
 * now. It is shared by the tests and has to be emptied before each one.
 */
const sheets: StopTimerSheetProps[] = [];
function FakeSheet(props: StopTimerSheetProps) {
  sheets.push(props);
  return (
    <TouchableOpacity testID="fake-sheet" onPress={props.onClose}>
      <Text>{`sheet for ${props.taskId}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The pill gets its sheet from the context as a render function, which lets the fake stand in for
 * the real one. Pressing the fake calls `onClose`.
 */
async function drawPill(props: StopTimerToggleProps) {
  const view = await render(
    <StopTimerSheetContext.Provider value={(sheet) => <FakeSheet {...sheet} />}>
      <StopTimerToggle {...props} />
    </StopTimerSheetContext.Provider>,
  );
  return view;
}

const shownTime = () => screen.getByTestId(STOP_TIMER_TOGGLE_TIME).props.children;
/**
 * Moves the fake clock and its timers together, inside `act` so that the redraws they cause are
 * applied before the next check.
 */
const advance = async (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  sheets.length = 0;
  // Fixes `Date` as well as the timers, so elapsed time starts from 9:00:30 in each test.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

// The second case has a running timer and a task, so `hideToggle` alone must be enough to draw
// nothing.
test.each<[string, StopTimerToggleProps]>([
  ['no running timer', { punchedIn: null }],
  ['hidden by its container', { hideToggle: true, punchedIn: STARTED, taskId: 5 }],
])('%s: draws nothing', async (_case, props) => {
  const view = await drawPill(props);
  expect(view.toJSON()).toBeNull();
});

test('advances only on its 10-second redraws, as hours and two-digit minutes', async () => {
  await drawPill({ punchedIn: STARTED, taskId: 5 });
  expect(shownTime()).toBe('0:05');
  // 9:01:00 passes at 30 s, but the pill draws again only at 40 s.
  await advance(29_000);
  expect(shownTime()).toBe('0:05');
  await advance(11_000);
  // At 40 s the clock reads 9:01:10, 6 minutes 10 seconds after the start; seconds are cut off.
  // One hour more gives 1:06.
  expect(shownTime()).toBe('0:06');
  await advance(60 * 60_000);
  expect(shownTime()).toBe('1:06');
});

test('a press freezes the time and opens the sheet; closing it catches up at once', async () => {
  await drawPill({ punchedIn: STARTED, taskId: 5 });
  await fireEvent.press(screen.getByTestId(STOP_TIMER_TOGGLE));
  // The sheet gets the moment of the press in milliseconds as `punchedOut`, the same moment the
  // pill stays frozen at.
  expect(sheets.at(-1)).toMatchObject({ taskId: 5, punchedIn: STARTED, punchedOut: NOW.getTime() });

  await advance(5 * 60_000);
  expect(shownTime()).toBe('0:05');
  expect(sheets.at(-1)?.punchedOut).toBe(NOW.getTime());

  await fireEvent.press(screen.getByTestId('fake-sheet'));
  expect(screen.queryByTestId('fake-sheet')).toBeNull();
  // The clock now reads 9:05:30, so 10 minutes 30 seconds have passed. No time is advanced after
  // the close, which shows that the pill does not wait for its next redraw.
  expect(shownTime()).toBe('0:10');
});

test('a timer that ends while the sheet is open takes the sheet with it; the next timer starts closed', async () => {
  const view = await drawPill({ punchedIn: STARTED, taskId: 5 });
  await fireEvent.press(screen.getByTestId(STOP_TIMER_TOGGLE));
  expect(screen.getByTestId('fake-sheet')).toBeTruthy();

  // The same provider is kept around the pill so that React updates the mounted instance. With a
  // new instance, the open state would be lost anyway and the check below would prove nothing.
  await view.rerender(
    <StopTimerSheetContext.Provider value={(sheet) => <FakeSheet {...sheet} />}>
      <StopTimerToggle hideToggle />
    </StopTimerSheetContext.Provider>,
  );
  expect(view.toJSON()).toBeNull();

  const next = new Date(2026, 2, 4, 9, 10).toISOString();
  await view.rerender(
    <StopTimerSheetContext.Provider value={(sheet) => <FakeSheet {...sheet} />}>
      <StopTimerToggle punchedIn={next} taskId={6} />
    </StopTimerSheetContext.Provider>,
  );
  expect(screen.queryByTestId('fake-sheet')).toBeNull();
});

test('the redraw timer stops when the timer goes away', async () => {
  const view = await drawPill({ punchedIn: STARTED, taskId: 5 });
  await advance(0);
  // Compared as a difference, since other timers may be pending too: exactly one, the redraw, has
  // to be gone afterwards.
  const running = jest.getTimerCount();
  await view.rerender(<StopTimerToggle punchedIn={null} />);
  await advance(0);
  expect(jest.getTimerCount()).toBe(running - 1);
});
