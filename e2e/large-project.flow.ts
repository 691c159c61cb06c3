// A project of 1,000 tasks in the browser: the task list draws its rows at their known heights and
// measures none of them (a measured row costs a walk over every element above it on each
// layout), each row's cell is laid out apart from the list (so a progress tick lays out its own
// row, not every row), the list scrolls to its last task, and a task dragged there with the mouse
// lands where it is dropped.
import { expect, type Page } from '@playwright/test';

import { resetScenario } from './control';
import { test } from './fixtures';
import { centreOf, mouseDrag } from './gestures';
import { openSideMenu, sideMenu, signInAsDemo } from './session';

test.beforeEach(async ({ request }) => {
  await resetScenario(request, 'large-projects');
});

const PROJECT_ID = 1001;
const FIRST_TASK = 1_000_000;
const LAST_TASK = FIRST_TASK + 999;

const row = (page: Page, key: string) => page.getByTestId(`list-row-${key}`);

// Signed in as the demo user, the project opened from the side menu.
async function openProject(page: Page) {
  await signInAsDemo(page);
  await openSideMenu(page);
  await sideMenu(page).getByTestId(`side-menu-project-${PROJECT_ID}`).tap();
}

// The drawn rows of the list: each row's height, its cell's height and containment, and how many
// elements in or around a row carry a layout handler (a cell, or an element of a row, people's
// pictures included, that is measured).
function drawnRows(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="list-view"]')!;
    const isRow = (element: Element | null) =>
      !!element && /^list-row-(task|group):\d+$/.test(element.id || element.getAttribute('data-testid') || '');
    const rows = [...list.querySelectorAll('[data-testid^="list-row-"]')].filter(isRow) as HTMLElement[];
    const measured = [...list.querySelectorAll('*')].filter(
      (element) =>
        typeof (element as unknown as Record<string, unknown>).__reactLayoutHandler === 'function' &&
        (isRow(element.firstElementChild) || !!element.closest('[data-testid^="list-row-"]')),
    );
    // The cells are the children of the element that holds every row.
    let content = rows[0].parentElement!;
    while (!rows.every((element) => content.contains(element))) content = content.parentElement!;
    const cells = rows.map((element) => [...content.children].find((cell) => cell.contains(element)) as HTMLElement);
    return {
      heights: [...new Set(rows.map((element) => element.offsetHeight))],
      cells: [...new Set(cells.map((cell) => `${cell.offsetHeight} ${getComputedStyle(cell).contain}`))],
      rows: rows.length,
      measured: measured.length,
    };
  });
}

test('a 1,000-task project: rows at their known heights, none measured; the last task draws and drags', async ({
  page,
}, testInfo) => {
  await openProject(page);
  await expect(row(page, `task:${FIRST_TASK}`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-large-list.png') });

  const first = await drawnRows(page);
  expect(first.rows).toBeGreaterThan(10);
  expect(first).toMatchObject({ heights: [47], cells: ['47 size layout'], measured: 0 });

  // To the end of the list: the last task is drawn where the known heights place it.
  const list = page.getByTestId('list-view');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(row(page, `task:${LAST_TASK}`)).toBeInViewport({ timeout: 500 });
  }).toPass();
  await page.screenshot({ path: testInfo.outputPath('02-end-of-list.png') });
  expect(await drawnRows(page)).toMatchObject({ heights: [47], cells: ['47 size layout'], measured: 0 });

  // The last task dragged above the one before it, with the mouse.
  const last = row(page, `task:${LAST_TASK}`);
  const before = row(page, `task:${LAST_TASK - 1}`);
  const from = await centreOf(last);
  const above = await centreOf(before);
  const moved = page.waitForResponse(
    (response) => response.url().endsWith(`/v1/tasks/${LAST_TASK}`) && response.request().method() === 'PATCH',
  );
  await mouseDrag(page, from, { x: from.x, y: above.y - 10 }, { holdMs: 500 });
  expect((await moved).status()).toBe(200);
  await expect
    .poll(async () => ((await last.boundingBox())?.y ?? 0) < ((await before.boundingBox())?.y ?? 0))
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('03-dropped.png') });
});

test('a tick on a 1,000-task project shows in its row in a frame drawn before the change is sent', async ({
  page,
}, testInfo) => {
  await openProject(page);
  // The second task is open (every seventh, the first among them, is done).
  const task = FIRST_TASK + 1;
  const box = page.getByTestId(`task-row-${task}-progress`);
  await expect(box).toHaveAttribute('aria-checked', 'false');

  // The first frame begun after the row shows the tick, and when the update's request set out.
  await page.evaluate((id) => {
    const state = window as unknown as { tick: { frame?: number } };
    state.tick = {};
    const row = document.querySelector(`[data-testid="list-row-task:${id}"]`)!;
    new MutationObserver((_changes, observer) => {
      if (!row.querySelector('[aria-checked="true"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        state.tick.frame = performance.now();
      });
    }).observe(row, { subtree: true, attributes: true });
  }, task);
  const sent = page.waitForResponse(
    (response) => response.url().endsWith(`/v1/tasks/${task}`) && response.request().method() === 'PATCH',
  );
  await box.tap();
  expect((await sent).status()).toBe(200);
  await expect(box).toHaveAttribute('aria-checked', 'true');
  const { frame, request } = await page.evaluate((id) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((resource) => resource.name.endsWith(`/v1/tasks/${id}`))
      .pop()!;
    return { frame: (window as unknown as { tick: { frame?: number } }).tick.frame, request: entry.startTime };
  }, task);
  expect(frame).toBeDefined();
  expect(frame!).toBeLessThan(request);
  await page.screenshot({ path: testInfo.outputPath('04-ticked.png') });
});
