// Waits shared by the browser flows.
import { expect, type Locator, type Page } from '@playwright/test';

// Waits for a sliding element to come to rest.
export async function settled(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
}

// The faces every text and icon is drawn in.
export const FACES = [
  'proxima-nova-regular',
  'proxima-nova-light',
  'proxima-nova-semibold',
  'proxima-nova-bold',
  'graphik-400-regular',
  'graphik-500-medium',
  'graphik-600-semibold',
  'graphik-700-bold',
  'graphik-800-black',
  'ov_mobile_icon',
];

// Signs in from the splash screen and waits for the signed-in app.
export async function signInFromSplash(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await expect(logIn).toBeVisible();
  await settled(logIn);
  await logIn.tap();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
}

// Holds a touch on the element until `shown` appears (a long press), then lets it go as a
// cancelled touch, so that lifting it taps nothing of what the long press opened.
export async function longPress(page: Page, target: Locator, shown: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(shown).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await cdp.detach();
}

// Drags one finger across the page from `from` to `to` in small steps, as a swipe.
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
