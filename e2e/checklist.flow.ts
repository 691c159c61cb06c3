// A task's checklist in the web build, as the signed-in demo user (an admin of Website Relaunch)
// works the one of "User interviews": ticking an item, adding two with Enter while the field
// keeps the focus, renaming one in place, deleting one by a swipe, and dragging one to the top
// while the completed item is hidden; the service ends up with the same list, and the task's
// counts follow.
import { expect, type Page } from '@playwright/test';

import { resetScenario, serviceGet } from './control';
import { test } from './fixtures';
import { centreOf, touchDrag } from './gestures';
import { openChecklist, taskChecklistRow } from './tasks';
import { settled } from './ui';

const USER_INTERVIEWS = 5004;

interface ServiceItem {
  id: number;
  name: string;
  is_complete: boolean;
  sort: number;
}

const row = (page: Page, name: string) => page.getByRole('button', { name: `Edit ${name}`, exact: true });
const shownNames = (page: Page) =>
  page
    .getByTestId('checklist-list')
    .getByRole('button', { name: /^Edit / })
    .allTextContents();

test('tick, add with Enter, rename, swipe to delete and drag to the top', async ({ page, request }, testInfo) => {
  await resetScenario(request, 'default');
  await openChecklist(page);
  const head = page.getByTestId('checklist-head');
  await expect(head).toHaveText('1/3 items completed');
  expect(await shownNames(page)).toEqual(['Recruit participants', 'Book the rooms']);
  await page.screenshot({ path: testInfo.outputPath('01-checklist.png') });

  // A ticked item stays in the list, struck through.
  const ticked = page.waitForResponse((reply) => reply.url().endsWith('/checklist_items/2'));
  await page.getByRole('checkbox', { name: 'Recruit participants' }).tap();
  expect((await ticked).status()).toBe(200);
  await expect(head).toHaveText('2/3 items completed');
  await expect(row(page, 'Recruit participants')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Recruit participants' })).toHaveAttribute('aria-checked', 'true');

  // Two items in a row: the field keeps the focus after Enter; an empty Enter adds nothing.
  const field = page.getByLabel('New item');
  await field.tap();
  await field.press('Enter');
  await field.fill('Send the invites');
  await field.press('Enter');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
  await field.fill('Prepare the consent form');
  await field.press('Enter');
  await expect(row(page, 'Prepare the consent form')).toBeVisible();
  await expect(head).toHaveText('2/5 items completed');
  await page.screenshot({ path: testInfo.outputPath('02-added.png') });

  // Renamed in place.
  await row(page, 'Book the rooms').tap();
  const editor = page.getByLabel('Item name');
  await expect(editor).toBeFocused();
  await editor.fill('Book two rooms');
  await page.screenshot({ path: testInfo.outputPath('03-editing.png') });
  const renamed = page.waitForResponse((reply) => reply.url().endsWith('/checklist_items/3'));
  await editor.press('Enter');
  expect((await renamed).status()).toBe(200);
  await expect(row(page, 'Book two rooms')).toBeVisible();

  // A swipe to the left uncovers Delete, which removes the item at once.
  const sendRow = row(page, 'Send the invites');
  const from = await centreOf(sendRow);
  await touchDrag(page, from, { x: from.x - 90, y: from.y });
  const del = page.getByRole('button', { name: 'Delete', exact: true });
  await expect(del).toBeVisible();
  await settled(del);
  await page.screenshot({ path: testInfo.outputPath('04-swiped-open.png') });
  await del.tap();
  await expect(sendRow).toBeHidden();
  await expect(head).toHaveText('2/4 items completed');

  // Dragged from the bottom to the top of the shown items, above the hidden completed one too.
  const first = await centreOf(row(page, 'Recruit participants'));
  const moved = page.waitForRequest(
    (sent) =>
      sent.method() === 'PATCH' &&
      /checklist_items\/\d+$/.test(sent.url()) &&
      sent.postData()?.includes('sort') === true,
  );
  await touchDrag(
    page,
    await centreOf(row(page, 'Prepare the consent form')),
    { x: first.x, y: first.y - 30 },
    {
      holdMs: 450,
      count: 20,
    },
  );
  expect(JSON.parse((await moved).postData() ?? '{}')).toEqual({ sort: 1 });
  await expect
    .poll(() => shownNames(page))
    .toEqual(['Prepare the consent form', 'Recruit participants', 'Book two rooms']);
  await page.screenshot({ path: testInfo.outputPath('05-dragged-to-the-top.png') });

  await expect
    .poll(async () =>
      (await serviceGet<ServiceItem[]>(page, `tasks/${USER_INTERVIEWS}/checklist_items`)).map((item) => [
        item.name,
        item.is_complete,
      ]),
    )
    .toEqual([
      ['Prepare the consent form', false],
      ['Write the interview guide', true],
      ['Recruit participants', true],
      ['Book two rooms', false],
    ]);

  // Back on the task, its checklist row counts the new list.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(taskChecklistRow(page)).toContainText('(2/4)');
  await page.screenshot({ path: testInfo.outputPath('06-task-counts.png') });
});
