/*
 * Checks that an entry script is divided into a start and a rest, and that a page still works once
 * its export is divided. The first group builds short scripts from module definitions, parses them
 * and compares the module ids on each side, or the error. The second writes a small export into a
 * temporary directory, splits it there, then runs the rewritten page's scripts in one vm context
 * to see the rest's value arrive.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { parseScript, REST_OF_APP_PROMISE, splitEntry, splitWebExport } from './webEntry';

// One module definition as the export writes it; `body` is the factory's code.
const define = (id: number, deps: number[] | string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : `[${deps.join(',')}]`});`;
/**
 * Awaits the shared promise before it requires its first dependency, so that dependency is the top
 * of the rest: with deps [5], d[0] is 5. An entry needs exactly one module whose code names the
 * promise.
 */
const WAITER = `const t=async()=>(await globalThis.${REST_OF_APP_PROMISE},r(d[0]))`;
const script = (...lines: string[]) => lines.join('\n');

// 0 runs 1 (the root component), which waits for 5 (the rest's top) through 2. 1 and 5 share 3;
// 4 and 6 only the rest reaches.
const ENTRY = script(
  define(0, [1]),
  define(1, [2, 3]),
  define(2, [5], WAITER),
  define(3, []),
  define(4, []),
  define(5, [3, 4, 6]),
  define(6, []),
  '__r(0);',
);

const idsOf = (modules: { id: number }[]) => modules.map((module) => module.id);

describe('splitEntry', () => {
  it('keeps in the start what the start screen reaches, and gives the rest what only the waiter reaches', () => {
    const split = splitEntry(parseScript(ENTRY), {});
    // The walk from 0 takes 1, 2 and 3 but does not follow 2 to 5. Module 3 is also a dependency
    // of 5, yet it stays in the start and is not repeated in the rest.
    expect(idsOf(split.start)).toEqual([0, 1, 2, 3]);
    expect(idsOf(split.rest)).toEqual([4, 5, 6]);
  });

  // Module 1 reaches module 90 of another script, which needs module 6 of the entry.
  const SHARED = '/_expo/static/js/web/__common-1.js';
  const ON_DEMAND = '/_expo/static/js/web/identity-1.js';
  // The first row's deps are an object, pasted in as text: positions map to ids, and `paths` names
  // the script that holds module 90. The second row is a plain array, so 90 is found through the
  // scripts handed to splitEntry.
  it.each([
    ['a script it loads on demand', `{"0":90,"1":3,"paths":{"90":"${ON_DEMAND}"}}`, ON_DEMAND],
    ['the shared script the page loads', [90, 3], SHARED],
  ])('keeps in the start what the start needs of the entry through %s', (_case, deps, path) => {
    const entry = parseScript(
      script(
        define(0, [1, 2]),
        define(1, deps),
        define(2, [5], WAITER),
        define(3, []),
        define(4, []),
        define(5, [4, 6]),
        define(6, []),
        '__r(0);',
      ),
    );
    // `true` marks a script other than the entry, which may open with text that is no module
    // definition.
    const other = parseScript(script('var modules = {};', define(90, [6])), true);
    const split = splitEntry(entry, { [path]: other });
    // Module 6 is reached from 5 as well as by 1, 90, 6; the start's need wins. 90 is in neither
    // list, being no module of the entry.
    expect(idsOf(split.start)).toEqual([0, 1, 2, 3, 6]);
    expect(idsOf(split.rest)).toEqual([4, 5]);
  });

  // In the last row 0 depends on 3 directly while 1 waits for it, so 3 would be needed before the
  // rest has come.
  it.each([
    ['no module waits for the rest', script(define(0, [1]), define(1, []), '__r(0);'), /One module must wait/],
    [
      'two modules wait for it',
      script(define(0, [1, 2]), define(1, [3], WAITER), define(2, [3], WAITER), define(3, []), '__r(0);'),
      /2 name/,
    ],
    [
      'the start reaches the rest another way',
      script(define(0, [1, 3]), define(1, [3], WAITER), define(3, []), '__r(0);'),
      /reach the rest of the app directly \(module 3\)/,
    ],
  ])('refuses an entry where %s', (_case, code, message) => {
    expect(() => splitEntry(parseScript(code), {})).toThrow(message);
  });

  it.each([
    ['text in the entry that is not a module definition', script(define(0, []), 'var x = 1;', '__r(0);'), false],
    ['a definition of another script it cannot read', script('var modules = {};', `${define(9, [])}x`), true],
    ['a module defined twice', script(define(0, []), define(0, []), '__r(0);'), false],
  ])('refuses %s', (_case, code, other) => {
    expect(() => parseScript(code, other)).toThrow(/Not a module definition|defined twice/);
  });
});

describe('splitWebExport', () => {
  let dir: string;
  // Each test gets its own directory because splitWebExport changes the files in place and refuses
  // an export it has already split.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-entry-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // A page with the module system's script and the entry, as the export writes them.
  function writeExport(entry: string): void {
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    // This text is not run: runPage puts RUNTIME in its place, going by the file name.
    writeFileSync(join(scripts, 'runtime-1.js'), 'var modules={};');
    writeFileSync(join(scripts, 'index-0123abcd.js'), entry);
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head></head><body><div id="root"></div>' +
        '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>',
    );
  }

  // A small module system, in place of the export's own.
  const RUNTIME = `
    var factories = {}, values = {};
    function __d(factory, id, deps) { factories[id] = { factory: factory, deps: Array.isArray(deps) ? deps : [] }; }
    function __r(id) {
      if (!(id in values)) {
        if (!factories[id]) throw new Error('unknown module ' + id);
        var m = { exports: {} };
        values[id] = m.exports;
        factories[id].factory(globalThis, __r, null, null, m, m.exports, factories[id].deps);
        values[id] = m.exports;
      }
      return values[id];
    }`;

  // Runs the page's scripts in its order (the inline one, then the deferred ones, which a browser
  // runs in the order they stand) in one context; returns what the waiter got of the rest.
  function runPage(): Promise<unknown> {
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const context: Record<string, unknown> = {};
    // The context is its own `window`, so a property set on either is a global to the scripts.
    // Passing the same object to each run keeps `__d`, `__r` and the modules defined so far.
    context.window = context;
    for (const [, inline, src] of page.matchAll(/<script(?:>(.*?)|[^>]*src="([^"]+)"[^>]*>)<\/script>/g)) {
      const code =
        src === undefined ? inline : src.endsWith('runtime-1.js') ? RUNTIME : readFileSync(join(dir, src), 'utf8');
      runInNewContext(code, context);
    }
    // Still pending at this point; the caller awaits it, and a failure inside the waiter rejects
    // it.
    return context.waited as Promise<unknown>;
  }

  it('rewrites the page to fetch the rest deferred after the entry, and the app gets the rest', async () => {
    writeExport(
      script(
        define(0, [2], 'r(d[0])'),
        define(2, [5], `globalThis.waited=(async()=>(await globalThis.${REST_OF_APP_PROMISE},r(d[0]).value))()`),
        define(5, [], 'e.value="the rest"'),
        '__r(0);',
      ),
    );
    const names = splitWebExport(dir);

    expect(names.start).toMatch(/^index-[0-9a-f]{32}\.js$/);
    expect(names.rest).toMatch(/^rest-of-app-[0-9a-f]{32}\.js$/);
    // Equality also shows that the old index-0123abcd.js is gone. Both sides are sorted because
    // the hashes decide the order of names.
    expect(readdirSync(join(dir, '_expo/static/js/web')).sort()).toEqual(
      [names.rest, names.start, 'runtime-1.js'].sort(),
    );
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const tags = [...page.matchAll(/<script(?:>|[^>]*src="([^"]+)"([^>]*)>)/g)].map((match) =>
      match[1] ? [match[1], match[2].trim().split(' ')[0]] : ['inline'],
    );
    // Deferred scripts run in document order, so the start runs before the rest has defined its
    // modules. That is the gap the waiter bridges.
    expect(tags).toEqual([
      ['inline'],
      ['/_expo/static/js/web/runtime-1.js', 'defer'],
      [`/_expo/static/js/web/${names.start}`, 'defer'],
      [`/_expo/static/js/web/${names.rest}`, 'defer'],
    ]);
    // V8 reads this line as a hint to compile the file's functions eagerly, and it has to stand at
    // the very top.
    expect(readFileSync(join(dir, '_expo/static/js/web', names.rest), 'utf8')).toMatch(
      /^\/\/# allFunctionsCalledOnLoad\n/,
    );
    await expect(runPage()).resolves.toBe('the rest');

    // A second split would make a second promise.
    expect(() => splitWebExport(dir)).toThrow(/split already/);
  });
});
