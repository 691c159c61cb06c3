// Page loads in Chromium, each in a fresh context with the cache disabled, unthrottled or with
// slow 4G and a 4x slower processor through the browser's own throttling, at 390x844 with touch.
// A load reports, in milliseconds from the start of the navigation:
// - picture: when the start picture was painted: the page's first contentful paint, since the
//   start screen draws nothing before it (full-screen background pictures get no
//   largest-contentful-paint entry);
// - drawn: when the page's script had drawn its start screen (the first frame after the start
//   screen's element, with its picture where it has one, was in the document);
// - usable: where the page has one, when its first screen a user can act on was drawn: the first
//   frame in which a text (the splash's "Log In") was in the document with its face loaded;
// and the JS heap right after that frame and once the load has settled, and the bytes the page
// loaded (as sent over the wire) until then, by kind.
import { chromium, devices, type Browser, type CDPSession } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../tests/setup/chromium.ts';

// Chromium's "Slow 4G" preset: 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms of latency.
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};
export const CPU_SLOWDOWN = 4;

export interface Probe {
  // The start screen's element, if the page's script draws one.
  selector?: string;
  // A text of the start picture's address, where the page draws it.
  picture?: string;
  // The first usable screen: a text it shows and the face that text is drawn in.
  usable?: { text: string; face: string };
}

export interface LoadFigures {
  picture?: number;
  drawn?: number;
  heapAtDrawn?: number;
  heapSettled?: number;
  bytes: Record<string, number>;
  bytesAtDrawn: number;
  // The scripts among them: what the page ran before its start screen.
  scriptBytesAtDrawn: number;
  usable?: number;
  // What had arrived before the first usable screen: everything, the scripts, the faces.
  bytesAtUsable?: number;
  scriptBytesAtUsable?: number;
  fontBytesAtUsable?: number;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

// Watches the document for the start screen and notes the first frame after it was there. Written
// as page source, so that nothing the bench's own compiler adds reaches the page.
function probeScript(probe: Probe): string {
  return `(() => {
  const probe = ${JSON.stringify(probe)};
  const found = (window.__benchProbe = {});
  if (probe.usable) {
    const { text, face } = probe.usable;
    const look = (time) => {
      const shown = document.fonts && document.fonts.check('16px "' + face + '"') &&
        [...document.querySelectorAll('[role="button"], button')].some((node) =>
          node.textContent.trim() === text && node.getBoundingClientRect().height > 0);
      if (shown) found.usable = time;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
  if (!probe.selector) return;
  let waiting = false;
  const hasPicture = (element) =>
    !probe.picture ||
    [element, ...element.querySelectorAll('*')].some((node) =>
      ((node.style && node.style.backgroundImage) || '').includes(probe.picture));
  const observer = new MutationObserver(() => {
    if (waiting) return;
    const element = document.querySelector(probe.selector);
    if (!element || !hasPicture(element)) return;
    waiting = true;
    observer.disconnect();
    requestAnimationFrame((time) => { found.drawn = time; });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
})();`;
}

function kindOf(url: string, mimeType: string): string {
  if (/javascript/.test(mimeType) || url.endsWith('.js')) return 'script';
  if (/font/.test(mimeType) || /\.(ttf|otf|woff2?)$/.test(url)) return 'font';
  if (/^image\//.test(mimeType)) return 'image';
  if (/html/.test(mimeType)) return 'html';
  return 'other';
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const QUIET_MS = 1_000;

export async function measureLoad(
  browser: Browser,
  url: string,
  probe: Probe,
  throttled: boolean,
): Promise<LoadFigures> {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) {
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    const kinds = new Map<string, string>();
    const bytes: Record<string, number> = {};
    let pending = 0;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', () => {
      pending += 1;
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (event) => {
      kinds.set(event.requestId, kindOf(event.response.url, event.response.mimeType));
    });
    const settle = (requestId: string, length: number) => {
      pending = Math.max(0, pending - 1);
      lastActivity = Date.now();
      const kind = kinds.get(requestId) ?? 'other';
      bytes[kind] = (bytes[kind] ?? 0) + length;
    };
    cdp.on('Network.loadingFinished', (event) => settle(event.requestId, event.encodedDataLength));
    cdp.on('Network.loadingFailed', (event) => settle(event.requestId, 0));

    await page.addInitScript({ content: probeScript(probe) });
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });

    const figures: LoadFigures = { bytes, bytesAtDrawn: 0, scriptBytesAtDrawn: 0 };
    const total = () => Object.values(bytes).reduce((sum, value) => sum + value, 0);
    if (probe.selector) {
      await page.waitForFunction('window.__benchProbe.drawn !== undefined', undefined, {
        timeout: 120_000,
        polling: 50,
      });
      figures.drawn = (await page.evaluate('window.__benchProbe.drawn')) as number;
      figures.heapAtDrawn = await heapUsed(cdp);
      // What had arrived by then, by the page's own resource timing.
      figures.bytesAtDrawn = (await page.evaluate(`(() => {
        const drawn = window.__benchProbe.drawn;
        const page = performance.getEntriesByType('navigation')[0];
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= drawn)
          .reduce((sum, entry) => sum + entry.transferSize, page ? page.transferSize : 0);
      })()`)) as number;
      figures.scriptBytesAtDrawn = (await page.evaluate(`(() => {
        const drawn = window.__benchProbe.drawn;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= drawn && new URL(entry.name).pathname.endsWith('.js'))
          .reduce((sum, entry) => sum + entry.transferSize, 0);
      })()`)) as number;
    }
    if (probe.usable) {
      await page.waitForFunction('window.__benchProbe.usable !== undefined', undefined, {
        timeout: 120_000,
        polling: 100,
      });
      const before = (await page.evaluate(`(() => {
        const usable = window.__benchProbe.usable;
        const page = performance.getEntriesByType('navigation')[0];
        const arrived = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= usable);
        const sum = (entries) => entries.reduce((total, entry) => total + entry.transferSize, 0);
        const path = (entry) => new URL(entry.name).pathname;
        return {
          usable,
          all: sum(arrived) + (page ? page.transferSize : 0),
          scripts: sum(arrived.filter((entry) => path(entry).endsWith('.js'))),
          fonts: sum(arrived.filter((entry) => /\\.(woff2?|ttf|otf)$/.test(path(entry)))),
        };
      })()`)) as { usable: number; all: number; scripts: number; fonts: number };
      figures.usable = before.usable;
      figures.bytesAtUsable = before.all;
      figures.scriptBytesAtUsable = before.scripts;
      figures.fontBytesAtUsable = before.fonts;
    }
    // Settled: no request for a while.
    await page.waitForLoadState('load', { timeout: 120_000 });
    while (pending > 0 || Date.now() - lastActivity < QUIET_MS) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (probe.picture !== undefined) {
      figures.picture = (await page.evaluate(
        `performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime`,
      )) as number | undefined;
    }
    if (probe.selector) figures.heapSettled = await heapUsed(cdp);
    if (!probe.selector) figures.bytesAtDrawn = total();
    return figures;
  } finally {
    await context.close();
  }
}
