// `TaskCalendar`: the paged strip of days above a day's tasks, seven days a page on phones and
// fourteen on tablets. It keeps the selected day's page in view, asks for more days at its end
// and reports a tapped day; the screen decides what is selected. For the keyboard it is one tab
// list and one Tab stop: the arrow keys move the focus from day to day (Home and End to the first
// and last day drawn), Enter or Space selects the focused day.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import {
  withDimensions,
  withOrientation,
  type DimensionsProps,
  type OrientationProps,
} from '../../../components/shared/screen-size';
import { focusView } from '../../../components/shared/platform';
import type { DateStripEntry } from '../../../state/myTasks';
import { useLatest } from '../../useLatest';
import { LIST_SNAP_STYLE, NATIVE_PAGING } from './pageSnap';
import { TaskDay } from './TaskDay';
import { dayCellKey, daysPerPage, dayWidthFor, INITIAL_CELLS, selectedPageOffset, STRIP_PADDING } from './strip';
import { stripDayId, stripId } from './testIds';

export interface TaskCalendarProps extends DimensionsProps, OrientationProps {
  dates: DateStripEntry[];
  selectedDate: string | null;
  fetchMoreDates: () => void;
  onDateSelect: (date: string) => void;
  // Unique to the screen ("TaskCalendar-MyTasks", "TaskCalendar-Calendar"); part of every key.
  uniqueCase: string;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export function TaskCalendarView({
  dates,
  selectedDate,
  fetchMoreDates,
  onDateSelect,
  uniqueCase,
  width,
  orientation,
}: TaskCalendarProps) {
  const perPage = daysPerPage(width);
  const dayWidth = dayWidthFor(width, perPage);
  const list = useRef<FlatList<DateStripEntry>>(null);
  // The dates of the days on screen, as the list last reported them.
  const onScreen = useRef<string[]>([]);
  // The list does not accept a new handler once it is drawn: this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<DateStripEntry>[] }) => {
    onScreen.current = viewableItems.map((token) => token.item.date);
  }, []);

  // The offset the strip was last moved to, and whether the list has no width (its screen is
  // hidden, as My Tasks is under the first project's form after a sign-up). A hidden list does not
  // scroll and a browser forgets its scroll offset: once shown, it moves there again.
  const movedTo = useRef<number | null>(null);
  const isHidden = useRef(true);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const wasHidden = isHidden.current;
    isHidden.current = event.nativeEvent.layout.width === 0;
    const offset = movedTo.current;
    if (wasHidden && !isHidden.current && offset !== null) {
      list.current?.scrollToOffset({ offset, animated: false });
    }
  }, []);

  // What the last scroll decision saw; null before the first.
  const seen = useRef<{ selectedDate: string | null; width: number; orientation: unknown } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { selectedDate, width, orientation };
    const hasDays = dates.length > 0;
    let animated: boolean;
    if (before === null) {
      if (!selectedDate || !hasDays) return;
      animated = false;
    } else {
      const selectionLeftScreen =
        before.selectedDate !== selectedDate && hasDays && !!selectedDate && !onScreen.current.includes(selectedDate);
      if (!selectionLeftScreen && before.orientation === orientation && before.width === width) return;
      animated = true;
    }
    const offset = selectedPageOffset(dates, selectedDate, perPage, dayWidth);
    if (offset === null) return;
    movedTo.current = offset;
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset, animated }));
    // Only a new selection, width or orientation moves the strip; new days do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDate, width, orientation]);

  // The day holding the Tab stop: the selected day, until the arrow keys move on.
  const [focusDate, setFocusDate] = useState(selectedDate);
  const [focusFor, setFocusFor] = useState(selectedDate);
  if (focusFor !== selectedDate) {
    setFocusFor(selectedDate);
    setFocusDate(selectedDate);
  }
  const tabStop = focusDate !== null && dates.some((day) => day.date === focusDate) ? focusDate : dates[0]?.date;

  const drawn = useRef(new Map<string, View>());
  const onDrawn = useCallback((date: string, view: View | null) => {
    if (view) drawn.current.set(date, view);
    else drawn.current.delete(date);
  }, []);
  const datesNow = useLatest(dates);
  const onKey = useCallback(
    (date: string, key: string) => {
      if (key === ' ') {
        onDateSelect(date);
        return true;
      }
      const days = datesNow.current;
      const at = days.findIndex((day) => day.date === date);
      const target = stepTo(key, at, days.length);
      if (target === null) return false;
      const next = days[target].date;
      setFocusDate(next);
      focusView(drawn.current.get(next));
      return true;
    },
    [onDateSelect, datesNow],
  );

  const renderDay = useCallback(
    ({ item, index }: { item: DateStripEntry; index: number }) => (
      <TaskDay
        testID={stripDayId(uniqueCase, item.date)}
        date={item.date}
        hasTasks={item.hasTasks}
        selected={item.selected}
        width={dayWidth}
        onPress={onDateSelect}
        isPageStart={index % perPage === 0}
        isTabStop={item.date === tabStop}
        onKey={onKey}
        onDrawn={onDrawn}
      />
    ),
    [uniqueCase, dayWidth, onDateSelect, perPage, tabStop, onKey, onDrawn],
  );
  const keyOfDay = useCallback(
    (item: DateStripEntry, index: number) => dayCellKey(item.date, index, uniqueCase),
    [uniqueCase],
  );
  // Every day is one day width wide, so any entry is placed without measuring.
  const layoutOfDay = useCallback(
    (_data: ArrayLike<DateStripEntry> | null | undefined, index: number) => ({
      length: dayWidth,
      offset: dayWidth * index,
      index,
    }),
    [dayWidth],
  );
  const reachedEnd = useCallback(() => fetchMoreDates(), [fetchMoreDates]);

  return (
    <View testID={stripId(uniqueCase)} style={styles.strip}>
      <FlatList
        // A new width or orientation makes a new list.
        key={`${orientation}-${width}`}
        ref={list}
        testID={`${uniqueCase}-days`}
        role="tablist"
        accessibilityLabel="Days"
        style={[styles.list, { width: perPage * dayWidth }, LIST_SNAP_STYLE]}
        horizontal
        // The list moves by its own width, one page of days.
        pagingEnabled={NATIVE_PAGING}
        showsHorizontalScrollIndicator={false}
        data={dates}
        renderItem={renderDay}
        keyExtractor={keyOfDay}
        getItemLayout={layoutOfDay}
        initialNumToRender={INITIAL_CELLS}
        onEndReached={reachedEnd}
        onEndReachedThreshold={0}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onLayout={onListLayout}
      />
    </View>
  );
}

// Where a key moves the focus in a strip of `count` days from day `at`, or null.
export function stepTo(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
      return Math.min(count - 1, at + 1);
    case 'ArrowLeft':
      return Math.max(0, at - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

export const TaskCalendar = withOrientation(withDimensions(TaskCalendarView));

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#fff',
    height: 97,
    paddingHorizontal: STRIP_PADDING,
    marginBottom: 3,
    alignItems: 'center',
  },
  list: { flexGrow: 0 },
});
