// The signed-in app from the keyboard alone, in the web build: the closed side menu takes no Tab
// stop, the open one takes the focus and keeps it until Escape gives it back to the menu button;
// My Tasks is crossed to a task row in a few Tabs, the day strip being one stop moved through with
// the arrow keys; the task slider is a Tab stop that the arrow keys move.
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { myTasksHome, sideMenu, signInAsDemo } from './session';
import { openTaskDetails } from './tasks';
import { settled } from './ui';

// What has the focus: its role and name, and whether it lies in the side menu.
async function focused(page: Page): Promise<{ what: string; inMenu: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { what: 'body', inMenu: false };
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return {
      what: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`.trim(),
      inMenu: element.closest('[data-testid="side-menu"]') !== null,
    };
  });
}

// Presses Tab (or Shift+Tab) `count` times and notes where the focus went each time.
async function walk(page: Page, count: number, key = 'Tab'): Promise<{ what: string; inMenu: boolean }[]> {
  const seen = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date() });
});

test('the closed menu takes no Tab stop, the open one keeps the focus, and Escape gives it back to the menu button', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  const menuButton = page.getByRole('button', { name: 'Menu', exact: true });

  // Closed: the first stops are the screen's own, starting with its menu button.
  const closed = await walk(page, 12);
  expect(closed.filter((stop) => stop.inMenu)).toEqual([]);
  expect(closed[0].what).toBe('button Menu');
  await menuButton.focus();

  // Open: the focus moves in, and neither Tab nor Shift+Tab takes it out.
  await page.keyboard.press('Enter');
  await expect(sideMenu(page)).toBeInViewport();
  await settled(sideMenu(page));
  await expect(sideMenu(page).getByRole('button', { name: 'Storybook', exact: true })).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('01-menu-open-focused.png') });
  const forward = await walk(page, 20);
  expect(forward.filter((stop) => !stop.inMenu)).toEqual([]);
  // All nine entries, then round again.
  expect(new Set(forward.map((stop) => stop.what)).size).toBe(9);
  const backward = await walk(page, 12, 'Shift+Tab');
  expect(backward.filter((stop) => !stop.inMenu)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(sideMenu(page)).not.toBeInViewport();
  await expect(menuButton).toBeFocused();
  await settled(myTasksHome(page));
  await page.screenshot({ path: testInfo.outputPath('02-menu-closed-focus-back.png') });

  // An entry chosen from the keyboard closes the menu and opens its screen.
  await page.keyboard.press('Enter');
  await expect(sideMenu(page).getByRole('button', { name: 'Storybook', exact: true })).toBeFocused();
  await sideMenu(page).getByRole('button', { name: 'Calendar', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('calendar')).toBeVisible();
  await expect(sideMenu(page)).not.toBeInViewport();
});

test('My Tasks is crossed to a task row within 15 Tabs; the day strip is one stop that the arrow keys move through', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  const stops = await walk(page, 15);
  const firstTask = stops.findIndex((stop) => /^(button|checkbox) (User interviews|Wireframes)$/.test(stop.what));
  expect(firstTask, stops.map((stop) => stop.what).join('\n')).toBeGreaterThanOrEqual(0);
  // The strip's one stop is the selected day.
  const dayStops = stops.filter((stop) => stop.what.startsWith('tab '));
  expect(dayStops).toHaveLength(1);
  expect(dayStops[0].what).toMatch(/, today$/);

  const strip = page.getByRole('tablist', { name: 'Days' }).first();
  const today = strip.getByRole('tab', { selected: true });
  await today.focus();
  await page.keyboard.press('ArrowRight');
  const tomorrow = page.locator(':focus');
  await expect(tomorrow).toHaveAttribute('role', 'tab');
  await expect(tomorrow).toHaveAttribute('aria-selected', 'false');
  const tomorrowName = await tomorrow.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  await expect(strip.getByRole('tab', { name: tomorrowName ?? '', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // One stop still: from the strip, Tab leaves it.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Tab');
  expect((await focused(page)).what).not.toMatch(/^tab /);
  await page.screenshot({ path: testInfo.outputPath('01-next-day-chosen.png') });
});

test('the task slider is a Tab stop with its value; the arrow keys move it and the change is saved', async ({
  page,
}, testInfo) => {
  await openTaskDetails(page, 5004, 'User interviews');
  const slider = page.getByRole('slider', { name: 'Progress' });
  await expect(slider).toHaveAttribute('aria-valuenow', /\d+/);
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await slider.focus();
  await expect(slider).toBeFocused();
  const saved = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith('/tasks/5004'));
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', String(before + 5));
  expect((await saved).postDataJSON()).toMatchObject({ percent_complete: before + 5 });
  await expect(page.getByLabel('Percent complete', { exact: true })).toHaveValue(String(before + 5));
  await page.screenshot({ path: testInfo.outputPath('01-slider-moved.png') });
});
