// One process, one project size: how long the task list's rows take to build cold, after one
// task's progress changed, and after a change elsewhere in the store (which must give the very
// same list). Run by the bench in a fresh process per size and repeat.
//   node --import tsx bench/state/rows.mts SIZE
import assert from 'node:assert/strict';

import { sample } from '../sample.mts';
import {
  clearRows,
  generateProject,
  getFilteredRows,
  report,
  taskUpdated,
  tasksReducer,
  type RowsState,
} from './modules.mts';
import { initialListView } from '../../src/state/listView/reducer.ts';
import { PROJECT_ID, type GeneratedProject } from '../project.mts';

const size = Number(process.argv[2]);
assert.ok(Number.isInteger(size) && size > 0, 'a project size');

function stateOf(project: GeneratedProject, tasks = project.tasks): RowsState {
  return {
    listView: { ...initialListView, projectId: PROJECT_ID, projects: { [PROJECT_ID]: project.topLevel } },
    entities: { groups: project.groups, tasks, times: { byId: {}, byTaskId: {}, allIds: [] } },
  } as RowsState;
}

const project = generateProject(size);
const state = stateOf(project);
// One task's progress moves back and forth, edit after edit, as the store makes each new task map
// from the one before.
const taskId = project.taskIds[Math.floor(project.taskIds.length / 2)];
let edited = state;
let edits = 0;
const editProgress = () => {
  const tasks = tasksReducer(
    edited.entities.tasks,
    taskUpdated({ id: taskId, percentComplete: 10 + (edits++ % 2) * 10 }),
  );
  edited = stateOf(project, tasks);
};
// A change elsewhere in the store: a new tree whose inputs of the rows are all unchanged.
const elsewhere = [1, 2].map((count) => ({ ...state, alerts: { isShown: true, message: `Saved ${count}` } }));

clearRows();
const rows = getFilteredRows(state, true);
assert.ok(rows.length > size, 'every task has a row');

const cold = sample(() => getFilteredRows(state, true), { before: clearRows });

clearRows();
getFilteredRows(edited, true);
const progress = sample(() => getFilteredRows(edited, true), { before: editProgress });

let turn = 0;

clearRows();
const built = getFilteredRows(state, true);
const unrelated = sample(() => getFilteredRows(elsewhere[turn++ % 2], true));
assert.equal(getFilteredRows(elsewhere[0], true), built, 'a change elsewhere gives the same list');

report({ size, rows: rows.length, cold, progress, unrelated });
