// Tracked time in the web build, as the signed-in demo user works it on the task "Wireframes":
// a block added by hand with a day and a duration, which the service then holds; and the time
// sheet, with each person who tracked time shown once, the demo user's own blocks changed (a
// refused start first), another person's blocks and a running block left fixed.
import { expect } from '@playwright/test';

import { resetScenario, serviceGet } from './control';
import { test } from './fixtures';
import { openManualEntry, openTimeSheet } from './tasks';
import { settled } from './ui';

const WIREFRAMES = 5006;

interface ServiceBlock {
  id: number;
  start_time?: string;
  startTime?: string;
  end_time?: string | null;
  endTime?: string | null;
  user: { id: number };
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

test('a block added by hand with a day and a 1h 30m duration is held by the service', async ({
  page,
  request,
}, testInfo) => {
  await resetScenario(request, 'default');
  await openManualEntry(page);
  const headerSave = page.getByTestId('manual-entry-header-save');
  await expect(page.getByText('Add a manual entry for this task')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Duration: Set Duration' })).toBeVisible();
  await expect(headerSave.getByText('Save')).toHaveCSS('color', 'rgb(98, 103, 109)');
  await page.screenshot({ path: testInfo.outputPath('01-manual-entry-empty.png') });

  // Yesterday, at the current time, for an hour and a half.
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  await page.getByTestId('manual-entry-date').tap();
  const sheet = page.getByTestId('date-modal-picker');
  await settled(sheet);
  await page.getByTestId(`date-calendar-day-${dayText(yesterday)}`).tap();
  await page.screenshot({ path: testInfo.outputPath('02-date-sheet.png') });
  await page.getByTestId('date-modal-picker-save').tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('manual-entry-end')).toHaveText(/Set Time/);

  await page.getByTestId('manual-entry-duration').tap();
  const dialog = page.getByRole('dialog', { name: 'Set the duration' });
  await dialog.getByLabel('Hours').fill('1');
  await dialog.getByLabel('Minutes').fill('30');
  await page.screenshot({ path: testInfo.outputPath('03-duration-dialog.png') });
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('button', { name: 'Duration: 1h 30m' })).toBeVisible();
  await expect(headerSave.getByText('Save')).toHaveCSS('color', 'rgb(0, 122, 255)');
  await page.screenshot({ path: testInfo.outputPath('04-manual-entry-set.png') });

  const added = page.waitForResponse(
    (reply) => reply.url().endsWith('/v1/times') && reply.request().method() === 'POST',
  );
  await headerSave.tap();
  expect((await added).status()).toBe(201);
  await expect(page.getByText('Add a manual entry for this task')).toBeHidden();

  const blocks = await serviceGet<ServiceBlock[]>(page, `tasks/${WIREFRAMES}/timeblocks`);
  expect(blocks).toHaveLength(1);
  const start = new Date(blocks[0].start_time ?? blocks[0].startTime ?? '');
  const end = new Date(blocks[0].end_time ?? blocks[0].endTime ?? '');
  expect(dayText(start)).toBe(dayText(yesterday));
  expect(end.getTime() - start.getTime()).toBe(90 * 60_000);
  await page.screenshot({ path: testInfo.outputPath('05-back-on-the-task.png') });
});

test('the time sheet shows each tracker once; the owner changes a start, others’ blocks stay fixed', async ({
  page,
  request,
}, testInfo) => {
  await resetScenario(request, 'timesheet');
  await openTimeSheet(page);
  const total = page.getByTestId('time-total-card');
  await expect(total).toBeVisible();
  // Dana (two blocks), Sam (two blocks and a running one) and Priya, once each.
  const pictures = await total
    .getByRole('img')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')).filter(Boolean));
  expect(pictures.sort()).toEqual(['Dana Demo', 'Priya Natarajan', 'Sam Rivera']);
  await expect(page.getByTestId('time-total-estimated')).toHaveText('12h 00m');
  // The running block heads the list and cannot be ended here.
  const cards = page.locator('[data-testid^="time-card-"][data-testid$="-duration"]');
  await expect(cards.first()).toHaveAttribute('data-testid', 'time-card-906-duration');
  await expect(page.getByTestId('time-card-906-end')).toHaveText('Running');
  await page.screenshot({ path: testInfo.outputPath('06-time-sheet.png') });

  // Sam's block: nothing to press but the picture, which names him.
  await page.getByTestId('time-card-902-start').tap({ force: true });
  await expect(page.getByRole('dialog', { name: 'Set the time' })).toBeHidden();
  await page.getByTestId('time-card-902-owner').tap();
  const people = page.getByTestId('user-details-modal');
  await expect(people.getByText('sam.rivera@orvalune.test')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('07-person-sheet.png') });
  await page.getByTestId('user-details-modal-backdrop').tap({ position: { x: 20, y: 20 } });
  await expect(people).toBeHidden();

  // Dana's block of yesterday, 9:00 to 11:30: a start after its end is refused, an earlier one taken.
  await expect(page.getByTestId('time-card-901-duration')).toHaveText('2h 30m');
  await page.getByTestId('time-card-901-start').tap();
  let dialog = page.getByRole('dialog', { name: 'Set the time' });
  await dialog.getByLabel('Time').fill('12:00');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByTestId('alert-banner')).toContainText("You can't punch in after you punch out");
  dialog = page.getByRole('dialog', { name: 'Set the time' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('08-refused-start.png') });
  await dialog.getByLabel('Time').fill('08:15');
  const patched = page.waitForResponse((reply) => reply.url().endsWith('/v1/times/901'));
  await dialog.getByRole('button', { name: 'OK' }).tap();
  expect((await patched).status()).toBe(200);
  await expect(page.getByTestId('time-card-901-start')).toHaveText('8:15 AM');
  await expect(page.getByTestId('time-card-901-duration')).toHaveText('3h 15m');
  await page.screenshot({ path: testInfo.outputPath('09-changed-start.png') });

  const blocks = await serviceGet<ServiceBlock[]>(page, `tasks/${WIREFRAMES}/timeblocks`);
  const changed = blocks.find((block) => block.id === 901)!;
  const start = new Date(changed.start_time ?? changed.startTime ?? '');
  expect([start.getHours(), start.getMinutes()]).toEqual([8, 15]);
});
