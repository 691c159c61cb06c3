// The detail fields in the web build, from the developer story viewer until the details screens
// place them: a blank name gives way to the stored one, and a numeric field takes only a
// non-negative decimal.
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openStoryViewer } from './session';

test('a blank name and a number the field cannot read are put back; a decimal is kept', async ({ page }, testInfo) => {
  await openStoryViewer(page);
  await page.getByRole('button', { name: 'Detail Fields: all fields', exact: true }).tap();
  const name = page.getByLabel('Name', { exact: true });
  const hours = page.getByLabel('Estimated hours', { exact: true });
  const points = page.getByLabel('Points', { exact: true });
  const stored = 'Style guide for the relaunch, with colours, type and icons';
  await expect(name).toHaveValue(stored);

  await name.tap();
  await name.fill('   ');
  await points.tap();
  await expect(name).toHaveValue(stored);

  // Focused, the field shows its blue border and all of its text is selected.
  await expect(points).toHaveCSS('border-top-color', 'rgb(16, 83, 235)');
  expect(await points.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([
    0, 1,
  ]);

  for (const unreadable of ['1,5', 'abc']) {
    await hours.tap();
    await hours.fill(unreadable);
    await points.tap();
    await expect(hours).toHaveValue('');
  }
  await hours.tap();
  await hours.fill('2.5');
  await page.screenshot({ path: testInfo.outputPath('01-typing-hours.png') });
  await points.tap();
  await expect(hours).toHaveValue('2.5');
  await points.fill('');
  await name.tap();
  await expect(points).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('02-fields-left.png') });
});
