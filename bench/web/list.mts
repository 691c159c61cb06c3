// The project task list on a large project, timed in Chromium (fresh context, unthrottled, at
// 390x844 with touch), in the app and in the floor (bench/floor) that draws the same reply:
// - tap → rows: from the tap that opens the project to the first frame with a task row drawn;
// - reply end → rows: from the last byte of the children reply to that frame;
// - scroll: the list scrolled by 300 px a frame for 100 frames, each frame's duration;
// - tick → redraw: from the tap on a task's progress box to the first frame after its row changed.
// The app is signed in as the demo user and opens the project from the side menu; the floor
// opens it with its one button. Page code is written as source, so that nothing the bench's own
// compiler adds reaches the page.
import { devices, type Browser, type Page } from '@playwright/test';

export interface ListFigures {
  tapToRows: number;
  replyToRows: number;
  frames: number[];
  tickToRedraw?: number;
  // The children reply's body, for the floor to draw.
  body?: Buffer;
}

const ROW = '[data-testid^="list-row-task:"]';
const FRAMES = 100;
const STEP = 300;

// Notes the next click's time, and the first frame in which a task row is drawn after it.
const WATCH_ROWS = `(() => {
  window.__list = {};
  document.addEventListener('click', () => {
    window.__list.tapped = performance.now();
    const look = (time) => {
      const row = [...document.querySelectorAll(${JSON.stringify(ROW)})].some((node) => node.offsetHeight > 0);
      if (row) window.__list.drawn = time;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})()`;

// Scrolls the list's scroller a step a frame and keeps each frame's duration.
const SCROLL = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="list-view"]');
  const scroller = [list, ...list.querySelectorAll('*')].find((node) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
  });
  const frames = [];
  let last = null;
  const step = (time) => {
    if (last !== null) frames.push(time - last);
    last = time;
    if (frames.length >= ${FRAMES}) return resolve(frames);
    scroller.scrollTop += ${STEP};
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

// Taps the first drawn progress box of an unfinished task and times its row's redraw.
async function tick(page: Page): Promise<number | undefined> {
  const id = (await page.evaluate(`(() => {
    const boxes = [...document.querySelectorAll('[data-testid$="-progress-check"]')].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.top > 150 && box.bottom < innerHeight - 100;
    });
    const chosen = boxes[0];
    if (!chosen) return null;
    const row = chosen.closest('[data-testid^="list-row-task:"]');
    window.__tick = {};
    new MutationObserver((_changes, observer) => {
      if (window.__tick.tapped === undefined) return;
      observer.disconnect();
      // The time in the frame's callback: a frame's own start may come before the click.
      requestAnimationFrame(() => { window.__tick.drawn = performance.now(); });
    }).observe(row, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('click', () => { window.__tick.tapped = performance.now(); }, { capture: true, once: true });
    return chosen.getAttribute('data-testid');
  })()`)) as string | null;
  if (!id) return undefined;
  await page.getByTestId(id).tap();
  await page.waitForFunction('window.__tick.drawn !== undefined', undefined, { timeout: 60_000, polling: 50 });
  return (await page.evaluate('window.__tick.drawn - window.__tick.tapped')) as number;
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  return { context, page: await context.newPage() };
}

async function measureOpened(page: Page, replyEnd: () => Promise<number>): Promise<Omit<ListFigures, 'body'>> {
  await page.waitForFunction('window.__list.drawn !== undefined', undefined, { timeout: 180_000, polling: 100 });
  const { tapped, drawn } = (await page.evaluate('window.__list')) as { tapped: number; drawn: number };
  const replyToRows = drawn - (await replyEnd());
  // The list settles (its first batches drawn) before it is scrolled.
  await page.waitForTimeout(1_000);
  const frames = (await page.evaluate(SCROLL)) as number[];
  await page.waitForTimeout(500);
  const tickToRedraw = await tick(page);
  return { tapToRows: drawn - tapped, replyToRows, frames, tickToRedraw };
}

// The end of the children reply, by the page's resource timing.
const replyEndOf = (page: Page, path: string) => () =>
  page.evaluate(
    `performance.getEntriesByType('resource').filter((entry) => entry.name.includes(${JSON.stringify(path)}))
      .map((entry) => entry.responseEnd).pop() ?? NaN`,
  ) as Promise<number>;

export async function measureAppList(
  browser: Browser,
  appUrl: string,
  projectId: number,
  account: { email: string; password: string },
): Promise<ListFigures> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(appUrl, { timeout: 120_000 });
    await page.getByRole('button', { name: 'Log In', exact: true }).tap({ timeout: 120_000 });
    await page.getByLabel('Email').fill(account.email);
    await page.getByLabel('Password').fill(account.password);
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    // My Tasks opens the side menu by itself when it first shows.
    const entry = page.getByTestId(`side-menu-project-${projectId}`);
    await entry.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1_000);
    const path = `/projects/${projectId}/children`;
    // The reply's body, kept by a session of our own with room for a large one.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable', { maxResourceBufferSize: 200_000_000, maxTotalBufferSize: 400_000_000 });
    let requestId: string | undefined;
    cdp.on('Network.responseReceived', (event) => {
      if (event.response.url.includes(path) && event.type !== 'Preflight') requestId = event.requestId;
    });
    const finished = new Promise<void>((resolve) =>
      cdp.on('Network.loadingFinished', (event) => {
        if (event.requestId === requestId) resolve();
      }),
    );
    await page.evaluate(WATCH_ROWS);
    await entry.tap();
    const figures = await measureOpened(page, replyEndOf(page, path));
    await finished;
    const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId: requestId! });
    return { ...figures, body: Buffer.from(body, base64Encoded ? 'base64' : 'utf8') };
  } finally {
    await context.close();
  }
}

export async function measureFloorList(browser: Browser, floorUrl: string, projectId: number): Promise<ListFigures> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${floorUrl}?project=${projectId}`, { timeout: 120_000 });
    const open = page.getByTestId('floor-open');
    await open.waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate(WATCH_ROWS);
    await open.tap();
    return await measureOpened(page, replyEndOf(page, `/data/${projectId}.json`));
  } finally {
    await context.close();
  }
}
