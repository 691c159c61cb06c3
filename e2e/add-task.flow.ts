// Adding to a project's task list in the web build against the local service, as the demo user
// (an admin of Website Relaunch): a task under a group saved with Enter, a milestone with dates
// and an assignee, a group from the footer, blank names refused, and a tap above the sheet that
// saves nothing.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { serviceGet } from './service';
import { centreOf, touchDrag } from './gestures';
import { openSideMenu, sideMenu, signInAsDemo } from './session';
import { settled } from './ui';

/**
 * The fields of the service's replies that these tests compare. A null parent_group_id is a record
 * outside any group, as the footer's new group is expected to be.
 */
interface ServiceRecord {
  id: number;
  name: string;
  type: string;
  parent_group_id: number | null;
  start_date?: string;
  end_date?: string;
  resources?: { type: string; type_id: number }[];
}

/**
 * Asks for the flat form of the project's records, so a task inside a group can be found by a
 * plain search through one array.
 */
const projectRecords = (page: Page, request: APIRequestContext) =>
  serviceGet<ServiceRecord[]>(page, request, '/projects/100/children?is_flat_list=true');

/**
 * Gives undefined when the reply or the record is missing, which lets expect.poll keep asking
 * until a save has arrived. With duplicate names the first record wins, so each test uses a name
 * of its own.
 */
async function recordNamed(page: Page, request: APIRequestContext, name: string) {
  return (await projectRecords(page, request))?.find((record) => record.name === name);
}

/**
 * The key is the record's type and id: 'task:5003' looks for the test id 'list-row-task:5003'.
 */
const row = (page: Page, key: string) => page.getByTestId(`list-row-${key}`);

async function openWebsiteRelaunch(page: Page): Promise<void> {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-project-100').tap();
  // A known task's row shows that the list has loaded its data. The fonts are awaited next,
  // because a late change of face could shift rows that are about to be dragged by coordinates.
  await expect(row(page, 'task:5003')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

// Taps an opener of the task list and waits for the sheet's name field to take the focus.
async function openSheet(page: Page, opener: Locator): Promise<void> {
  await opener.tap();
  // The later steps type and press Enter in this field, so the focus, not just the sheet's
  // presence, is the sign that it is ready.
  await expect(page.getByTestId('add-task-name')).toBeFocused();
}

const addNewUnderPlanning = (page: Page) => page.getByTestId('list-add-task-1001');
const footer = (page: Page) => page.getByTestId('list-view-add-group');

// A group row's More sheet, uncovered by a swipe to the left.
async function chooseFromGroupMore(page: Page, key: string, entry: string): Promise<void> {
  const face = page.getByTestId(`list-row-${key}-face`);
  const from = await centreOf(face);
  // Drags level and 180 pixels to the left: from a centre at x = 195 the touch ends at x = 15,
  // with y unchanged so that it doesn't scroll the list.
  await touchDrag(page, from, { x: from.x - 180, y: from.y });
  // The row's face has to stop moving before the button it uncovered is tapped.
  await settled(face);
  await page.getByTestId(`list-row-${key}-more`).tap();
  const option = page.getByRole('button', { name: entry, exact: true });
  await settled(option);
  // The menu entry is itself an opener, so the tap and the wait for the name field are left to
  // openSheet.
  await openSheet(page, option);
}

/**
 * Also stands for the sheet as a whole: a count of 0 for this field is how the tests tell that the
 * sheet has closed.
 */
const name = (page: Page) => page.getByTestId('add-task-name');

test('"Add New" under a group: a name and Enter make the task in that group', async ({ page, request }, testInfo) => {
  await openWebsiteRelaunch(page);
  await openSheet(page, addNewUnderPlanning(page));
  await expect(name(page)).toHaveAttribute('placeholder', 'Task Name...');
  await page.screenshot({ path: testInfo.outputPath('01-add-task.png') });

  // A blank name is refused: the sheet stays and nothing is sent.
  await name(page).fill('   ');
  await name(page).press('Enter');
  await expect(name(page)).toBeVisible();
  await expect(name(page)).toBeFocused();

  await name(page).fill('Draft the sitemap');
  await name(page).press('Enter');
  await expect(name(page)).toHaveCount(0);
  // The sheet's closing doesn't prove that the service has stored the task, so the record is
  // polled for. Its parent must be 1001, the group whose opener was tapped.
  await expect
    .poll(() => recordNamed(page, request, 'Draft the sitemap'))
    .toMatchObject({
      type: 'task',
      parent_group_id: 1001,
    });
  // The list shows it in its group.
  const created = await recordNamed(page, request, 'Draft the sitemap');
  await expect(row(page, `task:${created!.id}`)).toContainText('Draft the sitemap');
  await page.screenshot({ path: testInfo.outputPath('01b-in-the-list.png') });
  // Checked after the real save, when the list is known to hold this test's work. A failed read
  // can't pass, since undefined doesn't equal an empty list.
  expect((await projectRecords(page, request))?.filter((record) => record.name.trim() === '')).toEqual([]);
});

test('a milestone with dates and an assignee, then a group from the footer', async ({ page, request }, testInfo) => {
  await openWebsiteRelaunch(page);
  await chooseFromGroupMore(page, 'group:1002', 'Add Milestone Below');
  await expect(page.getByTestId('add-task-type')).toHaveText(/Milestone/);
  await name(page).fill('Research read-out');

  await page.getByTestId('add-task-dates').tap();
  // Holds the year and month without a day, such as 2031-03: getMonth counts from 0, so March's 2
  // becomes 3 and is padded to 03. It is read in the page to follow the browser's own clock and
  // time zone.
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  });
  // The first tap sets the start and the second the end. Days 10 and 12 exist in every month, so
  // the test doesn't depend on the date it runs.
  await page.getByTestId(`date-calendar-day-${today}-10`).tap();
  await page.getByTestId(`date-calendar-day-${today}-12`).tap();
  // Picking the end date hands the focus back to the name field.
  await expect(name(page)).toBeFocused();
  await expect(page.getByTestId('add-task-dates')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('add-task-assignees').tap();
  await page.getByTestId('resource-picker-search').fill('sam');
  await page.getByRole('checkbox', { name: 'Sam Rivera' }).tap();
  await page.getByTestId('resource-picker-done').tap();
  await expect(name(page)).toBeFocused();
  await expect(page.getByTestId('add-task-assignees')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath('02-milestone-ready.png') });
  await name(page).press('Enter');

  await expect
    .poll(() => recordNamed(page, request, 'Research read-out'))
    .toMatchObject({ type: 'milestone', parent_group_id: 1002, start_date: `${today}-10`, end_date: `${today}-12` });
  const milestone = await recordNamed(page, request, 'Research read-out');
  // The assignees are read from the task's own record. Comparing the whole list as type:id pairs
  // also fails on an extra assignee, not just on a missing one.
  const stored = await serviceGet<ServiceRecord>(page, request, `/tasks/${milestone!.id}`);
  expect(stored?.resources?.map(({ type, type_id }) => `${type}:${type_id}`)).toEqual(['user:2']);

  // The footer's opener: a group, named only, with the note as its one option.
  await footer(page).scrollIntoViewIfNeeded();
  await openSheet(page, footer(page));
  await expect(name(page)).toHaveAttribute('placeholder', 'Group Name...');
  // The group sheet shares the name field with the task sheet, so the absent type and date
  // controls are what tell the two apart.
  await expect(page.getByTestId('add-task-type')).toHaveCount(0);
  await expect(page.getByTestId('add-task-dates')).toHaveCount(0);
  await expect(page.getByTestId('add-task-note')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('03-add-group.png') });
  await name(page).fill('Launch week');
  await name(page).press('Enter');
  await expect
    .poll(() => recordNamed(page, request, 'Launch week'))
    .toMatchObject({ type: 'group', parent_group_id: null });
});

test('a tap above the sheet saves nothing, and the next sheet starts empty', async ({ page, request }, testInfo) => {
  await openWebsiteRelaunch(page);
  await openSheet(page, addNewUnderPlanning(page));
  await name(page).fill('Not this one');
  // An assignee is chosen as well as a name, so that the reopened sheet has two kinds of entry to
  // have forgotten.
  await page.getByTestId('add-task-assignees').tap();
  await page.getByRole('checkbox', { name: 'Sam Rivera' }).tap();
  await page.getByTestId('resource-picker-done').tap();
  await expect(name(page)).toBeFocused();
  const backdrop = page.getByTestId('add-task-backdrop');
  // The tap is aimed at the backdrop's position, so the backdrop must have come to rest first.
  await settled(backdrop);
  await backdrop.tap();
  await expect(name(page)).toHaveCount(0);

  // Uses the same opener as before, so anything kept from the dismissed sheet for this group would
  // show up in the checks below.
  await openSheet(page, addNewUnderPlanning(page));
  await expect(name(page)).toHaveValue('');
  await expect(page.getByTestId('add-task-assignees')).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: testInfo.outputPath('04-reopened-empty.png') });
  expect(await recordNamed(page, request, 'Not this one')).toBeUndefined();
});
