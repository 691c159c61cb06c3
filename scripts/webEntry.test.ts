import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { parseScript, REST_OF_APP_PROMISE, splitEntry, splitWebExport } from './webEntry';

// One module definition as the export writes it; `body` is the factory's code.
const define = (id: number, deps: number[] | string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : `[${deps.join(',')}]`});`;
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
    expect(idsOf(split.start)).toEqual([0, 1, 2, 3]);
    expect(idsOf(split.rest)).toEqual([4, 5, 6]);
  });

  it('keeps in the start what a script the start loads on demand needs of the entry', () => {
    const onDemand = '{"0":90,"1":3,"paths":{"90":"/_expo/static/js/web/identity-1.js"}}';
    const entry = parseScript(
      script(
        define(0, [1, 2]),
        define(1, onDemand),
        define(2, [5], WAITER),
        define(3, []),
        define(4, []),
        define(5, [4, 6]),
        define(6, []),
        '__r(0);',
      ),
    );
    // The on-demand script's module 90 needs module 6 of the entry.
    const chunk = parseScript(define(90, [6]));
    const split = splitEntry(entry, { '/_expo/static/js/web/identity-1.js': chunk });
    expect(idsOf(split.start)).toEqual([0, 1, 2, 3, 6]);
    expect(idsOf(split.rest)).toEqual([4, 5]);
  });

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

  it('refuses text in the entry that is not a module definition', () => {
    expect(() => parseScript(script(define(0, []), 'var x = 1;', '__r(0);'))).toThrow(/Not a module definition/);
  });
});

describe('splitWebExport', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'web-entry-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // A page with the module system's script and the entry, as the export writes them.
  function writeExport(entry: string): void {
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'runtime-1.js'), 'var modules={};');
    writeFileSync(join(scripts, 'index-0123abcd.js'), entry);
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head></head><body><div id="root"></div>' +
        '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>',
    );
  }

  // Runs the page's scripts in the given order in one context with a small module system; returns
  // what module 5 (the rest's top) gave the waiter.
  async function runPage(order: ('promise' | 'runtime' | 'start' | 'rest')[], names: { start: string; rest: string }) {
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const inline = /<script>(.*?)<\/script>/.exec(page)![1];
    const file = (name: string) => readFileSync(join(dir, '_expo/static/js/web', name), 'utf8');
    const loaded: Record<string, () => void> = {};
    const context: Record<string, unknown> = {
      document: { addEventListener: (_type: string, run: () => void) => (loaded.content = run) },
    };
    context.window = context;
    context.globalThis = context;
    const runtime = `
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
    const run = { promise: inline, runtime, start: file(names.start), rest: file(names.rest) };
    for (const step of order) {
      runInNewContext(run[step], context);
      if (step === 'start') loaded.content?.();
    }
    return (context.waited as Promise<unknown>) ?? null;
  }

  it('rewrites the page to fetch the rest beside the entry, and the two run in either order', async () => {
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
    expect(readdirSync(join(dir, '_expo/static/js/web')).sort()).toEqual(
      [names.rest, names.start, 'runtime-1.js'].sort(),
    );
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const sources = [...page.matchAll(/<script[^>]*src="([^"]+)"([^>]*)>/g)].map((match) => [
      match[1],
      match[2].trim(),
    ]);
    expect(sources).toEqual([
      [`/_expo/static/js/web/${names.rest}`, expect.stringMatching(/^async onerror=/)],
      ['/_expo/static/js/web/runtime-1.js', 'defer'],
      [`/_expo/static/js/web/${names.start}`, 'defer'],
    ]);
    expect(readFileSync(join(dir, '_expo/static/js/web', names.rest), 'utf8')).toMatch(
      /^\/\/# allFunctionsCalledOnLoad\n/,
    );

    // The rest arrives first, before the module system is there, or after the start has run.
    await expect(runPage(['promise', 'rest', 'runtime', 'start'], names)).resolves.toBe('the rest');
    await expect(runPage(['promise', 'runtime', 'start', 'rest'], names)).resolves.toBe('the rest');
  });
});
