// The web export opens on a phone-sized screen and draws its root without a page error, with
// the local service and the identity emulator answering.
import { expect, test } from '@playwright/test';

import { API_ORIGIN, IDENTITY_ORIGIN, resetScenario } from './control';

test('the app opens on its start-up screen and, signed out, goes on to the splash', async ({ page, request }) => {
  await resetScenario(request);
  const pageErrors: Error[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The start-up screen stays beneath the signed-out flow.
  await expect(page.getByTestId('initializer')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();

  const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  expect(size).toEqual({ width: 390, height: 844 });
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('monitoring starts at launch and reports to the local collector without its token', async ({ page, request }) => {
  await resetScenario(request);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect
    .poll(async () => {
      const reply = await request.get(`${API_ORIGIN}/__control/telemetry`);
      const { events } = (await reply.json()) as { events: { channel: string; kind: string }[] };
      return events.filter((event) => event.channel === 'monitoring').map((event) => event.kind);
    })
    .toContain('init');
  const all = JSON.stringify(await (await request.get(`${API_ORIGIN}/__control/telemetry`)).json());
  expect(all).not.toContain('pub00000000000000000000000000000000');
});

test('a deep link loads the app too', async ({ page }) => {
  await page.goto('/some/deep/link');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the local service and the identity emulator answer on their ports', async ({ request }) => {
  const api = await request.get(`${API_ORIGIN}/v1/current_user`);
  expect(api.status()).toBe(401);
  const identity = await request.get(`${IDENTITY_ORIGIN}/health`);
  expect(identity.ok()).toBe(true);
});
