// The calendar over the in-process service (default scenario): six weeks of days from the strip's
// first day and today's tasks on creation, two more weeks at the strip's end, days asked for
// again on every press, the last press winning, and the header's pill and options.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stateWith } from '../../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../../tests/support/localService';
import { recordingStore, settle, useFakeTimeouts } from '../../../../tests/support/recordingStore';
import { today } from '../../../core/dates';
import { CALENDAR_TASKS_UPDATED } from '../../../state/calendar';
import { addDays, STRIP_START_DAY, stripStartDay } from '../../../state/myTasks';
import { CalendarContainer, CALENDAR_STRIP_CASE } from './index';

const service = setUpInProcessService();

beforeEach(() => useFakeTimeouts());

// The second and third rows are the first and last minutes of the same Monday-to-Sunday week, so
// they must give the same start as the Wednesday. In the last row the week begins on 4 January
// 2027, and 14 days before that is 21 December 2026.
test.each([
  // Wednesday 4 March 2026: the Monday two weeks before that week is 16 days earlier.
  [new Date(2026, 2, 4, 10), '2026-02-16'],
  [new Date(2026, 2, 2, 0, 1), '2026-02-16'],
  [new Date(2026, 2, 8, 23, 59), '2026-02-16'],
  // Across a year's end.
  [new Date(2027, 0, 6, 12), '2026-12-21'],
])('the strip of a run started %p begins on %p', (now, first) => {
  expect(stripStartDay(now)).toBe(first);
  // Six weeks: the 42nd day is a Sunday.
  expect(new Date(`${addDays(first, 41)}T12:00:00`).getDay()).toBe(0);
});

/**
 * Draws the container over a store that records its actions, and returns once today's tasks have
 * come in. The navigation is a stub with just the two functions the tests need.
 */
async function drawCalendar() {
  const recording = recordingStore(stateWith({ app: { width: 390, height: 844, orientation: 'portrait' } }));
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const view = await render(
    <Provider store={recording.store}>
      <CalendarContainer navigation={navigation as never} route={{ key: 'Calendar', name: 'Calendar' } as never} />
    </Provider>,
  );
  // Waits for exactly `false`: before the request begins the state may hold no value, and a looser
  // test could pass too early.
  await settle(() => recording.store.getState().loadingStates.calendarTasks === false);
  return { recording, navigation, view };
}

/**
 * Keeps the query in the text, since the day asked for appears only there. It reads the service's
 * array at each call, so emptying that array starts a new count.
 */
const sent = () => service.requests.map((request) => `${request.method} ${request.path}${request.search}`);
const days = (recording: ReturnType<typeof recordingStore>) => recording.store.getState().calendar.dates;

test("on creation: 42 days from the strip's first day, today selected and its tasks asked for by day alone", async () => {
  const { recording, navigation } = await drawCalendar();
  const dates = days(recording);
  expect(dates).toHaveLength(42);
  expect(dates[0].date).toBe(STRIP_START_DAY);
  expect(dates[41].date).toBe(addDays(STRIP_START_DAY, 41));
  expect(recording.store.getState().calendar.selectedDate).toBe(today());
  // One request in all: the 42 days are made on the device, and only the selected day's tasks come
  // from the service.
  expect(sent()).toEqual([`GET /v1/tasks?start_date=${today()}&end_date=${today()}`]);
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Calendar' }));
  expect(screen.getByText('Website Relaunch')).toBeTruthy();
});

// Each event adds to what is there: 42 + 14 = 56 days with the new ones at indexes 42 to 55, then
// 56 + 14 = 70. The checks on both ends of the added block would show a repeated or skipped day.
test('each end of the strip reached adds 14 days from the day after the last', async () => {
  const { recording } = await drawCalendar();
  const list = screen.getByTestId(`${CALENDAR_STRIP_CASE}-days`);
  await fireEvent(list, 'endReached');
  const dates = days(recording);
  expect(dates).toHaveLength(56);
  expect(dates[42].date).toBe(addDays(STRIP_START_DAY, 42));
  expect(dates[55].date).toBe(addDays(STRIP_START_DAY, 55));
  await fireEvent(list, 'endReached');
  expect(days(recording)).toHaveLength(70);
});

test('pressing days: each press asks again, and the last pressed day is shown whatever answers first', async () => {
  const { recording } = await drawCalendar();
  // The strip starts 14 to 20 days before today, so three days on is at index 17 to 23 of the 42
  // and has a button to press.
  const later = addDays(today(), 3);
  // Emptied in place, so the request made on creation does not count towards the press that
  // follows.
  service.requests.length = 0;

  await fireEvent.press(screen.getByTestId(`${CALENDAR_STRIP_CASE}-day-${today()}`));
  expect(sent()).toEqual([`GET /v1/tasks?start_date=${today()}&end_date=${today()}`]);

  // The first answer is held; the second day is pressed before it arrives.
  service.gate('first', { path: '/v1/tasks' });
  service.requests.length = 0;
  recording.clear();
  // Lists the days whose tasks have reached the store, in order of arrival. The selected date
  // would not do for this, because it tells which day was pressed and not which answer came in.
  const loadedDays = () =>
    recording.actions
      .filter((action) => action.type === CALENDAR_TASKS_UPDATED)
      .map((action) => (action.payload as { date: string }).date);
  await fireEvent.press(screen.getByTestId(`${CALENDAR_STRIP_CASE}-day-${later}`));
  // The later day's request has to be at the gate before today is pressed; otherwise the gate
  // could catch today's request and the answers would come in the wrong order for this test.
  await act(() => service.held('first'));
  await fireEvent.press(screen.getByTestId(`${CALENDAR_STRIP_CASE}-day-${today()}`));
  // Today's answer comes through while the earlier request is still held, so the presses and the
  // answers are now in opposite order.
  await act(() => settle(() => loadedDays().includes(today())));
  service.release('first');
  // Waits until the late answer has really been stored. Without this the checks below could pass
  // simply because it had not arrived yet.
  await act(() => settle(() => loadedDays().includes(later)));

  expect(recording.store.getState().calendar.selectedDate).toBe(today());
  expect(screen.getByText('Website Relaunch')).toBeTruthy();
  // One request for each press: today's tasks were loaded before, yet pressing the day asks for
  // them again.
  expect(sent()).toHaveLength(2);
});
