// Starting a conversation in the web build, as the demo user does (default scenario): a task of an
// active project picked through the two fields, its first comment written below them, and the new
// discussion in the list after a refresh; a task that already has a discussion offers that one.
import { expect, type Page } from '@playwright/test';

import { resetScenario, serviceGet } from './control';
import { test } from './fixtures';
import { signInAsDemo } from './session';
import { settled } from './ui';

const projectField = (page: Page) => page.getByTestId('new-discussion-project');
const childField = (page: Page) => page.getByTestId('new-discussion-child');
const listTab = (page: Page, name: string) => page.getByTestId('discussion-tabs').getByRole('tab', { name });

async function openNewDiscussion(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: 'Discussions' }).tap();
  await expect(page.getByTestId('discussion-list-1')).toBeVisible();
  await page.getByRole('button', { name: 'New discussion', exact: true }).tap();
  await expect(projectField(page)).toBeFocused();
  await page.evaluate(() => document.fonts.ready);
}

// Types into the project field and picks the project offered.
async function pickProject(page: Page, typed: string, name: string): Promise<void> {
  await page.keyboard.type(typed);
  const offered = page.getByTestId('new-discussion-projects').getByRole('button', { name, exact: true });
  await offered.tap();
  await expect(projectField(page)).toHaveValue(name);
  await expect(childField(page)).toBeFocused();
}

async function pickChild(page: Page, typed: string, name: string): Promise<void> {
  await childField(page).fill(typed);
  await page.getByTestId('new-discussion-children').getByRole('button', { name, exact: true }).tap();
  await expect(childField(page)).toHaveValue(name);
}

test('a first comment on a task starts its discussion, which the list shows after a refresh', async ({
  page,
}, testInfo) => {
  await openNewDiscussion(page);
  await expect(page.getByRole('heading', { name: 'Start a Conversation' })).toBeVisible();
  // Every active project is offered at first; lower-case letters find them in any case.
  await expect(page.getByTestId('new-discussion-projects').getByRole('button')).toHaveText(['Website Relaunch']);
  await page.keyboard.type('zz');
  await expect(page.getByTestId('new-discussion-no-projects')).toHaveText('No projects found');
  await page.screenshot({ path: testInfo.outputPath('01-no-projects.png') });
  await projectField(page).fill('');

  await pickProject(page, 'web', 'Website Relaunch');
  // The project's thread shows at once; its tasks and groups arrive in the list.
  await expect(page.getByTestId('discussion-detail')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'New Discussion' })).toBeVisible();
  await expect(page.getByTestId('new-discussion-children').getByRole('button').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-project-picked.png') });

  await pickChild(page, 'icon', 'Icon set');
  await expect(page.getByTestId('new-discussion-children')).toHaveCount(0);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('03-task-picked.png') });

  const composer = page.getByTestId('new-comment-input');
  await composer.tap();
  await page.keyboard.type('Kicking off the icon set: sizes first.');
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect(page.getByTestId('discussion-detail').getByText('Kicking off the icon set: sizes first.')).toBeVisible();
  // The screen stays open.
  await expect(childField(page)).toHaveValue('Icon set');
  await page.screenshot({ path: testInfo.outputPath('04-first-comment.png') });

  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByTestId('discussion-list-1')).toBeVisible();
  await expect(page.getByTestId('discussion-row-task-5008')).toHaveCount(0);
  // A tab change refreshes the list from the service.
  await listTab(page, 'Mentions').tap();
  await listTab(page, 'All').tap();
  const row = page.getByTestId('discussion-row-task-5008');
  await expect(row).toBeVisible();
  await expect(row).toContainText('Icon set');
  await expect(row).toContainText('Kicking off the icon set: sizes first.');
  await page.screenshot({ path: testInfo.outputPath('05-in-the-list.png') });
});

test('a task that already has a discussion offers it; "Cancel" goes back to the project, "Open" opens it', async ({
  page,
}, testInfo) => {
  await openNewDiscussion(page);
  await pickProject(page, 'relaunch', 'Website Relaunch');
  await pickChild(page, 'wire', 'Wireframes');
  const dialog = page.getByRole('alertdialog', { name: 'Discussion Exists' });
  await expect(dialog).toContainText("There's already a discussion on this task. Would you like to open it?");
  await settled(dialog);
  await page.screenshot({ path: testInfo.outputPath('01-exists.png') });

  await dialog.getByRole('button', { name: 'Cancel', exact: true }).tap();
  await expect(childField(page)).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'New Discussion' })).toBeVisible();

  await pickChild(page, 'wire', 'Wireframes');
  await page.getByRole('alertdialog', { name: 'Discussion Exists' }).getByRole('button', { name: 'Open' }).tap();
  await expect(page.getByRole('heading', { name: 'Wireframes' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Website Relaunch' }).first()).toBeVisible();
  await expect(page.getByTestId('discussion-item-comment-5')).toContainText('First wireframes are up for review.');
  await page.screenshot({ path: testInfo.outputPath('02-opened.png') });
  // The new-discussion screen is gone: back leads to the list.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByTestId('discussion-list-1')).toBeVisible();
  await expect(projectField(page)).toHaveCount(0);
});

test("picking another project after a task clears the task; a comment then goes to the new project's thread", async ({
  page,
  request,
}, testInfo) => {
  // Thirty active projects: the projects list loads the second page, which holds Website
  // Relaunch, when scrolled to its end.
  await resetScenario(request, 'many-projects');
  await signInAsDemo(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'My Projects' }).tap();
  const projects = page.getByTestId('my-projects-active');
  await expect(projects.getByRole('button', { name: 'Project 01', exact: true })).toBeVisible();
  await projects.hover();
  await page.mouse.wheel(0, 2000);
  await expect(projects.getByRole('button', { name: 'Website Relaunch', exact: true })).toBeAttached();
  await page.getByRole('tablist').getByRole('tab', { name: 'Discussions' }).tap();
  await page.getByRole('button', { name: 'New discussion', exact: true }).tap();
  await expect(projectField(page)).toBeFocused();
  await pickProject(page, 'relaunch', 'Website Relaunch');
  await pickChild(page, 'icon', 'Icon set');

  await projectField(page).fill('');
  await pickProject(page, 'project 01', 'Project 01');
  await expect(childField(page)).toHaveValue('');
  await expect(page.getByTestId('discussion-detail')).toBeVisible();

  // The thread below is the project's: a comment sent there shows in it.
  await page.getByTestId('new-comment-input').tap();
  await page.keyboard.type('Sizes agreed.');
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect(page.getByTestId('discussion-detail').getByText('Sizes agreed.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-project-thread.png') });
  expect(JSON.stringify(await serviceGet<unknown>(page, 'projects/400/comments'))).toContain('Sizes agreed.');
});
