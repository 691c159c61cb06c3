// My Tasks as a user meets it after signing in, against the default scenario on a clock installed
// at the real time (the scenario's days fall around the service's own today): the side menu opening
// by itself, the strip and today's sections, ticking a task, another day whose reply is slow, the
// "Task View" sheet, and more strip days at its end.
import { expect, type Page } from '@playwright/test';

import { addGate, API_ORIGIN, DEMO, releaseGate } from './control';
import { test } from './fixtures';
import { closeSideMenu, myTasksHome, openLogin, sideMenu, signIn } from './session';
import { chooseTaskView, dayText, farDay, fromToday, isTasksOf, nearDay, SELECTED_DAY } from './days';
import { settled } from './ui';

const STRIP = 'TaskCalendar-MyTasks';

const dayCell = (page: Page, offset: number) => page.getByTestId(`${STRIP}-day-${fromToday(offset)}`);
const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const list = (page: Page) => page.getByTestId('day-task-list');

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
});

test('after sign-in the side menu opens by itself; below it the strip and today’s tasks, which a tick saves', async ({
  page,
}, testInfo) => {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(myTasksHome(page)).toBeAttached();
  await expect(sideMenu(page)).toBeInViewport();
  await settled(sideMenu(page));
  await page.screenshot({ path: testInfo.outputPath('01-menu-opened-by-itself.png') });
  await closeSideMenu(page);

  // This week's page, today selected, and today's sections: projects, then groups, then tasks.
  await expect(dayCell(page, 0)).toHaveCSS('background-color', SELECTED_DAY);
  await expect(page.getByRole('heading', { name: 'My Tasks' }).first()).toBeVisible();
  const headers = list(page).getByTestId(/^project-header-/);
  await expect(headers).toHaveText(['Website Relaunch', 'Office Move']);
  for (const name of ['User interviews', 'Wireframes', 'Pack the equipment', 'Hand back the old keys']) {
    await expect(row(page, name)).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('02-today.png') });

  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && new URL(response.url()).pathname === '/v1/tasks/5004',
  );
  await row(page, 'User interviews').tap();
  await expect(row(page, 'User interviews')).toBeChecked();
  const reply = await saved;
  expect(reply.status()).toBe(200);
  expect(reply.request().postDataJSON()).toMatchObject({ id: 5004, percent_complete: 100 });
  await page.screenshot({ path: testInfo.outputPath('03-ticked.png') });

  // The service holds it: a fresh start loads it ticked.
  await page.reload();
  await expect(sideMenu(page)).toBeInViewport();
  await closeSideMenu(page);
  await expect(row(page, 'User interviews')).toBeChecked();
  await expect(row(page, 'Wireframes')).not.toBeChecked();
});

test('another day is marked at once; the list changes with that day’s own reply only', async ({
  page,
  request,
}, testInfo) => {
  const near = nearDay();
  const far = farDay();
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(sideMenu(page)).toBeInViewport();
  await closeSideMenu(page);
  await expect(row(page, 'Hand back the old keys')).toBeVisible();

  // The far day's reply is slow: the strip marks it at once, the list still shows today.
  await addGate(request, 'far-day', { method: 'GET', path: '/v1/tasks' });
  const slowReply = page.waitForResponse(isTasksOf(fromToday(far)));
  await dayCell(page, far).tap();
  await expect(dayCell(page, far)).toHaveCSS('background-color', SELECTED_DAY);
  await expect(dayCell(page, 0)).not.toHaveCSS('background-color', SELECTED_DAY);
  await expect(row(page, 'Wireframes')).toBeVisible();
  await expect(row(page, 'Hand back the old keys')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-far-day-marked.png') });

  // A near day, tapped before the far day's answer, is shown when its own answer comes...
  await dayCell(page, near).tap();
  await expect(row(page, 'Hand back the old keys')).toBeHidden();
  await expect(row(page, 'Wireframes')).toBeVisible();
  // ...and stays when the far day's late answer arrives.
  await releaseGate(request, 'far-day');
  await slowReply;
  await expect(dayCell(page, near)).toHaveCSS('background-color', SELECTED_DAY);
  await expect(row(page, 'Wireframes')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-near-day-after-late-reply.png') });

  // The far day on its own.
  await dayCell(page, far).tap();
  await expect(row(page, 'Wireframes')).toBeHidden();
  await expect(row(page, 'User interviews')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('03-far-day.png') });
});

test('"Task View" switches to percentages and back, and hides overdue tasks', async ({ page }, testInfo) => {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(sideMenu(page)).toBeInViewport();
  await closeSideMenu(page);
  await expect(row(page, 'Hand back the old keys')).toBeVisible();

  // Each option names the mode it switches to.
  await page.getByRole('button', { name: 'Task View', exact: true }).tap();
  await expect(page.getByText('Task View', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Hide Overdue Tasks', { exact: true })).toBeVisible();
  await expect(page.getByText('Show as Percentage', { exact: true })).toBeVisible();
  await settled(page.getByText('Show as Percentage', { exact: true }));
  await page.screenshot({ path: testInfo.outputPath('01-task-view-sheet.png') });
  await page.getByText('Show as Percentage', { exact: true }).tap();
  const percent = page.getByLabel('User interviews, percent complete');
  await expect(percent).toHaveValue('30');
  await page.screenshot({ path: testInfo.outputPath('02-percentages.png') });

  await chooseTaskView(page, 'Show as Checkbox');
  await expect(percent).toBeHidden();
  await expect(row(page, 'User interviews')).toBeVisible();

  await chooseTaskView(page, 'Hide Overdue Tasks');
  await expect(row(page, 'Hand back the old keys')).toBeHidden();
  await expect(row(page, 'Pack the equipment')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('03-overdue-hidden.png') });

  await chooseTaskView(page, 'Show Overdue Tasks');
  await expect(row(page, 'Hand back the old keys')).toBeVisible();
});

test('the end of the strip asks once for two more weeks, whatever the list reports after', async ({
  page,
  request,
}) => {
  const workloads: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.href.startsWith(`${API_ORIGIN}/v1/users/`) && url.pathname.endsWith('/workload')) {
      workloads.push(`${url.searchParams.get('start_date')}..${url.searchParams.get('end_date')}`);
    }
  });
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(sideMenu(page)).toBeInViewport();
  await closeSideMenu(page);
  await expect.poll(() => workloads.length).toBe(1);
  const [first] = workloads;
  const lastDay = first.split('..')[1];

  // Paged to the last week of the six; the next fortnight's marks are slow to come, and the user
  // moves about at the end meanwhile.
  const days = page.getByTestId(`${STRIP}-days`);
  await addGate(request, 'fortnight', { method: 'GET', path: '/v1/users/1/workload' });
  for (let step = 0; step < 3; step += 1) {
    await days.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    await page.clock.runFor(200);
  }
  await expect.poll(() => workloads).toHaveLength(2);
  for (let step = 0; step < 6; step += 1) {
    await days.evaluate((element, left) => element.scrollBy({ left }), step % 2 === 0 ? 30 : -30);
    await page.clock.runFor(100);
  }
  await releaseGate(request, 'fortnight');
  const nextDay = new Date(`${lastDay}T12:00:00`);
  nextDay.setDate(nextDay.getDate() + 1);
  const end = new Date(nextDay);
  end.setDate(end.getDate() + 13);
  expect(workloads[1]).toBe(`${dayText(nextDay)}..${dayText(end)}`);
  await page.waitForLoadState('networkidle');
  // The new fortnight holds the end of the strip now; nothing more was asked for.
  expect(workloads).toHaveLength(2);
  await expect(page.getByTestId(`${STRIP}-day-${dayText(end)}`)).toBeAttached();
});
