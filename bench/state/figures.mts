// One process, one project size: the state layer's costs that large projects reach.
//   node --import tsx bench/state/figures.mts SIZE
// - groups: "GROUPS_UPDATED" with every group of the project, into an empty table (beside the least
//   that costs: a bare table of the same records by id) and as an equal reload (fresh records, the
//   same content) over the stored table;
// - times: loading as many time blocks as the project has tasks into an empty slice, beside the
//   least any load into that shape costs: bare tables of the same records by id and by task;
// - edit: one task's progress changed through the root slice handler, the rows rebuilt after,
//   beside the copy of the task table with that one task put in, as the tasks' handler makes it;
// - reload: the project's records loaded again, equal, through the root slice handler (groups,
//   tasks, top-level list), the rows rebuilt after; whether the rows are the same list.
// A load into an empty table and its floor are timed by their fastest run: a run is slowed or not
// by collecting the garbage of the runs before it, and the median falls on either side of that.
import assert from 'node:assert/strict';

import { generateTimeBlocks } from '../project.mts';
import { sample } from '../sample.mts';
import {
  clearRows,
  copyTable,
  generateProject,
  getFilteredRows,
  groupsReducer,
  groupsUpdated,
  initialTimes,
  loadedState,
  loadTimesSuccess,
  PROJECT_ID,
  projectUpdated,
  report,
  rootReducer,
  taskUpdated,
  tasksUpdated,
  timesReducer,
  type RootState,
} from './modules.mts';

const size = Number(process.argv[2]);
const skip = new Set((process.argv[3] ?? '').split(',').filter(Boolean));
assert.ok(Number.isInteger(size) && size > 0, 'a project size');

const project = generateProject(size);
const groupList = Object.values(project.groups);
const result: Record<string, number | boolean | string> = { size, groups: groupList.length };

// Groups.
{
  const fresh = groupsUpdated(structuredClone(groupList));
  const stored = groupsReducer(undefined, fresh);
  const reloaded = groupsUpdated(structuredClone(groupList));
  result.groupsFirstLoad = sample(() => groupsReducer(undefined, fresh), { statistic: 'fastest' });
  result.groupsFloor = sample(
    () => {
      const byId: Record<string, unknown> = {};
      for (const group of groupList) byId[group.id] = group;
      return byId;
    },
    { statistic: 'fastest' },
  );
  // Taken beside its floor in the same process, where both meet the same machine.
  result.groupsOverFloor = result.groupsFirstLoad / result.groupsFloor;
  result.groupsEqualReload = sample(() => groupsReducer(stored, reloaded));
  result.groupsReloadKept = groupsReducer(stored, reloaded) === stored;
}

// Time blocks: one per task.
if (!skip.has('times')) {
  const blocks = loadTimesSuccess(generateTimeBlocks(size));
  result.timesLoad = sample(() => timesReducer(initialTimes, blocks), {
    minRuns: 3,
    minTime: 1_000,
    statistic: 'fastest',
  });
  const records = blocks.payload as { id: number; taskId: number }[];
  result.timesFloor = sample(
    () => {
      const byId: Record<string, unknown> = {};
      const byTaskId: Record<string, number[]> = {};
      for (const record of records) {
        byId[record.id] = record;
        const list = byTaskId[record.taskId];
        if (list) list.push(record.id);
        else byTaskId[record.taskId] = [record.id];
      }
      return [byId, byTaskId];
    },
    { minTime: 1_000, statistic: 'fastest' },
  );
  result.timesOverFloor = result.timesLoad / result.timesFloor;
  const loaded = timesReducer(initialTimes, blocks);
  assert.equal(loaded.allIds.length, size, 'every block is held');
}

// One progress edit with the rows rebuilt, from a store that holds the project and its rows.
{
  let state: RootState = loadedState(project);
  clearRows();
  getFilteredRows(state, true);
  const taskId = project.taskIds[Math.floor(project.taskIds.length / 2)];
  let turn = 0;
  result.progressEdit = sample(() => {
    state = rootReducer(state, taskUpdated({ id: taskId, percentComplete: 10 + (turn++ % 2) * 10 }));
    getFilteredRows(state, true);
  });
  // What the edit cannot do without: a copy of the task table, which the state's shape needs, made
  // as the tasks' handler makes it.
  const tasks = state.entities.tasks;
  result.taskTableCopy = sample(() => {
    const copy = copyTable(tasks);
    copy[taskId] = tasks[taskId];
    return copy;
  });
}

// An equal reload of the project.
{
  const base = loadedState(project);
  clearRows();
  const rows = getFilteredRows(base, true);
  const reload = () => {
    let state = rootReducer(base, groupsUpdated(structuredClone(groupList)));
    state = rootReducer(state, tasksUpdated(structuredClone(Object.values(project.tasks))));
    state = rootReducer(state, projectUpdated(PROJECT_ID, structuredClone(project.topLevel)));
    return state;
  };
  const reloaded = reload();
  result.reloadKeepsRows = getFilteredRows(reloaded, true) === rows;
  // The clone is made outside the timing: only the store's work counts.
  const copies = () => ({
    groups: groupsUpdated(structuredClone(groupList)),
    tasks: tasksUpdated(structuredClone(Object.values(project.tasks))),
    top: projectUpdated(PROJECT_ID, structuredClone(project.topLevel)),
  });
  let next = copies();
  result.equalReload = sample(
    () => {
      let state = rootReducer(base, next.groups);
      state = rootReducer(state, next.tasks);
      state = rootReducer(state, next.top);
      getFilteredRows(state, true);
    },
    {
      before: () => {
        next = copies();
        clearRows();
        getFilteredRows(base, true);
      },
      minRuns: 5,
      minTime: 200,
    },
  );
}

report(result);
