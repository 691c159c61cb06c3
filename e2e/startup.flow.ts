// The web export opens on a phone-sized screen and draws its root without a page error, with
// the local service and the identity emulator answering; the page draws the start picture before
// the app's script runs, and nothing the start screen does not need comes before it.
import { devices, expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { API_ORIGIN, IDENTITY_ORIGIN } from './control';
import { test } from './fixtures';
import { FACES, settled } from './ui';

test('the app opens on its start-up screen and, signed out, goes on to the splash', async ({ page }) => {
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

// The scripts the page loads at once hold neither the side-menu navigator nor the gesture
// library: the side menu comes with the signed-in app, a script of its own that they name.
test('the start scripts leave the side menu and the gesture library to the signed-in app', async ({ request }) => {
  const page = await (await request.get('/')).text();
  const starts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  expect(starts.length).toBeGreaterThan(0);
  const scripts = await Promise.all(starts.map(async (src) => (await request.get(src)).text()));
  // The side menu's option, and the gesture library's module (the stack navigator's own stand-in
  // for that library's root view is no marker of it).
  for (const marker of ['drawerPosition', 'RNGestureHandlerModule']) {
    expect(scripts.filter((script) => script.includes(marker))).toEqual([]);
  }
  // The marker is real: the signed-in app holds it.
  const signedIn = scripts.join('\n').match(/HomeDrawerNavigator-[0-9a-f]+\.js/)?.[0];
  expect(signedIn).toBeTruthy();
  const signedInScript = await (await request.get(starts[0].replace(/[^/]+$/, `${signedIn}`))).text();
  expect(signedInScript).toContain('drawerPosition');
});

// The web toolkit's index evaluates every component the toolkit has. The start screen and the rest
// of the app take each component from its own file, so the index comes only with the scripts loaded
// on demand (the page names their shared modules too, without evaluating them).
test("the start screen's script and the rest of the app leave the web toolkit's whole index out", async ({
  request,
}) => {
  const page = await (await request.get('/')).text();
  const starts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const scripts = await Promise.all(starts.map(async (src) => ({ src, text: await (await request.get(src)).text() })));
  // The index's re-export of a component no screen before sign-in draws.
  const INDEX_MARKER = '"ProgressBar",{enumerable';
  const own = scripts.filter(({ src }) => /\/(index|rest-of-app)-[0-9a-f]+\.js$/.test(src));
  expect(own).toHaveLength(2);
  expect(own.filter(({ text }) => text.includes(INDEX_MARKER)).map(({ src }) => src)).toEqual([]);
  // The marker is real: the modules the scripts loaded on demand share hold it.
  expect(scripts.filter(({ text }) => text.includes(INDEX_MARKER))).toHaveLength(1);
});

// The start picture for a phone-sized screen the app has no picture of its own for.
const START_PICTURE = '/start/background-logo_375x667.png';

// Screenshots of one screen compared pixel by pixel; the last row and column, which the screen
// covers only in part, are left out.
function differingPixels(a: Buffer, b: Buffer, rows = 1): number {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  expect([x.width, x.height]).toEqual([y.width, y.height]);
  let count = 0;
  for (let row = 0; row < Math.floor((x.height - 1) * rows); row += 1) {
    for (let column = 0; column < x.width - 1; column += 1) {
      const i = (row * x.width + column) * 4;
      const d =
        Math.abs(x.data[i] - y.data[i]) +
        Math.abs(x.data[i + 1] - y.data[i + 1]) +
        Math.abs(x.data[i + 2] - y.data[i + 2]);
      if (d > 12) count += 1;
    }
  }
  return count;
}

// Holds back every file whose address matches, so a step of the start stays on screen.
const holdFiles = (page: Page, pattern: RegExp) => page.route(pattern, () => new Promise(() => undefined));

test("the page draws the start picture before the app's script runs, and the app's start screen draws the very same", async ({
  browser,
}, testInfo) => {
  const options = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };
  const pageOnly = await browser.newPage(options);
  await holdFiles(pageOnly, /\/_expo\/static\/js\/web\/index-[^/]*\.js$/);
  await pageOnly.goto('/', { waitUntil: 'commit' });
  const picture = pageOnly.locator('#start-picture');
  await expect(picture).toHaveCSS('background-image', new RegExp(`url\\("http://[^/]+${START_PICTURE}"\\)`));
  await expect
    .poll(() =>
      pageOnly.evaluate((url) => performance.getEntriesByName(new URL(url, location.href).href).length, START_PICTURE),
    )
    .toBe(1);
  const drawnByPage = await pageOnly.screenshot({ path: testInfo.outputPath('01-page-start-picture.png') });

  // The app's own start screen, with the pictures the first screens draw held back.
  const app = await browser.newPage(options);
  await holdFiles(app, /\/(background_[^/]*|white-logo[^/]*)\.png$/);
  await app.goto('/', { waitUntil: 'commit' });
  await expect(app.getByTestId('start-screen')).toBeAttached();
  await expect(app.locator('#start-picture')).toHaveCount(0);
  const drawnByApp = await app.screenshot({ path: testInfo.outputPath('02-app-start-screen.png') });
  expect(differingPixels(drawnByPage, drawnByApp)).toBe(0);
  await Promise.all([pageOnly.close(), app.close()]);
});

// The faces the signed-out screens draw with: the only ones fetched before the splash is drawn.
const FIRST_FACES = ['proxima-nova-semibold', 'proxima-nova-regular'];

test('from the first frame with the start picture to the splash, every frame shows it; faces, identity and the rest load after it', async ({
  page,
}, testInfo) => {
  const sent: { method: string; path: string }[] = [];
  page.on('request', (entry) => sent.push({ method: entry.method(), path: new URL(entry.url()).pathname }));
  // Notes when the app's start screen, with its picture, was first in the document.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="start-screen"]');
      if (
        !screen ||
        !Array.from(screen.querySelectorAll('*')).some((node) => (node as HTMLElement).style.backgroundImage)
      ) {
        return;
      }
      observer.disconnect();
      (window as unknown as { startScreenAt: number }).startScreenAt = performance.now();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    // And when the splash's "Log In" was first there.
    const splash = new MutationObserver(() => {
      const buttons = Array.from(document.querySelectorAll('[role="button"]'));
      if (!buttons.some((button) => button.textContent === 'Log In')) return;
      splash.disconnect();
      (window as unknown as { splashAt: number }).splashAt = performance.now();
    });
    splash.observe(document, { subtree: true, childList: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId });
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });

  await page.goto('/');
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await expect(logIn).toBeVisible();
  await settled(logIn);
  await page.waitForLoadState('networkidle');
  await cdp.send('Page.stopScreencast');
  await page.screenshot({ path: testInfo.outputPath('03-splash.png') });

  // Above the splash's buttons, the last frame is the start picture: once a frame shows it, every
  // later frame does, with no frame of a plain colour or another picture between.
  const last = frames[frames.length - 1];
  const shows = frames.map((frame) => differingPixels(frame, last, 0.6) === 0);
  const first = shows.indexOf(true);
  expect(first).toBeGreaterThanOrEqual(0);
  expect(shows.slice(first).every(Boolean)).toBe(true);

  // The splash's labels are drawn in their faces; then every face is loaded, each file once, as WOFF2.
  await expect(logIn.getByText('Log In')).toHaveCSS('font-family', 'proxima-nova-semibold');
  // A text face is there for accented letters too ("Ž"), which its second file holds.
  await expect
    .poll(() =>
      page.evaluate(
        (families) =>
          families.filter(
            (family) =>
              !document.fonts.check(`16px "${family}"`) ||
              (family !== 'ov_mobile_icon' && !document.fonts.check(`16px "${family}"`, 'Ž')),
          ),
        FACES,
      ),
    )
    .toEqual([]);
  // Each text face in two files (the characters most text uses, and the rest), the icons in one.
  const files = [
    ...FACES.map((face) => `/fonts/${face}.woff2`),
    ...FACES.filter((face) => face !== 'ov_mobile_icon').map((face) => `/fonts/${face}-extended.woff2`),
  ];
  await expect
    .poll(() =>
      sent
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.path))
        .map((entry) => entry.path)
        .sort(),
    )
    .toEqual(files.sort());

  // The first screens' faces are asked for after the start screen was drawn; the other faces, the
  // identity library (no session is stored, so the token check needs none) and the signed-in app
  // after the splash was.
  // Reachability comes from the browser, not from requests for the page.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').length)).toBeGreaterThan(0);
  const timing = await page.evaluate(() => ({
    startScreenAt: (window as unknown as { startScreenAt: number }).startScreenAt,
    splashAt: (window as unknown as { splashAt: number }).splashAt,
    requested: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, at: entry.startTime })),
  }));
  expect(timing.splashAt).toBeGreaterThan(timing.startScreenAt);
  const requested = (pattern: RegExp) => timing.requested.filter((entry) => pattern.test(entry.name));
  const isFirstFace = (name: string) => FIRST_FACES.some((face) => name.endsWith(`/${face}.woff2`));
  const laterFaces = requested(/\.woff2$/).filter((entry) => !isFirstFace(entry.name));
  const after = [
    { at: timing.startScreenAt, entries: requested(/\.woff2$/).filter((entry) => isFirstFace(entry.name)) },
    { at: timing.splashAt, entries: requested(/\/identityLibrary-[^/]*\.js$/) },
    { at: timing.splashAt, entries: laterFaces },
    { at: timing.splashAt, entries: requested(/\/HomeDrawerNavigator-[^/]*\.js$/) },
  ];
  for (const { at, entries } of after) {
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect(entry.at, entry.name).toBeGreaterThan(at);
  }
  expect(sent.filter((entry) => entry.method === 'HEAD')).toEqual([]);
});

// The rest of the app (all the splash needs beyond the start screen) is a script of its own that
// the page asks for beside the start screen's, not after it has run.
const REST_OF_APP = /\/_expo\/static\/js\/web\/rest-of-app-[0-9a-f]+\.js$/;

test("the page asks for the rest of the app beside the start screen's script; the start screen draws without it, the splash once it is there", async ({
  page,
}, testInfo) => {
  const sent: string[] = [];
  page.on('request', (entry) => sent.push(new URL(entry.url()).pathname));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(REST_OF_APP, async (route) => {
    await held;
    await route.continue();
  });

  // The page's load event waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('start-screen')).toBeVisible();
  const entry = sent.findIndex((path) => /\/index-[0-9a-f]+\.js$/.test(path));
  const rest = sent.findIndex((path) => REST_OF_APP.test(path));
  expect(entry).toBeGreaterThanOrEqual(0);
  expect(rest).toBeGreaterThanOrEqual(0);
  // Both asked for by the page, before any face (the start screen draws none).
  const firstFace = sent.findIndex((path) => path.endsWith('.woff2'));
  expect(firstFace < 0 || firstFace > rest).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('01-start-screen-without-the-rest.png') });
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toHaveCount(0);

  release();
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('02-splash.png') });
});

test('where the rest of the app cannot be fetched, the start screen stays and the failure is logged', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.route(REST_OF_APP, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect.poll(() => warnings).toContain('The app could not be loaded: The rest of the app could not be loaded.');
  await expect(page.getByTestId('start-screen')).toBeVisible();
});
