/*
 * Checks the projects list from its paging arithmetic up to the rendered screen. The helpers are
 * tested directly, and the view is rendered through `renderProjects` with plain props and mock
 * callbacks, so no store is needed before the header test at the end. The view tests play the
 * parent's part: a press or scroll reaches a mock callback, and the answer is fed back as new
 * props through `update`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { STOP_TIMER_TOGGLE } from '../../../components/shared/time-tracking';
import type { StatusIds } from '../../../state/projects/actions';
import { addTimeSuccess } from '../../../state/times';
import { makeStore } from '../../../store';
import { byId, makeProject, signedInUser, stateWith } from '../../../../tests/support/exampleData';
import { getDataProviderName, MyProjects, myProjectsScreenOptions, nextPage, type MyProjectsProps } from './index';

describe('nextPage', () => {
  const entry = (totalCount: number): StatusIds => ({ totalCount, ids: [] });
  // A page is rows / 25 + 1, so 30 held rows give 2.2, which turns back into the offset as (2.2 -
  // 1) × 25 = 30. A missing entry counts as a total of 0 and gives null: the first load of a
  // status comes from choosing its tab, not from paging.
  it.each([
    ['25 of 30 held: the second page, offset 25', 25, entry(30), false, 2],
    ['30 of 30 held: nothing more', 30, entry(30), false, null],
    ['30 of 31 held: the page after the 30 held, offset 30', 30, entry(31), false, 2.2],
    ['a load under way', 25, entry(30), true, null],
    ['a status never loaded', 0, undefined, false, null],
    ['a status with none', 0, entry(0), false, null],
  ])('%s', (_case, rows, status, loading, page) => {
    expect(nextPage(rows, status, loading)).toBe(page);
  });
});

// The split on blanks keeps the first word as it is and capitalises later ones, so "on hold"
// becomes "onHold" before the suffix is added.
it('names the row lists by status', () => {
  expect(['active', 'on hold', 'complete'].map(getDataProviderName)).toEqual([
    'activeProjectsDataProvider',
    'onHoldProjectsDataProvider',
    'completeProjectsDataProvider',
  ]);
});

const active = [
  makeProject({ id: 1, name: 'Website Relaunch', isStarred: true }),
  makeProject({ id: 2, name: 'Brand Book', isStarred: false }),
];

/**
 * Starts with both active projects already held, so the first render shows rows without a fetch.
 * `overrides` replace whole props; nothing is merged inside them.
 */
async function renderProjects(overrides: Partial<MyProjectsProps> = {}) {
  const props = {
    loading: false,
    projectStatusIds: { active: { totalCount: 2, ids: [1, 2] } } as Record<string, StatusIds>,
    projectData: byId(...active),
    width: 390,
    onFetchProjects: jest.fn(),
    onNavigateProject: jest.fn(),
    ...overrides,
  };
  await render(<MyProjects {...props} />);
  // Updates do not add up: they start again from the props of the first render, so a later update
  // must repeat whatever an earlier one changed.
  const update = (more: Partial<MyProjectsProps>) => screen.rerender(<MyProjects {...props} {...more} />);
  return { ...props, update };
}

describe('MyProjects', () => {
  it('lists the active projects, a star on the starred one; a tap opens the project', async () => {
    const props = await renderProjects();
    // The glyph is hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('my-projects-row-1-star', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('my-projects-row-2-star', hidden)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Brand Book' }));
    expect(props.onNavigateProject).toHaveBeenCalledWith(2, 'Brand Book');
    // The view fetches when a tab is chosen, on reaching the end and on refresh, but not on
    // mounting.
    expect(props.onFetchProjects).not.toHaveBeenCalled();
  });

  it('loads a status the first time its tab is chosen, and never again on a later choice', async () => {
    const props = await renderProjects();
    await fireEvent.press(screen.getByRole('tab', { name: 'ON HOLD' }));
    expect(props.onFetchProjects).toHaveBeenCalledWith('on hold', 1);
    // An entry with no ids still counts as loaded, because the view looks for the entry and not
    // for its rows. Without this update the status would have no entry, and the second choice of
    // the tab would fetch again.
    await props.update({
      projectStatusIds: { ...props.projectStatusIds, 'on hold': { totalCount: 0, ids: [] } },
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'ACTIVE' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'ON HOLD' }));
    expect(props.onFetchProjects).toHaveBeenCalledTimes(1);
  });

  // The spinner needs both no rows and `loading`. With rows present the list stays visible during
  // a load and its refresh control shows the progress.
  it('shows a spinner while the first page of a tab loads, and an empty page after', async () => {
    const props = await renderProjects({ projectStatusIds: {}, loading: true });
    expect(screen.getByTestId('my-projects-active-loading')).toBeOnTheScreen();
    await props.update({ projectStatusIds: {}, loading: false });
    expect(screen.queryByTestId('my-projects-active-loading')).toBeNull();
  });

  it('keeps its rows while the number of ids stays, and rebuilds them when it changes', async () => {
    const props = await renderProjects();
    const renamed = byId(makeProject({ id: 1, name: 'Relaunch 2' }), active[1]);
    // Two ids are held and two rows shown, so the counts match and the new name in `projectData`
    // is not picked up.
    await props.update({ projectData: renamed });
    expect(screen.getByRole('button', { name: 'Website Relaunch' })).toBeOnTheScreen();
    const third = makeProject({ id: 3, name: 'Office Move' });
    // Three ids against two rows force a rebuild from the current `projectData`, which brings in
    // the earlier rename together with the new project.
    await props.update({
      projectData: { ...renamed, 3: third },
      projectStatusIds: { active: { totalCount: 3, ids: [1, 2, 3] } },
    });
    expect(screen.getByRole('button', { name: 'Relaunch 2' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Office Move' })).toBeOnTheScreen();
  });

  it('asks for the next page at the end of the list, and refreshes the first page', async () => {
    const ids = Array.from({ length: 25 }, (_, index) => index + 1);
    const props = await renderProjects({
      projectStatusIds: { active: { totalCount: 30, ids } },
      projectData: byId(...ids.map((id) => makeProject({ id, name: `Project ${id}` }))),
    });
    const list = screen.getByTestId('my-projects-active');
    // Nothing scrolls in the test renderer, so the list's handler is called directly. With 25 of
    // 30 rows held it asks for 25 / 25 + 1 = page 2.
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(props.onFetchProjects).toHaveBeenLastCalledWith('active', 2);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // A refresh passes the status alone; leaving the page out is what sets it apart from paging.
    expect(props.onFetchProjects).toHaveBeenLastCalledWith('active');
  });

  // With 100 projects there are more rows than the prepared area can hold, so the count shows that
  // the rest are not drawn. A window 800 high, for example, would give (800 + 500) / 50 = 26 rows.
  it('draws the rows in fixed slots 50 high, only those of the visible area and 500 ahead', async () => {
    const ids = Array.from({ length: 100 }, (_, index) => index + 1);
    await renderProjects({
      projectStatusIds: { active: { totalCount: 100, ids } },
      projectData: byId(...ids.map((id) => makeProject({ id, name: `Project ${id}` }))),
    });
    // Until the list has measured itself, the visible area is the window's height.
    const prepared = Math.ceil((Dimensions.get('window').height + 500) / 50);
    expect(screen.getAllByTestId(/^my-projects-row-\d+$/)).toHaveLength(prepared);
    // The row's own slot style sets a height but no width, so the test climbs to the list's
    // wrapper, whose 390 comes from the `width` prop by way of the layout provider.
    const slot = screen.getByTestId('my-projects-row-1').parent?.parent?.parent;
    expect(slot).toHaveStyle({ height: 50, width: 390 });
  });
});

test('the header holds the running-timer pill 14 from the right edge', async () => {
  const store = makeStore(stateWith());
  // The entry has a start time and no end, which makes it the running timer that the pill needs in
  // order to show.
  store.dispatch(
    addTimeSuccess({
      id: 70,
      taskId: 5004,
      startTime: new Date().toISOString(),
      user: { ...signedInUser, pic: '' },
      projectId: 100,
    }),
  );
  // An empty object will do for `navigation`, since the menu button on the left is not rendered
  // here.
  const options = myProjectsScreenOptions({ navigation: {} as StackNavigationProp<ParamListBase> });
  await render(<Provider store={store}>{options.headerRight()}</Provider>);
  expect(screen.getByTestId(STOP_TIMER_TOGGLE)).toHaveStyle({ marginRight: 14 });
});
