// The web figures: the exports' script sizes, and interleaved page loads of the app's export, the
// floor page (a static page of our own that draws the same start picture) and the blank app.
import { cpSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { LARGE_PROJECTS } from '../local-service/scenarios/largeProjects.ts';
import { startLocalService } from '../local-service/src/server.ts';
import { DEMO_ACCOUNT } from '../scripts/localEnv.mts';
import { createStaticServer } from '../scripts/staticServer.mts';
import { launchBrowser, measureLoad, type LoadFigures, type Probe } from './web/browser.mts';
import { buildApp, buildBlank } from './web/build.mts';
import { measureAppList, measureFloorList, type ListFigures } from './web/list.mts';
import { measureLogin, type LoginFigures } from './web/login.mts';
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

// Every script of an export; `isMain`: one the page itself loads.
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
  // Signing in with the default scenario's demo account, once per run.
  logins: LoginFigures[];
  // The project task list on the large projects, in the app and in the list floor, by size.
  lists: Record<number, { app: ListFigures[]; floor: ListFigures[] }>;
}

const FLOOR_PATH = '/bench-floor.html';
const LIST_FLOOR_PATH = '/list-floor';

const listen = (server: ReturnType<typeof createStaticServer>, port: number) =>
  new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });

export interface WebStages {
  // Page loads and sign-ins; the project task list on the large projects.
  loads: boolean;
  lists: boolean;
}

export async function measureWeb(
  root: string,
  ports: BenchPorts,
  runs: number,
  log: (line: string) => void,
  stages: WebStages = { loads: true, lists: true },
  listRuns = 3,
): Promise<WebFigures> {
  const appDist = join(root, '.bench', 'app-dist');
  const blankDist = join(root, '.bench', 'blank-dist');
  log('building the web export of the app');
  buildApp(root, appDist, ports);
  log('building the blank app');
  buildBlank(root, join(root, '.bench', 'blank-app'), blankDist);
  // The list floor is served beside the blank app: its scripts have names of their own.
  const listFloorDist = join(root, '.bench', 'list-floor-dist');
  let listFloorPage: Record<string, string> = {};
  if (stages.lists) {
    log('building the list floor');
    buildBlank(root, join(root, '.bench', 'list-floor-app'), listFloorDist, 'floor');
    cpSync(join(listFloorDist, '_expo'), join(blankDist, '_expo'), { recursive: true });
    listFloorPage = { [LIST_FLOOR_PATH]: readFileSync(join(listFloorDist, 'index.html'), 'utf8') };
  }

  const picture = startPicture(appDist);
  const appServer = createStaticServer({ dir: appDist, pages: { [FLOOR_PATH]: floorPage(picture) } });
  const blankServer = createStaticServer({ dir: blankDist, pages: listFloorPage });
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
        usable: { text: 'Log In', face: 'proxima-nova-semibold' },
      },
    },
    blank: { url: `http://127.0.0.1:${ports.blank}/`, probe: { selector: '[data-testid="blank"]' } },
  };
  const loads = {} as WebFigures['loads'];
  const logins: LoginFigures[] = [];
  const lists: WebFigures['lists'] = {};
  for (const name of Object.keys(pages) as PageName[]) loads[name] = { unthrottled: [], throttled: [] };

  const loadRuns = stages.loads ? runs : 0;
  try {
    // One load of each page under each condition per run, in an order that turns with the run.
    const order: PageName[] = ['floor', 'app', 'blank'];
    for (let run = 1; run <= loadRuns; run += 1) {
      for (const condition of ['unthrottled', 'throttled'] as Condition[]) {
        const turned = order.map((_, index) => order[(index + run) % order.length]);
        for (const name of turned) {
          log(`page loads, run ${run} of ${loadRuns}: ${name}, ${condition}`);
          const { url, probe } = pages[name];
          loads[name][condition].push(await measureLoad(browser, url, probe, condition === 'throttled'));
        }
      }
    }
    const origins = [service.apiOrigin, `http://127.0.0.1:${ports.identity}`];
    for (let run = 1; run <= loadRuns; run += 1) {
      log(`signing in, run ${run} of ${loadRuns}`);
      logins.push(await measureLogin(browser, pages.app.url, origins, DEMO_ACCOUNT));
    }
    if (stages.lists) {
      service.service.db.reset('large-projects');
      mkdirSync(join(blankDist, 'data'), { recursive: true });
      for (const { id, tasks } of LARGE_PROJECTS) {
        lists[tasks] = { app: [], floor: [] };
        for (let run = 1; run <= listRuns; run += 1) {
          log(`task list, ${tasks.toLocaleString('en')} tasks, run ${run} of ${listRuns}: app`);
          const app = await measureAppList(browser, pages.app.url, id, DEMO_ACCOUNT);
          // The floor draws the very reply the app was sent.
          if (app.body) writeFileSync(join(blankDist, 'data', `${id}.json`), app.body);
          delete app.body;
          lists[tasks].app.push(app);
          log(`task list, ${tasks.toLocaleString('en')} tasks, run ${run} of ${listRuns}: floor`);
          lists[tasks].floor.push(
            await measureFloorList(browser, `http://127.0.0.1:${ports.blank}${LIST_FLOOR_PATH}`, id),
          );
          // The tick changed the project: the next run starts from the seed again.
          service.service.db.reset('large-projects');
        }
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => appServer.close(resolve));
    await new Promise((resolve) => blankServer.close(resolve));
    await service.stop();
  }
  return { scripts: scriptSizes(appDist), blankScripts: scriptSizes(blankDist), loads, logins, lists };
}
