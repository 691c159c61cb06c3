// The web build's screens under axe (the rules of WCAG 2.1 A and AA), as a user reaches them with
// the demo account: every rule but colour contrast fails the flow; contrast, which follows the
// app's fixed palette, is printed with the flow's output and attached to its report.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import { openSideMenu, openSplash, sideMenu, signInAsDemo } from './session';
import { openChecklist, openGroup } from './tasks';
import { settled } from './ui';

/**
 * Axe's tags don't include one another: wcag21a and wcag21aa mark just the rules that came with
 * WCAG 2.1, so the two 2.0 tags are needed as well for the full A and AA set.
 */
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Axe's own rule id. It is compared with violation.id exactly, and it decides which findings are
 * merely reported and which fail the flow.
 */
const CONTRAST = 'color-contrast';

interface Finding {
  rule: string;
  impact: string;
  /**
   * One selector per offending element. Axe gives each target as a list, with more than one entry
   * when the element sits inside a frame, so scan joins the parts with spaces.
   */
  nodes: string[];
}

// Scans the page as it stands, prints what it found under the screen's name, and checks that
// nothing but contrast was found (softly, so that every screen of the walk is scanned).
async function scan(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  // Waits for the web fonts, so that axe and the screenshot both see the text in its final face
  // and size.
  await page.evaluate(() => document.fonts.ready);
  const result = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  const findings: Finding[] = result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? '',
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
  const contrast = findings.filter((finding) => finding.rule === CONTRAST);
  const others = findings.filter((finding) => finding.rule !== CONTRAST);
  // Counts elements, not rules: one finding with 3 nodes and another with 1 give 4, and an empty
  // list gives 0.
  const count = (list: Finding[]) => list.reduce((sum, finding) => sum + finding.nodes.length, 0);
  console.log(`axe ${screen}: ${count(others)} violating nodes, ${count(contrast)} of low contrast`);
  for (const finding of contrast) {
    for (const node of finding.nodes) console.log(`  contrast: ${node}`);
  }
  // The attachment and the screenshot come before the check, so both exist for a screen that
  // fails. The screen's name also becomes the PNG's file name, so it must be unique within a test
  // and hold no character a path can't take.
  await testInfo.attach(`axe ${screen}`, {
    body: JSON.stringify({ violations: others, contrast }, null, 2),
    contentType: 'application/json',
  });
  await page.screenshot({ path: testInfo.outputPath(`${screen}.png`) });
  // Comparing the whole list with an empty one, rather than its length with 0, puts the rules and
  // selectors into the failure message.
  expect.soft(others, `axe on ${screen}`).toEqual([]);
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

/**
 * Taps a tab and returns once its screen can be scanned. The name is used as an unanchored
 * pattern, so it also matches a tab whose accessible name holds more than the label; characters
 * special to regular expressions would need escaping. The screen is awaited before the loader's
 * absence, since that second check alone could pass before the new screen had drawn anything.
 */
async function openTab(page: Page, name: string, shown: string): Promise<void> {
  await tabBar(page)
    .getByRole('tab', { name: new RegExp(name) })
    .tap();
  await expect(page.getByTestId(shown)).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

test('the splash, login and sign-up screens', async ({ page }, testInfo) => {
  await openSplash(page);
  await scan(page, testInfo, '01-splash');
  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  // The focused field shows that the login screen has taken over from the splash; scanning
  // straight after the tap could catch the old screen.
  await expect(page.getByLabel('Email')).toBeFocused();
  await scan(page, testInfo, '02-login');
  await page.getByRole('button', { name: 'Create an Account' }).tap();
  await expect(page.getByLabel('Your Name')).toBeFocused();
  await scan(page, testInfo, '03-sign-up');
});

test('My Tasks, the side menu and the calendar', async ({ page }, testInfo) => {
  await signInAsDemo(page);
  await expect(page.getByTestId('day-task-list')).toBeVisible();
  await scan(page, testInfo, '04-my-tasks');
  await openSideMenu(page);
  await scan(page, testInfo, '05-side-menu');
  await sideMenu(page).getByRole('button', { name: 'Calendar', exact: true }).tap();
  await expect(page.getByTestId('calendar')).toBeVisible();
  // Being visible is not enough here, as the screen may still be moving when the check above
  // passes.
  await settled(page.getByTestId('calendar'));
  await scan(page, testInfo, '06-calendar');
});

test('My Projects, the discussions list and a thread', async ({ page }, testInfo) => {
  await signInAsDemo(page);
  await openTab(page, 'My Projects', 'my-projects-active');
  await scan(page, testInfo, '07-my-projects');
  await openTab(page, 'Discussions', 'discussion-list-1');
  await scan(page, testInfo, '11-discussions');
  await page.getByTestId('discussion-row-task-5004').tap();
  await expect(page.getByTestId('discussion-detail')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await scan(page, testInfo, '12-thread');
});

test('the notification settings', async ({ page }, testInfo) => {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Notifications', exact: true }).tap();
  await expect(page.getByTestId('user-settings')).toBeVisible();
  await settled(page.getByTestId('user-settings'));
  await scan(page, testInfo, '13-notification-settings');
});

test('a project’s task list, a task’s details and its checklist', async ({ page }, testInfo) => {
  await openChecklist(page);
  // Waits for both items of the checklist by their Edit buttons, so the scan covers a filled list
  // and not an empty frame.
  await expect(page.getByTestId('checklist-list').getByRole('button', { name: /^Edit / })).toHaveCount(2);
  // The walk starts at the deepest screen and goes back up, so the numbers run 10, 09, 08: they
  // order the pictures, not the scans.
  await scan(page, testInfo, '10-checklist');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await scan(page, testInfo, '09-task-details');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByTestId('list-view')).toBeVisible();
  await scan(page, testInfo, '08-task-list');
});

test('a group’s details', async ({ page }, testInfo) => {
  await openGroup(page, 1002, 'Research');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await scan(page, testInfo, '14-group-details');
});
