// The strip scrolls to the selected day's page without animation when it appears, with
// animation when the selection leaves the screen or the window changes, and never for a day on
// screen; its days draw and report as the screens expect.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { inWindow } from '../../../../tests/support/windowStore';
import { daysFrom, stripStartDay, type DateStripEntry } from '../../../state/myTasks';
import { HEADER_BLUE } from '../../../components/shared/theme';
import { TaskCalendar, type TaskCalendarProps } from './TaskCalendar';
import { dayLabels } from './strip';
import { stripDayId } from './testIds';

const CASE = 'TaskCalendar-MyTasks';
/**
 * Local time, and months count from 0, so 2 is March.
 */
const NOW = new Date(2026, 2, 4, 9, 0); // Wednesday, March 4, 2026
const TODAY = '2026-03-04';
// Six weeks from the Monday two weeks before this week, as My Tasks loads them.
const DAYS = daysFrom(stripStartDay(NOW), 42);
/**
 * Marks at most one day as selected. With null, or a date outside the six weeks, no entry is
 * selected.
 */
const entries = (selected: string | null, withTasks: string[] = []): DateStripEntry[] =>
  DAYS.map((date) => ({ date, selected: date === selected, hasTasks: withTasks.includes(date) }));

let scrolls: jest.SpyInstance;

// The clock is set before anything is drawn, so "today" is the same in every run. `scrollToOffset`
// is replaced on the prototype, which catches calls from every list, including one made later in
// the same test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(NOW);
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => scrolls.mockRestore());

async function drawStrip(props: Partial<TaskCalendarProps> = {}, width = 390) {
  const given = {
    dates: entries(TODAY),
    selectedDate: TODAY,
    fetchMoreDates: jest.fn(),
    onDateSelect: jest.fn(),
    uniqueCase: CASE,
    ...props,
  };
  const { ui, store } = inWindow(<TaskCalendar {...given} />, { width, height: 844, orientation: 'portrait' });
  const view = await render(ui);
  // The strip asks for its scroll in an animation frame, so a check made right after the render
  // would come too early.
  await frame();
  const redraw = async (changes: Partial<TaskCalendarProps>) => {
    // The changes are written into `given` itself, so they add up: a later redraw keeps what an
    // earlier one set unless it names it again.
    Object.assign(given, changes);
    await view.rerender(
      <Provider store={store}>
        <TaskCalendar {...given} />
      </Provider>,
    );
    await frame();
  };
  return { given, store, view, redraw };
}

/**
 * Twenty milliseconds is enough for one faked animation frame, which comes within 16.
 */
const frame = () => act(async () => void jest.advanceTimersByTime(20));
const list = () => screen.getByTestId(`${CASE}-days`);
/**
 * The 14 is the strip's padding on both sides together. A 390 wide window leaves 376 for seven
 * days, about 53.7 each; an 800 wide one leaves 786 for fourteen, about 56.1 each.
 */
const dayWidth = (width: number, perPage: number) => (width - 14) / perPage;

// The list reports the days it shows.
async function showOnScreen(first: number, count: number) {
  // No layout happens in a test, so the list never finds out by itself which days are visible. The
  // strip's handler reads only `item.date`; the other fields complete the shape of a token.
  const viewableItems = DAYS.slice(first, first + count).map((date, offset) => ({
    item: { date },
    key: date,
    index: first + offset,
    isViewable: true,
  }));
  await act(async () => list().props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

describe('scrolling to the selected day', () => {
  it("opens on this week's page without animation", async () => {
    await drawStrip();
    // Today is entry 16; its week starts at entry 14.
    expect(scrolls).toHaveBeenCalledTimes(1);
    const [{ offset, animated }] = scrolls.mock.calls[0];
    // Two pages of 376, so 752.
    expect(offset).toBeCloseTo(14 * dayWidth(390, 7));
    expect(animated).toBe(false);
  });

  // The first two cases stop before an offset is worked out. The third gets as far as
  // `selectedPageOffset`, which finds no page for a day that is not in the list.
  it.each([
    ['without a selected day', { selectedDate: null }],
    ['without days', { dates: [] }],
    ['with a selected day not among the days', { selectedDate: '2027-01-01' }],
  ])('stays where it is %s', async (_case, props) => {
    await drawStrip(props);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('does not move for a day on screen, and animates to a day that is not', async () => {
    const { redraw } = await drawStrip();
    // Reports March 2 to 8 as visible. Without this the strip would know of no day on screen and
    // would scroll for March 6 as well.
    await showOnScreen(14, 7);
    scrolls.mockClear();
    await redraw({ selectedDate: '2026-03-06', dates: entries('2026-03-06') });
    expect(scrolls).not.toHaveBeenCalled();

    await redraw({ selectedDate: '2026-03-20', dates: entries('2026-03-20') });
    expect(scrolls).toHaveBeenCalledTimes(1);
    // March 20 is entry 32, on the page that starts at entry 28: four pages of 376, so 1504.
    expect(scrolls.mock.calls[0][0].offset).toBeCloseTo(28 * dayWidth(390, 7));
    expect(scrolls.mock.calls[0][0].animated).toBe(true);

    scrolls.mockClear();
    // This day is off screen too, so the strip does try to move, but it is not among the days and
    // has no page.
    await redraw({ selectedDate: '2030-01-01' });
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('rebuilds the list on a new width and scrolls, animated, to the page of the new size', async () => {
    const { store } = await drawStrip();
    // Jest keeps the `this` of each call, here the list that scrolled, so the two lists can be
    // compared by identity.
    const before = scrolls.mock.instances[0];
    scrolls.mockClear();
    await act(async () => void store.dispatch({ type: 'SET_WINDOW', app: { width: 800 } }));
    await frame();
    expect(scrolls).toHaveBeenCalledTimes(1);
    // A list of its own scrolled: the old one was replaced.
    expect(scrolls.mock.instances[0]).not.toBe(before);
    // At this width a page holds fourteen days. Entry 16 is then on the second page, which starts
    // at entry 14, one list width of 786 along.
    expect(scrolls.mock.calls[0][0]).toEqual({ offset: 14 * dayWidth(800, 14), animated: true });
    expect(StyleSheet.flatten(list().props.style).width).toBeCloseTo(786);
  });

  it('scrolls, animated, after a rotation', async () => {
    const { store } = await drawStrip();
    scrolls.mockClear();
    // The width stays at 390, so the orientation alone has to cause the scroll.
    await act(async () => void store.dispatch({ type: 'SET_WINDOW', app: { orientation: 'landscape' } }));
    await frame();
    // Comparing the whole array checks two things at once: there was exactly one scroll, and it
    // was animated.
    expect(scrolls.mock.calls.map(([call]) => call.animated)).toEqual([true]);
  });
});

describe('the days', () => {
  it('reports a tapped day and selects nothing itself', async () => {
    const { given } = await drawStrip();
    await fireEvent.press(screen.getByTestId(stripDayId(CASE, '2026-03-06')));
    expect(given.onDateSelect).toHaveBeenCalledWith('2026-03-06');
    // A day is drawn as selected from its entry in `dates`, which the tap leaves unchanged.
    expect(screen.getByTestId(stripDayId(CASE, '2026-03-06'))).not.toBeSelected();
  });

  it('asks for more days when its end comes into view', async () => {
    const { given } = await drawStrip();
    expect(list().props.onEndReachedThreshold).toBe(0);
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    // With no arguments listed, this also checks that the list's `distanceFromEnd` event is not
    // passed on.
    expect(given.fetchMoreDates).toHaveBeenCalledWith();
  });

  it('places every day one day width after the one before, 28 drawn at first, with no scroll bar', async () => {
    await drawStrip();
    const width = dayWidth(390, 7);
    // Exact equality holds because the strip multiplies the same width by the same index.
    expect(list().props.getItemLayout(null, 30)).toEqual({ length: width, offset: 30 * width, index: 30 });
    expect(list().props.initialNumToRender).toBe(28);
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('fills the selected day, marks today in the accent colour, and dots days with tasks', async () => {
    // Today and the selected day differ on purpose, so the look of each can be checked apart.
    // March 6 is neither and has no tasks, which makes it the plain day.
    await drawStrip({ selectedDate: '2026-03-05', dates: entries('2026-03-05', ['2026-03-04', '2026-03-05']) });
    const selected = screen.getByTestId(stripDayId(CASE, '2026-03-05'));
    expect(StyleSheet.flatten(selected.props.style).backgroundColor).toBe('#5CBCD6');
    expect(screen.getByTestId(`${stripDayId(CASE, '2026-03-05')}-dot`)).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId(`${stripDayId(CASE, '2026-03-04')}-dot`)).toHaveStyle({ backgroundColor: HEADER_BLUE });
    // `queryByTestId` returns null for a missing dot, where `getByTestId` would throw.
    expect(screen.queryByTestId(`${stripDayId(CASE, '2026-03-06')}-dot`)).toBeNull();
    const today = screen.getByRole('tab', { name: 'Wednesday, March 4, 2026, today' });
    // Being today changes only the text colour; the fill belongs to the selected day.
    expect(StyleSheet.flatten(today.props.style).backgroundColor).toBeUndefined();
    expect(within(today).getByText('Wed')).toHaveStyle({ color: HEADER_BLUE, opacity: 1 });
    // The day of the month reads "4", or "3/4" in a run started in another month.
    expect(within(today).getByText(dayLabels(TODAY).day)).toHaveStyle({ color: HEADER_BLUE });
    expect(within(selected).getByText('Thu')).toHaveStyle({ color: '#fff', fontSize: 14.5, opacity: 1 });
    expect(within(selected).getByText(dayLabels('2026-03-05').day)).toHaveStyle({ color: '#fff' });
    const other = screen.getByTestId(stripDayId(CASE, '2026-03-06'));
    expect(within(other).getByText('Fri')).toHaveStyle({ opacity: 0.5, fontSize: 13 });
  });
});
