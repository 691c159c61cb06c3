// The discussions list: four tabs ("All", "Mentions", "My Tasks", "Starred") over one stored list.
// Changing tab or pulling a tab down refreshes it from the service; the header's options button
// opens the sheet that switches the unread filter and marks every discussion read.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ShowOptionSheet } from '../../../components/shared/option-sheet';
import { pickValueForScreen, type DimensionsProps } from '../../../components/shared/screen-size';
import { RegularText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK } from '../../../components/shared/theme';
import type { DiscussionSummary } from '../../../state/records';
import { DISCUSSIONS_GREEN } from '../../headers';
import { DISCUSSION_ROW_HEIGHT, DiscussionListItem, type DiscussionListItemProps } from './DiscussionListItem';
import { DISCUSSION_TABS, discussionKey, matchesFilter, type DiscussionFilter, type DiscussionTab } from './tabs';
import { DISCUSSION_LIST_IDS as IDS } from './testIds';

/**
 * The sheet's texts are exported so that other code can refer to them without repeating the
 * wording.
 */
export const OPTIONS_TITLE = 'Options';
export const VIEW_ALL = 'View All';
export const VIEW_ONLY_UNREAD = 'View Only Unread';
export const MARK_ALL_READ = 'Mark All as Read';

const PRESSED_COLOR = '#E0E0E0';

export interface DiscussionsProps extends DimensionsProps {
  discussions: DiscussionSummary[];
  /**
   * Decides only the first option's label and what a toggle asks for. The view doesn't drop read
   * entries itself, so `discussions` has to arrive already filtered.
   */
  isFilteredToUnread: boolean;
  isLoading: boolean;
  /**
   * Resolves to the chosen option's position, or null when the sheet is closed without a choice.
   */
  showActionSheetWithOptions: ShowOptionSheet;
  /**
   * Called after the first render and again for each new handler, which the header's button then
   * uses.
   */
  onSetNavigationParams: (params: { handleOpenOptions: () => void }) => void;
  onMarkAllRead: () => void;
  onToggleViewUnread: (isFilteredToUnread: boolean) => void;
  onFetchFilteredDiscussions: (query: DiscussionFilter) => void;
  onOpenDiscussionDetail: DiscussionListItemProps['onOpen'];
}

// 8.5 up to 374 wide, 12 from 376 to 693, 10 otherwise (375 wide, and tablets).
export const tabLabelSize = (width: number) => pickValueForScreen(width, 10, { small: 8.5, large: 12 });

const keyOf = discussionKey;
/**
 * Lets the list place a row without measuring it: row 3 starts at 3 × 117 = 351. This holds only
 * while every row is exactly `DISCUSSION_ROW_HEIGHT` high and nothing, such as a header or
 * separator, stands between them.
 */
const layoutOf = (_: ArrayLike<DiscussionSummary> | null | undefined, index: number) => ({
  length: DISCUSSION_ROW_HEIGHT,
  offset: DISCUSSION_ROW_HEIGHT * index,
  index,
});

interface TabPageProps {
  tab: DiscussionTab;
  discussions: DiscussionSummary[];
  isLoading: boolean;
  width: number;
  onRefresh: (query: DiscussionFilter) => void;
  onOpen: DiscussionListItemProps['onOpen'];
}

function TabPage({ tab, discussions, isLoading, width, onRefresh, onOpen }: TabPageProps) {
  // Filters the one stored list in its own order, so an entry that arrives later shows under its
  // tabs without their being opened again. The result is kept until the list or the tab changes.
  const rows = useMemo(() => discussions.filter((entry) => matchesFilter(entry, tab.filter)), [discussions, tab]);
  // Fills in what an entry may lack: a missing project or preview becomes empty text, and the
  // picture is the first commenter's, or none. The function changes only with `onOpen`, which
  // spares the list needless drawing.
  const renderItem: ListRenderItem<DiscussionSummary> = useCallback(
    ({ item }) => (
      <DiscussionListItem
        groupName={item.projectName ?? ''}
        name={item.targetName}
        preview={item.messagePreview ?? ''}
        pic={item.commenters?.[0]?.pic}
        isUnread={item.isUnread === true}
        targetType={item.target}
        targetId={item.targetId}
        onOpen={onOpen}
      />
    ),
    [onOpen],
  );
  return (
    <FlatList
      testID={IDS.list(tab.key)}
      style={[styles.page, { width }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      // Only the start-up load and marking all read hold the indicator; a tab's own refresh sets
      // no flag, so it lets go as soon as the list is released.
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => onRefresh(tab.filter)} />}
    />
  );
}

export function Discussions({
  discussions,
  isFilteredToUnread,
  isLoading,
  width,
  showActionSheetWithOptions,
  onSetNavigationParams,
  onMarkAllRead,
  onToggleViewUnread,
  onFetchFilteredDiscussions,
  onOpenDiscussionDetail,
}: DiscussionsProps) {
  // Position in `DISCUSSION_TABS`, not a tab's key: the first tab has position 0 and key "1". It
  // is kept here, so new properties don't change the selected tab.
  const [index, setIndex] = useState(0);

  // Built anew when the filter changes, so label and toggle always agree: with the filter off, the
  // sheet offers "View Only Unread" and choosing it asks for `true`.
  const openOptions = useCallback(async () => {
    // The answer is a position in `options`, so the order here, the checks below and
    // `cancelButtonIndex` have to change together.
    const choice = await showActionSheetWithOptions({
      title: OPTIONS_TITLE,
      options: [isFilteredToUnread ? VIEW_ALL : VIEW_ONLY_UNREAD, MARK_ALL_READ, 'Cancel'],
      cancelButtonIndex: 2,
    });
    // "Cancel" (2) and null match neither check, so nothing happens.
    if (choice === 0) onToggleViewUnread(!isFilteredToUnread);
    else if (choice === 1) onMarkAllRead();
  }, [showActionSheetWithOptions, isFilteredToUnread, onToggleViewUnread, onMarkAllRead]);

  // The header's button calls the sheet of the current filter.
  useEffect(() => {
    // Runs after each change of either dependency. If storing the parameters draws the caller
    // again, `onSetNavigationParams` has to keep its identity between renders, or the two would
    // trigger each other without end.
    onSetNavigationParams({ handleOpenOptions: () => void openOptions() });
  }, [onSetNavigationParams, openOptions]);

  const selectTab = (next: number) => {
    // Pressing the selected tab fetches nothing; pulling the list down is how to refresh it.
    if (next === index) return;
    // The fetch isn't awaited: the tab opens at once with the matching entries already held, and
    // the service's answer arrives later through `discussions`.
    onFetchFilteredDiscussions(DISCUSSION_TABS[next].filter);
    setIndex(next);
  };

  const labelSize = tabLabelSize(width);
  // The selected tab's key is also the page's React key, so changing tab mounts a new list that
  // starts at the top instead of keeping the last one's scroll position. The other tabs have no
  // list in the meantime.
  return (
    <View style={styles.fill}>
      <View style={styles.tabBar} testID={IDS.tabBar} role="tablist" accessibilityLabel="Filters">
        {DISCUSSION_TABS.map((tab, position) => (
          <Pressable
            key={tab.key}
            testID={IDS.tab(tab.key)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={position === index}
            onPress={() => selectTab(position)}
            style={({ pressed }) => [styles.tab, pressed ? styles.tabPressed : null]}
          >
            <RegularText style={[styles.tabLabel, { fontSize: labelSize }]} numberOfLines={1}>
              {tab.title}
            </RegularText>
            <View style={[styles.indicator, position === index ? styles.indicatorSelected : null]} />
          </Pressable>
        ))}
      </View>
      <TabPage
        key={DISCUSSION_TABS[index].key}
        tab={DISCUSSION_TABS[index]}
        discussions={discussions}
        isLoading={isLoading}
        width={width}
        onRefresh={onFetchFilteredDiscussions}
        onOpen={onOpenDiscussionDetail}
      />
    </View>
  );
}

/**
 * Every tab has the 2-high indicator, transparent unless selected, so selecting a tab changes a
 * colour and moves no label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCENT_GREY,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 14 },
  tabPressed: { backgroundColor: PRESSED_COLOR },
  tabLabel: { color: FADE_TO_BLACK, letterSpacing: 0.5, marginBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  indicatorSelected: { backgroundColor: DISCUSSIONS_GREEN },
  page: { flex: 1 },
});
