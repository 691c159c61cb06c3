// The add-task sheet over the real form reducer: what each opener's parameters make of it, the
// done key (blank names refused, one save per sheet, group or task by type), closing without
// saving, and the reset when it goes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { createStore } from 'redux';

import { inWindow } from '../../../../tests/support/windowStore';
import {
  addTaskReducer,
  cancel,
  initialAddTask,
  isFocused,
  setFields,
  type AddTaskState,
} from '../../../state/addTask';
import { AddTaskView, type AddTaskViewProps } from './AddTaskView';
import { ADD_TASK_TEST_IDS as IDS } from './testIds';

/**
 * The props an opener decides. Sheet takes the others from the store, the mocks or fixed values.
 */
type RouteProps = Pick<AddTaskViewProps, 'isGroup' | 'projectId' | 'parentGroupId' | 'sort' | 'defaultType'>;

/**
 * Called afresh for each sheet, so call counts start at zero in every test.
 */
const handlers = () => ({
  onSaveTask: jest.fn(),
  onSaveGroup: jest.fn(),
  onClose: jest.fn(),
  onDateNavigation: jest.fn(),
  onResourceNavigation: jest.fn(),
  onNoteNavigation: jest.fn(),
});

/**
 * Taken from the reducer's own second parameter, so the test follows any change to the actions it
 * accepts.
 */
type FormAction = Parameters<typeof addTaskReducer>[1];
/**
 * Replaced by openSheet before each sheet is drawn. The helpers below look the variable up when
 * called, so they reach the current store and not the one built here.
 */
let store = createStore((state: AddTaskState = initialAddTask, action: FormAction) => addTaskReducer(state, action));
const send = (action: FormAction) => store.dispatch(action);
const formNow = () => store.getState();

/**
 * Connects the view to the store as a container would: fields come down as props, and edits go
 * back up through setFields, so a change made in the sheet redraws it with the reducer's result.
 */
function Sheet({
  route,
  calls,
  isShown = true,
}: {
  route: RouteProps;
  calls: ReturnType<typeof handlers>;
  isShown?: boolean;
}) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // Returning null unmounts AddTaskView while Sheet itself stays, which runs the view's cleanup
  // and so its onCancel. The store hook has to come before this return, since hooks must run on
  // every draw.
  if (!isShown) return null;
  return (
    <AddTaskView
      height={844}
      {...route}
      {...calls}
      name={state.name}
      type={state.type}
      note={state.note}
      resources={state.resources}
      startDate={state.startDate}
      endDate={state.endDate}
      focused={state.focused}
      onFieldChange={(fields) => send(setFields(fields))}
      onCancel={() => send(cancel())}
    />
  );
}

async function openSheet(route: RouteProps) {
  // Starts from a form with leftovers, so a test can tell a value written on opening from one
  // merely still there. A sort of 9 or a parent group of 77 seen after opening would mean that the
  // sheet had not overwritten it.
  store = createStore((state: AddTaskState = initialAddTask, action: FormAction) => addTaskReducer(state, action), {
    ...initialAddTask,
    name: 'left over',
    sort: 9,
    parentGroupId: 77,
  });
  const calls = handlers();
  const view = await render(inWindow(<Sheet route={route} calls={calls} />).ui);
  return { calls, view };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// After the opener's name and parameters come the expected type, its label and whether the dates
// and assignees buttons show. Rows without a defaultType check the fallback: isGroup false gives a
// task, true gives a group.
test.each<[string, RouteProps, string, string, boolean]>([
  ['an add-task row', { isGroup: false, projectId: 100, parentGroupId: 1001 }, 'task', 'Task', true],
  [
    'a group\u2019s "Add Milestone Below"',
    { isGroup: false, projectId: 100, parentGroupId: 1001, sort: 1, defaultType: 'milestone' },
    'milestone',
    'Milestone',
    true,
  ],
  [
    'a task\u2019s "Add Subgroup Below"',
    { isGroup: false, projectId: 100, parentGroupId: 1002, sort: 4, defaultType: 'subgroup' },
    'subgroup',
    'Subgroup',
    false,
  ],
  ['an add-group row', { isGroup: true, projectId: 100, sort: 3 }, 'group', 'Group', false],
  ['the footer of an empty list', { isGroup: true, projectId: 100, sort: 1 }, 'group', 'Group', false],
])('opened from %s: its type, placeholder and buttons', async (_opener, route, type, label, hasTaskButtons) => {
  await openSheet(route);
  // For the add-task row route.sort is undefined, so the leftover 9 must be gone; for the group
  // rows the same holds for parentGroupId and 77.
  expect(formNow()).toMatchObject({ projectId: 100, type, sort: route.sort, parentGroupId: route.parentGroupId });
  expect(screen.getByTestId(IDS.name).props.placeholder).toBe(`${label} Name...`);
  expect(shown(IDS.typeRow)).toBe(!route.isGroup);
  // The note button is expected for each type, hence the fixed true.
  expect([shown(IDS.dates), shown(IDS.assignees), shown(IDS.note)]).toEqual([hasTaskButtons, hasTaskButtons, true]);
});

test('a subgroup switched to a task in the type picker saves a task', async () => {
  const { calls } = await openSheet({
    isGroup: false,
    projectId: 100,
    parentGroupId: 1002,
    sort: 1,
    defaultType: 'subgroup',
  });
  // Picking a type goes through the store: the press sends the new type, and the dates button
  // appears once the redrawn sheet sees a task.
  await fireEvent.press(screen.getByTestId(IDS.typeRow));
  expect(screen.getByText('Item Type')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(IDS.typeOption('task')));
  expect(shown(IDS.typePicker)).toBe(false);
  expect(shown(IDS.dates)).toBe(true);
  await fireEvent.changeText(screen.getByTestId(IDS.name), 'Survey');
  await fireEvent(screen.getByTestId(IDS.name), 'submitEditing');
  // The sheet was opened for a subgroup, yet the type at the time of submitting decides which save
  // runs.
  expect(calls.onSaveTask).toHaveBeenCalledTimes(1);
  expect(calls.onSaveGroup).not.toHaveBeenCalled();
  expect(calls.onClose).toHaveBeenCalledTimes(1);
});

// The second name is only spaces and a line break, which trim reduces to an empty string.
test.each([
  ['empty', ''],
  ['blank', '  \n '],
])('a name that is %s is refused and the sheet stays open', async (_case, name) => {
  const { calls } = await openSheet({ isGroup: true, projectId: 100 });
  // Needed before the submit, because the seeded name "left over" survives opening and would be
  // saved.
  await fireEvent.changeText(screen.getByTestId(IDS.name), name);
  await fireEvent(screen.getByTestId(IDS.name), 'submitEditing');
  expect(calls.onSaveGroup).not.toHaveBeenCalled();
  expect(calls.onClose).not.toHaveBeenCalled();
});

test('a second submit while the sheet closes saves nothing more', async () => {
  const { calls } = await openSheet({ isGroup: true, projectId: 100 });
  await fireEvent.changeText(screen.getByTestId(IDS.name), 'Launch');
  await fireEvent(screen.getByTestId(IDS.name), 'submitEditing');
  // The mocked onClose leaves the sheet mounted, so this submit does reach the handler and has to
  // be stopped there.
  await fireEvent(screen.getByTestId(IDS.name), 'submitEditing');
  expect(calls.onSaveGroup).toHaveBeenCalledTimes(1);
  expect(calls.onClose).toHaveBeenCalledTimes(1);
});

test('a tap above the sheet closes it unsaved, and its going resets the form', async () => {
  const route = { isGroup: false, projectId: 100, parentGroupId: 1001 };
  const { calls, view } = await openSheet(route);
  await fireEvent.changeText(screen.getByTestId(IDS.name), 'Draft');
  // Sets a note but no resources, so one button must read as selected and the other not.
  await act(async () => send(setFields({ note: 'Agenda', startDate: '2026-05-04' })));
  expect(screen.getByTestId(IDS.note)).toBeSelected();
  expect(screen.getByTestId(IDS.assignees)).not.toBeSelected();
  await fireEvent.press(screen.getByTestId(IDS.backdrop));
  expect(calls.onClose).toHaveBeenCalledTimes(1);
  expect(calls.onSaveTask).not.toHaveBeenCalled();
  // Closing merely called a mock; taking the view away is what triggers the reset.
  await view.rerender(inWindow(<Sheet route={route} calls={calls} isShown={false} />).ui);
  // The draft's name, note and start date are gone, while the project and the parent group outlive
  // the reset.
  expect(formNow()).toEqual({ ...initialAddTask, projectId: 100, parentGroupId: 1001 });
});

test('the buttons hand their navigation the form as it stands', async () => {
  const { calls } = await openSheet({ isGroup: false, projectId: 100, parentGroupId: 1001 });
  // Changes the form after the sheet was drawn, so the handlers must pass on current values, not
  // those of the first draw.
  await act(async () => send(setFields({ startDate: '2026-05-04', endDate: '2026-05-06', note: 'Agenda' })));
  await fireEvent.press(screen.getByTestId(IDS.dates));
  await fireEvent.press(screen.getByTestId(IDS.assignees));
  await fireEvent.press(screen.getByTestId(IDS.note));
  expect(calls.onDateNavigation).toHaveBeenCalledWith({ startDate: '2026-05-04', endDate: '2026-05-06' });
  expect(calls.onResourceNavigation).toHaveBeenCalledWith({ resources: [] });
  expect(calls.onNoteNavigation).toHaveBeenCalledWith({ type: 'task', note: 'Agenda' });
  // A picker's going puts the focus back: no throw, and the flag follows.
  await act(async () => send(isFocused(false)));
  // The view reacts to a change from false to true, so the flag has to be lowered first.
  await act(async () => send(isFocused(true)));
  expect(formNow().focused).toBe(true);
});
