// The clock opens the time menu; its items act in their order (start, then close; close, then
// navigate); a running timer shows its pill instead.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inWindow } from '../../../../tests/support/windowStore';
import { STOP_TIMER_TOGGLE, TIME_TRACKING_MENU, TIME_TRACKING_TOGGLE } from './testIds';
import { TimeTrackingToggle } from './TimeTrackingToggle';

/**
 * Leaving out `punchedIn` gives the clock, passing it gives the pill.
 */
async function renderToggle(punchedIn?: string) {
  // Shared by the three mocks, so one array tells which actions ran, how often and in what order.
  const order: string[] = [];
  const calls = {
    onStartTimer: jest.fn(() => order.push('start')),
    onManualEntryNavigation: jest.fn(() => order.push('manual')),
    onTimeListNavigation: jest.fn(() => order.push('times')),
  };
  const view = await render(
    inWindow(<TimeTrackingToggle punchedIn={punchedIn} taskId={5004} {...calls} />, { width: 390, height: 844 }).ui,
  );
  return { calls, order, view };
}

/**
 * A function rather than a value, so each call looks at the screen as it is then; `queryByTestId`
 * gives null for a missing menu where `getByTestId` would throw.
 */
const menuShown = () => screen.queryByTestId(TIME_TRACKING_MENU) !== null;

test('a running timer shows the pill and no clock', async () => {
  await renderToggle(new Date(Date.now() - 5 * 60_000).toISOString());
  expect(screen.getByTestId(STOP_TIMER_TOGGLE)).toHaveTextContent(/0:05/);
  expect(screen.queryByTestId(TIME_TRACKING_TOGGLE)).toBeNull();
});

// Each row holds the item's title, the word its mock records and the handler's name. `as const`
// keeps those names literal, so `calls[handler]` type-checks.
test.each([
  ['Start Timer', 'start', 'onStartTimer'],
  ['Manually Add Time', 'manual', 'onManualEntryNavigation'],
  ['View/Edit all times', 'times', 'onTimeListNavigation'],
] as const)('"%s" closes the menu and calls its own action once', async (title, recorded, handler) => {
  const { calls, order } = await renderToggle();
  expect(menuShown()).toBe(false);
  await fireEvent.press(screen.getByTestId(TIME_TRACKING_TOGGLE));
  // Matches just the fixed beginning, since the time after it depends on the moment of the run.
  expect(screen.getByText(/^Today @/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: title }));
  // Comparing the whole array also proves that the other two actions stayed silent.
  expect(order).toEqual([recorded]);
  expect(calls[handler]).toHaveBeenCalledTimes(1);
  expect(menuShown()).toBe(false);
});

test('closing the sheet closes the menu without acting', async () => {
  const { order } = await renderToggle();
  await fireEvent.press(screen.getByTestId(TIME_TRACKING_TOGGLE));
  await fireEvent.press(screen.getByTestId(`${TIME_TRACKING_MENU}-backdrop`));
  expect(menuShown()).toBe(false);
  expect(order).toEqual([]);
});
