// The swipeable row and the reorderable list of the UI kit, driven through their stories with the
// mouse and with a finger: a swipe opens one row at a time, a vertical drag opens none, a long
// press then a drag moves a row, a refused drop puts it back, and the list scrolls near its edge.
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { centreOf, mouseDrag, touchDrag } from './gestures';
import { openStoryViewer } from './session';
import { settled } from './ui';

async function openStory(page: Page, label: string): Promise<void> {
  await openStoryViewer(page);
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect(page.getByTestId('story-canvas')).toBeVisible();
}

const log = (page: Page) => page.getByTestId('story-actions');
const face = (page: Page, n: number) => page.getByTestId(`swipe-row-${n}-face`);

async function faceOffset(page: Page, n: number): Promise<number> {
  const row = await page.getByTestId(`swipe-row-${n}`).boundingBox();
  const moved = await face(page, n).boundingBox();
  return Math.round((moved?.x ?? 0) - (row?.x ?? 0));
}

test('a swipe opens a row to its strip, and a swipe of another row closes the first', async ({ page }, testInfo) => {
  await openStory(page, 'Swipe Row: rows with a strip');
  const first = await centreOf(face(page, 1));
  await mouseDrag(page, first, { x: first.x - 140, y: first.y });
  await expect(page.getByTestId('swipe-open-key')).toHaveText('open: row:1');
  await settled(face(page, 1));
  // Pulled past the strip, it rests exactly at its open distance.
  expect(await faceOffset(page, 1)).toBe(-101);
  await page.screenshot({ path: testInfo.outputPath('01-first-open.png') });

  await page.getByRole('button', { name: 'Star Order the chairs' }).tap();
  await expect(log(page)).toContainText('star pressed: "Order the chairs"');

  const second = await centreOf(face(page, 2));
  await touchDrag(page, second, { x: second.x - 120, y: second.y });
  await expect(page.getByTestId('swipe-open-key')).toHaveText('open: row:2');
  await settled(face(page, 1));
  expect(await faceOffset(page, 1)).toBe(0);
  expect(await faceOffset(page, 2)).toBe(-101);
  await page.screenshot({ path: testInfo.outputPath('02-second-open.png') });

  // Closing every row through the shared key.
  await page.getByRole('button', { name: 'Close all' }).tap();
  await settled(face(page, 2));
  expect(await faceOffset(page, 2)).toBe(0);
});

test('a short swipe springs back, a locked row stays, a vertical drag opens nothing', async ({ page }) => {
  await openStory(page, 'Swipe Row: rows with a strip');
  const first = await centreOf(face(page, 1));
  await mouseDrag(page, first, { x: first.x - 30, y: first.y });
  await settled(face(page, 1));
  expect(await faceOffset(page, 1)).toBe(0);

  const locked = await centreOf(face(page, 4));
  await touchDrag(page, locked, { x: locked.x - 150, y: locked.y });
  expect(await faceOffset(page, 4)).toBe(0);

  const third = await centreOf(face(page, 3));
  await touchDrag(page, third, { x: third.x - 12, y: third.y - 120 });
  expect(await faceOffset(page, 3)).toBe(0);
  await expect(page.getByTestId('swipe-open-key')).toHaveText('open: none');
  await expect(log(page)).not.toContainText('row pressed');
});

const order = (page: Page) => page.getByTestId('reorder-order');
const item = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a long press and a mouse drag move a row; a drop at the top is refused', async ({ page }, testInfo) => {
  await openStory(page, 'Reorderable List: thirty items');
  const second = await centreOf(item(page, 'Item 2'));
  const fourth = await centreOf(item(page, 'Item 4'));
  await mouseDrag(
    page,
    second,
    { x: second.x, y: fourth.y + 10 },
    {
      holdMs: 450,
      before: () => page.screenshot({ path: testInfo.outputPath('01-dragging.png') }),
    },
  );
  await expect(order(page)).toContainText(/^1,3,4,2,5,/);
  await expect(log(page)).toContainText('drag ended: 1, 3');
  await expect(log(page)).toContainText('released: 1');
  await expect(log(page)).toContainText('drag began: 1');
  await page.screenshot({ path: testInfo.outputPath('02-dropped.png') });

  // Over the first row: the owner refuses, and the row goes back.
  const third = await centreOf(item(page, 'Item 3'));
  const top = await centreOf(item(page, 'Item 1'));
  await mouseDrag(page, third, { x: third.x, y: top.y - 20 }, { holdMs: 450 });
  await expect(log(page)).toContainText('drag ended: 1, 0');
  await expect(order(page)).toContainText(/^1,3,4,2,5,/);
  // Back under the first row (the story's log above may have grown meanwhile).
  await settled(item(page, 'Item 3'));
  const [back, first] = [await centreOf(item(page, 'Item 3')), await centreOf(item(page, 'Item 1'))];
  expect(back.y - first.y).toBeCloseTo(third.y - top.y, 0);

  // A long press let go without moving drops the row where it was.
  await mouseDrag(page, first, first, { holdMs: 450, count: 1 });
  await expect(log(page)).toContainText('drag ended: 0, 0');
  await expect(log(page)).not.toContainText('row pressed');
});

test('a row carried to the bottom edge scrolls the list and lands far below', async ({ page }, testInfo) => {
  await openStory(page, 'Reorderable List: thirty items');
  const list = page.getByTestId('reorderable-list');
  const frame = await list.boundingBox();
  if (!frame) throw new Error('no list');
  const first = await centreOf(item(page, 'Item 1'));
  const edge = { x: first.x, y: frame.y + frame.height - 15 };
  await touchDrag(page, first, edge, { holdMs: 450, restMs: 1500 });
  await expect(log(page)).toContainText('drag ended: 0,');
  const landed = Number(/drag ended: 0, (\d+)/.exec((await log(page).textContent()) ?? '')?.[1]);
  expect(landed).toBeGreaterThan(7);
  await page.screenshot({ path: testInfo.outputPath('01-scrolled.png') });
});
