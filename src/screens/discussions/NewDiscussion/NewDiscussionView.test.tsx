// The new-discussion pickers with plain properties: what each field offers, the target the thread
// below is given as picks change, and the offer of an existing discussion.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeProject } from '../../../../tests/support/exampleData';
import type { DialogButton } from '../../../components/shared/dialogs';
import type { DiscussionSummary, ProjectChildEntry } from '../../../state/records';
import { NewDiscussion, type NewDiscussionProps } from './NewDiscussionView';
import { NEW_DISCUSSION_IDS as IDS } from './testIds';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix must stay. The promise resolves to null without
 * running any button; the tests press buttons themselves.
 */
const mockShowAlert = jest.fn((_title: string, _message?: string, _buttons?: DialogButton[]) => Promise.resolve(null));
jest.mock('../../../components/shared/dialogs', () => ({
  // The wrapping arrow reads `mockShowAlert` only when an alert is shown. Handing the mock over
  // directly would read the constant while the module is being loaded, before it has its value.
  showAlert: (title: string, message?: string, buttons?: DialogButton[]) => mockShowAlert(title, message, buttons),
}));

// Clears the recorded calls but keeps the implementations. `pickLaunch` reads the first recorded
// alert, and the last test of its group expects none, so calls left from an earlier test would
// break both.
beforeEach(() => jest.clearAllMocks());

const WEBSITE = makeProject({ id: 100, name: 'Website Relaunch' });
const OFFICE = makeProject({ id: 101, name: 'Office Move' });
/**
 * A flat list in display order, with `level` giving the depth: the group is at 0 and its two tasks
 * at 1.
 */
const WEBSITE_CHILDREN: ProjectChildEntry[] = [
  { id: 10, name: 'Research', type: 'group', level: 0 },
  { id: 5003, name: 'Competitor review', type: 'task', level: 1 },
  { id: 5009, name: 'Launch', type: 'task', level: 1 },
];
const OFFICE_CHILDREN: ProjectChildEntry[] = [{ id: 6002, name: 'Pack the office', type: 'task', level: 0 }];

/**
 * Overrides are spread last and so win over the defaults. The callbacks are made anew on each
 * call, so no test sees another's presses.
 */
async function newDiscussion(overrides: Partial<NewDiscussionProps> = {}) {
  const props: NewDiscussionProps = {
    discussions: [],
    projects: [WEBSITE, OFFICE],
    projectChildren: [],
    loadingChildren: false,
    width: 390,
    height: 844,
    onSelectProject: jest.fn(),
    onOpenDiscussionDetail: jest.fn(),
    // Stands in for the real thread and writes the target out as text, which lets `thread()`
    // compare it as, say, "task 5003".
    renderThread: ({ targetType, targetId }) => <Text testID="thread">{`${targetType} ${targetId}`}</Text>,
    ...overrides,
  };
  const view = await render(<NewDiscussion {...props} />);
  // Changes are laid over the props of the first render, not over those of an earlier `rerender`,
  // so they don't add up: anything still wanted must be passed again.
  const rerender = (changes: Partial<NewDiscussionProps>) => view.rerender(<NewDiscussion {...props} {...changes} />);
  return { props, rerender };
}

const focus = (id: string) => fireEvent(screen.getByTestId(id), 'focus');
/**
 * The list id only decides whether there is anything to read; the rows are then matched over the
 * whole screen, of either kind. The number is the part after the last dash, so
 * "new-discussion-child-5003" gives 5003. A list shown without rows throws instead of giving an
 * empty array.
 */
const shownIds = (listId: string) =>
  screen.queryByTestId(listId) === null
    ? []
    : screen
        .getAllByTestId(/^new-discussion-(project|child)-\d+$/)
        .map((row) => Number(row.props.testID.split('-').pop()));
/**
 * Null means that no thread is rendered, which is how the tests see that there is no target yet.
 */
const thread = () => screen.queryByTestId('thread')?.props.children ?? null;

test('the project field offers the active projects matching its text, and says so when none match', async () => {
  await newDiscussion();
  await focus(IDS.projectField);
  expect(shownIds(IDS.projectList)).toEqual([100, 101]);
  // Lower case on purpose: "move" has to find "Office Move".
  await fireEvent.changeText(screen.getByTestId(IDS.projectField), 'move');
  expect(shownIds(IDS.projectList)).toEqual([101]);
  await fireEvent.changeText(screen.getByTestId(IDS.projectField), 'nothing like it');
  expect(screen.getByTestId(IDS.noProjects)).toHaveTextContent('No projects found');
  expect(screen.queryByRole('button')).toBeNull();
  // Typed text alone sets no target; only a pick does.
  expect(thread()).toBeNull();
});

test('picking a project makes it the target and opens its tasks and groups, tasks indented', async () => {
  const { props, rerender } = await newDiscussion();
  await focus(IDS.projectField);
  await fireEvent.press(screen.getByTestId(IDS.project(100)));
  expect(props.onSelectProject).toHaveBeenCalledWith(100);
  expect(screen.getByTestId(IDS.projectField)).toHaveProp('value', 'Website Relaunch');
  expect(screen.queryByTestId(IDS.projectList)).toBeNull();
  // A project is a full target by itself, before any task or group is picked.
  expect(thread()).toBe('project 100');

  // The children arrive; the task-or-group field has the focus.
  await rerender({ projectChildren: WEBSITE_CHILDREN });
  await focus(IDS.childField);
  expect(shownIds(IDS.childList)).toEqual([10, 5003, 5009]);
  expect(screen.getByTestId(IDS.child(5003))).toHaveStyle({ paddingLeft: 35 });
  expect(screen.getByTestId(IDS.child(10))).not.toHaveStyle({ paddingLeft: 35 });
  await fireEvent.changeText(screen.getByTestId(IDS.childField), 'zzz');
  expect(screen.getByTestId(IDS.noChildren)).toHaveTextContent('No tasks or groups found');
});

test('picking a task makes it the target; another project clears it, the same project keeps it', async () => {
  const { rerender } = await newDiscussion({ projectChildren: WEBSITE_CHILDREN });
  await focus(IDS.projectField);
  await fireEvent.press(screen.getByTestId(IDS.project(100)));
  await focus(IDS.childField);
  await fireEvent.press(screen.getByTestId(IDS.child(5003)));
  expect(screen.getByTestId(IDS.childField)).toHaveProp('value', 'Competitor review');
  expect(thread()).toBe('task 5003');

  // Picking project 100 a second time must not reset the child field, so the task stays the
  // target.
  await focus(IDS.projectField);
  await fireEvent.press(screen.getByTestId(IDS.project(100)));
  expect(thread()).toBe('task 5003');

  await focus(IDS.projectField);
  await fireEvent.changeText(screen.getByTestId(IDS.projectField), 'office');
  await fireEvent.press(screen.getByTestId(IDS.project(101)));
  // The children come from the parent as a property, so the test supplies the new project's list
  // itself, as the answer to `onSelectProject`.
  await rerender({ projectChildren: OFFICE_CHILDREN });
  expect(screen.getByTestId(IDS.childField)).toHaveProp('value', '');
  expect(thread()).toBe('project 101');
  await focus(IDS.childField);
  expect(shownIds(IDS.childList)).toEqual([6002]);
});

describe('a picked task or group that already has a discussion', () => {
  // The discussion calls 5009 a milestone while the child entry calls it a task, so the match
  // can't rest on equal type names. The cast allows a fixture with just these two fields.
  const discussions = [{ target: 'milestone', targetId: 5009 }] as DiscussionSummary[];

  // Runs both picks up to the alert and returns what it was given. The buttons are optional in the
  // mock's signature, hence the fallback to an empty array.
  async function pickLaunch() {
    const rendered = await newDiscussion({ discussions, projectChildren: WEBSITE_CHILDREN });
    await focus(IDS.projectField);
    await fireEvent.press(screen.getByTestId(IDS.project(100)));
    await focus(IDS.childField);
    await act(() => fireEvent.press(screen.getByTestId(IDS.child(5009))));
    const [title, message, buttons] = mockShowAlert.mock.calls[0];
    return { ...rendered, title, message, buttons: buttons ?? [] };
  }

  test('is offered, even when the list names it a milestone', async () => {
    const { title, message, buttons } = await pickLaunch();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Discussion Exists',
      "There's already a discussion on this task. Would you like to open it?",
      ['Cancel', 'Open'],
    ]);
  });

  test('"Cancel" undoes the pick: the project is the target again', async () => {
    const { buttons } = await pickLaunch();
    // The pick takes effect before the question is answered, so the thread already shows the task
    // while the alert is open.
    expect(thread()).toBe('task 5009');
    // The handler is called directly, outside any rendered press, so `act` is needed for its state
    // changes to be applied before the checks.
    await act(async () => buttons[0].onPress?.());
    expect(screen.getByTestId(IDS.childField)).toHaveProp('value', '');
    expect(thread()).toBe('project 100');
  });

  test('"Open" opens it with the project name', async () => {
    const { buttons, props } = await pickLaunch();
    await act(async () => buttons[1].onPress?.());
    // The type passed on is the child entry's "task", not the discussion's "milestone".
    expect(props.onOpenDiscussionDetail).toHaveBeenCalledWith('Launch', 'task', 5009, 'Website Relaunch');
  });

  // The counterpart to the cases above: the only discussion is on 5009, so picking 5003 must raise
  // no alert.
  test('a task without one asks nothing', async () => {
    await newDiscussion({ discussions, projectChildren: WEBSITE_CHILDREN });
    await focus(IDS.projectField);
    await fireEvent.press(screen.getByTestId(IDS.project(100)));
    await focus(IDS.childField);
    await fireEvent.press(screen.getByTestId(IDS.child(5003)));
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});

test('without a keyboard the lists end above the window bottom', async () => {
  await newDiscussion({ height: 600 });
  await focus(IDS.projectField);
  // Flattens the nested style arrays and merges them, later entries over earlier ones. `reduce`
  // also hands `Object.assign` the index and the array, which add nothing but numeric keys, so
  // `maxHeight` is unaffected. If no style sets it, the value is undefined and the next check
  // fails.
  const { maxHeight } = [screen.getByTestId(IDS.projectList).props.style].flat(3).reduce(Object.assign, {});
  expect(maxHeight).toBeGreaterThan(0);
  expect(maxHeight).toBeLessThan(600);
});
