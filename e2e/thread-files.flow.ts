// A file picked in a thread uploads at once and waits in the composer for the comment that
// carries it (default scenario, demo user, task "User interviews"). Leaving the thread and opening
// it again, then sending, never draws the file twice.
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { signInAsDemo } from './session';
import { openListedThread, openThread } from './threads';

const FILE = 'room-plan.txt';

// Every drawing of the file on the screen: its tile in the composer and its cards in the thread.
const drawnFiles = (page: Page) => page.getByRole('button', { name: FILE, exact: true });

test('a picked file left unsent shows once in the thread opened again, and once after it is sent', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  await openThread(page, 'User interviews');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file', exact: true }).tap();
  await (await chooser).setFiles({ name: FILE, mimeType: 'text/plain', buffer: Buffer.from('Room 2.14') });
  const strip = page.getByTestId('pending-files');
  await expect(strip.getByRole('button', { name: FILE })).toBeVisible();

  // Back without sending, and the thread again: loaded afresh, it holds the uploaded file.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByTestId('discussion-detail')).toHaveCount(0);
  await openListedThread(page, 'User interviews');
  await expect(page.getByTestId('discussion-item-comment-4')).toBeVisible();
  await expect(strip.getByRole('button', { name: FILE })).toBeVisible();
  await expect(drawnFiles(page)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('01-reopened.png') });

  await page.getByTestId('new-comment-input').tap();
  await page.keyboard.type('The room plan');
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  const comment = page.getByTestId(/^discussion-item-comment-/).last();
  await expect(comment).toContainText('The room plan');
  await expect(comment.getByRole('button', { name: FILE })).toBeVisible();
  await expect(strip).toHaveCount(0);
  await expect(drawnFiles(page)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('02-sent.png') });
});
