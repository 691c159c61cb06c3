// Signing in, signing up and signing out in the web build, against the local service and the
// identity emulator: what a user sees at each step, and what the page sends.
import { expect, type Page } from '@playwright/test';

import { addGate, API_ORIGIN, DEMO, heldAtGate, IDENTITY_ORIGIN, releaseGate } from './control';
import { test } from './fixtures';
import { arriveAtMyTasks, openLogin, openSideMenu, openSplash, sideMenu, signIn } from './session';

// What the page sends to the service and the identity pool, in order ("identity InitiateAuth",
// "GET /v1/current_user"); the analytics and monitoring events posted to the local collector
// are left out.
function watchRequests(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so a test holds a live record
  // and reads it after its steps. Requests made before the call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    // A CORS preflight is sent by the browser ahead of the real call; recording it could make one
    // call look like two.
    if (request.method() === 'OPTIONS') return;
    const url = request.url();
    if (url.startsWith(IDENTITY_ORIGIN)) {
      // The operation is the part of the header after the last dot: a target ending in
      // ".InitiateAuth" is recorded as "identity InitiateAuth".
      const target = request.headers()['x-amz-target'] ?? '';
      sent.push(`identity ${target.split('.').pop() ?? request.method()}`);
    } else if (url.startsWith(`${API_ORIGIN}/v1/`)) {
      // The path is kept without its query, so "/v1/projects?page=2" would count as "GET
      // /v1/projects". Addresses that match neither branch are ignored.
      sent.push(`${request.method()} ${new URL(url).pathname}`);
    }
  });
  return sent;
}

const count = (sent: string[], entry: string) => sent.filter((item) => item === entry).length;

// The name of the user the next sign-in loads, as the service sends it.
function signedInName(page: Page): Promise<string> {
  // Listening begins when the function is called, so callers take the promise before the tap that
  // signs in and await it afterwards. Called after the tap, it could miss the response and wait
  // until the timeout.
  return page
    .waitForResponse((response) => response.url().endsWith('/v1/current_user') && response.request().method() === 'GET')
    .then(async (response) => {
      const user = (await response.json()) as { first_name: string; last_name: string };
      return `${user.first_name} ${user.last_name}`;
    });
}

const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * The title is checked as the dialog's accessible name, which is what a screen reader announces,
 * and the message as an exact text inside it.
 */
async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toHaveAccessibleName(title);
  await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
}

/**
 * Waiting until the dialog is gone keeps a later expectDialog from matching the one just closed.
 */
async function dismissDialog(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'OK' }).tap();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Asks the local service for the events it has collected. The call goes through Playwright's own
 * request client, so it raises no "request" event on the page and does not show up in
 * watchRequests.
 */
async function telemetry(page: Page): Promise<{ channel: string; kind: string; [key: string]: unknown }[]> {
  const reply = await page.request.get(`${API_ORIGIN}/__control/telemetry`);
  return ((await reply.json()) as { events: { channel: string; kind: string }[] }).events;
}

test('the splash, then a sign-in with the demo account reaches the app with the user’s name', async ({
  page,
}, testInfo) => {
  // Both the request record and the problem listeners are attached before the splash opens, so the
  // page's first load is covered as well.
  const sent = watchRequests(page);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  await openSplash(page);
  await expect(page.getByRole('button', { name: 'Sign Up for Free' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-splash.png') });

  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  const email = page.getByLabel('Email');
  await expect(email).toBeFocused();
  await expect(page.getByRole('button', { name: 'Create an Account' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-login.png') });

  // The e-mail field's return key moves on to the password.
  await email.fill(DEMO.email);
  await email.press('Enter');
  await expect(page.getByLabel('Password')).toBeFocused();
  await page.getByLabel('Password').fill(DEMO.password);
  await page.screenshot({ path: testInfo.outputPath('03-login-filled.png') });
  // Taken before the press so that the response cannot slip past; the name is compared once the
  // app has been reached.
  const name = signedInName(page);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();

  await arriveAtMyTasks(page);
  expect(await name).toBe(DEMO.name);
  // The counts below are single readings. Waiting for the network to fall quiet first lets a late
  // duplicate request arrive and be counted.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('04-app.png') });
  expect(count(sent, 'identity InitiateAuth')).toBe(1);
  // The start-up data loaded once.
  expect(count(sent, 'GET /v1/projects')).toBe(1);
  expect(count(sent, 'GET /v1/discussions')).toBe(1);
  expect(problems).toEqual([]);
});

test('a wrong password shows "Oops!" each time, worded for repeated failures, and nothing more is sent', async ({
  page,
}, testInfo) => {
  const sent = watchRequests(page);
  await openLogin(page);

  await signIn(page, DEMO.email, 'not-the-password');
  await expectDialog(page, 'Oops!', 'Incorrect e-mail address or password.');
  await page.screenshot({ path: testInfo.outputPath('01-oops.png') });
  await dismissDialog(page);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  // Pressed without filling the form again: the e-mail and password are still in their fields
  // after the dialog, so this is a second failure with the same entries and gets the other
  // wording.
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await expectDialog(page, 'Oops!', 'Your e-mail address or password is incorrect. Please check both and try again.');
  await page.screenshot({ path: testInfo.outputPath('02-oops-again.png') });
  await dismissDialog(page);

  await page.waitForLoadState('networkidle');
  // One sign-in request per press, and nothing else: no user, no start-up data.
  expect(sent.filter((entry) => entry.startsWith('identity '))).toEqual([
    'identity InitiateAuth',
    'identity InitiateAuth',
  ]);
  // Together with the check above this covers the whole record: exactly two identity calls and no
  // call to the service.
  expect(sent.filter((entry) => !entry.startsWith('identity '))).toEqual([]);
});

test('an empty field shows "Required Field" and sends nothing', async ({ page }, testInfo) => {
  const sent = watchRequests(page);
  await openLogin(page);

  // Both fields are empty here, and the e-mail is the one asked for first.
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await expectDialog(page, 'Required Field', 'Please enter email address.');
  await page.screenshot({ path: testInfo.outputPath('01-required-email.png') });
  await dismissDialog(page);

  await page.getByLabel('Email').fill(DEMO.email);
  // Return in the password field submits the form. With the e-mail now filled, the check gets as
  // far as the empty password.
  await page.getByLabel('Password').press('Enter');
  await expectDialog(page, 'Required Field', 'Please enter your password.');
  await dismissDialog(page);
  expect(sent.filter((entry) => entry.startsWith('identity '))).toEqual([]);
});

test('pressing again while signing in sends no second request', async ({ page, request }, testInfo) => {
  const sent = watchRequests(page);
  await openLogin(page);
  // The user's record is held back until both second presses have been made.
  await addGate(request, 'user', { method: 'GET', path: '/v1/current_user' });

  await signIn(page, DEMO.email, DEMO.password);
  const busy = page.getByRole('button', { name: 'Logging In...' });
  await expect(busy).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-logging-in.png') });
  // The second attempt is made both ways a user could, by the button and by the return key, while
  // the user's record is still held.
  await busy.tap();
  await page.getByLabel('Password').press('Enter');
  // Waits until the request has reached the gate before it is opened. The poll is satisfied by the
  // first reading of 1, so the counts at the end are what rule out a later second request.
  await expect.poll(() => heldAtGate(request, 'user')).toBe(1);
  await releaseGate(request, 'user');

  await arriveAtMyTasks(page);
  await page.waitForLoadState('networkidle');
  expect(count(sent, 'identity InitiateAuth')).toBe(1);
  expect(count(sent, 'GET /v1/current_user')).toBe(1);
});

test('a new account: sign up, reach the app, sign out, and sign in again with it', async ({ page }, testInfo) => {
  const sent = watchRequests(page);
  // The time in milliseconds gives each run its own address, so the sign-up does not meet an
  // account created by an earlier run.
  const email = `robin.${Date.now()}@orvalune.test`;
  const password = 'Robin-secret-1';
  await openSplash(page);
  await page.getByRole('button', { name: 'Sign Up for Free' }).tap();
  await expect(page.getByLabel('Your Name')).toBeFocused();
  await expect(page.getByRole('button', { name: 'Return to Login' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-sign-up.png') });

  await page.getByLabel('Your Name').fill('Robin Park');
  await page.getByLabel('Work Email').fill(email);
  await page.getByLabel('Create Password').fill(password);
  // The confirmation differs by one trailing space only, which shows that the passwords are
  // compared as typed, without trimming.
  await page.getByLabel('Confirm Password').fill(`${password} `);
  await page.getByLabel('Confirm Password').press('Enter');
  await expectDialog(page, 'Password Mismatch', 'Your passwords do not match.');
  await page.screenshot({ path: testInfo.outputPath('02-mismatch.png') });
  await dismissDialog(page);
  // The mismatch is found in the page: neither the identity pool nor the service has been called
  // up to this point.
  expect(sent).toEqual([]);

  // fill replaces the whole value, so the trailing space goes and the two passwords now agree.
  await page.getByLabel('Confirm Password').fill(password);
  await page.screenshot({ path: testInfo.outputPath('03-sign-up-filled.png') });
  const newName = signedInName(page);
  await page.getByRole('button', { name: 'Sign Up for Free' }).tap();
  // Right after sign-up the app asks for a first project; the side menu stays closed.
  await expect(page.getByTestId('create-project')).toBeVisible();
  expect(await newName).toBe('Robin Park');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('04-app.png') });

  // One start-up data load, and the sign-up source once, on the new user's id.
  expect(count(sent, 'GET /v1/projects')).toBe(1);
  // The order of the conditions matters: "in" throws on a value that is not an object, so the
  // traits are looked at only for analytics events of kind identify.
  const sources = (await telemetry(page)).filter(
    (event) => event.channel === 'analytics' && event.kind === 'identify' && 'signupSource' in (event.traits as object),
  );
  expect(sources).toHaveLength(1);
  expect(sources[0].traits).toEqual({ signupSource: 'mobile' });

  // The check is on the viewport and not on presence, because a closed menu may stay in the DOM
  // outside the screen.
  await expect(sideMenu(page)).not.toBeInViewport();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByTestId('my-tasks')).toBeVisible();
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Logout' }).tap();
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Log In', exact: true }).tap();
  await expect(page.getByLabel('Email')).toBeFocused();
  // A new promise is needed for the second sign-in, since each one settles with a single response.
  const againName = signedInName(page);
  await signIn(page, email, password);
  await arriveAtMyTasks(page);
  expect(await againName).toBe('Robin Park');
  await page.screenshot({ path: testInfo.outputPath('05-signed-in-again.png') });
});

test('the sign-up screen and the login screen replace each other', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Create an Account' }).tap();
  await expect(page.getByLabel('Your Name')).toBeVisible();
  // The exact match is needed because the sign-up screen has a "Work Email" field, which a plain
  // "Email" would also find. A count of zero means the login screen was removed and not merely
  // covered.
  await expect(page.getByLabel('Email', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Return to Login' }).tap();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Your Name')).toHaveCount(0);
});

test('the terms and privacy links open the site in a new tab', async ({ page, context }) => {
  // The route is set on the context because the links open new pages, which a route on this page
  // alone would not cover. The site is answered here, so no outside host is needed.
  await context.route('https://www.orvalune.localhost/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Site</title>' }),
  );
  await openLogin(page);
  for (const [name, path] of [
    ['Terms and Conditions', '/terms'],
    ['Privacy Policy', '/privacy-policy'],
  ]) {
    // The wait starts before the tap, since the new tab may open before the tap call returns.
    const opened = page.waitForEvent('popup');
    await page.getByRole('link', { name }).tap();
    const popup = await opened;
    expect(new URL(popup.url()).pathname).toBe(path);
    await popup.close();
  }
});

test('offline, a sign-in shows the network banner and sends nothing', async ({ page, context }, testInfo) => {
  await openLogin(page);
  // Recording starts after the login screen has loaded, so the list holds only what the sign-in
  // attempt itself sends.
  const sent = watchRequests(page);
  // The connection is cut only now because the page had to be loaded over it first.
  await context.setOffline(true);
  await signIn(page, DEMO.email, DEMO.password);

  const banner = page.getByTestId('alert-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Network connection unavailable.');
  // The label is "Login" again and not "Logging In...", so the form has left its busy state and
  // can be submitted once more.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('01-offline.png') });
  // A request that fails offline would still raise the "request" event, so an empty list means
  // that none was even attempted.
  expect(sent).toEqual([]);
  await context.setOffline(false);
});
