// The signed-in app's shell in the web build, as a user moves through it: the tabs, the side menu
// with its shortcuts, badges and active projects, a project opened from the menu, and signing out.
import { expect, type Page } from '@playwright/test';

import { API_ORIGIN } from './control';
import { test } from './fixtures';
import { myTasksHome, openSideMenu, sideMenu, signInAsDemo } from './session';
import { settled, swipe } from './ui';

// What the start-up load answered: today's tasks and the unread discussions, the menu's badges.
function watchStartUp(page: Page) {
  const seen = { todayCount: -1, unreadCount: -1 };
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.href.startsWith(`${API_ORIGIN}/v1/`) || response.request().method() !== 'GET') return;
    if (url.pathname === '/v1/tasks' && url.searchParams.get('today') === 'true') {
      seen.todayCount = ((await response.json()) as unknown[]).length;
    } else if (url.pathname === '/v1/discussions') {
      seen.unreadCount = ((await response.json()) as { unread_count: number }).unread_count;
    }
  });
  return seen;
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

async function openTab(page: Page, name: string): Promise<void> {
  await tabBar(page).getByRole('tab', { name }).tap();
}

test('signed in, a user moves through the tabs and the side menu, opens a project and signs out', async ({
  page,
}, testInfo) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const startUp = watchStartUp(page);
  await signInAsDemo(page);
  await expect(page.getByRole('heading', { name: 'My Tasks' }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-my-tasks.png') });

  // Exactly four tab buttons, in order; the task list's tab has none.
  await expect(tabBar(page).getByRole('tab')).toHaveCount(4);
  await expect(tabBar(page).getByRole('tab')).toContainText(['My Tasks', 'Discussions', 'My Projects', 'Calendar']);

  await openSideMenu(page);
  const menu = sideMenu(page);
  // 80 % of the width; the screen slid aside does not widen the page.
  expect((await menu.boundingBox())?.width).toBeCloseTo(312, 0);
  expect(await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth])).toEqual([390, 390]);
  await expect(menu.getByRole('button', { name: 'Storybook' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Website Relaunch' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Create a project' })).toBeVisible();
  expect(startUp.todayCount).toBeGreaterThan(0);
  expect(startUp.unreadCount).toBeGreaterThan(0);
  await expect(menu.getByTestId('side-menu-badge-MyTasks')).toHaveText(String(startUp.todayCount));
  await expect(menu.getByTestId('side-menu-badge-Discussions')).toHaveText(String(startUp.unreadCount));
  await expect(menu.getByTestId('side-menu-badge-Discussions')).toHaveCSS('background-color', 'rgb(75, 163, 126)');
  await expect(menu.getByTestId('side-menu-badge-MyTasks')).toHaveCSS('background-color', 'rgb(75, 123, 254)');
  await page.screenshot({ path: testInfo.outputPath('02-side-menu.png') });

  // A project from the menu opens in the task list's tab, which the tab bar does not show.
  await menu.getByRole('button', { name: 'Website Relaunch' }).tap();
  const listView = page.getByTestId('list-view');
  await expect(listView).toBeVisible();
  await expect(page.getByTestId('list-view-title')).toHaveAccessibleName('Website Relaunch');
  await expect(menu).not.toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('03-project.png') });

  // Its header's title opens the project's details.
  await page.getByRole('button', { name: 'Website Relaunch' }).tap();
  const details = page.getByTestId('project-details');
  await expect(details).toBeVisible();
  await expect(details.getByLabel('Name')).toHaveValue('Website Relaunch');
  await page.screenshot({ path: testInfo.outputPath('04-project-details.png') });
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(listView).toBeVisible();

  // The open project is marked in the menu until another main area is chosen.
  await openSideMenu(page);
  await expect(menu.getByRole('button', { name: 'Website Relaunch' })).toHaveAttribute('aria-current', 'page');
  await page.screenshot({ path: testInfo.outputPath('05-menu-project-selected.png') });
  await menu.getByRole('button', { name: 'My Tasks' }).tap();
  await expect(myTasksHome(page)).toBeVisible();
  await openSideMenu(page);
  await expect(menu.getByRole('button', { name: 'Website Relaunch' })).not.toHaveAttribute('aria-current');
  await menu.getByRole('button', { name: 'Calendar' }).tap();
  await expect(page.getByTestId('calendar')).toBeVisible();

  for (const [tab, testId, shot] of [
    ['My Projects', 'my-projects-active', '06-my-projects.png'],
    ['Calendar', 'calendar', '07-calendar.png'],
    ['Discussions', 'discussion-list-1', '08-discussions.png'],
  ] as const) {
    await openTab(page, tab);
    await expect(page.getByTestId(testId)).toBeVisible();
    await expect(page.getByRole('heading', { name: tab }).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(shot) });
  }

  // The Discussions header's plus starts a conversation in the same tab.
  await page.getByRole('button', { name: 'New discussion' }).tap();
  await expect(page.getByTestId('new-discussion-project')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('09-new-discussion.png') });
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByTestId('discussion-list-1')).toBeVisible();

  // Logout signs out at once, without a question.
  await openSideMenu(page);
  await menu.getByRole('button', { name: 'Logout' }).tap();
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
  await settled(page.getByRole('button', { name: 'Log In', exact: true }));
  await page.screenshot({ path: testInfo.outputPath('10-signed-out.png') });
  expect(problems).toEqual([]);
});

test('in landscape the side menu takes 60 % of the width', async ({ page }, testInfo) => {
  await signInAsDemo(page);
  await page.setViewportSize({ width: 844, height: 390 });
  await openSideMenu(page);
  expect((await sideMenu(page).boundingBox())?.width).toBeCloseTo(844 * 0.6, 0);
  await page.screenshot({ path: testInfo.outputPath('01-landscape-menu.png') });
});

test('the side menu opens from its button and from a swipe off the left edge, and closes with a swipe or a tap beside it', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  const menu = sideMenu(page);
  await expect(menu).not.toBeInViewport();

  await swipe(page, { x: 4, y: 420 }, { x: 300, y: 420 });
  await expect(menu).toBeInViewport();
  await settled(menu);
  await page.screenshot({ path: testInfo.outputPath('01-swiped-open.png') });

  await swipe(page, { x: 300, y: 420 }, { x: 10, y: 420 });
  await expect(menu).not.toBeInViewport();
  await expect(myTasksHome(page)).toBeInViewport();

  await openSideMenu(page);
  // The screen slid aside shows at the right; a tap on it closes the menu.
  await page.touchscreen.tap(370, 420);
  await expect(menu).not.toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('02-closed.png') });
});
