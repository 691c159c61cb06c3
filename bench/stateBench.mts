// The state figures: each project size in a fresh process, several times, interleaved, and the
// median of each figure over the processes.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { median } from './sample.mts';

export const SIZES = [1_000, 10_000, 50_000];

const here = import.meta.dirname;

function runChild(script: string, args: string[]): Record<string, number | boolean> {
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(here, 'state', script), ...args], {
    cwd: join(here, '..'),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  const line = result.stdout.split('\n').find((text) => text.startsWith('RESULT '));
  if (result.status !== 0 || !line) {
    throw new Error(`${script} ${args.join(' ')} failed:\n${result.stderr || result.stdout}`);
  }
  return JSON.parse(line.slice('RESULT '.length));
}

export type Figures = Record<string, number | boolean | undefined>;

// The median of every numeric figure, and whether every run agreed on each flag.
function combine(runs: Record<string, number | boolean>[]): Figures {
  const keys = new Set(runs.flatMap((run) => Object.keys(run)));
  const combined: Figures = {};
  for (const key of keys) {
    const values = runs.map((run) => run[key]).filter((value) => value !== undefined);
    combined[key] =
      typeof values[0] === 'boolean' ? values.every(Boolean) : median(values.map((value) => Number(value)));
  }
  return combined;
}

// A figure that grows with the square of the size would take minutes at the next size: after a
// size whose load took more than this, the larger sizes are left out and reported so.
const TOO_SLOW_MS = 2_000;

export function measureState(repeats: number, log: (line: string) => void) {
  const rows = new Map<number, Record<string, number | boolean>[]>();
  const figures = new Map<number, Record<string, number | boolean>[]>();
  const skippedTimes = new Set<number>();
  for (const size of SIZES) {
    rows.set(size, []);
    figures.set(size, []);
  }
  for (let repeat = 1; repeat <= repeats; repeat += 1) {
    for (const size of SIZES) {
      log(`state figures, run ${repeat} of ${repeats}: ${size.toLocaleString('en')} tasks`);
      rows.get(size)!.push(runChild('rows.mts', [String(size)]));
      const earlier = figures.get(size)!;
      // A slow size is measured once; the sizes after a slow one not at all.
      const slowHere = earlier.some((run) => Number(run.timesLoad) > TOO_SLOW_MS);
      const skip = skippedTimes.has(size) || slowHere ? ['times'] : [];
      const run = runChild('figures.mts', [String(size), skip.join(',')]);
      if (slowHere) {
        delete run.timesLoad;
        delete run.timesOverFloor;
      }
      earlier.push(run);
      if (Number(run.timesLoad) > TOO_SLOW_MS) {
        for (const larger of SIZES.filter((other) => other > size)) skippedTimes.add(larger);
      }
    }
  }
  return {
    rows: new Map(SIZES.map((size) => [size, combine(rows.get(size)!)])),
    figures: new Map(SIZES.map((size) => [size, combine(figures.get(size)!)])),
    skippedTimes,
  };
}
