// A project's task list as its admin uses it in the browser, against the local service: rows
// indented by level, a task dragged under another with the mouse (saved, and still there after a
// reload), one let go where it was (saved too), a refused drop at the top, a swipe to star, a delete that succeeds and one the service
// refuses, and hiding completed tasks.
import { expect, type Page, type Request } from '@playwright/test';

import { addFault, API_ORIGIN } from './control';
import { test } from './fixtures';
import { openTimerScenario } from './days';
import { centreOf, mouseDrag, touchDrag } from './gestures';
import { arriveAtMyTasks, openSideMenu, sideMenu, signInAsDemo } from './session';
import { settled } from './ui';

/**
 * The row holds a task's swipe buttons, while the face is the part a swipe drags and whose
 * settling is awaited. Buttons are therefore looked up in the row, and swipe coordinates are taken
 * from the face.
 */
const row = (page: Page, key: string) => page.getByTestId(`list-row-${key}`);
const face = (page: Page, key: string) => page.getByTestId(`list-row-${key}-face`);
const taskNamed = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Every test here starts with this. A scenario other than the default has to be opened before it,
 * because it signs in and loads the list straight away.
 */
async function openWebsiteRelaunch(page: Page): Promise<void> {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-project-100').tap();
  await expect(row(page, 'task:5003')).toBeVisible();
  // A font that arrives late can change text sizes and shift rows, which would make coordinates
  // read earlier point at the wrong place.
  await page.evaluate(() => document.fonts.ready);
  // Positions are read from here on: the list has come to rest.
  await settled(row(page, 'task:5003'));
}

// Calls to the service's plan records from now on.
function watchPlanWrites(page: Page): string[] {
  // The array is returned while the listener keeps adding to it, so a test can take it before a
  // gesture and read it afterwards.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    // Reads and CORS preflights are left out, so what remains is writes. A PATCH of task 5002 is
    // logged as "PATCH /v1/tasks/5002", without origin or query.
    if (!url.startsWith(`${API_ORIGIN}/v1/`) || ['GET', 'OPTIONS'].includes(request.method())) return;
    sent.push(`${request.method()} ${new URL(url).pathname}`);
  });
  return sent;
}

// The left edge of a row's name, which its level indents.
async function nameLeft(page: Page, key: string, name: string): Promise<number> {
  const box = await row(page, key).getByText(name, { exact: true }).boundingBox();
  // NaN is close to no number, so a name without a box fails the comparison, or keeps a poll
  // trying, instead of passing as position 0.
  return box?.x ?? NaN;
}

/**
 * Drags the face 180 pixels to the left at the same height. No holdMs is passed, unlike in the
 * drags that move a task. The wait at the end lets callers tap the uncovered buttons at rest.
 */
async function swipeOpen(page: Page, key: string): Promise<void> {
  const from = await centreOf(face(page, key));
  await mouseDrag(page, from, { x: from.x - 180, y: from.y });
  await settled(face(page, key));
}

test('rows are indented by level; a task dragged below another with the mouse is saved there', async ({
  page,
}, testInfo) => {
  await openWebsiteRelaunch(page);
  await expect(page.getByRole('button', { name: 'Website Relaunch' })).toBeVisible();
  // Measured before the drag: the second value is also the indent the moved task must reach later.
  const levels = [
    await nameLeft(page, 'task:5002', 'Gather requirements'),
    await nameLeft(page, 'task:5003', 'Competitor review'),
  ];
  // With 0 digits the tolerance is just under half a pixel, so a step of 9.6 passes and one of 9.4
  // fails.
  expect(levels[1] - levels[0]).toBeCloseTo(10, 0);
  await page.screenshot({ path: testInfo.outputPath('01-list.png') });

  const sent = watchPlanWrites(page);
  // Set up before the drag and awaited after it, since a reply that came before the waiting began
  // would be missed.
  const moved = page.waitForResponse(
    (response) => response.url().endsWith('/v1/tasks/5002') && response.request().method() === 'PATCH',
  );
  const from = await centreOf(taskNamed(page, 'Gather requirements'));
  const below = await centreOf(taskNamed(page, 'Competitor review'));
  // Only the height changes: the drop point is 10 pixels below the centre of "Competitor review",
  // which puts the task after that row and in its group.
  await mouseDrag(
    page,
    from,
    { x: from.x, y: below.y + 10 },
    {
      holdMs: 500,
      before: () => page.screenshot({ path: testInfo.outputPath('02-dragging.png') }),
    },
  );
  const reply = await moved;
  // The task becomes second in group 1002, behind 5003, hence sort 2. The ancestors run from the
  // outermost group to the direct parent.
  expect(reply.request().postDataJSON()).toEqual({
    id: 5002,
    sort: 2,
    parent_group_id: 1002,
    ancestor_group_ids: [1001, 1002],
  });
  expect(reply.status()).toBe(200);
  // One write is the whole move: an extra request to renumber the neighbours would fail here.
  expect(sent).toEqual(['PATCH /v1/tasks/5002']);
  await expect.poll(() => nameLeft(page, 'task:5002', 'Gather requirements')).toBeCloseTo(levels[1], 0);
  await page.screenshot({ path: testInfo.outputPath('03-dropped.png') });

  // A fresh start loads the plan from the service again: the task is still under Research.
  await page.reload();
  await arriveAtMyTasks(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId('side-menu-project-100').tap();
  await expect(row(page, 'task:5002')).toBeVisible();
  // The pattern is anchored at both ends so that the "-face" elements inside the rows are not
  // counted as rows. Reading all the ids does not wait for any, which is why 5002 is awaited
  // first.
  const order = await page
    .getByTestId(/^list-row-(task|group):\d+$/)
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')));
  expect(order.slice(0, 7)).toEqual([
    'list-row-group:1001',
    'list-row-task:5001',
    'list-row-group:1002',
    'list-row-task:5003',
    'list-row-task:5002',
    'list-row-task:5004',
    'list-row-task:5005',
  ]);
  // The reloaded list may still be moving into place: its indent is polled.
  await expect.poll(() => nameLeft(page, 'task:5002', 'Gather requirements')).toBeCloseTo(levels[1], 0);
  await page.screenshot({ path: testInfo.outputPath('04-after-reload.png') });
});

test('a task dragged to the very top goes back and nothing is sent', async ({ page }, testInfo) => {
  await openWebsiteRelaunch(page);
  const sent = watchPlanWrites(page);
  const kickOff = taskNamed(page, 'Kick-off meeting');
  const before = await centreOf(kickOff);
  const top = await centreOf(page.getByRole('button', { name: 'Planning', exact: true }));
  await mouseDrag(page, before, { x: before.x, y: top.y - 30 }, { holdMs: 500 });
  // The row may still be travelling back after the release, so its height is compared only once it
  // rests.
  await settled(kickOff);
  expect((await centreOf(kickOff)).y).toBeCloseTo(before.y, 0);
  await page.screenshot({ path: testInfo.outputPath('01-back-in-place.png') });
  await page.waitForLoadState('networkidle');
  expect(sent).toEqual([]);
});

test('a task let go where it was picked up is saved in its place', async ({ page }, testInfo) => {
  await openWebsiteRelaunch(page);
  const sent = watchPlanWrites(page);
  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/v1/tasks/5002') && response.request().method() === 'PATCH',
  );
  const gather = taskNamed(page, 'Gather requirements');
  const at = await centreOf(gather);
  // Start and end are the same point, so the hold alone makes this a drag. Unlike the refused drop
  // at the top, it does send a write.
  await mouseDrag(page, at, at, { holdMs: 500 });
  const reply = await saved;
  // The values describe the place the task already had: second in group 1001, with that group as
  // its only ancestor.
  expect(reply.request().postDataJSON()).toEqual({
    id: 5002,
    sort: 2,
    parent_group_id: 1001,
    ancestor_group_ids: [1001],
  });
  expect(reply.status()).toBe(200);
  expect(sent).toEqual(['PATCH /v1/tasks/5002']);
  await settled(gather);
  expect((await centreOf(gather)).y).toBeCloseTo(at.y, 0);
  await page.screenshot({ path: testInfo.outputPath('01-dropped-in-place.png') });
});

test('a swipe uncovers Star, which stars the task on the service; swiping another row closes it', async ({
  page,
}, testInfo) => {
  await openWebsiteRelaunch(page);
  await swipeOpen(page, 'task:5003');
  await page.screenshot({ path: testInfo.outputPath('01-swiped.png') });
  const starred = page.waitForResponse(
    (response) => response.url().endsWith('/v1/tasks/5003') && response.request().method() === 'PATCH',
  );
  // Names match as case-insensitive substrings by default, so without exact "Star" would also find
  // "Unstar".
  await row(page, 'task:5003').getByRole('button', { name: 'Star', exact: true }).tap();
  const reply = await starred;
  expect(reply.request().postDataJSON()).toEqual({ id: 5003, project_id: 100, is_starred: true });
  expect((await reply.json()).is_starred).toBe(true);
  await expect(row(page, 'task:5003').getByRole('button', { name: 'Unstar', exact: true })).toBeVisible();

  // A finger swipe of another row closes the first.
  const other = await centreOf(face(page, 'task:5004'));
  await touchDrag(page, other, { x: other.x - 180, y: other.y });
  await settled(face(page, 'task:5003'));
  // The task was starred above, so "Unstar" is the button to look for; its absence shows that the
  // first row has closed.
  await expect(row(page, 'task:5003').getByRole('button', { name: 'Unstar' })).toHaveCount(0);
  await expect(row(page, 'task:5004').getByRole('button', { name: 'Delete' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-other-open.png') });
});

test('Delete asks first; the row leaves after the service answers, and stays when it refuses', async ({
  page,
  request,
}, testInfo) => {
  await openWebsiteRelaunch(page);
  await swipeOpen(page, 'task:5008');
  await row(page, 'task:5008').getByRole('button', { name: 'Delete', exact: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sure you want to say buh-bye to Icon set? This task will be gone forever.');
  await page.screenshot({ path: testInfo.outputPath('01-confirm.png') });
  const deleted = page.waitForResponse(
    (response) => response.url().endsWith('/v1/tasks/5008') && response.request().method() === 'DELETE',
  );
  await dialog.getByRole('button', { name: 'Delete Task' }).tap();
  // The 204 is checked first, then the row's disappearance.
  expect((await deleted).status()).toBe(204);
  await expect(row(page, 'task:5008')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('02-deleted.png') });

  // Added after the first delete and bound to task 5009, so the deletion of 5008 is answered
  // normally. The message in this body is the text the alert must show.
  await addFault(request, {
    method: 'DELETE',
    path: '/v1/tasks/5009',
    fault: { kind: 'status', status: 500, body: { error: { message: 'The plan is locked for review.' } } },
  });
  await swipeOpen(page, 'task:5009');
  await row(page, 'task:5009').getByRole('button', { name: 'Delete', exact: true }).tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete Task' }).tap();
  await expect(page.getByRole('alert')).toHaveText('The plan is locked for review.');
  // Checked after the alert has appeared, so the row is known to have outlasted the refusal and
  // not merely the wait for an answer.
  await expect(row(page, 'task:5009')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('03-refused.png') });
});

test('Hide Completed in the options sheet hides finished tasks', async ({ page }, testInfo) => {
  await openWebsiteRelaunch(page);
  await page.getByRole('button', { name: 'List options' }).tap();
  for (const label of ['Project Details', 'Show as Percentage', 'Hide Completed', 'Hide Empty Groups', 'Cancel']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await settled(page.getByText('Cancel', { exact: true }));
  // Visible does not mean on screen: an element below the window's edge also counts as visible.
  // This check, made after the sheet has settled, covers that.
  await expect(page.getByText('Cancel', { exact: true })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('01-options.png') });
  await page.getByText('Hide Completed', { exact: true }).tap();
  // Tasks 5001 and 5002 are the finished ones and leave the list; 5003 stays, so the list has not
  // simply emptied.
  await expect(row(page, 'task:5001')).toHaveCount(0);
  await expect(row(page, 'task:5002')).toHaveCount(0);
  await expect(row(page, 'task:5003')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-hidden.png') });

  // The sheet is opened again because its option names the opposite action once completed tasks
  // are hidden.
  await page.getByRole('button', { name: 'List options' }).tap();
  await expect(page.getByText('Show Completed', { exact: true })).toBeVisible();
});

test("while the user's timer runs, the header shows the pill and the title keeps clear of it", async ({
  page,
  request,
}, testInfo) => {
  // Comes before sign-in, so that the app loads with the timer already running.
  await openTimerScenario(page);
  await openWebsiteRelaunch(page);
  const pill = page.getByRole('button', { name: /^Running timer / });
  await expect(pill).toBeVisible();
  const title = await page.getByTestId('list-view-title').boundingBox();
  const options = await page.getByRole('button', { name: 'List options' }).boundingBox();
  // The title's area ends 40 + 66 from the right edge, left of the pill.
  const titleArea = await page
    .getByTestId('list-view-title')
    .evaluate((element) => element.parentElement!.getBoundingClientRect().right);
  // In the 390 pixel wide window the area must end at about 284, since 390 - 284 = 106 = 40 + 66.
  expect(390 - titleArea).toBeCloseTo(106, 0);
  expect((title?.x ?? 0) + (title?.width ?? 0)).toBeLessThanOrEqual((await pill.boundingBox())!.x);
  // Together with the check above, this fixes the header's order from left to right: title, pill,
  // options button.
  expect(options!.x).toBeGreaterThan((await pill.boundingBox())!.x);
  await page.screenshot({ path: testInfo.outputPath('01-timer-header.png') });
});
