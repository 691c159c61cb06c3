// The task details with plain properties and a stand-in thread: the edit rights (worked out
// once), the fields' edits, the estimated-hours question, the checklist row and the missing task.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeTask, makeTaskResource, USER_ID } from '../../../../tests/support/exampleData';
import { inWindow } from '../../../../tests/support/windowStore';
import { showAlert } from '../../../components/shared/dialogs';
import type { Task } from '../../../state/records';
import type { DiscussionContainerProps, DiscussionThread } from '../../discussions/DiscussionContainer';
import { DETAIL_FIELD_TEST_IDS as FIELD_IDS } from '../fields';
import { chipColor } from './Resource';
import { TASK_DETAILS_TEST_IDS as IDS } from './testIds';
import { checklistText, TaskDetails, type TaskDetailsProps } from './TaskDetailsView';

// Answers null unless a test queues another answer, which is what a tap outside the dialog gives.
// No real dialog opens, so the code that waits for an answer always goes on.
jest.mock('../../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));

/**
 * Holds what these tests need from a thread, hence the cast through unknown. With
 * discussionItemsLoading false the view takes the branch that draws the discussion and not the
 * spinner.
 */
const thread = {
  note: undefined,
  discussionItemsLoading: false,
  discussionItems: [],
  discussionProjectUsers: [],
  pendingFiles: [],
  canEditTarget: true,
  userDateFormat: 'MM/DD/YYYY',
  // Has to be a function even though it draws nothing, because the view calls it while rendering.
  renderShowAllDiscussionItems: () => null,
} as unknown as DiscussionThread;

/**
 * Hands the fixed thread straight to the render function the view passes as children, so the whole
 * body renders without a store. The target id and the other properties are ignored.
 */
function Thread({ children }: DiscussionContainerProps) {
  return children(thread) as ReactElement;
}

/**
 * A function and not a shared object, so each render gets fresh mocks and call counts do not carry
 * over from one test to the next.
 */
const operations = () => ({
  onComponentDidMount: jest.fn(),
  onUpdateTask: jest.fn(),
  onDatePickerNavigation: jest.fn(),
  onResourcePickerNavigation: jest.fn(),
  onNoteNavigation: jest.fn(),
  onDocumentNavigation: jest.fn(),
  onChecklistNavigation: jest.fn(),
  onError: jest.fn(),
});

/**
 * Its typeId is the USER_ID that renderDetails passes as currentUserId, so a task with this
 * resource is assigned to the current user. The id 61 belongs to the assignment, not to the
 * person.
 */
const me = makeTaskResource({ id: 61, typeId: USER_ID, type: 'user', name: 'Dana Demo' });

/**
 * Renders the body for an existing task and returns the mocks and the properties, the latter for
 * tests that render again. The values in shown are spread last, so they win over the defaults and
 * the mocks alike.
 */
async function renderDetails(task: Partial<Task>, shown: Partial<TaskDetailsProps> = {}) {
  const calls = operations();
  const props = {
    taskDeleted: false,
    task: makeTask({ id: 5004, projectId: 100, ...task }),
    currentUserId: USER_ID,
    assignedUserIds: [],
    projectStatus: 'active',
    areBoardsEnabled: false,
    autoHourScheduling: '',
    Thread,
    ...calls,
    ...shown,
  } as TaskDetailsProps;
  const view = await render(inWindow(<TaskDetails {...props} />, { width: 390, height: 844 }).ui);
  return { calls, view, props };
}

describe('edit rights', () => {
  // One row per permission case. The name field and the assignees row both follow the right to
  // edit, the slider follows the right to change progress, and the checklist row passes both
  // rights on.
  test.each<[string, Partial<Task>, string, { name: boolean; progress: boolean; complete: boolean; manage: boolean }]>([
    [
      'an admin',
      { projectPermission: 'admin' },
      'active',
      { name: true, progress: true, complete: true, manage: true },
    ],
    [
      'an admin of a complete project',
      { projectPermission: 'admin' },
      'complete',
      { name: false, progress: false, complete: false, manage: false },
    ],
    [
      'an assignee with own progress',
      { projectPermission: 'own_progress', resources: [me] },
      'active',
      { name: false, progress: true, complete: true, manage: false },
    ],
    [
      'own progress, not assigned',
      { projectPermission: 'own_progress' },
      'active',
      { name: false, progress: false, complete: false, manage: false },
    ],
    [
      'view only',
      { projectPermission: 'view_only', resources: [me] },
      'active',
      { name: false, progress: false, complete: false, manage: false },
    ],
  ])('%s', async (_who, task, projectStatus, rights) => {
    const { calls } = await renderDetails(task, { projectStatus });
    expect(screen.getByTestId(FIELD_IDS.name).props.editable).toBe(rights.name);
    expect(screen.getByTestId(`${IDS.slider}-field`).props.editable).toBe(rights.progress);
    // A disabled row ignores the press, so without the right to edit the picker callback must stay
    // at zero calls.
    await fireEvent.press(screen.getByTestId(IDS.assignees));
    expect(calls.onResourcePickerNavigation).toHaveBeenCalledTimes(rights.name ? 1 : 0);
    // The checklist row opens whatever the rights are; they travel in the parameters, where
    // canComplete follows progress and canManage follows editing.
    await fireEvent.press(screen.getByTestId(IDS.checklist));
    expect(calls.onChecklistNavigation).toHaveBeenCalledWith({
      id: 5004,
      canComplete: rights.complete,
      canManage: rights.manage,
    });
  });

  test('are not worked out again while the screen stays open', async () => {
    const { view, props } = await renderDetails({ projectPermission: 'admin' });
    // The status that takes all rights from an admin in the table above. Given to a screen that is
    // already open, it must leave the name editable.
    const completed = { ...props, projectStatus: 'complete' } as TaskDetailsProps;
    await view.rerender(inWindow(<TaskDetails {...completed} />).ui);
    expect(screen.getByTestId(FIELD_IDS.name).props.editable).toBe(true);
  });
});

test('a rename and a progress change send the field with the id and project; progress carries the value before', async () => {
  const { calls } = await renderDetails({ name: 'User interviews', percentComplete: 30 });
  await fireEvent.changeText(screen.getByTestId(FIELD_IDS.name), 'Customer interviews');
  // The edit is sent on blur, not while typing, so both fields need the blur event after their
  // text changes.
  await fireEvent(screen.getByTestId(FIELD_IDS.name), 'blur');
  await fireEvent.changeText(screen.getByTestId(`${IDS.slider}-field`), '55');
  await fireEvent(screen.getByTestId(`${IDS.slider}-field`), 'blur');
  // Comparing the whole call list also fixes the order and the number of calls. The rename has a
  // single argument, while progress sends the number 55 and, second, the 30 it replaces.
  expect(calls.onUpdateTask.mock.calls).toEqual([
    [{ id: 5004, name: 'Customer interviews', projectId: 100 }],
    [{ id: 5004, percentComplete: 55, projectId: 100 }, 30],
  ]);
});

test('a date pill opens the picker for its field with the dates as they stand', async () => {
  const { calls } = await renderDetails({ startDate: '2026-05-04', endDate: '2026-05-08' });
  await fireEvent.press(screen.getByTestId(FIELD_IDS.endDate));
  expect(calls.onDatePickerNavigation).toHaveBeenCalledWith(5004, {
    dateFieldSelected: 'endDate',
    startDate: '2026-05-04',
    endDate: '2026-05-08',
    projectId: 100,
  });
});

describe('estimated hours', () => {
  const withEstimate = { resources: [me], estimatedHours: 20, startDate: '2026-05-04' };

  async function saveHours(task: Partial<Task>, answer: number | null, preference: unknown = '') {
    // Queued before rendering and used up by one dialog, so later dialogs fall back to null.
    jest.mocked(showAlert).mockResolvedValueOnce(answer);
    const result = await renderDetails(task, { autoHourScheduling: preference } as Partial<TaskDetailsProps>);
    const field = screen.getByTestId(`${FIELD_IDS.metric('Estimated hours')}-field`);
    await fireEvent.changeText(field, '24');
    await fireEvent(field, 'blur');
    // The field saves once its blur has finished; the question is answered after that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    return result.calls;
  }

  // The answer is the position of the pressed button: 0 adjusts the assigned hours as well, 1
  // keeps them.
  test.each([
    [0, { assignedHoursSet: 'total_hours_adjust' }],
    [1, { assignedHoursSet: 'total_hours_keep' }],
  ])('with no stored preference the answer %i sends %j', async (answer, query) => {
    const calls = await saveHours(withEstimate, answer);
    expect(showAlert).toHaveBeenCalledWith(
      'Update Estimated Hours',
      'How would you like to handle the assigned person/label hours on this task?',
      [
        { text: 'Update estimated and assigned hours' },
        { text: 'Update estimated hours only' },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
    // The second argument is the former progress, which an hours edit does not have, so undefined
    // holds its place before the query.
    expect(calls.onUpdateTask).toHaveBeenCalledWith({ id: 5004, projectId: 100, estimatedHours: 24 }, undefined, query);
  });

  test.each([
    ['Cancel', 2],
    ['a tap outside', null],
  ])('%s sends nothing', async (_how, answer) => {
    // The mock is shared by the tests of this file, so earlier dialogs would count in the check
    // for exactly one call. mockClear forgets the calls but keeps the default answer.
    jest.mocked(showAlert).mockClear();
    const calls = await saveHours(withEstimate, answer);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(calls.onUpdateTask).not.toHaveBeenCalled();
  });

  test('a stored preference is sent without asking', async () => {
    jest.mocked(showAlert).mockClear();
    const calls = await saveHours(withEstimate, null, 'adjust_hours');
    expect(showAlert).not.toHaveBeenCalled();
    // The queued answer null would have cancelled the save, so this call also shows that the
    // preference alone decided: adjust_hours becomes total_hours_adjust.
    expect(calls.onUpdateTask).toHaveBeenCalledWith({ id: 5004, projectId: 100, estimatedHours: 24 }, undefined, {
      assignedHoursSet: 'total_hours_adjust',
    });
  });
});

test.each<[boolean, boolean, string[]]>([
  [true, true, ['Points', 'Estimated hours']],
  [false, true, ['Estimated hours']],
  [true, false, ['Points']],
])('boards %p, estimated hours %p: the metric fields %j', async (boards, hours, labels) => {
  await renderDetails({ isEstimatedHoursEnabled: hours }, { areBoardsEnabled: boards });
  // Filters a fixed list, so this shows which fields are present, not the order in which they
  // stand on the screen.
  const shown = ['Points', 'Estimated hours'].filter((label) => screen.queryByTestId(FIELD_IDS.metric(label)));
  expect(shown).toEqual(labels);
});

test('assignees: people as pictures, labels as chips; without any, "Assign Task"', async () => {
  // A type other than "user" makes this a label, drawn as a chip whose test id is built from the
  // typeId 2, not the id 62.
  const design = makeTaskResource({ id: 62, typeId: 2, type: 'company', name: 'Design', color: undefined });
  await renderDetails({ resources: [me, design] });
  expect(screen.getByTestId(IDS.resource(2))).toHaveTextContent('Design');
  expect(screen.queryByTestId(IDS.assignTask)).toBeNull();
  // A missing colour and an unknown one both fall back to the light shade of the milestone colour.
  expect(chipColor(undefined)).toBe('#FFE0B2');
  expect(chipColor('not-a-colour')).toBe('#FFE0B2');
  // A second, separate render; screen now refers to this one.
  await renderDetails({ resources: [] });
  expect(screen.getByTestId(IDS.assignTask)).toHaveTextContent(/Assign Task/);
});

test.each([
  [{ count: 0, completed: 0 }, 'Checklist Items '],
  [{ count: 5, completed: 2 }, 'Checklist Items  (2/5)'],
])('the checklist row for %j reads %p', (info, text) => {
  expect(checklistText(info)).toBe(text);
});

test('a task that is not in the store shows the two missing-task lines only', async () => {
  const calls = operations();
  // With taskDeleted set, the properties type asks for no task, user or status, so none is given.
  await render(inWindow(<TaskDetails taskDeleted Thread={Thread} {...calls} />).ui);
  // The two lines are separate text elements whose contents are joined without a space, hence
  // "task.It".
  expect(screen.getByTestId(IDS.missing)).toHaveTextContent(
    'We were unable to load the task.It may have been deleted.',
  );
  expect(screen.queryByTestId(FIELD_IDS.name)).toBeNull();
});

test('the screen hands its header a way to focus the name', async () => {
  const { calls } = await renderDetails({});
  // Takes the first argument of the first call. The call is made in an effect, which has run by
  // the time the awaited render returns.
  const [{ onFocusName }] = calls.onComponentDidMount.mock.calls[0];
  expect(() => onFocusName()).not.toThrow();
});
