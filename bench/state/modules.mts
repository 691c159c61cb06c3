// The state modules the figures exercise, loaded after the native stand-ins. The row builder's
// own memory of its last build is cleared where the build keeps one, so "cold" means cold.
import '../nativeStubs.mts';

import { generateProject, PROJECT_ID, type GeneratedProject } from '../project.mts';

export const selectors = await import('../../src/state/listView/selectors.ts');
export const { getFilteredRows } = selectors;
export const { rootReducer } = await import('../../src/store/rootReducer.ts');
export const { groupsReducer } = await import('../../src/state/groups/reducer.ts');
export const { groupsUpdated } = await import('../../src/state/groups/actions.ts');
export const { tasksReducer } = await import('../../src/state/tasks/reducer.ts');
export const { copyTable } = await import('../../src/core/records.ts');
export const { taskUpdated, tasksUpdated } = await import('../../src/state/tasks/actions.ts');
export const { projectUpdated, setProject } = await import('../../src/state/listView/actions.ts');
export const { timesReducer, loadTimesSuccess, initialTimes } = await import('../../src/state/times/index.ts');

export type RootState = ReturnType<typeof rootReducer>;
export type RowsState = Parameters<typeof getFilteredRows>[0];

export function clearRows(): void {
  getFilteredRows.clearCache();
  getFilteredRows.memoizedResultFunc.clearCache();
  (selectors as { clearRowsMemory?: () => void }).clearRowsMemory?.();
}

// The whole store after the project's task list loaded, as the app holds it.
export function loadedState(project: GeneratedProject): RootState {
  let state = rootReducer(undefined, { type: '@@bench/INIT' } as never);
  state = rootReducer(state, setProject(PROJECT_ID));
  state = rootReducer(state, groupsUpdated(Object.values(project.groups)));
  state = rootReducer(state, tasksUpdated(Object.values(project.tasks)));
  state = rootReducer(state, projectUpdated(PROJECT_ID, project.topLevel));
  return state;
}

export { generateProject, PROJECT_ID };

// A figure's result, read by the bench from the child's last line.
export function report(result: unknown): void {
  console.log(`RESULT ${JSON.stringify(result)}`);
}
