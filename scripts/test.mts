// `npm test`: type checks (phones and web), lint, unit/component/service/integration tests, then
// the browser flows against a fresh web export. Every step runs; the last line sums the results of all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { root, runSignupToken } from './localEnv.mts';

const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

// One sign-up token for the whole run, shared by the web export and the services the flows start.
const env = { ...process.env, OV_LOCAL_SIGNUP_TOKEN: runSignupToken(), CI: process.env.CI ?? '1' };

interface Tally {
  step: string;
  passed: number;
  failed: number;
}
const tallies: Tally[] = [];

function run(step: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${step}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  return result.status === 0;
}

function readJson<T>(file: string): T | null {
  try {
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : null;
  } catch {
    return null;
  }
}

// Checks that are not test runners count as one result each.
for (const [step, command, args] of [
  ['typecheck', bin('tsc'), ['--noEmit', '-p', '.']],
  // The web build resolves `.web` variants first; they are checked as it sees them.
  ['typecheck (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format', bin('prettier'), ['--check', '**/*.mts']],
] as const) {
  const ok = run(step, command, [...args]);
  tallies.push({ step, passed: ok ? 1 : 0, failed: ok ? 0 : 1 });
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
}

function runJest(step: string, args: string[]): void {
  const file = join(results, `${step}.json`);
  const ok = run(step, bin('jest'), ['--ci', '--json', `--outputFile=${file}`, ...args]);
  const report = readJson<JestReport>(file);
  const failed = (report?.numFailedTests ?? 0) + (report?.numRuntimeErrorTestSuites ?? 0);
  tallies.push({ step, passed: report?.numPassedTests ?? 0, failed: failed || (ok ? 0 : 1) });
}

// Unit, component and local-service tests in parallel; then the integration tests, which share
// one running service, one file at a time.
runJest('jest', []);
runJest('integration', ['-c', 'jest.integration.config.js', '--runInBand']);

const exported = run('web export', process.execPath, ['--import', 'tsx', join(root, 'scripts', 'export-web.mts')]);
if (!exported) {
  tallies.push({ step: 'web export', passed: 0, failed: 1 });
} else {
  const storiesLeftOut = run('no stories without the setting', process.execPath, [
    '--import',
    'tsx',
    join(root, 'scripts', 'check-story-exclusion.mts'),
  ]);
  tallies.push({
    step: 'no stories without the setting',
    passed: storiesLeftOut ? 1 : 0,
    failed: storiesLeftOut ? 0 : 1,
  });
  const playwrightOk = run('browser flows', bin('playwright'), ['test']);
  const report = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    join(results, 'playwright.json'),
  );
  const failed = (report?.stats.unexpected ?? 0) + (report?.stats.flaky ?? 0);
  tallies.push({
    step: 'browser flows',
    passed: report?.stats.expected ?? 0,
    failed: failed || (playwrightOk ? 0 : 1),
  });
}

console.log('');
for (const tally of tallies) console.log(`${tally.step}: ${tally.passed} passed, ${tally.failed} failed`);
const passed = tallies.reduce((sum, tally) => sum + tally.passed, 0);
const failed = tallies.reduce((sum, tally) => sum + tally.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
