// `TaskCalendar`: the paged strip of days above a day's tasks, seven days a page on phones and
// fourteen on tablets. It keeps the selected day's page in view, asks for more days at its end
// and reports a tapped day; the screen decides what is selected.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import {
  withDimensions,
  withOrientation,
  type DimensionsProps,
  type OrientationProps,
} from '../../../components/shared/screen-size';
import type { DateStripEntry } from '../../../state/myTasks';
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
      />
    ),
    [uniqueCase, dayWidth, onDateSelect, perPage],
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
