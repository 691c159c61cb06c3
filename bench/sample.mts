// Timing helpers of the bench: a figure is the median of repeated runs.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface SampleOptions {
  // Run before each timed run, untimed.
  before?: () => void;
  // Keep running until both are reached (or `maxRuns`).
  minTime?: number;
  minRuns?: number;
  maxRuns?: number;
  warmupRuns?: number;
  // A first run longer than this is the only one (a size that would take minutes).
  slowRun?: number;
  // The figure: the median run, or the fastest (the run least held up by collecting the garbage
  // of the runs before it).
  statistic?: 'median' | 'fastest';
}

// The median (or fastest) duration of `run` in milliseconds.
export function sample(run: () => unknown, options: SampleOptions = {}): number {
  const {
    before,
    minTime = 300,
    minRuns = 7,
    maxRuns = 5_000,
    warmupRuns = 3,
    slowRun = 2_000,
    statistic = 'median',
  } = options;
  const durations: number[] = [];
  const timed = () => {
    before?.();
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  const first = timed();
  if (first > slowRun) return first;
  for (let index = 1; index < warmupRuns; index += 1) timed();
  const started = performance.now();
  while (durations.length < maxRuns && (durations.length < minRuns || performance.now() - started < minTime)) {
    durations.push(timed());
  }
  return statistic === 'fastest' ? Math.min(...durations) : median(durations);
}

export const ms = (value: number | undefined): string =>
  value === undefined || Number.isNaN(value) ? '—' : `${value.toFixed(value < 0.01 ? 5 : value < 10 ? 3 : 1)} ms`;

export const ratio = (a: number | undefined, b: number | undefined): number | undefined =>
  a === undefined || b === undefined || !(b > 0) ? undefined : a / b;
