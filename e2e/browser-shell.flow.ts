// What the browser itself shows of the app (default scenario, demo user): the tab's title is the
// screen's header title or the app's name, and a focused text field shows the app's own outline.
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { openLogin, openSideMenu, openSplash, sideMenu, signInAsDemo } from './session';

const FOCUS_BLUE = 'rgb(16, 83, 235)';

// The focused field's outline, as drawn.
async function outlineOf(field: Locator) {
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
}

async function openWebsiteRelaunch(page: Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-project-100').tap();
  await expect(page.getByTestId('list-row-task:5006')).toBeVisible();
}

test("the tab's title follows the screen's header title, or is the app's name", async ({ page }) => {
  await openSplash(page);
  await expect(page).toHaveTitle('Orvalune');
  await openLogin(page);
  await expect(page).toHaveTitle('Orvalune');
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page).toHaveTitle('My Tasks');
  await openWebsiteRelaunch(page);
  await expect(page).toHaveTitle('Website Relaunch');
  await page.getByTestId('list-row-task:5006').getByRole('button', { name: 'Wireframes', exact: true }).tap();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await expect(page).toHaveTitle('Edit Task');
  await page.getByRole('tab', { name: 'My Projects' }).tap();
  await expect(page).toHaveTitle('My Projects');
});

test("a focused text field shows the app's outline; a form field its own", async ({ page }, testInfo) => {
  await openLogin(page);
  // The sign-in fields mark their focus with their white border alone.
  const email = page.getByLabel('Email');
  await expect(email).toBeFocused();
  expect((await outlineOf(email)).width).toBe('0px');
  await expect(email).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: testInfo.outputPath('01-login-focused.png') });

  await page.goto('/');
  await signInAsDemo(page);
  await openWebsiteRelaunch(page);
  await page.getByTestId('list-row-task:5006').getByRole('button', { name: 'Wireframes', exact: true }).tap();
  const name = page.getByTestId('task-details').getByLabel('Name', { exact: true });
  await name.tap();
  await expect(name).toBeFocused();
  await expect.poll(() => outlineOf(name)).toEqual({ style: 'solid', width: '2px', color: FOCUS_BLUE });
  await page.screenshot({ path: testInfo.outputPath('02-task-name-focused.png') });

  // The resting field has none.
  await name.blur();
  await expect.poll(async () => (await outlineOf(name)).style).toBe('none');
});
