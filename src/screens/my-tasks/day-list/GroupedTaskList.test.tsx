// The day task list: sections, groups and rows in order, the empty and loading states, the taps
// it reports, pulling to refresh, and folding a group.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTask } from '../../../../tests/support/exampleData';
import { inWindow } from '../../../../tests/support/windowStore';
import type { Task } from '../../../state/records';
import { GroupedTaskList, type DaySection, type GroupedTaskListProps } from './GroupedTaskList';
import { rendersCollapsibleTasks, type CollapsibleProps, type FoldProps } from './rendersCollapsibleTasks';
import { DAY_LIST_EMPTY, DAY_LIST_LOADING, groupArrowId, groupRowId } from './testIds';

/**
 * The overrides are spread last, so they can replace even the id and name.
 */
const task = (id: number, name: string, overrides: Partial<Task> = {}) => makeTask({ id, name, ...overrides });

/**
 * Task ids begin with their group's id (11 and 12 in group 1, 21 in group 2), which makes the
 * checks below easy to follow. The tests share this tree, so a test that needs another one must
 * build a copy.
 */
const DAY: DaySection[] = [
  {
    projectId: 100,
    projectName: 'Website Relaunch',
    index: 0,
    data: [
      { groupId: 1, groupName: 'Planning', tasks: [task(11, 'Write the brief'), task(12, 'Pick a palette')] },
      { groupId: 2, groupName: 'Build', tasks: [task(21, 'Home page')] },
    ],
  },
  {
    projectId: 200,
    projectName: 'Office Move',
    index: 1,
    data: [{ groupId: 3, groupName: 'Packing', tasks: [task(31, 'Label the boxes', { projectId: 200 })] }],
  },
];

/**
 * New mocks on each call, so one test's taps never count in another.
 */
function handlers() {
  return {
    onTaskNavigation: jest.fn(),
    onGroupNavigation: jest.fn(),
    onUpdateTask: jest.fn(),
    onRefreshTasks: jest.fn(),
  };
}

/**
 * `props` comes last and can replace the day, the user or a handler. `given` is returned for
 * checking the handlers and for drawing again with the same ones.
 */
async function drawList(props: Partial<GroupedTaskListProps> = {}) {
  const given = { ...handlers(), projects: DAY, currentUserId: 1, ...props };
  const { ui, store } = inWindow(<GroupedTaskList {...given} />, { width: 390, height: 844 });
  const view = await render(ui);
  return { given, view, store };
}

// The names of the headers, group rows and task rows, top to bottom.
function outline(): string[] {
  // One query for both roles keeps headings and rows in the order they are drawn, which separate
  // queries would lose. The filter then drops other buttons, such as the folding arrows. A heading
  // becomes "# Website Relaunch", a group row "Planning", and a task row is indented by two
  // spaces.
  return screen
    .getAllByRole(/^(heading|button)$/)
    .filter((element) => element.props.role === 'heading' || /^(group|task)-row-\d+-button$/.test(element.props.testID))
    .map((element) =>
      element.props.role === 'heading'
        ? `# ${element.props.children}`
        : `${element.props.testID.startsWith('group') ? '' : '  '}${element.props.accessibilityLabel}`,
    );
}

describe('GroupedTaskList', () => {
  it('draws a section per project and a block per group, in order', async () => {
    await drawList();
    expect(outline()).toEqual([
      '# Website Relaunch',
      'Planning',
      '  Write the brief',
      '  Pick a palette',
      'Build',
      '  Home page',
      '# Office Move',
      'Packing',
      '  Label the boxes',
    ]);
  });

  // Each case names the state that must show and the one that must not, so drawing both at once
  // fails too.
  it.each([
    ['while loading', true, DAY_LIST_LOADING, DAY_LIST_EMPTY],
    ['once loaded', false, DAY_LIST_EMPTY, DAY_LIST_LOADING],
  ])('an empty day %s shows the right state', async (_case, loading, shown, hidden) => {
    await drawList({ projects: [], loading });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.queryByText('No tasks assigned on this day.') !== null).toBe(!loading);
  });

  it('reports taps on a task and on a group, and a pull to refresh, with no spinner left', async () => {
    const { given } = await drawList();
    await fireEvent.press(screen.getByTestId('task-row-12'));
    expect(given.onTaskNavigation).toHaveBeenCalledWith(12);
    await fireEvent.press(screen.getByTestId(groupRowId(2)));
    expect(given.onGroupNavigation).toHaveBeenCalledWith(2, 'Build');
    const list = screen.getByTestId('day-task-list');
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(given.onRefreshTasks).toHaveBeenCalledTimes(1);
  });

  it('folds and unfolds a group by its arrow, keeping the store and the service out of it', async () => {
    const { given, store } = await drawList();
    // Kept to compare by identity at the end. A reducer that changed anything would return a new
    // state object, so getting this very object back shows that folding stays inside the
    // component.
    const before = store.getState();
    await fireEvent.press(screen.getByTestId(groupArrowId(1)));
    expect(screen.queryByTestId('task-row-11')).toBeNull();
    expect(screen.getByTestId('task-row-21')).toBeTruthy();
    expect(screen.getByTestId(groupArrowId(1))).toBeCollapsed();
    // The arrow sits inside the group's row, yet pressing it must not count as a tap on the row,
    // which would open the group.
    expect(given.onGroupNavigation).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(groupArrowId(1)));
    expect(screen.getByTestId('task-row-11')).toBeTruthy();
    expect(store.getState()).toBe(before);
  });

  it('opens again a folded group whose first task changed, and keeps another folded', async () => {
    const { view, given } = await drawList();
    await fireEvent.press(screen.getByTestId(groupArrowId(1)));
    await fireEvent.press(screen.getByTestId(groupArrowId(2)));
    const [relaunch, move] = DAY;
    // Group 1 loses task 11, so its first task goes from 11 to 12 and it must open again. Group 2
    // still begins with 21 and must stay folded. The tree is copied where it changes, leaving
    // `DAY` as it was.
    const withoutFirst: DaySection[] = [
      { ...relaunch, data: [{ ...relaunch.data[0], tasks: [relaunch.data[0].tasks[1]] }, relaunch.data[1]] },
      move,
    ];
    // Drawing again in the same view keeps the mounted groups and their fold state; a new `render`
    // would start them afresh and prove nothing.
    await view.rerender(inWindow(<GroupedTaskList {...given} projects={withoutFirst} />).ui);
    expect(screen.getByTestId('task-row-12')).toBeTruthy();
    expect(screen.queryByTestId('task-row-21')).toBeNull();
  });
});

describe('rendersCollapsibleTasks with a caller that keeps the state', () => {
  // The smallest face the wrapper can take: a text whose press folds the block. It leaves the real
  // group row out of these tests.
  function GroupFace({ name, toggleOpen }: CollapsibleProps & FoldProps & { name: string }) {
    return (
      <Text testID="fold" onPress={toggleOpen}>
        {name}
      </Text>
    );
  }
  // Made once, outside the tests' drawings. A wrapper created during a drawing would be a new
  // component type each time, and React would mount it again and lose its fold state.
  const Block = rendersCollapsibleTasks<CollapsibleProps & { name: string }>(GroupFace);

  // The edit right needs both a permission to edit and an active project: the admin fails on the
  // status alone, the viewer on the permission alone. All three can still fold the group.
  it.each([
    ['an editor of an active project', 'edit', 'active', true],
    ['an admin of a complete project', 'admin', 'complete', false],
    ['a viewer', 'view_only', 'active', false],
  ])('reports each fold with the edit right of %s', async (_case, permission, status, canEditGroup) => {
    const onGroupToggled = jest.fn();
    await render(
      <Block
        id={5}
        name="Design"
        isCollapsed
        tasks={[task(51, 'Sketch')]}
        onGroupToggled={onGroupToggled}
        projectPermission={permission}
        projectStatus={status}
        onTaskNavigation={jest.fn()}
        onUpdateTask={jest.fn()}
      />,
    );
    // It starts as the record says: collapsed.
    expect(screen.queryByTestId('task-row-51')).toBeNull();
    await fireEvent.press(screen.getByTestId('fold'));
    // The arguments are the group's id, whether it is now collapsed, and the edit right. Starting
    // collapsed, the first press reports false and the second true. `isCollapsed` stays set
    // throughout, so the rows appear from the block's own state.
    expect(onGroupToggled).toHaveBeenLastCalledWith(5, false, canEditGroup);
    expect(screen.getByTestId('task-row-51')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fold'));
    expect(onGroupToggled).toHaveBeenLastCalledWith(5, true, canEditGroup);
  });
});
