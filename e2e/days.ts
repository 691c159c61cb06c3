// Days and the "Task View" sheet, for the flows of the day screens (My Tasks, the calendar). Their
// clocks are installed at the real time, so today is the service's today too.
import { expect, type Page, type Response } from '@playwright/test';

import { resetScenario } from './control';
import { settled } from './ui';

// The fill of the selected day of a strip.
export const SELECTED_DAY = 'rgb(92, 188, 214)';

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function fromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return dayText(date);
}

// The timer scenario (the demo user's timer started 65 minutes before its `now`) on a page clock
// at that `now`. A timer started on an earlier day is not shown, so in the first 70 minutes after
// midnight both are set to later that same day.
export async function openTimerScenario(page: Page): Promise<void> {
  const now = new Date();
  const earliest = new Date(now);
  earliest.setHours(1, 10, 0, 0);
  const at = now < earliest ? earliest : now;
  await resetScenario(page.request, 'timer', at);
  await page.clock.install({ time: at });
}

// Days since this week's Monday.
export const sinceMonday = () => (new Date().getDay() + 6) % 7;

// A day of this week's page three days from today, which the wireframes (two days either side of
// today in the default scenario) do not reach.
export const farDay = () => (sinceMonday() <= 3 ? 3 : -3);

// A day next to today on this week's page.
export const nearDay = () => (sinceMonday() < 6 ? 1 : -1);

// A reply with the tasks of that day.
export const isTasksOf = (day: string) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === '/v1/tasks' && url.searchParams.get('start_date') === day;
};

// Opens the "Task View" sheet, picks an option once the sheet has come to rest, and waits for the
// sheet to have gone.
export async function chooseTaskView(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'Task View', exact: true }).tap();
  const entry = page.getByText(option, { exact: true });
  await expect(entry).toBeVisible();
  await settled(entry);
  await entry.tap();
  await expect(entry).toBeHidden();
}
