// The projects list and project creation as a user meets them in the browser, against the local
// service: a project opens in its task list, a status tab loads once, thirty active projects come
// in two pages at whole offsets in a list that recycles its rows, and a new project is created
// and shown.
import { expect, type Page } from '@playwright/test';

import { API_ORIGIN, resetScenario } from './control';
import { test } from './fixtures';
import { openSideMenu, sideMenu, signInAsDemo } from './session';
import { settled } from './ui';

// Each projects page asked for from now on, as "status offset".
function watchProjectPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !request.url().startsWith(API_ORIGIN) || url.pathname !== '/v1/projects') return;
    asked.push(`${url.searchParams.get('status')} ${url.searchParams.get('offset')}`);
  });
  return asked;
}

async function openMyProjects(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /My Projects/ })
    .or(page.getByRole('button', { name: /My Projects/ }))
    .first()
    .tap();
  await expect(page.getByRole('tab', { name: 'ACTIVE' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const projectRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a project of the ACTIVE tab opens in its task list; ON HOLD loads once', async ({ page }, testInfo) => {
  await signInAsDemo(page);
  const asked = watchProjectPages(page);
  await openMyProjects(page);
  await expect(projectRow(page, 'Website Relaunch')).toBeVisible();
  // The starred project shows its star.
  await expect(page.getByTestId('my-projects-row-100-star')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-active.png') });

  await page.getByRole('tab', { name: 'ON HOLD' }).tap();
  await expect(projectRow(page, 'Office Move')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-on-hold.png') });
  await page.getByRole('tab', { name: 'ACTIVE' }).tap();
  await expect(projectRow(page, 'Website Relaunch')).toBeInViewport();
  await page.getByRole('tab', { name: 'ON HOLD' }).tap();
  await expect(projectRow(page, 'Office Move')).toBeInViewport();
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual(['on hold 0']);

  await page.getByRole('tab', { name: 'ACTIVE' }).tap();
  await settled(projectRow(page, 'Website Relaunch'));
  await projectRow(page, 'Website Relaunch').tap();
  await expect(page.getByTestId('list-view-title')).toHaveAccessibleName('Website Relaunch');
  await expect(page.getByTestId('list-row-task:5003')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('03-task-list.png') });
});

test('thirty active projects come in two pages, at offsets 0 and 25', async ({ page, request }, testInfo) => {
  await resetScenario(request, 'many-projects');
  const asked = watchProjectPages(page);
  await signInAsDemo(page);
  await openMyProjects(page);
  const list = page.getByTestId('my-projects-active');
  await expect(projectRow(page, 'Project 01')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-first-page.png') });
  await expect(list.getByRole('button')).toHaveCount(25);

  // Scrolled to its end, the list asks for the rest.
  await list.hover();
  await page.mouse.wheel(0, 2000);
  await expect(projectRow(page, 'Website Relaunch')).toBeAttached();
  await page.mouse.wheel(0, 2000);
  await expect(projectRow(page, 'Website Relaunch')).toBeInViewport();
  // A recycling list: the first rows, far above, have handed their views to rows of the second
  // page, so fewer views than rows are drawn.
  await expect(projectRow(page, 'Project 01')).toHaveCount(0);
  expect(await list.getByRole('button').count()).toBeLessThan(30);
  await page.waitForLoadState('networkidle');
  expect(asked.filter((entry) => entry.startsWith('active'))).toEqual(['active 0', 'active 25']);
  await page.screenshot({ path: testInfo.outputPath('02-second-page.png') });
});

test('a new project is created and its task list opens', async ({ page, request }, testInfo) => {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-create-project').tap();
  const name = page.getByLabel('Project Name');
  await expect(name).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('01-form.png') });

  // Saturday joins the weekdays, Monday leaves them.
  await page.getByTestId('create-project-day-6').tap();
  await page.getByTestId('create-project-day-1').tap();
  await expect(page.getByTestId('create-project-day-6')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('create-project-day-1')).toHaveAttribute('aria-checked', 'false');

  // Without a name nothing is sent.
  await page.getByRole('button', { name: 'CREATE NEW PROJECT' }).tap();
  await expect(page.getByRole('alertdialog')).toContainText('Please provide a name for your project.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).tap();

  await name.fill('Warehouse Fit-out');
  await page.screenshot({ path: testInfo.outputPath('02-filled.png') });
  const created = page.waitForResponse(
    (response) => response.url().endsWith('/v1/projects') && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'CREATE NEW PROJECT' }).tap();
  const reply = await created;
  expect(reply.request().postDataJSON()).toEqual({
    company_id: 10,
    name: 'Warehouse Fit-out',
    chart_days: [2, 3, 4, 5, 6],
    template: -1,
  });
  expect(reply.status()).toBe(201);
  await expect(page.getByTestId('list-view-title')).toHaveAccessibleName('Warehouse Fit-out');
  await expect(page.getByRole('button', { name: 'Add new group of tasks' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('03-new-project.png') });
});
