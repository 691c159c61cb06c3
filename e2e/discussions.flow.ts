// The Discussions tab in the web build, as the demo user follows discussions (default scenario:
// four discussions, three of them unread, one mentioning the user, the project starred): the list with its unread dots
// and the side menu's badge, the tabs that filter and refresh it, and the options sheet.
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { menuBadge, signInAsDemo } from './session';
import { settled } from './ui';

/**
 * toHaveCSS compares with the computed style, which browsers report in rgb() form, so a hex value
 * here would not match.
 */
const GREEN = 'rgb(55, 191, 137)';

/**
 * Shared start of both tests. Waiting for list 1 means the rows and dots are looked up on the
 * Discussions screen and not on the one shown after sign-in.
 */
async function openDiscussions(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab', { name: 'Discussions' }).tap();
  await expect(page.getByTestId('discussion-list-1')).toBeVisible();
  // The promise resolves when the fonts have finished loading; evaluate waits for it, so no
  // screenshot is taken with fallback fonts.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Each tab has a list with its own number. The tests pair them as 1 for All, 2 for Mentions, 3 for
 * My Tasks and 4 for Starred.
 */
const list = (page: Page, tab = '1') => page.getByTestId(`discussion-list-${tab}`);
const rows = (page: Page, tab = '1') => list(page, tab).getByTestId(/^discussion-row-/);
/**
 * Unlike the rows, dots are looked up in the whole page, so a count takes in every list that is in
 * the DOM at that moment.
 */
const dots = (page: Page) => page.getByTestId(/^discussion-unread-/);
const listTab = (page: Page, name: string) => page.getByTestId('discussion-tabs').getByRole('tab', { name });

/**
 * Reads the ids in DOM order, once and without waiting: a list with no rows yet gives an empty
 * array. Callers therefore wrap it in expect.poll, which repeats the reading until the expected
 * order appears.
 */
async function rowIds(page: Page, tab = '1'): Promise<string[]> {
  return rows(page, tab).evaluateAll((found) => found.map((row) => row.getAttribute('data-testid') ?? ''));
}

test('the list shows the three unread discussions first, and opening one clears its dot and the badge', async ({
  page,
}, testInfo) => {
  await openDiscussions(page);
  // Unread with a mention, then unread by latest comment, then the rest.
  await expect
    .poll(() => rowIds(page))
    .toEqual([
      'discussion-row-task-5003',
      'discussion-row-project-100',
      'discussion-row-task-5006',
      'discussion-row-task-5004',
    ]);
  await expect(dots(page)).toHaveCount(3);
  await expect(page.getByTestId('discussion-unread-task-5003')).toHaveCSS('background-color', GREEN);
  const first = page.getByTestId('discussion-row-task-5003');
  await expect(first).toContainText('WEBSITE RELAUNCH');
  await expect(first).toContainText('Competitor review');
  await expect(first).toContainText('could you look over their pricing pages');
  // The header in the Discussions green, the selected tab marked in it.
  await expect(page.getByTestId('discussion-tab-1').locator('div').last()).toHaveCSS('background-color', GREEN);
  await page.screenshot({ path: testInfo.outputPath('01-discussions.png') });
  // The badge is read once and not retried, so this comes after the row and dot checks, which do
  // wait.
  expect(await menuBadge(page)).toBe('3');

  await first.tap();
  await expect(page.getByRole('heading', { name: 'Website Relaunch' }).first()).toBeVisible();
  await expect(page.getByTestId('discussion-item-comment-2')).toContainText('could you look over their pricing pages');
  await page.screenshot({ path: testInfo.outputPath('02-opened.png') });
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(list(page)).toBeVisible();
  // One of the three dots goes. The next check names the opened discussion, because a count of 2
  // would also hold if another one had lost its dot.
  await expect(dots(page)).toHaveCount(2);
  await expect(page.getByTestId('discussion-unread-task-5003')).toHaveCount(0);
  expect(await menuBadge(page)).toBe('2');
  await page.screenshot({ path: testInfo.outputPath('03-read.png') });
  // The thread's load told the service: a refresh from it keeps the discussion read.
  await listTab(page, 'Mentions').tap();
  await listTab(page, 'All').tap();
  // The row has to be there first: a missing dot proves nothing while its row is missing too.
  await expect(page.getByTestId('discussion-row-task-5003')).toBeVisible();
  await expect(dots(page)).toHaveCount(2);
  await expect(page.getByTestId('discussion-unread-task-5003')).toHaveCount(0);
});

test('"Mentions" and "My Tasks" show their discussions; "View Only Unread" and "Mark All as Read" empty the list', async ({
  page,
}, testInfo) => {
  await openDiscussions(page);
  await listTab(page, 'Mentions').tap();
  // Polling list 2 covers the time the tab needs to fill. The same discussion leads the All list,
  // as the unread one with a mention.
  await expect.poll(() => rowIds(page, '2')).toEqual(['discussion-row-task-5003']);
  await page.screenshot({ path: testInfo.outputPath('01-mentions.png') });
  await listTab(page, 'My Tasks').tap();
  await expect.poll(() => rowIds(page, '3')).toEqual(['discussion-row-task-5006', 'discussion-row-task-5004']);
  await page.screenshot({ path: testInfo.outputPath('02-my-tasks.png') });
  await listTab(page, 'Starred').tap();
  await expect.poll(() => rowIds(page, '4')).toEqual(['discussion-row-project-100']);

  await listTab(page, 'All').tap();
  await page.getByRole('button', { name: 'Options', exact: true }).tap();
  const viewUnread = page.getByRole('button', { name: 'View Only Unread', exact: true });
  // The sheet must come to rest before the screenshot and the tap, or the entry could still be
  // moving under both.
  await settled(viewUnread);
  await page.screenshot({ path: testInfo.outputPath('03-options.png') });
  await viewUnread.tap();
  // Three of the four rows stay; the discussion without a dot is filtered out.
  await expect(rows(page)).toHaveCount(3);

  await page.getByRole('button', { name: 'Options', exact: true }).tap();
  const markAll = page.getByRole('button', { name: 'Mark All as Read', exact: true });
  await settled(markAll);
  // The entry now offers the way back, which shows that the unread filter is still on when
  // everything is marked.
  await expect(page.getByRole('button', { name: 'View All', exact: true })).toBeVisible();
  await markAll.tap();
  // With the filter on, marking the three as read leaves nothing to show, so the rows go from 3 to
  // 0. Without it the four rows would stay and only lose their dots.
  await expect(rows(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('04-all-read.png') });
  expect(await menuBadge(page)).toBe('');

  // The service holds them read: a refresh brings them back without dots.
  await page.getByRole('button', { name: 'Options', exact: true }).tap();
  await settled(page.getByRole('button', { name: 'View All', exact: true }));
  // The filter has to be lifted before the refresh; otherwise the read discussions would stay
  // hidden and the count of four below could not be reached.
  await page.getByRole('button', { name: 'View All', exact: true }).tap();
  await listTab(page, 'Mentions').tap();
  await listTab(page, 'All').tap();
  // Waiting for all four rows comes before the dot check, since an empty list would also have no
  // dots.
  await expect(rows(page)).toHaveCount(4);
  await expect(dots(page)).toHaveCount(0);
});
