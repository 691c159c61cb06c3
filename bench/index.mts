// `npm run bench`: how the task list's rows and the task merge scale. For projects of 1,000, 10,000
// and 50,000 tasks in nested groups it prints the median time of building the rows cold, after one
// task's progress changed, and after a change elsewhere in the store (which must give the very same
// list), the growth from 10,000 to 50,000 tasks (linear growth gives about 5), and the median time
// of merging a 10,000-task "TASKS_UPDATED". Each figure is a median over repeated runs.
import assert from 'node:assert/strict';

import { Bench, type Task as BenchTask } from 'tinybench';

import './nativeStubs.mts';
import { generateProject, PROJECT_ID, type GeneratedProject } from './project.mts';

const { getFilteredRows } = await import('../src/state/listView/selectors.ts');
const { initialListView } = await import('../src/state/listView/reducer.ts');
const { tasksReducer } = await import('../src/state/tasks/reducer.ts');
const { taskUpdated, tasksUpdated } = await import('../src/state/tasks/actions.ts');

type RowsState = Parameters<typeof getFilteredRows>[0];

const SIZES = [1_000, 10_000, 50_000];
const MERGED_TASKS = 10_000;

function stateOf(project: GeneratedProject, tasks = project.tasks): RowsState {
  return {
    listView: { ...initialListView, projectId: PROJECT_ID, projects: { [PROJECT_ID]: project.topLevel } },
    entities: { groups: project.groups, tasks, times: { byId: {}, byTaskId: {}, allIds: [] } },
  } as RowsState;
}

const median = (task: BenchTask | undefined): number => {
  const result = task?.result;
  if (!result || !('latency' in result)) throw new Error(`${task?.name ?? 'A task'} did not complete.`);
  return result.latency.p50;
};

const ms = (value: number) => `${value.toFixed(value < 0.01 ? 5 : 3)} ms`;

function clearRows() {
  getFilteredRows.clearCache();
  getFilteredRows.memoizedResultFunc.clearCache();
}

interface SizeFigures {
  size: number;
  rows: number;
  cold: number;
  progress: number;
  unrelated: number;
}

async function measureRows(size: number): Promise<SizeFigures> {
  const project = generateProject(size);
  const state = stateOf(project);
  // One task's progress moves back and forth, so each run sees a changed task map.
  const taskId = project.taskIds[Math.floor(project.taskIds.length / 2)];
  const progressed = [10, 20].map((percentComplete) =>
    stateOf(project, tasksReducer(project.tasks, taskUpdated({ id: taskId, percentComplete }))),
  );
  // A change elsewhere in the store: a new tree whose inputs of the rows are all unchanged.
  const elsewhere = [1, 2].map((count) => ({ ...state, alerts: { isShown: true, message: `Saved ${count}` } }));

  clearRows();
  const rows = getFilteredRows(state, true);
  assert.ok(rows.length > size, 'every task has a row');

  let turn = 0;
  const bench = new Bench({ name: `rows of ${size} tasks`, time: 500, warmupTime: 100 });
  bench
    .add('cold', () => getFilteredRows(state, true), { beforeEach: clearRows })
    .add('after a progress change', () => getFilteredRows(progressed[turn++ % 2], true))
    .add('after an unrelated change', () => getFilteredRows(elsewhere[turn++ % 2], true), {
      beforeAll() {
        clearRows();
        getFilteredRows(state, true);
      },
      afterEach() {
        assert.equal(getFilteredRows(elsewhere[turn % 2], true), getFilteredRows(state, true));
      },
    });
  await bench.run();
  const [cold, progress, unrelated] = bench.tasks;
  return { size, rows: rows.length, cold: median(cold), progress: median(progress), unrelated: median(unrelated) };
}

// A reload of 10,000 tasks that the store already holds: fresh records, equal content, and the same
// records with every task's progress changed.
async function measureMerge(): Promise<{ unchanged: number; changed: number }> {
  const project = generateProject(MERGED_TASKS);
  const stored = tasksReducer(undefined, tasksUpdated(Object.values(project.tasks)));
  const reloaded = tasksUpdated(structuredClone(Object.values(project.tasks)));
  const changed = tasksUpdated(
    Object.values(project.tasks).map((task) => ({ ...structuredClone(task), percentComplete: 55 })),
  );
  assert.equal(tasksReducer(stored, reloaded), stored, 'a reload of equal records changes nothing');
  assert.notEqual(tasksReducer(stored, changed), stored);

  const bench = new Bench({ name: 'TASKS_UPDATED', time: 500, warmupTime: 100 });
  bench
    .add('equal records', () => tasksReducer(stored, reloaded))
    .add('changed records', () => tasksReducer(stored, changed));
  await bench.run();
  return { unchanged: median(bench.tasks[0]), changed: median(bench.tasks[1]) };
}

const figures: SizeFigures[] = [];
for (const size of SIZES) figures.push(await measureRows(size));

console.log('getFilteredRows, median per call');
console.table(
  figures.map((entry) => ({
    tasks: entry.size,
    rows: entry.rows,
    cold: ms(entry.cold),
    'after a progress change': ms(entry.progress),
    'after an unrelated change (same list)': ms(entry.unrelated),
  })),
);
const bySize = (size: number) => figures.find((entry) => entry.size === size)!;
const growth = (pick: (entry: SizeFigures) => number) => (pick(bySize(50_000)) / pick(bySize(10_000))).toFixed(2);
console.log(
  `50,000 / 10,000 tasks: cold ${growth((entry) => entry.cold)}, after a progress change ${growth((entry) => entry.progress)} (linear growth is about 5)`,
);

const merge = await measureMerge();
console.log(
  `TASKS_UPDATED of ${MERGED_TASKS.toLocaleString('en')} stored tasks, median: equal records ${ms(merge.unchanged)}, every record changed ${ms(merge.changed)}`,
);
