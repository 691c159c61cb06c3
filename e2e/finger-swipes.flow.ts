// Finger swipes one after another on a project's task list (default scenario, Website Relaunch):
// each swipe opens its row and closes the one open before, and a long-press drag with a finger
// still moves a row after them.
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { centreOf, touchDrag } from './gestures';
import { openSideMenu, sideMenu, signInAsDemo } from './session';
import { settled } from './ui';

const row = (page: Page, key: string) => page.getByTestId(`list-row-${key}`);
const face = (page: Page, key: string) => page.getByTestId(`list-row-${key}-face`);

// How far a row's face rests from its place (0 closed, negative open).
async function faceOffset(page: Page, key: string): Promise<number> {
  await settled(face(page, key));
  const place = await row(page, key).boundingBox();
  const moved = await face(page, key).boundingBox();
  return Math.round((moved?.x ?? 0) - (place?.x ?? 0));
}

async function fingerSwipe(page: Page, key: string): Promise<void> {
  const from = await centreOf(face(page, key));
  await touchDrag(page, from, { x: from.x - 180, y: from.y });
}

test('finger swipes open one row after another, and a finger drag still moves a row after them', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-project-100').tap();
  await expect(row(page, 'task:5003')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  await fingerSwipe(page, 'task:5003');
  expect(await faceOffset(page, 'task:5003')).toBeLessThan(0);
  await page.screenshot({ path: testInfo.outputPath('01-first-open.png') });

  // Each swipe opens its own row and closes the one before.
  for (const [key, before] of [
    ['task:5004', 'task:5003'],
    ['task:5006', 'task:5004'],
  ]) {
    await fingerSwipe(page, key);
    expect(await faceOffset(page, key)).toBeLessThan(0);
    await expect(row(page, key).getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
    expect(await faceOffset(page, before)).toBe(0);
  }
  await page.screenshot({ path: testInfo.outputPath('02-third-open.png') });

  // A long press and a finger drag carry "Gather requirements" below "Competitor review".
  const moved = page.waitForResponse(
    (response) => response.url().endsWith('/v1/tasks/5002') && response.request().method() === 'PATCH',
  );
  const from = await centreOf(face(page, 'task:5002'));
  const below = await centreOf(face(page, 'task:5003'));
  await touchDrag(page, from, { x: from.x, y: below.y + 10 }, { holdMs: 500, count: 24 });
  const reply = await moved;
  expect(reply.status()).toBe(200);
  expect(reply.request().postDataJSON()).toMatchObject({ id: 5002, sort: 2, parent_group_id: 1002 });
  await page.screenshot({ path: testInfo.outputPath('03-dragged.png') });
});
