// Signing in as a user does, timed in Chromium (fresh context, cache disabled, unthrottled, at
// 390x844 with touch): from the press of the login screen's submit button to the first frame in
// which My Tasks shows today's task rows, with the requests to the service and the identity pool
// sent on that path (CORS preflights included). The splash's "Log In" and the typing come before
// the press and are not timed.
import { devices, type Browser } from '@playwright/test';

export interface LoginRequest {
  method: string;
  path: string;
}

export interface LoginFigures {
  // Milliseconds from the press to the first frame that showed what `shown` names.
  drawn?: number;
  // What showed instead of rows (My Tasks' stand-in, while that screen is not built).
  shown: 'rows' | 'stand-in' | 'nothing';
  requests: LoginRequest[];
  // Why nothing showed.
  error?: string;
}

const ROWS = '[data-testid^="task-row-"]';
const STAND_IN = '[data-testid="stand-in-MyTasks"]';

export async function measureLogin(
  browser: Browser,
  appUrl: string,
  origins: string[],
  account: { email: string; password: string },
): Promise<LoginFigures> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(appUrl, { timeout: 120_000 });
    await page.getByRole('button', { name: 'Log In', exact: true }).tap({ timeout: 120_000 });
    await page.getByLabel('Email').fill(account.email);
    await page.getByLabel('Password').fill(account.password);

    // The requests as the browser sends them, CORS preflights included (the page's own request
    // events leave those out).
    const requests: LoginRequest[] = [];
    let isTimed = false;
    cdp.on('Network.requestWillBeSent', (event) => {
      const url = new URL(event.request.url);
      if (!isTimed || !origins.includes(url.origin)) return;
      requests.push({ method: event.type === 'Preflight' ? 'OPTIONS' : event.request.method, path: url.pathname });
    });
    // The press is noted by the page itself, as the touch's click reaches the document. Page code
    // is written as source, so that nothing the bench's own compiler adds reaches the page.
    await page.evaluate(`document.addEventListener('click', () => { window.__loginPressed = performance.now(); },
      { capture: true, once: true })`);
    isTimed = true;
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    const outcome = await page
      .waitForFunction(
        `(() => {
          const visible = (selector) =>
            [...document.querySelectorAll(selector)].some((node) => node.offsetHeight > 0);
          if (visible(${JSON.stringify(ROWS)})) return { shown: 'rows', at: performance.now() };
          if (visible(${JSON.stringify(STAND_IN)})) return { shown: 'stand-in', at: performance.now() };
          return false;
        })()`,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<{ shown: 'rows' | 'stand-in'; at: number }>)
      .catch((error: unknown) => (error instanceof Error ? error.message : String(error)));
    isTimed = false;
    const pressed = ((await page.evaluate('window.__loginPressed')) as number | undefined) ?? 0;
    if (typeof outcome === 'string') return { shown: 'nothing', requests, error: outcome.split('\n')[0] };
    return {
      shown: outcome.shown,
      drawn: outcome.at - pressed,
      requests,
    };
  } finally {
    await context.close();
  }
}
