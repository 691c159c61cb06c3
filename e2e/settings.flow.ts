// The notification settings in the web build: the mention setting saved on the service (and
// turned back when the service refuses it), and the staff options of the maker's own company (the
// test build counts the demo company as that company).
import { expect, type Page } from '@playwright/test';

import { addFault, API_ORIGIN } from './control';
import { test } from './fixtures';
import { arriveAtMyTasks, openSideMenu, sideMenu, signInAsDemo } from './session';
import { settled } from './ui';

async function openSettings(page: Page): Promise<void> {
  await openSideMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Notifications' }).tap();
  const settings = page.getByTestId('user-settings');
  await expect(settings).toBeVisible();
  await settled(settings);
}

const mentionSwitch = (page: Page) => page.getByRole('switch', { name: 'Mentioned in comments' });

test('the mention setting switched off is saved on the service and stays off after a restart', async ({
  page,
}, testInfo) => {
  await signInAsDemo(page);
  await openSettings(page);
  const mention = mentionSwitch(page);
  await expect(mention).toBeChecked();
  await expect(mention).toBeEnabled();
  // A browser has neither a push token nor a settings page of the app; the screen says so.
  await expect(page.getByText('This browser gets no push notifications.', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open system settings: On your phone' })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('01-settings.png') });

  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/v1/current_user') && response.request().method() === 'PATCH',
  );
  await mention.tap();
  const reply = await saved;
  expect(reply.request().postDataJSON()).toEqual({
    mobile_notifications: { comment_mentioned: false, progress_requested: true, task_assigned: true },
  });
  expect(reply.status()).toBe(200);
  await expect(mention).not.toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('02-mention-off.png') });

  // A fresh start loads the user from the service again.
  await page.reload();
  await arriveAtMyTasks(page);
  await openSettings(page);
  await expect(mentionSwitch(page)).not.toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('03-after-restart.png') });
});

test('a change the service refuses shows why and the switch goes back', async ({ page, request }, testInfo) => {
  await signInAsDemo(page);
  await openSettings(page);
  await addFault(request, {
    method: 'PATCH',
    path: '/v1/current_user',
    fault: { kind: 'status', status: 500, body: { error: { message: 'Settings are read-only right now.' } } },
  });
  await mentionSwitch(page).tap();
  const banner = page.getByRole('alert');
  await expect(banner).toHaveText('Settings are read-only right now.');
  await expect(mentionSwitch(page)).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('01-refused.png') });
});

// Every call to the service's protected routes from here on, with its bearer.
function watchBearers(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() === 'OPTIONS' || !url.startsWith(`${API_ORIGIN}/v1/`)) return;
    sent.push(`${request.method()} ${new URL(url).pathname} ${request.headers().authorization ?? '(none)'}`);
  });
  return sent;
}

async function openStaffSheet(page: Page): Promise<void> {
  const area = page.getByTestId('user-settings-staff-area');
  for (let tap = 0; tap < 3; tap += 1) await area.tap();
  await expect(page.getByText('Options', { exact: true })).toBeVisible();
  await settled(page.getByText('Cancel', { exact: true }));
}

test('the staff options: the app version only, and "Logout session" signs out here too', async ({ page }, testInfo) => {
  await signInAsDemo(page);
  await openSettings(page);
  await openStaffSheet(page);
  await page.screenshot({ path: testInfo.outputPath('01-staff-sheet.png') });

  await page.getByText('App version', { exact: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveAccessibleName('App version');
  await expect(dialog).toContainText('Version 1.0.0');
  await expect(dialog).toContainText('Environment development');
  // Nothing about the user or the session.
  const shown = (await dialog.textContent()) ?? '';
  expect(shown).not.toMatch(/demo@|Dana|eyJ|Bearer|token/i);
  await page.screenshot({ path: testInfo.outputPath('02-app-version.png') });
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);

  const sent = watchBearers(page);
  await openStaffSheet(page);
  await page.getByText('Logout session', { exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
  await settled(page.getByRole('button', { name: 'Log In', exact: true }));
  await page.screenshot({ path: testInfo.outputPath('03-signed-out.png') });
  await page.waitForLoadState('networkidle');
  // Signed out here at once: nothing goes out afterwards, least of all without a valid bearer.
  expect(sent).toEqual([]);
});
