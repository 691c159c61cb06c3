// Which records a step of `entities.tasks` changed. Each map the slice handler makes is noted with
// the map it was made from and the keys it changed, so a reader holding an earlier map (the task
// list's rows) can learn what changed since without comparing every record. Maps made any other
// way (the initial one, a sign-out) have no note, and the reader compares as before.
import type { Task } from '../../services/api';

type TasksMap = Record<string, Task>;

interface Step {
  from: TasksMap;
  keys: readonly string[];
}

const steps = new WeakMap<TasksMap, Step>();

// How many steps back a reader may look before comparing is the cheaper way.
const MAX_STEPS = 64;

export function noteTasksStep(next: TasksMap, from: TasksMap, keys: readonly string[]): void {
  if (next !== from) steps.set(next, { from, keys });
}

// The keys changed from `from` to `to`, or null when the steps between them are not all known.
export function tasksChangedSince(from: TasksMap, to: TasksMap): ReadonlySet<string> | null {
  const keys = new Set<string>();
  let current = to;
  for (let count = 0; current !== from; count += 1) {
    const step = steps.get(current);
    if (!step || count === MAX_STEPS) return null;
    for (const key of step.keys) keys.add(key);
    current = step.from;
  }
  return keys;
}
