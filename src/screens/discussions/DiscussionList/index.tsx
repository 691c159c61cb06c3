// The route "Discussions", first screen of the Discussions tab: the stored discussions list with
// its unread filter, the commands of its tabs and options sheet, and opening a thread.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../../components/shared/header-button';
import { useOptionSheet } from '../../../components/shared/option-sheet';
import { withDimensions } from '../../../components/shared/screen-size';
import type { DiscussionListParams } from '../../../services/navigation/params';
import { DISCUSSION_DETAIL, NEW_DISCUSSION } from '../../../services/navigation/routes';
import {
  fetchFilteredDiscussions,
  getFilteredDiscussions,
  getIsFilteredToUnread,
  markAllRead,
  markDiscussionRead,
  toggleViewUnread,
} from '../../../state/discussions';
import type { DiscussionSummary } from '../../../state/records';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { setScreen } from '../../../store/menu';
import { DISCUSSIONS_HEADER, menuButton } from '../../headers';
import { StopTimerToggleContainer } from '../../stop-timer';
import { Discussions } from './DiscussionsView';
import type { DiscussionFilter } from './tabs';

export { DISCUSSION_LIST_IDS } from './testIds';
export { DISCUSSION_TABS } from './tabs';

/**
 * Connects the discussions list view to the store and to the navigator. Selectors supply the rows
 * and the unread and loading flags, and the callbacks passed beside them turn what the user does
 * into dispatched commands or a navigation. The header is built by a separate function outside the
 * component, so its options button reaches the view only through the route parameters: the view
 * hands over handleOpenOptions by onSetNavigationParams, and the button calls it from there.
 */
type Navigation = StackNavigationProp<ParamListBase>;

export interface DiscussionListScreenProps {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
}

export const NEW_DISCUSSION_LABEL = 'New discussion';
export const OPTIONS_LABEL = 'Options';

/**
 * route.params may be undefined, or lack the handler until the view has handed it over. The
 * optional calls make a press on the options button do nothing during that time.
 */
export function discussionListScreenOptions({ navigation, route }: DiscussionListScreenProps): StackNavigationOptions {
  return {
    ...DISCUSSIONS_HEADER,
    title: 'Discussions',
    headerLeft: menuButton(navigation),
    headerRight: () => (
      <View style={styles.headerRight}>
        <StopTimerToggleContainer />
        <HeaderButton
          icon="plus"
          accessibilityLabel={NEW_DISCUSSION_LABEL}
          onPress={() => navigation.navigate(NEW_DISCUSSION)}
        />
        <HeaderButton
          icon="dot-menu-horizontal"
          accessibilityLabel={OPTIONS_LABEL}
          iconStyle={{ style: styles.turned }}
          onPress={() => (route.params as DiscussionListParams | undefined)?.handleOpenOptions?.()}
        />
      </View>
    ),
  };
}

/**
 * Wrapped once at module level. Calling withDimensions inside the container would make a new
 * component type on each render, and React would then remount the list and lose its state.
 */
const DiscussionsWithDimensions = withDimensions(Discussions);

export function DiscussionListContainer({ navigation, route }: DiscussionListScreenProps) {
  const dispatch = useAppDispatch();
  const discussions = useAppSelector(getFilteredDiscussions);
  const isFilteredToUnread = useAppSelector(getIsFilteredToUnread);
  // Two operations share one flag: fetching the list and marking everything read. Comparing with
  // true turns any other loading value into false, so the view gets a plain boolean.
  const isLoading = useAppSelector(
    (state) => getLoadingState(state, 'discussions') === true || getLoadingState(state, 'markingAllRead') === true,
  );
  const showActionSheetWithOptions = useOptionSheet();

  // Opening the list again with parameters (from the side menu) replaces them: the view then
  // hands its options handler over once more.
  const isHandlerMissing = !(route.params as DiscussionListParams | undefined)?.handleOpenOptions;
  // isHandlerMissing is not read in the body, hence the disabled lint rule. It is a dependency so
  // that the callback changes identity when the handler disappears from the parameters; that
  // change is the view's signal to hand it over again.
  const onSetNavigationParams = useCallback(
    (params: DiscussionListParams) => navigation.setParams(params),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, isHandlerMissing],
  );
  const onMarkAllRead = useCallback(() => void dispatch(markAllRead()), [dispatch]);
  const onToggleViewUnread = useCallback((flag: boolean) => void dispatch(toggleViewUnread(flag)), [dispatch]);
  const onFetchFilteredDiscussions = useCallback(
    (query: DiscussionFilter) => void dispatch(fetchFilteredDiscussions(query)),
    [dispatch],
  );
  // The menu state names the thread; the thread's own load tells the service it was read.
  const onOpenDiscussionDetail = useCallback(
    (name: string, targetType: DiscussionSummary['target'], targetId: number, projectName: string) => {
      // Set before navigating, because the route itself receives only projectName and the thread
      // has to be looked up in the menu state.
      dispatch(setScreen(DISCUSSION_DETAIL, { targetType, targetId, name }));
      navigation.navigate(DISCUSSION_DETAIL, { projectName });
      // Needs the type as well as the id: ids are unique only within a target type, which is why
      // discussionKey joins the two as well.
      dispatch(markDiscussionRead(targetType, targetId));
    },
    [dispatch, navigation],
  );

  return (
    <DiscussionsWithDimensions
      discussions={discussions}
      isFilteredToUnread={isFilteredToUnread}
      isLoading={isLoading}
      showActionSheetWithOptions={showActionSheetWithOptions}
      onSetNavigationParams={onSetNavigationParams}
      onMarkAllRead={onMarkAllRead}
      onToggleViewUnread={onToggleViewUnread}
      onFetchFilteredDiscussions={onFetchFilteredDiscussions}
      onOpenDiscussionDetail={onOpenDiscussionDetail}
    />
  );
}

/**
 * The quarter turn stands the row of dots of the horizontal menu icon upright.
 */
const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
});
