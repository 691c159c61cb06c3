// A progress change in a day of 200 task rows draws that one row again, and no other.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Provider } from 'react-redux';

import { makeTask, stateWith } from '../../../../tests/support/exampleData';
import { Row } from '../../../components/shared/row';
import { makeStore } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getMyTasks, getShowPercentage, togglePercentage } from '../../../state/myTasks';
import { tasksUpdated, taskUpdated } from '../../../state/tasks/actions';
import type { TaskProgressChange } from '../task-row';
import { TaskView } from '../task-row/TaskView';
import { GroupedTaskList } from './GroupedTaskList';

// Every drawing of a row, and of a row's content, is counted.
jest.mock('../task-row/TaskView', () => {
  // Jest lifts this call above the imports, so the real module is loaded inside the factory. The
  // wrapped view still draws as usual; the mock only records each call with its properties.
  const actual = jest.requireActual('../task-row/TaskView');
  return { ...actual, TaskView: jest.fn(actual.TaskView) };
});
jest.mock('../../../components/shared/row', () => {
  const actual = jest.requireActual('../../../components/shared/row');
  return { ...actual, Row: jest.fn(actual.Row) };
});
const contents = TaskView as unknown as jest.Mock;
const rows = Row as unknown as jest.Mock;
/**
 * Both counters must be cleared together: `drawnIds` compares them, and clearing one alone would
 * leave ids on one side only.
 */
const drawings = {
  mockClear() {
    contents.mockClear();
    rows.mockClear();
  },
};
// The ids of the task rows drawn, checking that a row and its content were drawn together.
function drawnIds(): number[] {
  // The pattern keeps only rows whose test id is `task-row-` and a number. Any other use of `Row`,
  // or one without a test id, gives undefined here and is filtered out.
  const rowIds = rows.mock.calls
    .map(([props]) => /^task-row-(\d+)$/.exec(props.testID ?? '')?.[1])
    .filter((id): id is string => id !== undefined)
    .map(Number);
  const contentIds = contents.mock.calls.map(([props]) => props.id as number);
  expect(new Set(rowIds)).toEqual(new Set(contentIds));
  // An id appears once per drawing, so a row drawn twice is listed twice. The callers put the ids
  // in a set when they ask which rows were drawn, not how often.
  return contentIds;
}

const GROUPS = 5;
const PER_GROUP = 40;
/**
 * Groups count from 1, so `ids(3)` runs from 3001 to 3040 and task 3017 is the 17th of group 3.
 * Five groups of 40 make the 200 rows.
 */
const ids = (group: number) => Array.from({ length: PER_GROUP }, (_unused, index) => group * 1000 + index + 1);
const tasks = Array.from({ length: GROUPS }, (_unused, group) =>
  ids(group + 1).map((id) => makeTask({ id, name: `Task ${id}`, parentGroupId: group + 1, endDate: '2099-01-01' })),
).flat();

function Day() {
  const projects = useAppSelector(getMyTasks);
  const showPercentage = useAppSelector(getShowPercentage);
  const dispatch = useAppDispatch();
  // The handlers must keep their identity between drawings. `GroupedTaskList` builds its group
  // renderer from them, and a new function each time would remake it and hand changed properties
  // to every block.
  const onUpdateTask = useCallback(
    (change: TaskProgressChange) => dispatch(taskUpdated({ id: change.id, percentComplete: change.percentComplete })),
    [dispatch],
  );
  const ignore = useCallback(() => {}, []);
  return (
    <GroupedTaskList
      projects={projects}
      currentUserId={1}
      showPercentage={showPercentage}
      onUpdateTask={onUpdateTask}
      onTaskNavigation={ignore}
      onGroupNavigation={ignore}
      onRefreshTasks={ignore}
    />
  );
}

it('redraws only the row whose progress changed', async () => {
  const store = makeStore(
    stateWith({
      tasks,
      app: { width: 390, height: 844 },
      myTasks: {
        tasks: [
          {
            projectId: 100,
            projectName: 'Website Relaunch',
            index: 0,
            data: Array.from({ length: GROUPS }, (_unused, group) => ({
              groupId: group + 1,
              groupName: `Group ${group + 1}`,
              tasks: ids(group + 1),
            })),
          },
        ],
      },
    }),
  );
  await render(
    <Provider store={store}>
      <Day />
    </Provider>,
  );
  // The list's items are groups, not tasks, so drawing the five blocks brings in all 200 rows at
  // once. The later counts depend on this full first drawing.
  expect(new Set(drawnIds()).size).toBe(200);
  drawings.mockClear();

  // The press runs the whole path: the row's checkbox, `onUpdateTask`, the dispatched action, the
  // store, and back through the selectors to the list.
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Task 3017' }));
  expect(store.getState().entities.tasks[3017].percentComplete).toBe(100);
  expect(drawnIds().length).toBeGreaterThan(0);
  expect(new Set(drawnIds())).toEqual(new Set([3017]));

  // A reload of the day brings equal copies of every record, and one changed.
  drawings.mockClear();
  // `structuredClone` gives every record a new identity, so a comparison by reference would redraw
  // all 200 rows. Only a comparison by value can leave the equal ones alone.
  const reloaded = tasks.map((record) => structuredClone({ ...record, percentComplete: record.id === 2005 ? 60 : 0 }));
  await act(async () => void store.dispatch(tasksUpdated(reloaded)));
  // Task 3017 is here too because the reload puts it back from 100 to 0, while 2005 goes from 0 to
  // 60.
  expect(new Set(drawnIds())).toEqual(new Set([2005, 3017]));

  // A change every row shows draws every row again.
  drawings.mockClear();
  // `showPercentage` is handed down to each task row, so no row's properties stay equal.
  await act(async () => void store.dispatch(togglePercentage(true)));
  expect(new Set(drawnIds()).size).toBe(200);
});
