// Long words and addresses (default scenario, demo user): a comment with a 250-character word or
// a 300-character address, a pinned note and a task's name each wrap inside their column, so that
// every character stays on the screen.
import { expect, type Locator, type Page } from '@playwright/test';

import { API_ORIGIN } from './control';
import { test } from './fixtures';
import { arriveAtMyTasks, signInAsDemo } from './session';
import { openThread } from './threads';

const LONG_WORD = 'Supercalifragilistic'.repeat(12).slice(0, 250);
const LONG_ADDRESS = `https://example.test/?q=${'0123456789abcdef'.repeat(20)}`.slice(0, 300);
const LONG_NAME = 'Interviews'.repeat(10);

// A write to the API as the signed-in user of the page.
async function serviceSend(page: Page, method: string, path: string, body: unknown): Promise<void> {
  const status = await page.evaluate(
    async ({ origin, method: verb, path: apiPath, body: data }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
      const token = key ? localStorage.getItem(key) : null;
      const reply = await fetch(`${origin}/v1/${apiPath}`, {
        method: verb,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(data),
      });
      return reply.status;
    },
    { origin: API_ORIGIN, method, path, body },
  );
  expect(status).toBeLessThan(300);
}

const WINDOW_WIDTH = 390;

// A text that wraps in its column needs no more width than it has and ends inside the window.
async function expectInsideWindow(text: Locator): Promise<void> {
  await expect
    .poll(() =>
      text.evaluate((element) => ({
        right: Math.floor(element.getBoundingClientRect().right),
        overflows: element.scrollWidth > element.clientWidth + 1,
      })),
    )
    .toEqual({ right: expect.any(Number), overflows: false });
  const box = await text.boundingBox();
  expect(box && box.x + box.width).toBeLessThanOrEqual(WINDOW_WIDTH);
}

test('long words and addresses in comments, notes and names wrap inside their column', async ({ page }, testInfo) => {
  await signInAsDemo(page);
  await serviceSend(page, 'POST', 'tasks/5004/comments', { message: LONG_WORD });
  await serviceSend(page, 'POST', 'tasks/5004/comments', { message: LONG_ADDRESS });
  await serviceSend(page, 'POST', 'tasks/5004/comments', { type: 'note', message: `Note ${LONG_WORD}` });
  await serviceSend(page, 'PATCH', 'tasks/5004', { name: LONG_NAME });
  // Loaded again with the new name.
  await page.goto('/');
  await arriveAtMyTasks(page);

  await openThread(page, LONG_NAME);
  const detail = page.getByTestId('discussion-detail');
  await expect(detail.getByText(LONG_WORD, { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-thread.png'), fullPage: true });
  await expectInsideWindow(detail.getByRole('heading', { name: LONG_NAME }));
  await expectInsideWindow(detail.getByText(LONG_WORD, { exact: true }));
  await expectInsideWindow(detail.getByText(LONG_ADDRESS, { exact: true }));
  await expectInsideWindow(page.getByTestId('sticky-note').getByText(`Note ${LONG_WORD}`, { exact: true }));
  await detail.getByText(LONG_ADDRESS, { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('02-thread-address.png') });
});
