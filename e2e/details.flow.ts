// Group and project details in the web build, as the signed-in demo user (an admin of Website
// Relaunch) works them: renaming a project, and a refused rename that shows the stored name
// again; renaming, duplicating and deleting a group.
import { expect, test, type Page } from '@playwright/test';

import { addFault, resetScenario } from './control';
import { openSideMenu, sideMenu, signInAsDemo } from './session';

const banner = (page: Page) => page.getByTestId('alert-banner');

async function openProject(page: Page): Promise<void> {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Website Relaunch' }).tap();
}

// Types a new name into the details' name field and leaves it.
async function rename(page: Page, name: string): Promise<void> {
  const field = page.getByLabel('Name', { exact: true });
  await field.tap();
  await field.fill(name);
  await page.getByText('Dates', { exact: true }).tap();
}

test.beforeEach(async ({ request }) => resetScenario(request, 'default'));

test('an admin renames the project; a refused rename shows the stored name again', async ({
  page,
  request,
}, testInfo) => {
  await openProject(page);
  await page.getByRole('button', { name: 'Website Relaunch' }).tap();
  const details = page.getByTestId('project-details');
  await expect(details).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Project' })).toBeVisible();
  await expect(details.getByLabel('Name', { exact: true })).toHaveValue('Website Relaunch');
  await expect(details.getByText('Pin a note to this project...')).toBeVisible();
  await expect(details.getByText('The launch date is confirmed for the end of next month.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-project-details.png') });

  const saved = page.waitForResponse((reply) => reply.url().endsWith('/v1/projects/100'));
  await rename(page, 'Website Relaunch 2027');
  expect((await saved).status()).toBe(200);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Website Relaunch 2027' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-renamed-in-the-list-header.png') });

  await page.getByRole('button', { name: 'Website Relaunch 2027' }).tap();
  await addFault(request, {
    method: 'PATCH',
    path: '/v1/projects/100',
    fault: { kind: 'status', status: 422, body: { errors: [{ message: 'That name is taken.' }] } },
  });
  await rename(page, 'Taken name');
  await expect(banner(page)).toContainText('That name is taken.');
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Website Relaunch 2027');
  await page.screenshot({ path: testInfo.outputPath('03-refused-rename.png') });
});
