/*
 * Renders the task list's rows with mock handlers and checks what each gesture reports: drags, the
 * More sheet, Star, Delete and the add rows. The option sheet and the alert are replaced by mocks,
 * so a test chooses the sheet's answer beforehand and presses alert buttons by calling their
 * `onPress` from the recorded call. The answer must be set before More is pressed, and a row is
 * dragged open before its strip is used. The last test takes its row from the real list selector,
 * to check the place of a task among hidden siblings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, type DialogButton } from '../../../components/shared/dialogs';
import { getFilteredRows } from '../../../state/listView/selectors';
import { byId, makeGroup, makeTask, PROJECT_ID, stateWith } from '../../../../tests/support/exampleData';
import { responderDrag } from '../../../../tests/support/responder';
import {
  AddGroupRow,
  AddTaskRow,
  deleteGroupConfirmation,
  deleteTaskConfirmation,
  GroupSwipeRow,
  TaskSwipeRow,
  type TaskSwipeRowProps,
} from './index';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only with such a name. It is read when a row calls
 * `useOptionSheet`, by which time it is set.
 */
const mockShowSheet = jest.fn();
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => mockShowSheet }));
// Resolves to null as if no button was pressed, so nothing is deleted unless a test calls a
// button's `onPress` itself.
jest.mock('../../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;

beforeEach(() => {
  // Resetting also removes the answer set by the previous test, not just its recorded calls.
  mockShowSheet.mockReset();
  // Clearing forgets the calls but keeps the implementation, so `showAlert` goes on returning a
  // promise.
  alert.mockClear();
});

// The sheet answers with the position of `label` among the options it was shown.
function answerSheetWith(label: string) {
  // A label that was not offered gives -1, for which the More button finds no option and runs no
  // action; a test expecting a handler call then fails.
  mockShowSheet.mockImplementation(({ options }: { options: string[] }) => Promise.resolve(options.indexOf(label)));
}

/**
 * Takes the first sheet shown in the current test, as the mock is reset before each one.
 */
const shownOptions = () => mockShowSheet.mock.calls[0][0];

function taskHandlers() {
  return {
    onPress: jest.fn(),
    onLongPress: jest.fn(),
    onConvertToMilestone: jest.fn(),
    onConvertToTask: jest.fn(),
    onConvertToSubgroup: jest.fn(),
    onDuplicateTarget: jest.fn(),
    onOpenAddTask: jest.fn(),
    onRemove: jest.fn(),
    onSwipeRowOpened: jest.fn(),
    onUpdateTask: jest.fn(),
  };
}

async function renderTask(overrides: Partial<TaskSwipeRowProps> = {}) {
  const handlers = taskHandlers();
  // Place 3 in group 3 is the base for the "Add … Below" cases; admin rights on an active project
  // let the row slide. `overrides` are spread last and can replace any of this.
  const task = makeTask({ id: 7, name: 'Icon set', parentGroupId: 3, sort: 3, projectPermission: 'admin' });
  await render(<TaskSwipeRow {...task} {...handlers} projectStatus="active" {...overrides} />);
  return handlers;
}

/**
 * The subgroup's id 3 differs from its parent's id 2, so a test can tell which of them a handler
 * received.
 */
async function renderGroup(overrides: Record<string, unknown> = {}) {
  const handlers = {
    onPress: jest.fn(),
    onDuplicateTarget: jest.fn(),
    onOpenAddTask: jest.fn(),
    onRemove: jest.fn(),
    onSwipeRowOpened: jest.fn(),
    onTaskNavigation: jest.fn(),
    onUpdateTask: jest.fn(),
    onGroupToggled: jest.fn(),
  };
  await render(
    <GroupSwipeRow
      id={3}
      name="Assets"
      type="subgroup"
      projectId={PROJECT_ID}
      parentGroupId={2}
      projectPermission="edit"
      projectStatus="active"
      {...handlers}
      {...overrides}
    />,
  );
  return handlers;
}

/**
 * Looks the face up on every call, so that a drag uses the props of the current render.
 */
const face = (key: string) => screen.getByTestId(`list-row-${key}-face`).props;

async function openRow(key: string) {
  // A negative distance drags to the left, and true means the row took the gesture; refused drags
  // give false.
  expect(await responderDrag(face(key), -160)).toBe(true);
}

/**
 * Opening the row already calls `onSwipeRowOpened` with its key, which is why tests check the last
 * call for the closing null.
 */
async function pressMore(key: string) {
  await openRow(key);
  await fireEvent.press(screen.getByTestId(`list-row-${key}-more`));
}

/**
 * The options that tasks, milestones and groups share, in the order of `moreOptions`.
 */
const ADDS = ['Duplicate', 'Add Task Below', 'Add Milestone Below', 'Add Subgroup Below'];

describe('the More sheet', () => {
  it.each([
    ['a task', 'task', [...ADDS, 'Convert To Milestone', 'Convert To Subgroup', 'Cancel']],
    ['a milestone', 'milestone', [...ADDS, 'Convert To Task', 'Convert To Subgroup', 'Cancel']],
  ])('of %s offers its options in order, "Cancel" last', async (_case, type, options) => {
    answerSheetWith('Cancel');
    const handlers = await renderTask({ type: type as 'task' });
    await pressMore('task:7');
    // Four shared options take 0 to 3, the two conversions 4 and 5, which leaves 6 for "Cancel".
    expect(shownOptions()).toEqual({ options, cancelButtonIndex: 6 });
    expect(handlers.onSwipeRowOpened).toHaveBeenLastCalledWith(null);
  });

  // The task is the third child of its group (a hidden completed task may be the second).
  it.each([
    ['Add Task Below', [3, 4, 'task']],
    ['Add Milestone Below', [3, 4, 'milestone']],
    ['Add Subgroup Below', [3, 4, 'subgroup']],
  ])('%s on a task asks for the place right after it', async (label, args) => {
    answerSheetWith(label);
    const handlers = await renderTask();
    await pressMore('task:7');
    // The parent is group 3 and the place is 4, one after the task's own `sort` of 3.
    expect(handlers.onOpenAddTask).toHaveBeenCalledWith(...args);
    expect(handlers.onSwipeRowOpened).toHaveBeenLastCalledWith(null);
  });

  it.each([
    [
      'Duplicate',
      'onDuplicateTarget',
      { id: 7, name: 'Icon set', projectId: PROJECT_ID, type: 'task', parentGroupId: 3 },
    ],
    ['Convert To Milestone', 'onConvertToMilestone', { id: 7, projectId: PROJECT_ID }],
    ['Convert To Subgroup', 'onConvertToSubgroup', { id: 7, projectId: PROJECT_ID }],
  ] as const)('%s on a task passes its target', async (label, handler, target) => {
    answerSheetWith(label);
    const handlers = await renderTask();
    await pressMore('task:7');
    // Duplicating needs the whole target, while a conversion gets only the id and project.
    expect(handlers[handler]).toHaveBeenCalledWith(target);
    expect(handlers.onOpenAddTask).not.toHaveBeenCalled();
  });

  it('of a group has five options and adds new items first inside the group', async () => {
    answerSheetWith('Add Milestone Below');
    const handlers = await renderGroup();
    await pressMore('group:3');
    // Without conversions "Cancel" follows the four shared options directly, at index 4.
    expect(shownOptions()).toEqual({ options: [...ADDS, 'Cancel'], cancelButtonIndex: 4 });
    // The parent is the group itself, 3, not its parent 2, and place 1 puts the item before its
    // other children.
    expect(handlers.onOpenAddTask).toHaveBeenCalledWith(3, 1, 'milestone');
    expect(handlers.onSwipeRowOpened).toHaveBeenLastCalledWith(null);
  });

  it('passes a group its own target, parent included, to duplicate', async () => {
    answerSheetWith('Duplicate');
    const handlers = await renderGroup();
    await pressMore('group:3');
    expect(handlers.onDuplicateTarget).toHaveBeenCalledWith({
      id: 3,
      name: 'Assets',
      projectId: PROJECT_ID,
      type: 'subgroup',
      parentGroupId: 2,
    });
  });

  it('closes the row when the sheet goes away without an answer', async () => {
    // Null stands for a sheet closed without a choice: no action runs, but the row is still told
    // to close.
    mockShowSheet.mockResolvedValue(null);
    const handlers = await renderTask();
    await pressMore('task:7');
    expect(handlers.onSwipeRowOpened).toHaveBeenLastCalledWith(null);
    expect(handlers.onOpenAddTask).not.toHaveBeenCalled();
  });
});

describe('swiping', () => {
  it('opens a task row for an editor, reporting its key, and uncovers More, Star and Delete', async () => {
    const handlers = await renderTask();
    await openRow('task:7');
    expect(handlers.onSwipeRowOpened).toHaveBeenCalledWith('task:7');
    for (const label of ['More', 'Star', 'Delete'])
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // The first three cases lack the permission to edit. The last two have it and are refused for
  // the finished project, whichever way the status is capitalised.
  it.each([
    ['view_only', 'active'],
    ['own_progress', 'active'],
    ['public', 'active'],
    ['admin', 'complete'],
    ['edit', 'Complete'],
  ])('is refused with permission %s on a project %s', async (permission, status) => {
    const handlers = await renderTask({ projectPermission: permission as 'admin', projectStatus: status });
    expect(await responderDrag(face('task:7'), -160)).toBe(false);
    expect(handlers.onSwipeRowOpened).not.toHaveBeenCalled();
  });

  it('never slides right, and leaves vertical drags alone', async () => {
    await renderTask();
    expect(await responderDrag(face('task:7'), 160)).toBe(false);
    // The finger moves left by 20 but up by 120, so the drag is mainly vertical and must stay free
    // for scrolling the list.
    expect(await responderDrag(face('task:7'), -20, -120)).toBe(false);
  });

  it('keeps a read-only group folding on this device', async () => {
    const handlers = await renderGroup({ projectPermission: 'view_only' });
    expect(await responderDrag(face('group:3'), -160)).toBe(false);
    await fireEvent.press(screen.getByTestId('list-row-group:3-arrow'));
    // The group was open, so the arrow reports true for collapsed; the final false says that the
    // folding may not be saved.
    expect(handlers.onGroupToggled).toHaveBeenCalledWith(3, true, false);
  });
});

describe('Star and Delete', () => {
  it('Star sends the opposite flag with the id and project, and nothing else', async () => {
    // A starred task labels the button "Unstar", and pressing it must send false.
    const handlers = await renderTask({ isStarred: true });
    await openRow('task:7');
    await fireEvent.press(screen.getByRole('button', { name: 'Unstar' }));
    expect(handlers.onUpdateTask).toHaveBeenCalledWith({ id: 7, projectId: PROJECT_ID, isStarred: false });
  });

  it('Delete asks first, and removes the task with all its fields only on "Delete Task"', async () => {
    const handlers = await renderTask();
    await openRow('task:7');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alert).toHaveBeenCalledTimes(1);
    // The message is skipped here; the buttons are the third argument, with the keeping button at
    // 0 and the destructive one at 1.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Delete Task');
    expect(handlers.onRemove).not.toHaveBeenCalled();
    (buttons as DialogButton[])[1].onPress?.();
    // A partial match is enough, because the row hands over the whole task record with more fields
    // than these.
    expect(handlers.onRemove).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, type: 'task', projectId: PROJECT_ID, parentGroupId: 3 }),
    );
  });

  it('Delete on a group removes it by id, project, type and parent', async () => {
    const handlers = await renderGroup();
    await openRow('group:3');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    (alert.mock.calls[0][2] as DialogButton[])[1].onPress?.();
    // An exact match: the group's name is used for the question but is not part of what is
    // removed.
    expect(handlers.onRemove).toHaveBeenCalledWith({
      id: 3,
      projectId: PROJECT_ID,
      type: 'subgroup',
      parentGroupId: 2,
    });
  });
});

describe('the delete confirmations', () => {
  it.each([
    [
      deleteGroupConfirmation,
      'Delete Group',
      'Sure you want to say buh-bye to Assets? This group and its tasks will be gone forever. 😥',
      ['Keep Group', 'Delete Group'],
    ],
    [
      deleteTaskConfirmation,
      'Delete Task',
      'Sure you want to say buh-bye to Assets? This task will be gone forever. 😥',
      ['Keep Task', 'Delete Task'],
    ],
  ])(
    '%#: dismissable, "Keep" first as cancel, the destructive answer alone runs onPress',
    (confirm, title, message, texts) => {
      const onPress = jest.fn();
      void confirm('Assets', onPress);
      const [shownTitle, shownMessage, buttons, options] = alert.mock.calls[0];
      expect([shownTitle, shownMessage, options]).toEqual([title, message, { cancelable: true }]);
      // Compares only text and style, since the destructive button also carries the `onPress`
      // checked below.
      expect((buttons as DialogButton[]).map(({ text, style }) => [text, style])).toEqual([
        [texts[0], 'cancel'],
        [texts[1], 'destructive'],
      ]);
      // The keeping button has no handler, so the optional call does nothing.
      (buttons as DialogButton[])[0].onPress?.();
      expect(onPress).not.toHaveBeenCalled();
      (buttons as DialogButton[])[1].onPress?.();
      expect(onPress).toHaveBeenCalledWith();
    },
  );
});

describe('the add rows', () => {
  it('AddGroupRow asks for the place after its group; AddTaskRow for its group alone', async () => {
    const onOpenAddGroup = jest.fn();
    const onOpenAddTask = jest.fn();
    await render(
      <>
        <AddGroupRow sort={2} onOpenAddGroup={onOpenAddGroup} />
        <AddTaskRow groupId={9} onOpenAddTask={onOpenAddTask} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add a group here' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    // The row was given place 2, so the new group goes to 3.
    expect(onOpenAddGroup).toHaveBeenCalledWith(3);
    expect(onOpenAddTask).toHaveBeenCalledWith(9);
  });
});

// Completed task 12 is left out of the rows, yet task 13 must still count as the third child.
// Counted among the visible rows it would be second, and the new task would be asked for at place
// 3 instead of 4.
it('a task after a hidden completed sibling keeps its place among all children for "Add Task Below"', async () => {
  answerSheetWith('Add Task Below');
  const group = makeGroup({
    id: 1,
    children: [
      { id: 11, type: 'task' },
      { id: 12, type: 'task' },
      { id: 13, type: 'task' },
    ],
  });
  const tasks = [
    makeTask({ id: 11, parentGroupId: 1 }),
    makeTask({ id: 12, parentGroupId: 1, percentComplete: 100 }),
    makeTask({ id: 13, name: 'Third', parentGroupId: 1, projectPermission: 'admin' }),
  ];
  // `showCompleted` is false, which hides task 12 from the rows while the group's `children` still
  // list it.
  const state = stateWith({
    entities: { groups: byId(group), tasks: byId(...tasks) },
    listView: { projectId: PROJECT_ID, showCompleted: false, projects: { [PROJECT_ID]: [{ id: 1, type: 'group' }] } },
  });
  const row = getFilteredRows(state, true).find((entry) => entry.key === 'task:13');
  // Fails with a clear message when the row is missing, and narrows the type so that `row.data`
  // can be spread as a task's props.
  if (row?.type !== 'task') throw new Error('no row for the third task');
  const handlers = taskHandlers();
  await render(<TaskSwipeRow {...row.data} {...handlers} projectStatus="active" />);
  await pressMore('task:13');
  expect(handlers.onOpenAddTask).toHaveBeenCalledWith(1, 4, 'task');
});
