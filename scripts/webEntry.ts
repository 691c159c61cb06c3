// Splits a web export's entry script in two: the modules the start screen needs, and the rest of
// the app, which the page fetches beside it as a script of its own, deferred after it. Both arrive
// and compile side by side; the rest carries a compile hint, so the browser compiles it whole while
// it arrives rather than function by function as the app first runs it.
//
// A script of the export holds one module definition per line, `__d(function…},ID,DEPS);`; the
// entry ends with the calls that run it (`__r(ID);`). DEPS is a list of module ids, or an object
// whose numbered keys give the ids and whose `paths` name the scripts of modules loaded on demand.
// The module that waits for the rest of the app names `REST_OF_APP_PROMISE`; its dependencies, and
// all that only they reach, are the rest. What the start reaches through another script (the
// shared one the page loads, or one a module of the start loads on demand, which may come before
// the rest is there) stays in the start.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The page's promise of the rest of the app; read by src/app/importAppTree.web.ts.
export const REST_OF_APP_PROMISE = '__ovRestOfApp';
// Where the page keeps its promise's settling functions, for the rest's script and its failure.
const ARRIVED = '__ovRestOfAppArrived';
const FAILED = '__ovRestOfAppFailed';

const SCRIPTS = '/_expo/static/js/web/';
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(function';

interface Module {
  id: number;
  text: string;
  deps: number[];
  // Scripts its modules loaded on demand live in.
  paths: string[];
}

interface Script {
  modules: Module[];
  // The run calls at the end, and the comments after them.
  tail: string;
  runs: number[];
}

// The definition's end: its id, then a list of ids or an object of ids with one nested object.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/;
// A line of the tail: a run call, or a comment (a source map's address).
const TAIL_LINE = /^(__r\(\d+\);|\/\/#.*)?$/;

function parseDeps(deps: string): { deps: number[]; paths: string[] } {
  if (deps.startsWith('[')) return { deps: deps.slice(1, -1).split(',').filter(Boolean).map(Number), paths: [] };
  const record = JSON.parse(deps) as Record<string, unknown>;
  const ids = Object.entries(record)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, value]) => Number(value));
  const paths = Object.values((record.paths ?? {}) as Record<string, string>);
  return { deps: ids, paths };
}

// `other`: text before the first definition is left out (the module system's own script); a
// definition that cannot be read is refused in every script.
export function parseScript(code: string, other = false): Script {
  const lines = code.split('\n');
  let cut = lines.length;
  while (cut > 0 && TAIL_LINE.test(lines[cut - 1])) cut -= 1;
  const tail = lines.slice(cut).join('\n');
  const parts = lines.slice(0, cut).join('\n').split(`\n${MODULE_START}`);
  const modules = parts
    .map((text, index) => (index === 0 ? text : MODULE_START + text).trimEnd())
    .filter((text, index) => text !== '' && !(other && index === 0 && !text.startsWith(MODULE_START)))
    .map((text) => {
      const end = DEFINITION_END.exec(text);
      if (!text.startsWith(MODULE_START) || !end) throw new Error(`Not a module definition: …${text.slice(-120)}`);
      return { id: Number(end[1]), text, ...parseDeps(end[2]) };
    });
  const seen = new Set<number>();
  for (const module of modules) {
    if (seen.has(module.id)) throw new Error(`Module ${module.id} is defined twice.`);
    seen.add(module.id);
  }
  const runs = [...tail.matchAll(/__r\((\d+)\);/g)].map((match) => Number(match[1]));
  return { modules, tail, runs };
}

interface Split {
  start: Module[];
  rest: Module[];
}

// `others`: the other scripts of the export by path, as their modules name them.
export function splitEntry(entry: Script, others: Record<string, Script>): Split {
  const inEntry = new Map(entry.modules.map((module) => [module.id, module]));
  const elsewhere = new Map(
    Object.values(others).flatMap((script) => script.modules.map((module) => [module.id, module] as const)),
  );
  const waiters = entry.modules.filter((module) => module.text.includes(REST_OF_APP_PROMISE));
  if (waiters.length !== 1) {
    throw new Error(`One module must wait for the rest of the app; ${waiters.length} name ${REST_OF_APP_PROMISE}.`);
  }
  const [waiter] = waiters;
  const start = new Set<number>();
  const followed = new Set<number>();
  const loadedScripts = new Set<string>();
  const pending = [...entry.runs];
  const load = (path: string) => {
    if (loadedScripts.has(path) || !others[path]) return;
    loadedScripts.add(path);
    pending.push(...others[path].modules.map((module) => module.id));
  };
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (followed.has(id)) continue;
    followed.add(id);
    const module = inEntry.get(id) ?? elsewhere.get(id);
    if (!module) continue;
    if (inEntry.has(id)) start.add(id);
    if (module === waiter) continue;
    pending.push(...module.deps);
    module.paths.forEach(load);
  }
  const reached = waiter.deps.filter((id) => start.has(id));
  if (reached.length > 0) {
    throw new Error(`The start screen's modules reach the rest of the app directly (module ${reached.join(', ')}).`);
  }
  return {
    start: entry.modules.filter((module) => start.has(module.id)),
    rest: entry.modules.filter((module) => !start.has(module.id)),
  };
}

const hashOf = (text: string) => createHash('md5').update(text).digest('hex');

// The rest's script: its modules, then the page's promise kept. It runs after the entry, whose
// module system defines its modules.
function restScript(rest: Module[]): string {
  return [COMPILE_HINT, ...rest.map((module) => module.text), `window.${ARRIVED}();`, ''].join('\n');
}

// The page's promise, made before any script of the app runs.
function promiseTag(): string {
  return (
    `<script>window.${REST_OF_APP_PROMISE}=new Promise(function(resolve,reject){window.${ARRIVED}=resolve;` +
    `window.${FAILED}=reject});window.${REST_OF_APP_PROMISE}.catch(function(){});</script>`
  );
}

// The rest's script, deferred after the entry. A failed fetch breaks the promise, so the app
// reports it instead of waiting for ever.
function restTag(src: string): string {
  const failed = `window.${FAILED}(new Error('The rest of the app could not be loaded.'))`;
  return `<script src="${src}" defer onerror="${failed}"></script>`;
}

// Splits the entry script of the export in `outputDir` in place: the entry gets a new name, the
// rest a file of its own, and the page asks for both.
export function splitWebExport(outputDir: string): { start: string; rest: string } {
  const folder = join(outputDir, SCRIPTS);
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const entryName = files.find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (!entryName) throw new Error(`No entry script in ${folder}.`);
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (page.includes(REST_OF_APP_PROMISE)) throw new Error(`The export in ${outputDir} is split already.`);
  const entryTag = new RegExp(`<script src="${SCRIPTS}${entryName}"[^>]*></script>`).exec(page);
  if (!entryTag) throw new Error(`The page does not load ${entryName}.`);

  const others: Record<string, Script> = {};
  for (const name of files) {
    if (name !== entryName) others[SCRIPTS + name] = parseScript(readFileSync(join(folder, name), 'utf8'), true);
  }
  const entry = parseScript(readFileSync(join(folder, entryName), 'utf8'));
  const { start, rest } = splitEntry(entry, others);
  // A source map of the whole entry would no longer match it.
  const tail = entry.tail.replace(/^\/\/#.*$/gm, '').trimEnd();
  const startCode = [...start.map((module) => module.text), tail, ''].join('\n');
  const restCode = restScript(rest);
  const startName = `index-${hashOf(startCode)}.js`;
  const restName = `rest-of-app-${hashOf(restCode)}.js`;
  writeFileSync(join(folder, entryName), startCode);
  renameSync(join(folder, entryName), join(folder, startName));
  writeFileSync(join(folder, restName), restCode);

  const firstScript = page.search(new RegExp(`<script src="${SCRIPTS}`));
  const startTag = entryTag[0].replace(entryName, startName);
  const rewritten =
    page.slice(0, firstScript) +
    promiseTag() +
    page.slice(firstScript).replace(entryTag[0], startTag + restTag(SCRIPTS + restName));
  writeFileSync(pagePath, rewritten);
  return { start: startName, rest: restName };
}
