// Which controls the header shows for which task and project, and what each entry of the options
// sheet does.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTask } from '../../../../tests/support/exampleData';
import type { OptionSheetRequest } from '../../../components/shared/option-sheet';
import type { Task } from '../../../state/records';
import { TaskDetailsOptions, type TaskDetailsOptionsProps } from './TaskDetailsOptionsView';
import { TASK_DETAILS_OPTIONS_TEST_IDS as IDS } from './testIds';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock", so the prefix must stay. The variable is read when the hook is called
 * during render, by which time it is initialised.
 */
const mockShowSheet = jest.fn<Promise<number | null>, [OptionSheetRequest]>();
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => mockShowSheet }));

/**
 * Renders the view with a mock for each handler and returns the mocks, so a test can see which of
 * them a choice reached.
 */
async function renderOptions(task: Partial<Task>, projectStatus: string | null = 'active') {
  const calls = {
    onFocusName: jest.fn(),
    onColorPickerNavigation: jest.fn(),
    onConfirmDelete: jest.fn(),
    onDeleteTask: jest.fn(),
    onManualEntryNavigation: jest.fn(),
    onTimeListNavigation: jest.fn(),
  };
  const props: TaskDetailsOptionsProps = {
    task,
    projectStatus,
    ...calls,
    renderTimeTracking: ({ taskId }) => <Text testID="time-control">{`time ${taskId}`}</Text>,
  };
  await render(<TaskDetailsOptions {...props} />);
  return calls;
}

/**
 * The pair is time control first, options button second. queryByTestId gives null for an absent
 * element, where getByTestId would throw.
 */
const shown = () => [screen.queryByTestId('time-control') !== null, screen.queryByTestId(IDS.options) !== null];

// The two controls follow separate rules. In the last case the "Complete" project takes the
// options button from an admin, while the time control stays because it depends only on the task's
// tracking flag and id.
test.each<[string, Partial<Task>, string, boolean[]]>([
  ['an editor, time tracked', { projectPermission: 'edit', isTimeTrackingEnabled: true }, 'active', [true, true]],
  [
    'an admin, no time tracking',
    { projectPermission: 'admin', isTimeTrackingEnabled: false },
    'on hold',
    [false, true],
  ],
  ['own progress', { projectPermission: 'own_progress', isTimeTrackingEnabled: true }, 'active', [true, false]],
  ['view only', { projectPermission: 'view_only', isTimeTrackingEnabled: true }, 'active', [true, false]],
  [
    'an admin of a complete project',
    { projectPermission: 'admin', isTimeTrackingEnabled: true },
    'Complete',
    [true, false],
  ],
])('%s: time control and options button', async (_who, fields, status, expected) => {
  await renderOptions(makeTask({ id: 5004, ...fields }), status);
  expect(shown()).toEqual(expected);
});

test('a task that is not in the store shows neither control', async () => {
  // An empty task has no tracking flag, id or permission, so both conditions fail.
  await renderOptions({});
  expect(shown()).toEqual([false, false]);
});

/**
 * Opens the sheet and answers it with the entry at index; null stands for a sheet closed without a
 * choice.
 */
async function choose(
  index: number | null,
  task = makeTask({ id: 5004, name: 'User interviews', projectPermission: 'edit' }),
) {
  // The answer has to be queued before the press, because the press calls the sheet at once.
  mockShowSheet.mockResolvedValueOnce(index);
  const calls = await renderOptions(task);
  await fireEvent.press(screen.getByTestId(IDS.options));
  // The button drops the promise of its handler, so the press alone does not wait for it. This
  // empty act lets the awaited answer arrive and the chosen entry run.
  await act(async () => undefined);
  return { calls, task };
}

test('the sheet lists its five entries with Delete destructive and Cancel last', async () => {
  await choose(null);
  expect(mockShowSheet).toHaveBeenCalledWith({
    title: 'Options',
    options: ['Rename Task', 'Change Color', 'View/Edit Tracked Time', 'Delete Task', 'Cancel'],
    destructiveButtonIndex: 3,
    cancelButtonIndex: 4,
  });
});

test.each([
  [0, 'onFocusName'],
  [1, 'onColorPickerNavigation'],
  [2, 'onTimeListNavigation'],
  [3, 'onConfirmDelete'],
] as const)('entry %i calls %s alone', async (index, handler) => {
  // Fake timers must be in place before the press, or the delayed focus of entry 0 would be
  // scheduled on the real clock.
  jest.useFakeTimers();
  const { calls } = await choose(index);
  // 400 ms passes the 350 ms that the view waits for the sheet to close, so onFocusName has run by
  // now. The other entries need no timer.
  await act(async () => jest.advanceTimersByTime(400));
  jest.useRealTimers();
  const called = Object.entries(calls)
    .filter(([, fn]) => fn.mock.calls.length > 0)
    .map(([name]) => name);
  // Comparing the whole list of called handlers also fails the test when a second one fires.
  expect(called).toEqual([handler]);
});

// The time list entry checks only for a numeric id, not the tracking flag.
test('the time sheet entry opens the task by id and name, even without time tracking', async () => {
  const { calls } = await choose(2);
  expect(calls.onTimeListNavigation).toHaveBeenCalledWith(5004, 'User interviews');
});

test('deleting asks first: keeping the task does nothing, confirming deletes that task', async () => {
  const { calls, task } = await choose(3);
  // The confirmation is a mock and never calls back by itself, so the test takes the callback out
  // of its arguments and plays the confirming user.
  const [name, onConfirmed] = calls.onConfirmDelete.mock.calls[0];
  expect(name).toBe('User interviews');
  expect(calls.onDeleteTask).not.toHaveBeenCalled();
  onConfirmed();
  expect(calls.onDeleteTask).toHaveBeenCalledWith(task);
});

// Index 4 has no case of its own and falls through to the default, as null does.
test('Cancel does nothing', async () => {
  const { calls } = await choose(4);
  expect(Object.values(calls).every((fn) => fn.mock.calls.length === 0)).toBe(true);
});
