// Group and project details in the web build, as the signed-in demo user (an admin of Website
// Relaunch) works them: renaming a project, and a refused rename that shows the stored name
// again; renaming, duplicating and deleting a group.
import { expect, type Page } from '@playwright/test';

import { addFault, resetScenario, serviceGet } from './control';
import { test } from './fixtures';
import { openSideMenu, sideMenu, signInAsDemo } from './session';
import { openGroup } from './tasks';
import { settled } from './ui';

const banner = (page: Page) => page.getByTestId('alert-banner');

/**
 * Ends on the project's task list. The button is looked up by its seeded name, so this works on a
 * project that has not been renamed yet.
 */
async function openProject(page: Page): Promise<void> {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Website Relaunch' }).tap();
}

// Types a new name into the details' name field and leaves it.
async function rename(page: Page, name: string): Promise<void> {
  // The locator takes the one field labelled exactly "Name" on the screen, so the details of a
  // project and of a group can share this helper.
  const field = page.getByLabel('Name', { exact: true });
  await field.tap();
  await field.fill(name);
  // No Enter is pressed: the tap on "Dates" moves the focus out of the field, and that is what
  // sends the new name. Without it the waits for the PATCH reply would time out.
  await page.getByText('Dates', { exact: true }).tap();
}

// Both tests write to the service, and their first steps look for the seeded names, so the data is
// put back before each one.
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

  // The wait is set up before the rename; started afterwards, it could miss a reply that had
  // already come in.
  const saved = page.waitForResponse((reply) => reply.url().endsWith('/v1/projects/100'));
  await rename(page, 'Website Relaunch 2027');
  expect((await saved).status()).toBe(200);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Website Relaunch 2027' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-renamed-in-the-list-header.png') });

  await page.getByRole('button', { name: 'Website Relaunch 2027' }).tap();
  // Added after the first rename has gone through, since addFault counts one request by default:
  // the next PATCH of this project gets the 422, and its message is the text the banner must show.
  await addFault(request, {
    method: 'PATCH',
    path: '/v1/projects/100',
    fault: { kind: 'status', status: 422, body: { errors: [{ message: 'That name is taken.' }] } },
  });
  await rename(page, 'Taken name');
  await expect(banner(page)).toContainText('That name is taken.');
  // The name to return to is the last accepted one, "Website Relaunch 2027", not the seeded
  // "Website Relaunch".
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Website Relaunch 2027');
  await page.screenshot({ path: testInfo.outputPath('03-refused-rename.png') });
});

interface ServiceGroup {
  id: number;
  name: string;
  parent_group_id: number | null;
}

// The order matters: the rename comes first so that the copy is also called "User research", and
// the copy is made before the deletion so that one of the two is left to be found.
test('an editor renames, duplicates and deletes a subgroup', async ({ page }, testInfo) => {
  await openGroup(page, 1002, 'Research');
  const details = page.getByTestId('group-details');
  await expect(page.getByRole('heading', { name: 'Edit Group' })).toBeVisible();
  await expect(details.getByLabel('Name', { exact: true })).toHaveValue('Research');
  await expect(details.getByText('Pin a note to this subgroup...')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('04-group-details.png') });

  const saved = page.waitForResponse((reply) => reply.url().endsWith('/v1/groups/1002'));
  await rename(page, 'User research');
  expect((await saved).status()).toBe(200);

  // Duplicated: the screen stays on the group it shows.
  const options = page.getByRole('button', { name: 'Group Options' });
  await options.tap();
  const duplicate = page.getByRole('button', { name: 'Duplicate Group', exact: true });
  // The options slide in, so the button must have come to rest before it is tapped or pictured.
  await settled(duplicate);
  await page.screenshot({ path: testInfo.outputPath('05-group-options.png') });
  await duplicate.tap();
  await expect(banner(page)).toContainText('Group successfully duplicated.');
  await expect(details.getByLabel('Name', { exact: true })).toHaveValue('User research');
  await page.screenshot({ path: testInfo.outputPath('06-duplicated.png') });

  const children = await serviceGet<ServiceGroup[]>(page, 'projects/100/children?is_flat_list=true');
  // Name and parent are both compared, so the copy has to sit under 1001 beside its original. The
  // expected two are group 1002 and its copy.
  const copies = children.filter((record) => record.name === 'User research' && record.parent_group_id === 1001);
  expect(copies).toHaveLength(2);

  // Deleted after the confirmation; the screen closes at once.
  await options.tap();
  const remove = page.getByRole('button', { name: 'Delete Group', exact: true });
  await settled(remove);
  await remove.tap();
  const confirmation = page.getByRole('alertdialog');
  await expect(confirmation).toContainText('Sure you want to say buh-bye to User research?');
  await page.screenshot({ path: testInfo.outputPath('07-delete-confirmation.png') });
  // The method is part of the match because the rename used the same URL with a PATCH.
  const deleted = page.waitForResponse(
    (reply) => reply.url().endsWith('/v1/groups/1002') && reply.request().method() === 'DELETE',
  );
  // Looked up inside the dialog, as the entry in the options carries the same "Delete Group"
  // label.
  await confirmation.getByRole('button', { name: 'Delete Group' }).tap();
  expect((await deleted).status()).toBe(204);
  await expect(details).toBeHidden();
  // Back on the task list, the copy stands where the pair stood.
  await expect(page.getByTestId('list-view').getByText('User research', { exact: true })).toHaveCount(1);
  const left = await serviceGet<ServiceGroup[]>(page, 'projects/100/children?is_flat_list=true');
  // The copy keeps the name, so the ids decide: a "User research" may remain, but not as 1002.
  expect(left.filter((record) => record.name === 'User research').map((record) => record.id)).not.toContain(1002);
  await page.screenshot({ path: testInfo.outputPath('08-deleted.png') });
});
