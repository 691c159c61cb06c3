// Splits a web export's entry script in two: the modules the start screen needs, and the rest of
// the app, which the page fetches beside it as a script of its own. Both arrive and compile side by
// side; the rest carries a compile hint, so the browser compiles it whole while it arrives rather
// than function by function as the app first runs it.
//
// The entry script holds one module definition per line, `__d(function…},ID,DEPS);`, then the
// calls that run the entry (`__r(ID);`). DEPS is a list of module ids, or an object whose numbered
// keys give the ids and whose `paths` name the scripts of modules loaded on demand. The module
// that waits for the rest of the app names `REST_OF_APP_PROMISE`; its dependencies, and all that
// only they reach, are the rest. A script loaded on demand by a module of the start keeps the
// modules of the entry it needs in the start, since it may be loaded before the rest is there.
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

export interface Entry {
  modules: Module[];
  // The entry's run calls and anything after them.
  tail: string;
  runs: number[];
}

// The definition's end: its id, then a list of ids or an object of ids with one nested object.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/;

function parseDeps(deps: string): { deps: number[]; paths: string[] } {
  if (deps.startsWith('[')) return { deps: deps.slice(1, -1).split(',').filter(Boolean).map(Number), paths: [] };
  const record = JSON.parse(deps) as Record<string, unknown>;
  const ids = Object.entries(record)
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, value]) => Number(value));
  const paths = Object.values((record.paths ?? {}) as Record<string, string>);
  return { deps: ids, paths };
}

// `lenient`: text that is not a module definition (the module system's own script) is left out.
export function parseScript(code: string, lenient = false): Entry {
  const firstRun = code.search(/\n__r\(\d+\);/);
  const body = firstRun < 0 ? code : code.slice(0, firstRun);
  const tail = firstRun < 0 ? '' : code.slice(firstRun + 1);
  const modules = body
    .split(`\n${MODULE_START}`)
    .map((text, index) => (index === 0 ? text : MODULE_START + text))
    .filter((text) => text.trim() !== '')
    .flatMap((text) => {
      const trimmed = text.trimEnd();
      const end = DEFINITION_END.exec(trimmed);
      if (trimmed.startsWith(MODULE_START) && end) return [{ id: Number(end[1]), text: trimmed, ...parseDeps(end[2]) }];
      if (lenient) return [];
      throw new Error(`Not a module definition: …${trimmed.slice(-120)}`);
    });
  const runs = [...tail.matchAll(/__r\((\d+)\);/g)].map((match) => Number(match[1]));
  return { modules, tail, runs };
}

export interface Split {
  start: Module[];
  rest: Module[];
}

// `chunks`: the other scripts of the export by path, as their modules name them.
export function splitEntry(entry: Entry, chunks: Record<string, Entry>): Split {
  const byId = new Map(entry.modules.map((module) => [module.id, module]));
  const waiters = entry.modules.filter((module) => module.text.includes(REST_OF_APP_PROMISE));
  if (waiters.length !== 1) {
    throw new Error(`One module must wait for the rest of the app; ${waiters.length} name ${REST_OF_APP_PROMISE}.`);
  }
  const [waiter] = waiters;
  const start = new Set<number>();
  const loadedChunks = new Set<string>();
  const pending = [...entry.runs];
  const loadChunk = (path: string) => {
    if (loadedChunks.has(path) || !chunks[path]) return;
    loadedChunks.add(path);
    for (const chunkModule of chunks[path].modules) {
      pending.push(...chunkModule.deps);
      chunkModule.paths.forEach(loadChunk);
    }
  };
  while (pending.length > 0) {
    const id = pending.pop()!;
    const module = byId.get(id);
    if (!module || start.has(id)) continue;
    start.add(id);
    if (module === waiter) continue;
    pending.push(...module.deps);
    module.paths.forEach(loadChunk);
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

// The rest's script: its modules are defined once the module system is there (an async script
// may run before the page's deferred ones), then the page's promise is kept.
export function restScript(rest: Module[]): string {
  return [
    COMPILE_HINT,
    `(function define(){if(typeof __d!=='function'){document.addEventListener('DOMContentLoaded',define,{once:true});return}`,
    ...rest.map((module) => module.text),
    `window.${ARRIVED}();})();`,
    '',
  ].join('\n');
}

// The page's promise, and the rest's script fetched beside the deferred ones. A failed fetch
// breaks the promise, so the app reports it instead of waiting for ever.
export function restTags(src: string): string {
  const promise =
    `window.${REST_OF_APP_PROMISE}=new Promise(function(resolve,reject){window.${ARRIVED}=resolve;window.${FAILED}=reject});` +
    `window.${REST_OF_APP_PROMISE}.catch(function(){});`;
  const failed = `window.${FAILED}(new Error('The rest of the app could not be loaded.'))`;
  return `<script>${promise}</script><script src="${src}" async onerror="${failed}"></script>`;
}

// Splits the entry script of the export in `outputDir` in place: the entry gets a new name, the
// rest a file of its own, and the page asks for both.
export function splitWebExport(outputDir: string): { start: string; rest: string } {
  const folder = join(outputDir, SCRIPTS);
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const entryName = files.find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (!entryName) throw new Error(`No entry script in ${folder}.`);
  const chunks: Record<string, Entry> = {};
  for (const name of files) {
    if (name !== entryName) chunks[SCRIPTS + name] = parseScript(readFileSync(join(folder, name), 'utf8'), true);
  }
  const entry = parseScript(readFileSync(join(folder, entryName), 'utf8'));
  const { start, rest } = splitEntry(entry, chunks);
  // A source map of the whole entry would no longer match it.
  const tail = entry.tail.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  const startCode = [...start.map((module) => module.text), tail].join('\n');
  const restCode = restScript(rest);
  const startName = `index-${hashOf(startCode)}.js`;
  const restName = `rest-of-app-${hashOf(restCode)}.js`;
  writeFileSync(join(folder, entryName), startCode);
  renameSync(join(folder, entryName), join(folder, startName));
  writeFileSync(join(folder, restName), restCode);

  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const entryTag = new RegExp(`<script src="${SCRIPTS}${entryName}"[^>]*>`);
  const tag = entryTag.exec(page);
  if (!tag) throw new Error(`The page does not load ${entryName}.`);
  const firstScript = page.search(new RegExp(`<script src="${SCRIPTS}`));
  const rewritten = page.replace(tag[0], tag[0].replace(entryName, startName));
  writeFileSync(
    pagePath,
    rewritten.slice(0, firstScript) + restTags(SCRIPTS + restName) + rewritten.slice(firstScript),
  );
  return { start: startName, rest: restName };
}
