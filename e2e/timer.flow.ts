// The running timer as a user meets it: the red pill in My Tasks' header counting in minutes
// (redrawn every 10 seconds on a clock installed at the real time), its sheet frozen at the press,
// a stop with a comment that mentions a project member, and a stop the service refuses.
import { expect, type Page } from '@playwright/test';

import { addFault, DEMO } from './control';
import { openTimerScenario } from './days';
import { test } from './fixtures';
import { closeSideMenu, openLogin, sideMenu, signIn } from './session';

// The timer scenario: the demo user's timer on "User interviews" (block 1), started 65 minutes
// before the scenario was loaded.
const BLOCK = 1;
const TASK = 5004;

const pill = (page: Page) => page.getByTestId('stop-timer-toggle');
const pillTime = (page: Page) => page.getByTestId('stop-timer-toggle-time');
const sheet = (page: Page) => page.getByTestId('stop-timer-sheet');

async function signInWithTimer(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(sideMenu(page)).toBeInViewport();
  await closeSideMenu(page);
}

test.beforeEach(async ({ page }) => {
  await openTimerScenario(page);
});

test('the pill counts the running time; its sheet stops the timer with a comment mentioning a member', async ({
  page,
}, testInfo) => {
  await signInWithTimer(page);
  await expect(pill(page)).toBeVisible();
  await expect(pill(page)).toHaveCSS('background-color', 'rgb(255, 52, 94)');
  await expect(pillTime(page)).toHaveText('1:05');
  await page.screenshot({ path: testInfo.outputPath('01-pill.png') });

  // A minute later the pill has moved on, at its next 10-second redraw.
  await page.clock.runFor(60_000);
  await expect(pillTime(page)).toHaveText('1:06');

  await pill(page).tap();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('stop-timer-task-name')).toHaveText('User interviews');
  await expect(page.getByTestId('stop-timer-elapsed')).toHaveText('1h 06m');
  await expect(page.getByText('Start Time', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-sheet.png') });
  // The sheet's time stays at the press.
  await page.clock.runFor(120_000);
  await expect(page.getByTestId('stop-timer-elapsed')).toHaveText('1h 06m');

  const comment = page.getByLabel('Comment', { exact: true });
  await comment.tap();
  await comment.pressSequentially('Recruiting went well, thanks @sa');
  const suggestion = page.getByRole('button', { name: 'Sam Rivera', exact: true });
  await expect(suggestion).toBeVisible();
  // Only the members of the task's own project, in their order, after the special entries.
  await expect(page.getByTestId(/^mention-suggestion-/)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('03-mention-suggested.png') });
  await suggestion.tap();
  await expect(comment).toHaveValue('Recruiting went well, thanks @SamRivera ');
  await expect(page.getByTestId(/^mention-suggestion-/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('04-mention-inserted.png') });

  const stopped = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === `/v1/times/${BLOCK}`,
  );
  const commented = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === `/v1/task/${TASK}/comments`,
  );
  await page.getByRole('button', { name: 'Stop Timer', exact: true }).tap();

  const stop = await stopped;
  expect(new URL(stop.url()).searchParams.get('punch_out')).toBe('true');
  expect(stop.status()).toBe(200);
  expect(((await stop.json()) as { end_time: string | null }).end_time).toBeTruthy();
  const saved = await commented;
  expect(saved.request().postDataJSON()).toEqual({ message: 'Recruiting went well, thanks @SamRivera ' });
  expect(saved.status()).toBe(201);
  expect(((await saved.json()) as { message: string }).message).toBe('Recruiting went well, thanks @SamRivera ');

  await expect(sheet(page)).toBeHidden();
  await expect(pill(page)).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('05-stopped.png') });
});

test('Cancel keeps the timer; a refused stop keeps the pill and shows why', async ({ page, request }, testInfo) => {
  await signInWithTimer(page);
  await pill(page).tap();
  await expect(sheet(page)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).tap();
  await expect(sheet(page)).toBeHidden();
  await expect(pill(page)).toBeVisible();

  await addFault(request, {
    method: 'POST',
    path: `/v1/times/${BLOCK}`,
    fault: { kind: 'status', status: 500, body: { errors: [{ message: 'The timer is out of order.' }] } },
  });
  await pill(page).tap();
  await page.getByRole('button', { name: 'Stop Timer', exact: true }).tap();
  await expect(page.getByText('The timer is out of order.')).toBeVisible();
  await expect(pill(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-stop-refused.png') });
});
