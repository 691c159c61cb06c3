// Small things a user sees (default scenario): the side menu's Discussions badge follows the
// unread count the app last received; a malformed e-mail address at sign-up shows the service's
// words; a quick tap dismisses the banner; the photo library asks the browser for pictures; the
// story viewer's action log shows what each story logged, readably.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import ids from '../local-service/identity/ids.json';
import { addFault, API_ORIGIN, IDENTITY_ORIGIN } from './control';
import { test } from './fixtures';
import { menuBadge, openSideMenu, openSplash, openStoryViewer, signInAsDemo } from './session';
import { openThread } from './threads';

const SAM = { email: 'sam.rivera@orvalune.test', password: 'Orvalune-demo-2' };

// A user's ID token, from the identity pool as the app signs in.
async function idTokenOf(request: APIRequestContext, user: { email: string; password: string }): Promise<string> {
  const reply = await request.post(`${IDENTITY_ORIGIN}/`, {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    data: {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: ids.clientId,
      AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
    },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { AuthenticationResult: { IdToken: string } }).AuthenticationResult.IdToken;
}

// A touch that ends before any of the page's timers runs again: on the page's paused clock, it is
// shorter than any press delay, however long it takes here.
async function quickTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the Discussions badge follows the unread count the list loaded last', async ({ page, request }, testInfo) => {
  await signInAsDemo(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Discussions' }).tap();
  const dots = page.getByTestId(/^discussion-unread-/);
  await expect(dots).toHaveCount(3);
  expect(await menuBadge(page)).toBe('3');

  // Meanwhile the second user writes on a thread the demo user has read.
  const reply = await request.post(`${API_ORIGIN}/v1/tasks/5004/comments`, {
    headers: { authorization: `Bearer ${await idTokenOf(request, SAM)}` },
    data: { message: 'The rooms are booked.' },
  });
  expect(reply.ok()).toBe(true);

  // A change of tab reloads the list: four unread dots, and the badge says so.
  const tabs = page.getByTestId('discussion-tabs');
  await tabs.getByRole('tab', { name: 'My Tasks' }).tap();
  await tabs.getByRole('tab', { name: 'All' }).tap();
  await expect(page.getByTestId('discussion-list-1').getByTestId(/^discussion-unread-/)).toHaveCount(4);
  expect(await menuBadge(page)).toBe('4');
  await openSideMenu(page);
  await page.screenshot({ path: testInfo.outputPath('01-badge.png') });
});

test("a malformed e-mail address at sign-up shows the service's message", async ({ page }, testInfo) => {
  await openSplash(page);
  await page.getByRole('button', { name: 'Sign Up for Free' }).tap();
  await page.getByLabel('Your Name').fill('Robin Park');
  await page.getByLabel('Work Email').fill('robin@orvalune');
  await page.getByLabel('Create Password').fill('Robin-secret-1');
  await page.getByLabel('Confirm Password').fill('Robin-secret-1');
  await page.getByRole('button', { name: 'Sign Up for Free' }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('A valid e-mail address is required.');
  await expect(dialog).not.toContainText('already exists');
  await page.screenshot({ path: testInfo.outputPath('02-sign-up-refused.png') });
});

test('a quick tap dismisses the banner', async ({ page, request }, testInfo) => {
  await page.clock.install();
  await openStoryViewer(page);
  await addFault(request, {
    method: 'GET',
    path: '/v1/tasks',
    fault: { kind: 'status', status: 500, body: { error: { message: 'The service is down for maintenance.' } } },
  });
  await page.getByRole('button', { name: 'Alert Banner (app): from a failed request', exact: true }).tap();
  await page.getByRole('button', { name: 'Load tasks' }).tap();
  const banner = page.getByRole('alert');
  await expect(banner).toHaveText('The service is down for maintenance.');
  await page.screenshot({ path: testInfo.outputPath('03-banner.png') });
  const box = (await banner.boundingBox())!;
  // The page's time stands still from here: the banner does not go by itself.
  await page.clock.pauseAt(Date.now() + 1000);
  await quickTap(page, box.x + box.width / 2, box.y + box.height / 2);
  await expect(banner).toHaveCount(0);
});

test('the photo library asks the browser for pictures', async ({ page }) => {
  await signInAsDemo(page);
  await openThread(page, 'User interviews');
  await page.getByRole('button', { name: 'Add a photo', exact: true }).tap();
  for (const name of ['Choose from the photo library', 'Take a photo']) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-browser').getByRole('button', { name }).tap();
    const input = (await chooser).element();
    expect(await input.getAttribute('accept')).toBe('image/*');
    // Cancelled: the input goes.
    await input.evaluate((element) => element.dispatchEvent(new Event('cancel')));
  }
});

test("the story viewer's log shows each story's own actions, readably", async ({ page }, testInfo) => {
  await openStoryViewer(page);
  await page.getByRole('button', { name: 'Button: all', exact: true }).tap();
  const log = page.getByTestId('story-actions');
  await expect(log).toContainText('Nothing logged yet.');
  await page.getByRole('button', { name: 'Press Me', exact: true }).tap();
  await expect(log).toContainText('pressed!');
  await expect(log).not.toContainText('[object Object]');
  await page.screenshot({ path: testInfo.outputPath('04-log.png') });

  await page.getByTestId('story-back').tap();
  await page.getByRole('button', { name: 'Dialogs: all', exact: true }).tap();
  await expect(log).toContainText('Nothing logged yet.');
  await expect(log).not.toContainText('pressed!');
});
