// `npm run bench`: how fast the app starts and how its state layer scales, in one run.
//   npm run bench [-- --runs N] [--repeats N] [--only web|start|list|state|service]
// (`start`: the web stage's page loads and sign-ins alone; `list`: its task lists alone)
// Web: the export's script sizes (raw and gzip) and the bytes of the first page load; then
// interleaved page loads (cache disabled; unthrottled and with slow 4G plus a 4x slower processor)
// of the app's export, of a floor page that draws the same start picture, and of a blank app of
// the same SDK and versions: when the start picture shows, when the script has drawn its start
// screen, and the JS heap after it, as medians and ratios.
// State: task-list rows, "GROUPS_UPDATED", the time-block load, one progress edit and an equal
// reload on generated projects of 1,000 to 50,000 tasks, each size in a fresh process several
// times, as medians. Service: the local service's children reply on the large projects scenario's
// projects. Ends with the goals, met or not. The figures are also written to
// .bench/report.json. Servers use the OV_BENCH_*_PORT settings (bench/ports.mts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { benchPorts } from '../local-service/ports.ts';
import { median, ms, ratio } from './sample.mts';
import { measureService, type ServiceFigures } from './service.mts';
import { measureState, SIZES, type Figures } from './stateBench.mts';
import { measureWeb, type Condition, type PageName, type WebFigures } from './webBench.mts';
import type { LoadFigures } from './web/browser.mts';
import type { ListFigures } from './web/list.mts';

const args = process.argv.slice(2);
/**
 * Reads the number that follows a flag. An absent flag, a flag without a value, and values such as
 * 0, -2 or 2.5 fall back to the default, so the run counts are positive whole numbers.
 */
const option = (name: string, fallback: number) => {
  const index = args.indexOf(name);
  const value = index >= 0 ? Number(args[index + 1]) : Number.NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
/**
 * Undefined, which selects all stages, both without the flag and when nothing follows it.
 */
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
const RUNS = option('--runs', 7);
const REPEATS = option('--repeats', 5);
const root = join(import.meta.dirname, '..');
/**
 * Progress goes to stderr, so the tables on stdout can be redirected without it.
 */
const log = (line: string) => process.stderr.write(`… ${line}\n`);

const kb = (bytes: number | undefined) => (bytes === undefined ? '—' : `${(bytes / 1024).toFixed(1)} KB`);
const times = (value: number | undefined) => (value === undefined ? '—' : `${value.toFixed(2)}x`);

interface Goal {
  what: string;
  figure: string;
  met: boolean;
}
const goals: Goal[] = [];
/**
 * Records one goal. With a limit, the value must be a number no greater than it; with a null
 * limit, the value must be exactly true. A figure that could not be measured (undefined or NaN)
 * therefore counts as not met. The shown text is only printed and plays no part in the verdict.
 */
const goal = (what: string, value: number | boolean | undefined, limit: number | null, shown: string) =>
  goals.push({
    what,
    figure: shown,
    met: limit === null ? value === true : typeof value === 'number' && value <= limit,
  });

/**
 * Each print function adds its stage's raw figures here, so a stage that was not run leaves no key
 * in the report.
 */
const report: Record<string, unknown> = { runs: RUNS, repeats: REPEATS };

/**
 * The median over all loads, or undefined as soon as one load lacks the figure: six values out of
 * seven loads give no median. This keeps a page that sometimes fails to reach a state from being
 * judged by its good loads alone.
 */
function medianOf(loads: LoadFigures[], pick: (load: LoadFigures) => number | undefined): number | undefined {
  const values = loads.map(pick).filter((value): value is number => typeof value === 'number');
  return values.length === loads.length && values.length > 0 ? median(values) : undefined;
}

function printWeb(web: WebFigures): void {
  console.log('\nWeb export of the app: scripts');
  // Raw and gzip sizes are summed apart, since each script is compressed by itself.
  const total = web.scripts.reduce((sum, script) => ({ raw: sum.raw + script.raw, gzip: sum.gzip + script.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.table([
    ...web.scripts.map((script) => ({
      script: `${script.file}${script.isMain ? ' (page)' : ''}`,
      raw: kb(script.raw),
      gzip: kb(script.gzip),
    })),
    { script: 'all scripts', raw: kb(total.raw), gzip: kb(total.gzip) },
  ]);
  // The scripts the page itself loads, together: the start screen's, the rest of the app's, and
  // the module system's.
  const pageScripts = (scripts: typeof web.scripts) =>
    scripts
      .filter((script) => script.isMain)
      .reduce((sum, script) => ({ raw: sum.raw + script.raw, gzip: sum.gzip + script.gzip }), { raw: 0, gzip: 0 });
  // Only the scripts marked as the page's own count here; bundles loaded on first use are in the
  // table above but not in this sum or in the gzip goal further down.
  const appPage = pageScripts(web.scripts);
  const blankPage = pageScripts(web.blankScripts);
  console.log(
    `The page's scripts: app ${kb(appPage.raw)} raw, ${kb(appPage.gzip)} gzip; blank app ${kb(blankPage.raw)} raw, ${kb(blankPage.gzip)} gzip`,
  );

  const names: PageName[] = ['app', 'floor', 'blank'];
  console.log('\nBytes of the first page load (as sent, unthrottled, median; until the load is quiet)');
  console.table(
    names.map((name) => {
      // Byte counts come from the unthrottled loads only, with one table row per page.
      const loads = web.loads[name].unthrottled;
      const kinds = ['html', 'script', 'image', 'font', 'other'];
      const row: Record<string, string> = { page: name };
      // A kind the page never requested counts as 0 bytes. Without the fallback medianOf would see
      // a missing figure and show a dash for the whole cell.
      for (const kind of kinds) row[kind] = kb(medianOf(loads, (load) => load.bytes[kind] ?? 0));
      // Summed within each load before the median is taken, so the total can differ from the sum
      // of the medians in the same row.
      row.total = kb(medianOf(loads, (load) => Object.values(load.bytes).reduce((sum, value) => sum + value, 0)));
      // The floor page gets a dash here because it is compared by its start picture, not by a
      // start screen its script draws.
      row['until the start screen'] = name === 'floor' ? '—' : kb(medianOf(loads, (load) => load.bytesAtDrawn));
      row['scripts until the start screen'] =
        name === 'floor' ? '—' : kb(medianOf(loads, (load) => load.scriptBytesAtDrawn));
      return row;
    }),
  );

  const conditions: Condition[] = ['unthrottled', 'throttled'];
  const label = { unthrottled: 'unthrottled', throttled: 'slow 4G + 4x CPU' };
  // One page's median under one condition; undefined passes on through ratio, ms and times, which
  // end in a dash, and through goal, which ends in not met.
  const figure = (name: PageName, condition: Condition, pick: (load: LoadFigures) => number | undefined) =>
    medianOf(web.loads[name][condition], pick);
  console.log(`\nStart-up, ${RUNS} interleaved loads each, cache disabled, medians`);
  const rows = [];
  // Gathers the medians for the report under two sorts of key: the condition itself for start-up,
  // and the condition prefixed with "usable-" for the first usable screen.
  const web2: Record<string, unknown> = {};
  for (const condition of conditions) {
    // Two pairs are compared: the start picture against the floor page, and the script-drawn start
    // screen against the blank app. With a floor of 100 ms and an app of 280 ms the first ratio is
    // 2.80x, within its limit of 3.
    const floor = figure('floor', condition, (load) => load.picture);
    const app = figure('app', condition, (load) => load.picture);
    const blankDrawn = figure('blank', condition, (load) => load.drawn);
    const appDrawn = figure('app', condition, (load) => load.drawn);
    rows.push({
      condition: label[condition],
      'start picture: floor page': ms(floor),
      'start picture: app': ms(app),
      'app / floor': times(ratio(app, floor)),
      'start screen drawn: blank app': ms(blankDrawn),
      'start screen drawn: app': ms(appDrawn),
      'app / blank': times(ratio(appDrawn, blankDrawn)),
    });
    web2[condition] = { floor, app, blankDrawn, appDrawn };
    goal(
      `start picture within 3x the floor page (${label[condition]})`,
      ratio(app, floor),
      3,
      times(ratio(app, floor)),
    );
    goal(
      `script's start screen within 3x the blank app (${label[condition]})`,
      ratio(appDrawn, blankDrawn),
      3,
      times(ratio(appDrawn, blankDrawn)),
    );
  }
  console.table(rows);

  console.log('\nFirst usable screen (the splash\'s "Log In" drawn in its face), medians');
  const usableRows = [];
  for (const condition of conditions) {
    // The yardstick is still the blank app's drawn time, because only the app's loads are asked
    // for a usable time.
    const blankDrawn = figure('blank', condition, (load) => load.drawn);
    const usable = figure('app', condition, (load) => load.usable);
    const atUsable = (pick: (load: LoadFigures) => number | undefined) => figure('app', condition, pick);
    const scripts = atUsable((load) => load.scriptBytesAtUsable);
    const fonts = atUsable((load) => load.fontBytesAtUsable);
    usableRows.push({
      condition: label[condition],
      'blank app drawn': ms(blankDrawn),
      'app usable': ms(usable),
      'app / blank': times(ratio(usable, blankDrawn)),
      'bytes before it': kb(atUsable((load) => load.bytesAtUsable)),
      scripts: kb(scripts),
      faces: kb(fonts),
    });
    web2[`usable-${condition}`] = { blankDrawn, usable };
    goal(
      `first usable screen within 2.5x the blank app (${label[condition]})`,
      ratio(usable, blankDrawn),
      2.5,
      times(ratio(usable, blankDrawn)),
    );
    // Judged on the unthrottled loads alone, so that this goal is listed once and not once per
    // condition.
    if (condition === 'unthrottled') {
      // The sum of two medians, which need not come from the same load. If either is missing, the
      // sum stays undefined and the goal is not met.
      const both = scripts === undefined || fonts === undefined ? undefined : scripts + fonts;
      goal('scripts and faces before the first usable screen at most 600 KB', both && both / 1024, 600, kb(both));
    }
  }
  console.table(usableRows);
  // Two readings are taken from the app's loads, at the start screen and once loading is quiet;
  // the blank app is read at its start screen only.
  const heap = (name: PageName, pick: (load: LoadFigures) => number | undefined) =>
    kb(medianOf(web.loads[name].unthrottled, pick));
  console.log(
    `JS heap after the start screen (unthrottled, median, after a collection): app ${heap('app', (load) => load.heapAtDrawn)}` +
      ` (${heap('app', (load) => load.heapSettled)} once the load is quiet), blank app ${heap('blank', (load) => load.heapAtDrawn)}`,
  );
  // The limit is in units of 1,024 bytes, as kb prints them, so the figure is divided before it is
  // compared.
  goal("the page's scripts at most 350 KB gzip", appPage.gzip / 1024, 350, kb(appPage.gzip));
  printLogins(web.logins);
  report.web = {
    scripts: web.scripts,
    blankScripts: web.blankScripts,
    startup: web2,
    loads: web.loads,
    logins: web.logins,
  };
}

// From pressing the login screen's submit to My Tasks with today's rows, and the requests sent.
function printLogins(logins: WebFigures['logins']): void {
  console.log(`\nSigning in (demo account, default scenario, unthrottled, ${logins.length} runs)`);
  // Times of the runs that ended on the given screen. Runs without a time are filtered out first,
  // which is what makes the non-null assertion hold.
  const timed = (shown: string) =>
    logins.filter((login) => login.shown === shown && login.drawn !== undefined).map((login) => login.drawn!);
  const drawn = timed('rows');
  // A run counts as missing its rows when it ended on another screen or has no time. The screens
  // seen and the distinct error texts are then printed, each once however many runs share it.
  if (drawn.length < logins.length) {
    const shown = [...new Set(logins.map((login) => login.shown))].join(', ');
    console.log(`My Tasks showed no task rows in ${logins.length - drawn.length} of the runs (shown: ${shown}).`);
    for (const error of new Set(logins.map((login) => login.error).filter(Boolean))) console.log(`  ${error}`);
  }
  if (drawn.length > 0) {
    console.log(
      `"Login" pressed to My Tasks drawn with today's rows: ${ms(median(drawn))} (median of ${drawn.length})`,
    );
  }
  const standIn = timed('stand-in');
  if (standIn.length > 0) {
    console.log(
      `"Login" pressed to My Tasks' stand-in (no rows to draw): ${ms(median(standIn))} (median of ${standIn.length})`,
    );
  }
  // Requests are listed for the first run only, not averaged. Without any run there is nothing to
  // list.
  const first = logins[0];
  if (!first) return;
  // Keyed by method and path, so a preflight and the request it precedes are separate rows. A Map
  // keeps insertion order, which lists the requests in the order they were first sent.
  const counts = new Map<string, number>();
  for (const request of first.requests) {
    const name = `${request.method} ${request.path}`;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // Preflights are part of the total printed beside them, not an addition to it.
  const preflights = first.requests.filter((request) => request.method === 'OPTIONS').length;
  console.log(`Requests on that path (first run): ${first.requests.length}, ${preflights} of them CORS preflights`);
  console.table([...counts].map(([request, count]) => ({ request, count })));
}

function printState(state: ReturnType<typeof measureState>): void {
  // The lookups assert that the state stage delivered an entry for each size asked for, including
  // the 1,000, 10,000 and 50,000 written out below. Dropping one of those from the measured sizes
  // makes the field read after the lookup throw.
  const rows = (size: number) => state.rows.get(size)!;
  const figures = (size: number) => state.figures.get(size)!;
  // A figure can also be something other than a number, such as the flag for kept rows; those
  // become undefined and print as a dash.
  const num = (value: Figures[string]) => (typeof value === 'number' ? value : undefined);
  // How many times the cost rises for five times the tasks: 4 ms at 10,000 and 20 ms at 50,000
  // give 5, which is linear.
  const growth = (pick: (size: number) => number | undefined) => ratio(pick(50_000), pick(10_000));

  console.log(`\nTask-list rows (getFilteredRows), median per call, ${REPEATS} fresh processes per size`);
  console.table(
    SIZES.map((size) => ({
      tasks: size,
      rows: rows(size).rows,
      cold: ms(num(rows(size).cold)),
      'after a progress change': ms(num(rows(size).progress)),
      'after an unrelated change (same list)': ms(num(rows(size).unrelated)),
    })),
  );
  console.log(
    `50,000 / 10,000 tasks: cold ${times(growth((size) => num(rows(size).cold)))}, after a progress change ` +
      `${times(growth((size) => num(rows(size).progress)))} (linear growth is about 5)`,
  );

  console.log('\nState figures, median');
  console.table(
    SIZES.map((size) => ({
      tasks: size,
      groups: figures(size).groups,
      'GROUPS_UPDATED: first load (fastest run)': ms(num(figures(size).groupsFirstLoad)),
      'GROUPS_UPDATED: equal reload': ms(num(figures(size).groupsEqualReload)),
      'equal reload keeps the table': figures(size).groupsReloadKept ? 'yes' : 'no',
      'time-block load, one per task (fastest run)': state.skippedTimes.has(size)
        ? 'not run (quadratic)'
        : ms(num(figures(size).timesLoad)),
      'progress edit with rows': ms(num(figures(size).progressEdit)),
      'task table copy alone': ms(num(figures(size).taskTableCopy)),
      'equal project reload with rows': ms(num(figures(size).equalReload)),
      'reload keeps the rows': figures(size).reloadKeepsRows ? 'yes' : 'no',
    })),
  );
  const groupsGrowth = growth((size) => num(figures(size).groupsFirstLoad));
  const groupsFloorGrowth = growth((size) => num(figures(size).groupsFloor));
  const reloadGrowth = growth((size) => num(figures(size).groupsEqualReload));
  const timesGrowth = growth((size) => num(figures(size).timesLoad));
  // The smaller step spans ten times the tasks, so linear growth is about 10 here.
  const timesSmall = ratio(num(figures(10_000).timesLoad), num(figures(1_000).timesLoad));
  const floorGrowth = growth((size) => num(figures(size).timesFloor));
  // A table's load grows faster than its size once it outgrows the processor's caches, so a load's
  // growth is measured beside that of bare tables of the same records: the load's cost over its
  // floor at 50k against that at 10k. Each process divides its load by the floor it ran beside, so
  // a process the machine slowed as a whole counts as any other.
  const groupsBeside = growth((size) => num(figures(size).groupsOverFloor));
  // If a load costs 2 times its floor at 10,000 tasks and 2.2 times at 50,000, this is 1.1 and
  // passes the limit of 1.2.
  const timesBeside = growth((size) => num(figures(size).timesOverFloor));
  console.log(
    `50,000 / 10,000 tasks: GROUPS_UPDATED first load ${times(groupsGrowth)} (a bare table of the same groups ` +
      `${times(groupsFloorGrowth)}), equal reload ${times(reloadGrowth)}, ` +
      `time-block load ${times(timesGrowth)} (10,000 / 1,000: ${times(timesSmall)}), bare tables of the same ` +
      `records by id and by task ${times(floorGrowth)} (linear growth is about 5, resp. 10)`,
  );
  // The verdict rests on the ratio taken within each process. The two growths in brackets come
  // from separate medians, so dividing one by the other need not give exactly the figure before
  // them.
  goal(
    "GROUPS_UPDATED linear (first load): its 50k/10k growth at most 1.2x a bare table's",
    groupsBeside,
    1.2,
    `${times(groupsBeside)} (${times(groupsGrowth)} vs ${times(groupsFloorGrowth)})`,
  );
  // Linear growth is 5, so the limit of 6 leaves the same slack of a fifth as the 1.2x goals.
  goal('GROUPS_UPDATED linear: 50k/10k at most 6 (equal reload)', reloadGrowth, 6, times(reloadGrowth));
  goal(
    "time-block load linear: its 50k/10k growth at most 1.2x bare tables'",
    timesBeside,
    1.2,
    `${times(timesBeside)} (${times(timesGrowth)} vs ${times(floorGrowth)})`,
  );
  const edit = num(figures(10_000).progressEdit);
  const copy = num(figures(10_000).taskTableCopy);
  goal(
    'one progress edit at 10,000 tasks, rows included, at most 8 ms',
    edit,
    8,
    `${ms(edit)} (the task table's copy alone: ${ms(copy)})`,
  );
  // Every size must report exactly true; one size that lost its rows, or has no such figure, fails
  // the goal.
  const kept = SIZES.every((size) => figures(size).reloadKeepsRows === true);
  goal('after an equal reload of a project the rows are the same list', kept, null, kept ? 'yes' : 'no');
  // JSON.stringify writes a Map or a Set as an empty object, so they are turned into plain objects
  // and an array first.
  report.state = {
    rows: Object.fromEntries(state.rows),
    figures: Object.fromEntries(state.figures),
    skippedTimes: [...state.skippedTimes],
  };
}

/**
 * Sorts a copy and takes the entry at the share's index: of 100 values, 0.95 picks index 95, the
 * 96th smallest. The cap keeps a share of 1 on the last entry. An empty list gives undefined.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

// The display's refresh interval in the bench's browser (60 Hz).
const REFRESH_MS = 1000 / 60;

// The project task list on the large projects, app beside floor: medians over the runs.
function printLists(lists: WebFigures['lists']): void {
  // The keys are strings and are turned into numbers for the arithmetic and labels below. Without
  // any size nothing is printed and the report gets no lists.
  const sizes = Object.keys(lists).map(Number);
  if (sizes.length === 0) return;
  // Unlike medianOf, this leaves out runs that lack the figure and takes the median of the rest. A
  // run without frames yields NaN or undefined in the frame statistics and is dropped the same
  // way.
  const pick = (runs: ListFigures[], value: (run: ListFigures) => number | undefined) => {
    const values = runs
      .map(value)
      .filter((entry): entry is number => typeof entry === 'number' && !Number.isNaN(entry));
    return values.length > 0 ? median(values) : undefined;
  };
  // A frame lasts a whole number of the display's refreshes (16.7 ms at 60 Hz), measured give or
  // take a little: one of three refreshes reads 49.9 or 50.1 ms. Frames are counted by refreshes,
  // so one of three is 50 ms, not over it, and one over 50 ms lasts four or more.
  const refreshes = (frame: number) => Math.round(frame / REFRESH_MS);
  // The percentage of a run's frames whose refresh count passes the test: 8 long frames out of 200
  // give 4.
  const share = (run: ListFigures, long: (count: number) => boolean) =>
    (run.frames.filter((frame) => long(refreshes(frame))).length / run.frames.length) * 100;
  // Each statistic is worked out within a run and then its median is taken over the runs, so a run
  // with more frames weighs no more than another.
  const frameStats = (runs: ListFigures[]) => ({
    median: pick(runs, (run) => median(run.frames)),
    p95: pick(runs, (run) => percentile(run.frames, 0.95)),
    over50: pick(runs, (run) => share(run, (count) => count > 3)),
    atLeast50: pick(runs, (run) => share(run, (count) => count >= 3)),
  });
  const rows = [];
  for (const size of sizes) {
    const { app, floor } = lists[size];
    const appFrames = frameStats(app);
    const floorFrames = frameStats(floor);
    const figure = (value: (run: ListFigures) => number | undefined) => ({
      app: pick(app, value),
      floor: pick(floor, value),
    });
    const tap = figure((run) => run.tapToRows);
    const reply = figure((run) => run.replyToRows);
    const tick = figure((run) => run.tickToRedraw);
    rows.push({
      tasks: size,
      'tap → rows (app / floor)': `${ms(tap.app)} / ${ms(tap.floor)}`,
      'reply end → rows': `${ms(reply.app)} / ${ms(reply.floor)} (${times(ratio(reply.app, reply.floor))})`,
      'scroll frame median': `${ms(appFrames.median)} / ${ms(floorFrames.median)} (${times(ratio(appFrames.median, floorFrames.median))})`,
      'scroll frame p95': `${ms(appFrames.p95)} / ${ms(floorFrames.p95)}`,
      'frames over 50 ms': `${appFrames.over50?.toFixed(0)} % / ${floorFrames.over50?.toFixed(0)} %`,
      'frames of 50 ms or more': `${appFrames.atLeast50?.toFixed(0)} % / ${floorFrames.atLeast50?.toFixed(0)} %`,
      'tick → row redrawn': `${ms(tick.app)} / ${ms(tick.floor)} (${times(ratio(tick.app, tick.floor))})`,
    });
    const k = `${size / 1000}k`;
    goal(
      `task list scroll frame median at most 1.5x the floor (${k})`,
      ratio(appFrames.median, floorFrames.median),
      1.5,
      times(ratio(appFrames.median, floorFrames.median)),
    );
    // This limit is an absolute share of the app's frames; the floor's share is shown in the table
    // only.
    goal(`task list frames over 50 ms at most 5 % (${k})`, appFrames.over50, 5, `${appFrames.over50?.toFixed(1)} %`);
    goal(
      `reply end → rows at most 2x the floor (${k})`,
      ratio(reply.app, reply.floor),
      2,
      times(ratio(reply.app, reply.floor)),
    );
    // Redrawing after a tick is judged at the largest size measured; the other sizes appear in the
    // table without a goal.
    if (size === Math.max(...sizes)) {
      goal(
        `tick → row redrawn at most 2x the floor (${k})`,
        ratio(tick.app, tick.floor),
        2,
        times(ratio(tick.app, tick.floor)),
      );
    }
  }
  console.log('\nThe project task list on large projects (app / floor, medians; unthrottled)');
  console.table(rows);
  report.lists = lists;
}

function printService(service: ServiceFigures): void {
  console.log("\nLocal service: the project task list's flat children reply, whole body, median");
  console.table(
    SIZES.map((size) => ({ tasks: size, records: service.records[size], reply: ms(service.children[size]) })),
  );
  // The goal reads the 10,000-task project only, so that size has to stay among the measured ones.
  const reply = service.children[10_000];
  goal("local service: a 10,000-task project's children in at most 150 ms", reply, 150, ms(reply));
  report.service = service;
}

const started = Date.now();
/**
 * True for the named stage, and for each stage when none is named. "start" and "list" are parts of
 * the web stage, hence the extra tests in the next condition.
 */
const runs = (stage: string) => only === undefined || only === stage;
if (runs('web') || only === 'list' || only === 'start') {
  // The flags leave out the half that was not asked for, matching the two print conditions below.
  // The last argument follows the run count but stops at 3: the default of 7 gives 3, while 2
  // stays 2.
  const web = await measureWeb(
    root,
    benchPorts(),
    RUNS,
    log,
    { loads: only !== 'list', lists: only !== 'start' },
    Math.min(RUNS, 3),
  );
  if (only !== 'list') printWeb(web);
  if (only !== 'start') printLists(web.lists);
}
// The stages run one after another, since the state stage blocks until it is done and the others
// are awaited; side by side they would disturb each other's timings.
if (runs('state')) printState(measureState(REPEATS, log));
if (runs('service')) printService(await measureService(REPEATS, log));

console.log('\nGoals');
// Goals appear in the order the stages recorded them, and only for stages that ran.
console.table(goals.map((entry) => ({ goal: entry.what, figure: entry.figure, met: entry.met ? 'yes' : 'NO' })));
console.log(`Bench took ${Math.round((Date.now() - started) / 1000)} s.`);
report.goals = goals;
mkdirSync(join(root, '.bench'), { recursive: true });
// Written last, so a stage that throws leaves the report of an earlier run in place; a finished
// run replaces it, even when it covered one stage only.
writeFileSync(join(root, '.bench', 'report.json'), JSON.stringify(report, null, 2));
