/*
 * Tests a project's task list: which drops are saved, how a drop is shown and then sent, what the
 * add buttons hand on, and how the header and its options sheet follow the store. One example
 * state of nested groups gives ROWS, and dropBelow turns these into drops of task 61. renderList
 * draws the list with mock handlers over a real store; drags are ended through the properties the
 * list last received, and animation frames wait for runFrames. No navigator draws the header here,
 * so its tests render what was last passed to setOptions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { selectionTick } from '../../../components/shared/platform';
import { makeStore } from '../../../store';

import type { ReorderableListProps } from '../../../components/shared/reorderable-list';
import { moveItem } from '../../../components/shared/reorderable-list/order';
import { getFilteredRows, type ListViewRow } from '../../../state/listView/selectors';
import { projectsUpdated } from '../../../state/projects/actions';
import { byId, makeGroup, makeProject, makeTask, PROJECT_ID, stateWith } from '../../../../tests/support/exampleData';
import {
  isDropSaved,
  ListView,
  listOptions,
  listViewHeader,
  navigationOptionsResolver,
  performListOption,
  type ListViewProps,
} from './index';

/**
 * The name must begin with "mock": Jest lifts the factory below above this line and lets it refer
 * only to outer variables with that prefix. The factory reads it when the hook is called, by which
 * time it is set.
 */
const mockShowSheet = jest.fn();
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => mockShowSheet }));
jest.mock('../../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
// The list's properties as last drawn, to end drags as the list reports them.
const mockList: { props?: ReorderableListProps<ListViewRow> } = {};
// The real list is still drawn, so long presses and rows behave as usual; the wrapper only keeps
// the properties. React is required inside the factory, because a lifted factory may not use the
// file's imports.
jest.mock('../../../components/shared/reorderable-list', () => {
  const actual = jest.requireActual('../../../components/shared/reorderable-list');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ReorderableList: (props: ReorderableListProps<ListViewRow>) => {
      mockList.props = props;
      return createElement(actual.ReorderableList, props);
    },
  };
});
// Only the tick is replaced, so that a started drag can be counted; the rest of the module stays
// real.
jest.mock('../../../components/shared/platform', () => ({
  ...jest.requireActual('../../../components/shared/platform'),
  selectionTick: jest.fn(),
}));

// Group 1 (open): task 11, subgroup 2 (collapsed, holding 21), task 12, subgroup 3 (open, empty),
// subgroup 4 (open, holding 41); group 5 (collapsed, holding 51); group 6 (open, holding 61).
const groups = [
  makeGroup({
    id: 1,
    children: [
      { id: 11, type: 'task' },
      { id: 2, type: 'subgroup' },
      { id: 12, type: 'task' },
      { id: 3, type: 'subgroup' },
      { id: 4, type: 'subgroup' },
    ],
  }),
  makeGroup({
    id: 2,
    type: 'subgroup',
    parentGroupId: 1,
    ancestorGroupIds: [1],
    isCollapsed: true,
    children: [{ id: 21, type: 'task' }],
  }),
  makeGroup({ id: 3, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1], children: [] }),
  makeGroup({ id: 4, type: 'subgroup', parentGroupId: 1, ancestorGroupIds: [1], children: [{ id: 41, type: 'task' }] }),
  makeGroup({ id: 5, isCollapsed: true, children: [{ id: 51, type: 'task' }] }),
  makeGroup({ id: 6, children: [{ id: 61, type: 'task' }] }),
];
/**
 * The parent comes from the id: 41 / 10 rounded down is group 4, and 12 gives group 1. Groups 2
 * and 4 are subgroups of 1, so tasks 21 and 41 have two ancestors, outermost first: 41 gets [1,
 * 4], while 51 gets [5].
 */
const tasks = [11, 12, 21, 41, 51, 61].map((id) =>
  makeTask({
    id,
    name: `Task ${id}`,
    parentGroupId: Math.floor(id / 10),
    ancestorGroupIds: id === 21 || id === 41 ? [1, Math.floor(id / 10)] : [Math.floor(id / 10)],
    projectPermission: 'admin',
  }),
);
/**
 * Only the top-level groups 1, 5 and 6 are listed for the project; the subgroups are reached
 * through the children of group 1. A new group needs an entry in one of these two places.
 */
const STATE = stateWith({
  entities: { groups: byId(...groups), tasks: byId(...tasks) },
  projectRecords: [makeProject()],
  listView: {
    projectId: PROJECT_ID,
    projects: { [PROJECT_ID]: [1, 5, 6].map((id) => ({ id, type: 'group' })) },
  },
});
/**
 * Built once with the edit right, so the add rows are included. Tests compare the drawn data with
 * this very array, so it must not be changed in place.
 */
const ROWS = getFilteredRows(STATE, true);

// Task 61 (the last row) dragged to just below the row with `key`.
function dropBelow(key: string): [ListViewRow[], number, number] {
  const from = ROWS.findIndex((row) => row.key === 'task:61');
  const target = ROWS.findIndex((row) => row.key === key);
  // Task 61 starts below every target used here, so taking it out does not shift them: a target at
  // index 3 puts the task at 4. For a target below the task this sum would be one too high.
  const to = key === 'top' ? 0 : target + 1;
  return [moveItem(ROWS, from, to), from, to];
}

describe('the drop decision', () => {
  // The key names the row that ends up directly above the dropped task, which is what differs
  // between the cases. The two collapsed groups show the finest distinction: below top-level group
  // 5 the drop is refused, below subgroup 2 it is saved.
  it.each([
    ['at the very top', 'top', false],
    ['under an add-task row', 'add_task:1', false],
    ['under the add-group row', 'add_group:1', false],
    ['under a collapsed top-level group', 'group:5', false],
    ['under a collapsed subgroup', 'group:2', true],
    ['under an open group', 'group:1', true],
    ['under an open, empty subgroup', 'group:3', true],
    ['under a deeper task', 'task:41', true],
    ['under a task of its own level', 'task:11', true],
  ])('%s: saved %s', (_case, key, saved) => {
    // The decision is made on the rows as they are after the move, together with the place where
    // the task landed; the starting index plays no part.
    const [data, , to] = dropBelow(key);
    expect(isDropSaved(data, to)).toBe(saved);
  });
});

// A card's navigation object: its focus listeners run when the test says so.
function cardNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      // Removes the listener again, as a real navigation object does, so a list that unsubscribed
      // is not called by a later focus().
      return () => void focusListeners.delete(listener);
    }),
    focus: () => focusListeners.forEach((listener) => listener()),
  };
}

/**
 * New mocks for every render, so call counts start at zero in each test.
 */
function handlers() {
  return {
    navigation: cardNavigation(),
    onGetProjectGroups: jest.fn(),
    onUpdateTask: jest.fn(),
    onDuplicateTask: jest.fn(),
    onDuplicateGroup: jest.fn(),
    onConvertToMilestone: jest.fn(),
    onConvertToTask: jest.fn(),
    onConvertToSubgroup: jest.fn(),
    onRemoveTask: jest.fn(),
    onSwipeRowOpened: jest.fn(),
    onMoveTask: jest.fn(),
    onAddTaskNavigation: jest.fn(),
    onTaskNavigation: jest.fn(),
    onGroupNavigation: jest.fn(),
    onProjectDetails: jest.fn(),
  };
}

/**
 * Draws the list as an editor sees it and returns the mock handlers, the store and a function to
 * redraw. Later properties win: the defaults first, then the overrides, then those of a redraw.
 */
async function renderList(overrides: Partial<ListViewProps> = {}, state = STATE) {
  const props = handlers();
  const store = makeStore(state);
  // The header is resolved from the same store that is returned, so an action a test dispatches
  // there is what the next resolved header shows.
  const resolveHeader = listViewHeader(store);
  // Created once per render helper, so a plain update passes the identical route object. The
  // header tests rely on this: only a new route object sets the header again.
  const route = { key: 'ListView-1', name: 'ListView' } as ListViewProps['route'];
  const shown = (more: Partial<ListViewProps>) => (
    <ListView
      {...props}
      route={route}
      resolveHeader={resolveHeader}
      projectId={PROJECT_ID}
      project={{ id: PROJECT_ID, name: 'Website Relaunch', permission: 'admin', status: 'active' }}
      canEditProject
      rows={ROWS}
      showPercentage={false}
      loading={false}
      swipeRowOpenId={null}
      width={390}
      orientation="portrait"
      {...overrides}
      {...more}
    />
  );
  // The group rows read the signed-in user from the store.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await render(shown({}), { wrapper });
  // Draws the list again with some properties changed.
  const update = (more: Partial<ListViewProps>) => view.rerender(shown(more));
  return { ...props, store, update };
}

/**
 * Read through functions, because each redraw replaces the stored properties; a handler kept from
 * an earlier draw could act on old rows.
 */
const dragEnd = () => mockList.props!.onDragEnd!;
const listData = () => mockList.props!.data;

// Animation frames run when the test says so.
let frames: FrameRequestCallback[] = [];
const runFrames = () => {
  // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next call instead of running in this one.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(0));
};

describe('ListView', () => {
  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // The length after the push serves as the request id; it starts at 1, so an id is never
      // zero.
      return frames.length;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The tick is a single mock for the whole module; without clearing, the counts of 1 and the
    // check for no call would include earlier tests.
    jest.mocked(selectionTick).mockClear();
  });

  it('loads the project when shown, and only an empty spinning area while the first load runs', async () => {
    const props = await renderList({ rows: [], loading: true });
    expect(props.onGetProjectGroups).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-view-loading')).toBeOnTheScreen();
    // Loading alone is not the case here: the rows are empty as well.
    expect(screen.queryByTestId('list-view')).toBeNull();
  });

  it('shows an accepted drop at once and then saves it; a refused one keeps the rows and sends nothing', async () => {
    const props = await renderList();
    const [refused, refusedFrom, refusedTo] = dropBelow('add_task:1');
    await act(async () => dragEnd()({ data: refused, from: refusedFrom, to: refusedTo }));
    // Running the frames matters for the refused drop: a save only happens in a frame, so without
    // this the check below would pass even if one were waiting.
    await act(async () => runFrames());
    expect(props.onMoveTask).not.toHaveBeenCalled();
    expect(listData()).toBe(ROWS);

    const [accepted, from, to] = dropBelow('task:41');
    await act(async () => dragEnd()({ data: accepted, from, to }));
    // The order is the point: the new rows are drawn first, nothing has been sent yet, and the
    // save follows only when the frame runs.
    expect(listData()).toBe(accepted);
    expect(props.onMoveTask).not.toHaveBeenCalled();
    await act(async () => runFrames());
    expect(props.onMoveTask).toHaveBeenCalledWith(accepted, to);
  });

  it('saves a drop that leaves the task where it was', async () => {
    const props = await renderList();
    const at = ROWS.findIndex((row) => row.key === 'task:12');
    // From and to are equal and the data is the unchanged array; the save must still go out, so
    // equal places may not be taken as nothing to do.
    await act(async () => dragEnd()({ data: ROWS, from: at, to: at }));
    await act(async () => runFrames());
    expect(props.onMoveTask).toHaveBeenCalledWith(ROWS, at);
  });

  it('opens the add sheet for a first group with place 1, and at the end (null) when there are groups', async () => {
    const props = await renderList({ rows: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'Add new group of tasks' }));
    expect(props.onAddTaskNavigation).toHaveBeenLastCalledWith({ projectId: PROJECT_ID, sort: 1, isGroup: true });
    await props.update({ rows: ROWS });
    await fireEvent.press(screen.getByRole('button', { name: 'Add new group of tasks' }));
    expect(props.onAddTaskNavigation).toHaveBeenLastCalledWith({ projectId: PROJECT_ID, sort: null, isGroup: true });
  });

  it("starts a drag with a tick on an editor's long press", async () => {
    await renderList();
    await fireEvent(screen.getByRole('button', { name: 'Task 11' }), 'longPress');
    expect(selectionTick).toHaveBeenCalledTimes(1);
  });

  it('lets a user drag once the project loads with an edit right', async () => {
    const props = await renderList({ canEditProject: false, project: {} });
    await props.update({ showPercentage: true });
    // The percentage is passed again because updates do not build on each other. The redraw in
    // between checks that the right is taken from the current properties and not kept from the
    // first draw.
    await props.update({ showPercentage: true, canEditProject: true });
    await fireEvent(screen.getByRole('button', { name: 'Task 11' }), 'longPress');
    expect(selectionTick).toHaveBeenCalledTimes(1);
  });

  it('offers a reader no footer and no add rows, and starts no drag on a long press', async () => {
    // The add rows come from the selector and not from the list, so a reader's rows have to be
    // built without the edit right.
    const readOnly = getFilteredRows(STATE, false);
    await renderList({ canEditProject: false, rows: readOnly, project: { id: PROJECT_ID, permission: 'view_only' } });
    expect(screen.queryByRole('button', { name: 'Add new group of tasks' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add New' })).toBeNull();
    await fireEvent(screen.getByRole('button', { name: 'Task 11' }), 'longPress');
    expect(selectionTick).not.toHaveBeenCalled();
  });

  it('hands an add row its group and the add sheet the project, parent and no place', async () => {
    const props = await renderList();
    await fireEvent.press(screen.getByTestId('list-add-task-1'));
    // The undefined entries would also match if the keys were left out, but null would not: null
    // is what the footer sends to add at the end.
    expect(props.onAddTaskNavigation).toHaveBeenCalledWith({
      projectId: PROJECT_ID,
      parentGroupId: 1,
      isGroup: false,
      sort: undefined,
      type: undefined,
    });
  });
});

describe('the header', () => {
  // Takes the most recent options only, which is what a navigator would be showing at that moment.
  const header = (props: { navigation: { setOptions: jest.Mock } }) => props.navigation.setOptions.mock.lastCall[0];
  const titleText = async (props: { navigation: { setOptions: jest.Mock } }) => {
    await render(header(props).headerTitle());
    return screen.getByTestId('list-view-title');
  };
  const sheetLabels = async (props: { navigation: { setOptions: jest.Mock } }) => {
    // Clearing forgets earlier calls but keeps the prepared answers, so a test may set the sheet's
    // choice before calling this, and lastCall belongs to this press.
    mockShowSheet.mockClear();
    await render(header(props).headerRight());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'List options' })));
    return mockShowSheet.mock.lastCall[0].options;
  };

  // By default the sheet closes without a choice, so reading its labels changes nothing.
  beforeEach(() => mockShowSheet.mockResolvedValue(null));

  it("reads the project from the store, the view's project id winning over the route's", async () => {
    // Project 999 is not in the store, so the title can only come from the project id passed to
    // the view.
    const props = await renderList({ route: { params: { projectId: 999 } } as ListViewProps['route'] });
    expect(await titleText(props)).toHaveTextContent('Website Relaunch');
  });

  it('a toggle dispatches and sets the route again; the new route resolves the header with the new state', async () => {
    const props = await renderList();
    // Position 2 is the completed toggle. Completed tasks are shown at first, so its label reads
    // 'Hide Completed' and choosing it turns showCompleted to false.
    mockShowSheet.mockResolvedValueOnce(2);
    expect(await sheetLabels(props)).toEqual([
      'Project Details',
      'Show as Percentage',
      'Hide Completed',
      'Hide Empty Groups',
      'Cancel',
    ]);
    expect(props.store.getState().listView.showCompleted).toBe(false);
    // A real navigator would answer this with a new route object. The mock does not, so the test
    // passes one itself further down.
    expect(props.navigation.setParams).toHaveBeenCalledWith({});

    // The header is not subscribed to the store: the change alone sets nothing.
    const resolved = props.navigation.setOptions.mock.calls.length;
    await props.update({});
    expect(props.navigation.setOptions).toHaveBeenCalledTimes(resolved);
    await props.update({ route: { key: 'ListView-1', name: 'ListView', params: {} } as ListViewProps['route'] });
    expect(props.navigation.setOptions).toHaveBeenCalledTimes(resolved + 1);
    expect((await sheetLabels(props))[2]).toBe('Show Completed');
  });

  it('is set again when the card comes back into view, with what the store holds then', async () => {
    const props = await renderList();
    await act(async () => {
      props.store.dispatch(projectsUpdated([makeProject({ name: 'Website Relaunch 2027' })]));
    });
    // The anchored pattern would fail on the name with 2027, so this proves that the old title
    // stays until the card gains focus.
    expect(await titleText(props)).toHaveTextContent(/^Website Relaunch$/);
    await act(async () => props.navigation.focus());
    expect(await titleText(props)).toHaveTextContent('Website Relaunch 2027');
  });

  it('leaves the title 40 at the right, and 40 and the pill while a timer runs', () => {
    const inset = (hasCurrentTime: boolean) =>
      navigationOptionsResolver({
        navigation: { dispatch: jest.fn(), goBack: jest.fn() },
        projectId: PROJECT_ID,
        project: makeProject(),
        hasCurrentTime,
        showPercentage: false,
        showCompleted: true,
        showEmptyGroups: true,
        onTogglePercentage: jest.fn(),
        onToggleCompletedTasks: jest.fn(),
        onToggleEmptyGroups: jest.fn(),
        onProjectDetails: jest.fn(),
        showOptions: mockShowSheet,
      }).headerTitleContainerStyle;
    // The second entry of the style array holds the insets. The left one stays at 54; with a timer
    // the right one grows from 40 to 106, which leaves 66 for the pill.
    expect((inset(false) as object[])[1]).toEqual({ left: 54, right: 40 });
    expect((inset(true) as object[])[1]).toEqual({ left: 54, right: 106 });
  });
});

describe('the options sheet', () => {
  // The two cases are exact opposites, so each label is seen in both wordings. A label names what
  // a press would do: while completed tasks are shown it says 'Hide Completed'.
  it.each([
    [
      { showPercentage: false, showCompleted: true, showEmptyGroups: true },
      ['Show as Percentage', 'Hide Completed', 'Hide Empty Groups'],
    ],
    [
      { showPercentage: true, showCompleted: false, showEmptyGroups: false },
      ['Show as Checkbox', 'Show Completed', 'Show Empty Groups'],
    ],
  ])('labels follow the toggles: %o', (toggles, labels) => {
    expect(listOptions(toggles)).toEqual(['Project Details', ...labels, 'Cancel']);
  });

  it('maps each position to its action, each toggle to the opposite of what is shown', () => {
    const toggles = { showPercentage: true, showCompleted: false, showEmptyGroups: true };
    const actions = {
      onProjectDetails: jest.fn(),
      onTogglePercentage: jest.fn(),
      onToggleCompletedTasks: jest.fn(),
      onToggleEmptyGroups: jest.fn(),
    };
    // Positions follow the order of the labels. Position 4 is 'Cancel' and null is a sheet closed
    // without a choice; neither may call an action.
    [0, 1, 2, 3, 4, null].forEach((index) => performListOption(index, toggles, actions));
    expect(actions.onProjectDetails).toHaveBeenCalledTimes(1);
    expect(actions.onTogglePercentage).toHaveBeenCalledWith(false);
    expect(actions.onToggleCompletedTasks).toHaveBeenCalledWith(true);
    expect(actions.onToggleEmptyGroups).toHaveBeenCalledWith(false);
    // Each action ran once over all six inputs, so no position triggers two of them and the last
    // two inputs trigger none.
    expect(Object.values(actions).map((action) => action.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});
