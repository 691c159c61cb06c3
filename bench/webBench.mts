// The web figures: the exports' script sizes, and interleaved page loads of the app's export, the
// floor page (a static page of our own that draws the same start picture) and the blank app.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startLocalService } from '../local-service/src/server.ts';
import { createStaticServer } from '../scripts/staticServer.mts';
import { launchBrowser, measureLoad, type LoadFigures, type Probe } from './web/browser.mts';
import { buildApp, buildBlank } from './web/build.mts';
import type { BenchPorts } from '../local-service/ports.ts';

export interface ScriptSize {
  file: string;
  isMain: boolean;
  raw: number;
  gzip: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// Every script of an export; the main one is the one index.html loads.
export function scriptSizes(dist: string): ScriptSize[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return filesUnder(dist)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const body = readFileSync(file);
      const path = `/${relative(dist, file)}`;
      return { file: path, isMain: html.includes(path), raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
    })
    .sort((a, b) => Number(b.isMain) - Number(a.isMain) || b.gzip - a.gzip);
}

// The start picture the app draws on a phone-sized browser: the 375x667 one.
export function startPicture(dist: string): string {
  const file = filesUnder(dist).find((path) => /background-logo_375x667[^/]*\.png$/.test(path));
  if (!file) throw new Error(`No start picture in ${dist}.`);
  return `/${relative(dist, file)}`;
}

// A static page that draws the picture as the start screen does: covering the screen, centred,
// over the start background colour.
export function floorPage(picture: string): string {
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Floor</title>
    <style>
      html, body { height: 100%; margin: 0; background-color: #393351; }
      #picture { position: fixed; inset: 0; background: url("${picture}") center / cover no-repeat; }
    </style>
  </head>
  <body><div id="picture"></div></body>
</html>
`;
}

export type PageName = 'floor' | 'app' | 'blank';
export type Condition = 'unthrottled' | 'throttled';

export interface WebFigures {
  scripts: ScriptSize[];
  blankScripts: ScriptSize[];
  loads: Record<PageName, Record<Condition, LoadFigures[]>>;
}

const FLOOR_PATH = '/bench-floor.html';

const listen = (server: ReturnType<typeof createStaticServer>, port: number) =>
  new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });

export async function measureWeb(
  root: string,
  ports: BenchPorts,
  runs: number,
  log: (line: string) => void,
): Promise<WebFigures> {
  const appDist = join(root, '.bench', 'app-dist');
  const blankDist = join(root, '.bench', 'blank-dist');
  log('building the web export of the app');
  buildApp(root, appDist, ports);
  log('building the blank app');
  buildBlank(root, join(root, '.bench', 'blank-app'), blankDist);

  const picture = startPicture(appDist);
  const appServer = createStaticServer({ dir: appDist, pages: { [FLOOR_PATH]: floorPage(picture) } });
  const blankServer = createStaticServer({ dir: blankDist });
  const service = await startLocalService({ ports, quiet: true });
  await listen(appServer, ports.web);
  await listen(blankServer, ports.blank);
  const browser = await launchBrowser();

  const pictureName = picture.split('/').pop()!.split('.')[0];
  const pages: Record<PageName, { url: string; probe: Probe }> = {
    floor: { url: `http://127.0.0.1:${ports.web}${FLOOR_PATH}`, probe: { picture: pictureName } },
    app: {
      url: `http://127.0.0.1:${ports.web}/`,
      probe: {
        selector: '[data-testid="start-screen"], [data-testid="initializer"]',
        picture: pictureName,
      },
    },
    blank: { url: `http://127.0.0.1:${ports.blank}/`, probe: { selector: '[data-testid="blank"]' } },
  };
  const loads = {} as WebFigures['loads'];
  for (const name of Object.keys(pages) as PageName[]) loads[name] = { unthrottled: [], throttled: [] };

  try {
    // One load of each page under each condition per run, in an order that turns with the run.
    const order: PageName[] = ['floor', 'app', 'blank'];
    for (let run = 1; run <= runs; run += 1) {
      for (const condition of ['unthrottled', 'throttled'] as Condition[]) {
        const turned = order.map((_, index) => order[(index + run) % order.length]);
        for (const name of turned) {
          log(`page loads, run ${run} of ${runs}: ${name}, ${condition}`);
          const { url, probe } = pages[name];
          loads[name][condition].push(await measureLoad(browser, url, probe, condition === 'throttled'));
        }
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => appServer.close(resolve));
    await new Promise((resolve) => blankServer.close(resolve));
    await service.stop();
  }
  return { scripts: scriptSizes(appDist), blankScripts: scriptSizes(blankDist), loads };
}
