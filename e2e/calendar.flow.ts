// The Calendar tab as a user works it, against the default scenario on a clock installed at the
// real time: this week's days with today chosen, every task of a day (not only the user's), other
// days picked, a task ticked, and completed tasks hidden and shown again.
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { signInAsDemo } from './session';
import { chooseTaskView, farDay, fromToday, SELECTED_DAY, sinceMonday } from './days';
import { settled } from './ui';

const STRIP = 'TaskCalendar-Calendar';

const calendar = (page: Page) => page.getByTestId('calendar');
const dayCell = (page: Page, offset: number) => page.getByTestId(`${STRIP}-day-${fromToday(offset)}`);
const row = (page: Page, name: string) => calendar(page).getByRole('checkbox', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
});

test('the calendar shows every task of the chosen day; ticked tasks hide and show with "Task View"', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  const todayTasks = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === '/v1/tasks' && url.searchParams.get('start_date') === fromToday(0);
  });
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: 'Calendar' }).tap();
  await expect(calendar(page)).toBeVisible();
  const reply = await todayTasks;
  // Asked for by the day alone.
  expect(new URL(reply.url()).searchParams.has('user_resource_ids[]')).toBe(false);

  await expect(page.getByRole('heading', { name: 'Calendar' }).first()).toBeVisible();
  await expect(dayCell(page, 0)).toHaveCSS('background-color', SELECTED_DAY);
  // The strip comes to rest on this week, Monday first.
  await settled(dayCell(page, 0));
  const monday = dayCell(page, -sinceMonday());
  await expect.poll(async () => Math.round((await monday.boundingBox())?.x ?? -1)).toBe(7);
  // Tasks of others too: "Style guide" is Priya's.
  for (const name of ['Competitor review', 'User interviews', 'Wireframes', 'Style guide', 'Pack the equipment']) {
    await expect(row(page, name)).toBeVisible();
  }
  // The calendar's days carry no marks.
  await expect(page.getByTestId(`${STRIP}-day-${fromToday(0)}-dot`)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('01-calendar-today.png') });

  await dayCell(page, farDay()).tap();
  await expect(dayCell(page, farDay())).toHaveCSS('background-color', SELECTED_DAY);
  await expect(row(page, 'Wireframes')).toBeHidden();
  await expect(row(page, 'User interviews')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-other-day.png') });

  // Back to today: asked for again, though it was loaded before.
  const again = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === '/v1/tasks' && url.searchParams.get('start_date') === fromToday(0);
  });
  await dayCell(page, 0).tap();
  await again;
  await expect(row(page, 'Wireframes')).toBeVisible();

  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/v1/tasks/5006',
  );
  await row(page, 'Wireframes').tap();
  await expect(row(page, 'Wireframes')).toBeChecked();
  expect((await saved).status()).toBe(200);

  await page.getByRole('button', { name: 'Task View', exact: true }).tap();
  await expect(page.getByText('Show as Percentage', { exact: true })).toBeVisible();
  await expect(page.getByText('Hide Completed', { exact: true })).toBeVisible();
  await settled(page.getByText('Hide Completed', { exact: true }));
  await page.screenshot({ path: testInfo.outputPath('03-task-view.png') });
  await page.getByText('Hide Completed', { exact: true }).tap();
  await expect(row(page, 'Wireframes')).toBeHidden();
  await expect(row(page, 'User interviews')).toBeVisible();
  // The Design group kept no other task of the day, so it goes too.
  await expect(calendar(page).getByText('Design', { exact: true })).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('04-completed-hidden.png') });

  await chooseTaskView(page, 'Show Completed');
  await expect(row(page, 'Wireframes')).toBeVisible();
  await expect(row(page, 'Wireframes')).toBeChecked();
});
