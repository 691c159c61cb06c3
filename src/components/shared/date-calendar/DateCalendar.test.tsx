// The month calendar: its title and headings from the installed calendar widget, the month
// arrows, the marks, taps handed on as local days, and the owner's reset and clear.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { DateCalendar, type DateCalendarHandle } from './index';

const isSelected = (day: string) =>
  screen.getByTestId(`date-calendar-day-${day}`).props.accessibilityState?.selected === true;

test('the title names the month and the year, the week starts on Sunday, and the arrows move a month', async () => {
  await render(<DateCalendar date="2024-01-15" width={350} onDateSelect={jest.fn()} />);
  expect(screen.getByTestId('date-calendar-title')).toHaveTextContent('January 2024', { exact: true });
  for (const heading of ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'])
    expect(screen.getByText(heading)).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(screen.getByTestId('date-calendar-title')).toHaveTextContent('December 2023', { exact: true });
  await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByTestId('date-calendar-title')).toHaveTextContent('February 2024', { exact: true });
  // February 1, 2024 was a Thursday: the cell is named for its own local day.
  expect(screen.getByRole('button', { name: 'Thursday, February 1, 2024' })).toBeOnTheScreen();
});

test('a tap hands on the local day, west of UTC too, and moves the selection; event dates are marked apart', async () => {
  const onDateSelect = jest.fn();
  await render(
    <DateCalendar date="2024-03-10" eventDates={['2024-03-01', null]} width={350} onDateSelect={onDateSelect} />,
  );
  expect(isSelected('2024-03-10')).toBe(true);

  // The first and the last day of a month, where a day read as UTC would fall into the next
  // or the previous month here.
  await fireEvent.press(screen.getByTestId('date-calendar-day-2024-03-31'));
  await fireEvent.press(screen.getByTestId('date-calendar-day-2024-03-01'));
  expect(onDateSelect.mock.calls).toEqual([['2024-03-31'], ['2024-03-01']]);
  expect(isSelected('2024-03-01')).toBe(true);
  expect(isSelected('2024-03-10')).toBe(false);
});

test('the owner can put the selection back or clear it; a new `date` replaces it', async () => {
  const ref = createRef<DateCalendarHandle>();
  const view = await render(<DateCalendar ref={ref} date="2024-05-20" width={350} onDateSelect={jest.fn()} />);
  await fireEvent.press(screen.getByTestId('date-calendar-day-2024-05-02'));
  await act(async () => ref.current?.setDate('2024-05-20'));
  expect(isSelected('2024-05-20')).toBe(true);
  expect(isSelected('2024-05-02')).toBe(false);

  await act(async () => ref.current?.clearDate());
  expect(isSelected('2024-05-20')).toBe(false);

  await view.rerender(<DateCalendar ref={ref} date="2024-05-07" width={350} onDateSelect={jest.fn()} />);
  expect(isSelected('2024-05-07')).toBe(true);
});

test('each cell is a seventh of the width, and marked days draw their squares', async () => {
  await render(<DateCalendar date="2024-03-10" eventDates={['2024-03-11']} width={350} onDateSelect={jest.fn()} />);
  const square = (day: string) => screen.getByTestId(`date-calendar-day-${day}`).children[0];
  expect(square('2024-03-10')).toHaveStyle({ backgroundColor: '#BBE6EF', borderColor: '#62BDD5', borderRadius: 3 });
  expect(square('2024-03-11')).toHaveStyle({ backgroundColor: 'rgba(187,230,239,0.5)' });
  expect(square('2024-03-12')).not.toHaveStyle({ backgroundColor: '#BBE6EF' });
  expect(screen.getByTestId('date-calendar-day-2024-03-12').parent).toHaveStyle({ width: 50 });
});

test("days of the neighbouring months are drawn like the month's own", async () => {
  await render(<DateCalendar date="2024-03-10" width={350} onDateSelect={jest.fn()} />);
  const number = (day: string) =>
    within(screen.getByTestId(`date-calendar-day-${day}`)).getByText(String(Number(day.slice(8))));
  // March 2024 begins on a Friday: February 29 and April 1 share its first and last weeks.
  for (const day of ['2024-02-29', '2024-04-01', '2024-03-12']) {
    expect(number(day)).toHaveStyle({ color: '#373636', fontSize: 13.5 });
  }
});
