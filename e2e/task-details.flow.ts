// A task edited field by field in the web build against the local service, as the demo user
// (an admin of Website Relaunch, with no hours preference stored) does it: rename, assign and
// unassign, colour, dates, progress, estimated hours with its question, a timer from the time
// menu, and deletion.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { resetScenario } from './control';
import { test } from './fixtures';
import { serviceGet } from './service';
import { openSideMenu, sideMenu, signInAsDemo } from './session';
import { settled } from './ui';

/**
 * The request path, the row key and the PATCH filter are all built from this id, while openTask
 * finds the row's button by the task's starting name, so id and name have to describe the same
 * task.
 */
const TASK_ID = 5004;

/**
 * Holds just the fields these tests compare. The type is not checked at run time, so a field the
 * service leaves out reads as undefined instead of failing here.
 */
interface ServiceTask {
  name: string;
  color: string;
  start_date: string;
  end_date: string;
  percent_complete: number;
  estimated_hours: number | null;
  resources: { type: string; type_id: number }[];
}

/**
 * Asks the service instead of reading the screen, so a passing check means the change was stored.
 * The result is undefined once the task is gone, which the deletion test waits for and which the
 * other tests allow for with optional chaining.
 */
const serviceTask = (page: Page, request: APIRequestContext, id = TASK_ID) =>
  serviceGet<ServiceTask>(page, request, `/tasks/${id}`);

/**
 * Turns the resources into strings such as "user:3" and sorts them, so the comparison does not
 * depend on the order in which the service lists them. A missing task gives an empty list.
 */
const assigned = async (page: Page, request: APIRequestContext) =>
  ((await serviceTask(page, request))?.resources ?? []).map(({ type, type_id }) => `${type}:${type_id}`).sort();

const row = (page: Page, key: string) => page.getByTestId(`list-row-${key}`);

// From the side menu to the project's task list, then a tap on the task's row.
async function openTask(page: Page, key = `task:${TASK_ID}`): Promise<void> {
  // Has to run while the task still bears its starting name: the key parameter changes which row
  // is awaited, but the button tapped inside it is always "User interviews".
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-project-100').tap();
  await expect(row(page, key)).toBeVisible();
  await page.getByTestId(`list-row-${key}`).getByRole('button', { name: 'User interviews', exact: true }).tap();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Searches the whole page, not one panel, so a name shared by two visible buttons would match
 * both. The exact match also keeps longer names that contain this one out of the result.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('alertdialog');

// Opens the header's option sheet and picks an entry once the sheet has come to rest.
async function chooseOption(page: Page, name: string): Promise<void> {
  await page.getByTestId('task-details-options').tap();
  await settled(button(page, name));
  await button(page, name).tap();
}

// The tests rename, recolour and delete the same task, so each one starts from a reset scenario.
// Fixed starting values, such as 20 estimated hours and users 1 and 3 assigned, depend on this.
test.beforeEach(async ({ request }) => {
  await resetScenario(request, 'task-details');
});

test('rename from the field and from the options sheet; the service holds each name', async ({
  page,
  request,
}, testInfo) => {
  await openTask(page);
  await page.screenshot({ path: testInfo.outputPath('01-task-details.png') });
  const name = page.getByTestId('target-name');
  // Filling leaves the cursor in the field. The tap on the "Assigned To" label takes the focus
  // away, and that is what saves the name, as no save button is pressed.
  await name.fill('Customer interviews');
  await page.getByText('Assigned To', { exact: true }).tap();
  await expect.poll(async () => (await serviceTask(page, request))?.name).toBe('Customer interviews');

  // "Rename Task" puts the cursor into the name.
  await chooseOption(page, 'Rename Task');
  // Checked before the next fill, because fill focuses the field by itself and would hide a menu
  // entry that failed to do so.
  await expect(name).toBeFocused();
  await name.fill('Customer calls');
  await name.press('Enter');
  await expect.poll(async () => (await serviceTask(page, request))?.name).toBe('Customer calls');
  await page.screenshot({ path: testInfo.outputPath('02-renamed.png') });

  // Back in the task list, the row shows the new name.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  // The row is found by the task's id, so it is the same row whatever name it shows.
  await expect(row(page, `task:${TASK_ID}`).getByText('Customer calls', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02b-list-row.png') });
});

test('assign a person found by part of an e-mail address, then unassign another', async ({
  page,
  request,
}, testInfo) => {
  await openTask(page);
  expect(await assigned(page, request)).toEqual(['user:1', 'user:3']);
  await page.getByTestId('task-details-assignees').tap();
  await expect(page.getByText('Assign Task', { exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Alex' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('03-picker.png') });

  // Capital letters and a fragment of the address must still find Priya. Waiting for Sam Rivera to
  // disappear shows that the filter has been applied before her box is tapped.
  await page.getByTestId('resource-picker-search').fill('NATARAJAN@');
  await expect(page.getByRole('checkbox', { name: 'Sam Rivera' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Priya Natarajan' }).tap();
  await page.screenshot({ path: testInfo.outputPath('04-picker-search.png') });
  await page.getByTestId('resource-picker-done').tap();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await expect.poll(() => assigned(page, request)).toEqual(['user:1', 'user:3', 'user:4']);

  // The second visit leaves through the save button where the first used done, and the service is
  // polled after both. Unticking Alex turns users 1, 3 and 4 into 1 and 4, so Alex is user 3.
  await page.getByTestId('task-details-assignees').tap();
  await page.getByRole('checkbox', { name: 'Alex' }).tap();
  await expect(page.getByRole('checkbox', { name: 'Alex' })).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('resource-picker-save').tap();
  await expect.poll(() => assigned(page, request)).toEqual(['user:1', 'user:4']);
  await page.screenshot({ path: testInfo.outputPath('05-assigned.png') });
});

test('change the colour, the dates and the progress', async ({ page, request }, testInfo) => {
  await openTask(page);
  await chooseOption(page, 'Change Color');
  await expect(page.getByTestId('color-picker')).toBeVisible();
  await page.getByTestId('color-row-red1').tap();
  await page.getByTestId('color-picker-save').tap();
  await expect.poll(async () => (await serviceTask(page, request))?.color).toBe('red1');

  // Read after the colour has been stored, to serve as the baseline for the dates. The first eight
  // characters of the end date plus "01" give the new start: an end of 2026-03-18 would give
  // 2026-03-01.
  const before = await serviceTask(page, request);
  await page.getByTestId('target-dates-start').tap();
  await expect(page.getByTestId('date-calendar-day-' + before!.start_date)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('06-date-picker.png') });
  // A day before the end date, in the month shown.
  const start = `${before!.end_date.slice(0, 8)}01`;
  // A single day confirms the field's date and closes the picker.
  await page.getByTestId(`date-calendar-day-${start}`).tap();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await expect.poll(async () => (await serviceTask(page, request))?.start_date).toBe(start);
  // Needs no polling, since the new start date has already been seen in the service. Moving the
  // start must not drag the end date along.
  expect((await serviceTask(page, request))?.end_date).toBe(before!.end_date);

  const percent = page.getByLabel('Percent complete');
  await percent.fill('65');
  await page.getByText('Assigned To', { exact: true }).tap();
  await expect.poll(async () => (await serviceTask(page, request))?.percent_complete).toBe(65);
  await page.screenshot({ path: testInfo.outputPath('07-colour-dates-progress.png') });
});

test("estimated hours: the question's three answers", async ({ page, request }, testInfo) => {
  await openTask(page);
  const hours = page.getByLabel('Estimated hours', { exact: true });
  // Enters a value, leaves the field and waits for the question, so that the caller can answer at
  // once. The previous question must be closed before the next call.
  const change = async (value: string) => {
    await hours.fill(value);
    await page.getByText('Assigned To', { exact: true }).tap();
    await expect(dialog(page)).toBeVisible();
  };

  await change('24');
  await expect(dialog(page)).toContainText('Update Estimated Hours');
  await expect(dialog(page)).toContainText(
    'How would you like to handle the assigned person/label hours on this task?',
  );
  await page.screenshot({ path: testInfo.outputPath('08-hours-question.png') });
  await button(page, 'Cancel').tap();
  await expect(dialog(page)).toHaveCount(0);
  // Cancelling must drop the typed 24 and leave the stored 20.
  expect((await serviceTask(page, request))?.estimated_hours).toBe(20);

  // Attached after the cancelled round, so the list holds requests sent for the two answered
  // changes. Checking the method keeps reads of the same address out.
  const patched: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && sent.url().includes(`/tasks/${TASK_ID}`)) patched.push(sent.url());
  });
  await change('30');
  await button(page, 'Update estimated hours only').tap();
  await expect.poll(async () => (await serviceTask(page, request))?.estimated_hours).toBe(30);
  // A value different from the stored 30 is needed here; repeating 30 would satisfy a poll before
  // any request had been sent.
  await change('36');
  await button(page, 'Update estimated and assigned hours').tap();
  await expect.poll(async () => (await serviceTask(page, request))?.estimated_hours).toBe(36);
  // The addresses are in the order sent, because the first change was seen stored before the
  // second began. Updating the estimate alone sends total_hours_keep, and updating both sends
  // total_hours_adjust.
  expect(patched.map((url) => new URL(url).searchParams.get('assigned_hours_set'))).toEqual([
    'total_hours_keep',
    'total_hours_adjust',
  ]);
});

test('start a timer from the time menu: the pill replaces the clock', async ({ page }, testInfo) => {
  await openTask(page);
  await page.getByTestId('time-tracking-toggle').tap();
  await expect(button(page, 'Start Timer')).toBeVisible();
  await settled(page.getByTestId('time-tracking-menu'));
  await page.screenshot({ path: testInfo.outputPath('09-time-menu.png') });
  await button(page, 'Start Timer').tap();
  // The task details header's own pill (the task list below has one too).
  const header = page.getByTestId('task-details-header-right');
  await expect(header.getByTestId('stop-timer-toggle')).toBeVisible();
  await expect(header.getByTestId('time-tracking-toggle')).toHaveCount(0);
  // A running time moves on, so this check follows closely after the start.
  await expect(header.getByTestId('stop-timer-toggle-time')).toHaveText('0:00');
  await page.screenshot({ path: testInfo.outputPath('10-timer-running.png') });
});

test('delete the task after the confirmation; keeping it changes nothing', async ({ page, request }, testInfo) => {
  await openTask(page);
  await chooseOption(page, 'Delete Task');
  await expect(dialog(page)).toContainText('Sure you want to say buh-bye to User interviews?');
  await page.screenshot({ path: testInfo.outputPath('11-delete-question.png') });
  await button(page, 'Keep Task').tap();
  await expect(page.getByTestId('task-details')).toBeVisible();
  // The task must survive the first question, otherwise the second half would have nothing left to
  // delete.
  expect(await serviceTask(page, request)).toBeDefined();

  await chooseOption(page, 'Delete Task');
  // The sheet's entry and the dialog's answer bear the same name, and a tap throws when its
  // locator matches two elements, so the sheet has to be gone by now.
  await button(page, 'Delete Task').tap();
  await expect(page.getByTestId('task-details')).toHaveCount(0);
  await expect.poll(() => serviceTask(page, request)).toBeUndefined();
  await expect(row(page, `task:${TASK_ID}`)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('12-deleted.png') });
});
