// `npm test`: type checks (phones and web), lint, unit/component/service/integration tests, then
// the browser flows against a fresh web export. Every step runs; the last line sums the results of
// all of them. The checks, the exports, the integration tests and the unit tests run side by side
// first, then the flows on their parallel workers. The output of a step that runs beside others is
// printed when it ends, whole, under its own heading.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './localEnv.mts';

const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const tsx = (script: string) => [process.execPath, ['--import', 'tsx', join(root, 'scripts', script)]] as const;
const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const env = { ...process.env, CI: process.env.CI ?? '1' };

interface Tally {
  step: string;
  passed: number;
  failed: number;
  seconds: number;
}
const tallies: Tally[] = [];
const started = Date.now();

interface Outcome {
  ok: boolean;
  seconds: number;
}

// Runs one step. `alone` streams its output; otherwise it is kept and printed at the end.
function run(
  step: string,
  command: string,
  args: readonly string[],
  options: { alone?: boolean; env?: NodeJS.ProcessEnv } = {},
): Promise<Outcome> {
  const heading = `\n=== ${step}: ${[command, ...args].join(' ')}`;
  const begun = Date.now();
  if (options.alone) console.log(heading);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: options.env ?? env,
      stdio: options.alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const kept: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => kept.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => kept.push(chunk));
    const finish = (ok: boolean) => {
      const seconds = (Date.now() - begun) / 1000;
      if (!options.alone) {
        console.log(heading);
        process.stdout.write(Buffer.concat(kept));
      }
      console.log(`=== ${step}: ${ok ? 'done' : 'FAILED'} in ${seconds.toFixed(1)} s`);
      resolve({ ok, seconds });
    };
    child.on('error', (error) => {
      kept.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

function readJson<T>(file: string): T | null {
  try {
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : null;
  } catch {
    return null;
  }
}

// A check that is not a test runner counts as one result.
async function check(step: string, command: string, args: readonly string[]): Promise<Outcome> {
  const outcome = await run(step, command, args);
  tallies.push({ step, passed: outcome.ok ? 1 : 0, failed: outcome.ok ? 0 : 1, seconds: outcome.seconds });
  return outcome;
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

async function runJest(step: string, args: string[]): Promise<void> {
  const file = join(results, `${step}.json`);
  const outcome = await run(step, bin('jest'), ['--ci', '--json', `--outputFile=${file}`, ...args]);
  const report = readJson<JestReport>(file);
  const failed = (report?.numFailedTests ?? 0) + (report?.numRuntimeErrorTestSuites ?? 0);
  tallies.push({
    step,
    passed: report?.numPassedTests ?? 0,
    failed: failed || (outcome.ok ? 0 : 1),
    seconds: outcome.seconds,
  });
}

// The test export, then the check that a build without the story setting holds no story (it
// builds apart, with a bundler cache of its own, so it can run beside the other checks).
async function exports(): Promise<boolean> {
  const [node, args] = tsx('export-web.mts');
  const exported = await run('web export', node, [...args, '--if-changed']);
  if (!exported.ok) {
    tallies.push({ step: 'web export', passed: 0, failed: 1, seconds: exported.seconds });
    return false;
  }
  await check('no stories without the setting', ...tsx('check-story-exclusion.mts'));
  return true;
}

// First: the checks, the exports, the integration tests (which start their own service) and the
// unit tests.
const [exported] = await Promise.all([
  exports(),
  check('typecheck', bin('tsc'), ['--noEmit', '-p', '.']),
  // The web build resolves `.web` variants first; they are checked as it sees them.
  check('typecheck (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']),
  check('lint', bin('eslint'), ['.', '--max-warnings', '0', '--concurrency', 'auto']),
  check('format', bin('prettier'), ['--check', '**/*.mts']),
  runJest('integration', ['-c', 'jest.integration.config.js', '--runInBand']),
  // The unit, component and local-service tests take the cores the checks leave.
  runJest('jest', []),
]);

// Last, the browser flows on their parallel workers.
if (exported) {
  const outcome = await run('browser flows', bin('playwright'), ['test'], { alone: true });
  const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    join(results, 'playwright.json'),
  );
  const failed = (report?.stats.unexpected ?? 0) + (report?.stats.flaky ?? 0);
  tallies.push({
    step: 'browser flows',
    passed: report?.stats.expected ?? 0,
    failed: failed || (outcome.ok ? 0 : 1),
    seconds: outcome.seconds,
  });
}

console.log('');
for (const tally of tallies) {
  console.log(`${tally.step} (${tally.seconds.toFixed(0)} s): ${tally.passed} passed, ${tally.failed} failed`);
}
console.log(`whole run: ${((Date.now() - started) / 1000).toFixed(0)} s`);
const passed = tallies.reduce((sum, tally) => sum + tally.passed, 0);
const failed = tallies.reduce((sum, tally) => sum + tally.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
