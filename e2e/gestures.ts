// Swipes and drags as a user makes them: with the mouse, or with one finger as CDP touch events.
import type { Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const steps = (from: Point, to: Point, count: number): Point[] =>
  Array.from({ length: count }, (_, index) => ({
    x: from.x + ((to.x - from.x) * (index + 1)) / count,
    y: from.y + ((to.y - from.y) * (index + 1)) / count,
  }));

// Presses the mouse at `from`, holds it for `holdMs` (a long press when over 300), moves to `to`
// in small steps and lets go. `before` runs while the button is still down at `to`.
export async function mouseDrag(
  page: Page,
  from: Point,
  to: Point,
  { holdMs = 0, count = 12, before }: { holdMs?: number; count?: number; before?: () => Promise<unknown> } = {},
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (const point of steps(from, to, count)) await page.mouse.move(point.x, point.y);
  if (before) await before();
  await page.mouse.up();
}

// The same with one finger, which may rest at `to` for `restMs` before it lifts.
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { holdMs = 0, count = 12, restMs = 0 }: { holdMs?: number; count?: number; restMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (const point of steps(from, to, count)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // Resting at the end, as a finger held near a list's edge does.
  if (restMs > 0) await page.waitForTimeout(restMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
