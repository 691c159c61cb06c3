// Stand-ins for the planning, discussion and document screens the navigators mount: each route
// gets a plain screen under its name that shows the parameters it was opened with, and the header
// its screen will have (title, colours, the side-menu, back and plus buttons, and the buttons that
// call the handlers a screen puts into its own parameters). Header controls that belong to a
// screen not built yet (option sheets, the running-timer pill) are left out. Each pair of
// `…Container` and `…ScreenOptions` is replaced by the real screen's when it is built.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderButton } from '../../components/shared/header-button';
import { FADE_TO_BLACK } from '../../components/shared/theme';
import type { DiscussionListParams, DocumentParams, TimeListParams } from '../../services/navigation/params';
import {
  CHECKLIST_ITEMS,
  DISCUSSIONS,
  DOCUMENT_MODAL,
  GROUP_DETAILS,
  NEW_DISCUSSION,
  PROJECT_DETAILS,
  TIME_TRACKING_MANUAL_ENTRY,
  TIME_TRACKING_TIME_LIST,
} from '../../services/navigation/routes';
import { backButton, DISCUSSIONS_HEADER, menuButton, WHITE_HEADER } from '../headers';
import { StandIn } from './StandInView';

export { STAND_IN_IDS } from './testIds';

type Navigation = StackNavigationProp<ParamListBase>;

export interface StandInScreenProps {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
}

type HeaderOf = (props: StandInScreenProps) => StackNavigationOptions;

// A stand-in for one route. `ownHeader` is for screens that set their header while shown rather
// than giving the navigator options. Modals whose header offers no way back get a link.
function standIn(routeName: string, title: string, ownHeader?: HeaderOf, hasBackLink = false) {
  function StandInScreen({ navigation, route, facts }: StandInScreenProps & { facts?: Record<string, unknown> }) {
    useLayoutEffect(() => {
      if (ownHeader) navigation.setOptions(ownHeader({ navigation, route }));
    }, [navigation, route]);
    return (
      <StandIn
        routeName={routeName}
        title={title}
        params={route.params}
        facts={facts}
        onGoBack={hasBackLink ? () => navigation.goBack() : undefined}
      />
    );
  }
  StandInScreen.displayName = `StandIn(${routeName})`;
  return StandInScreen;
}

const paramsOf = <T,>(route: RouteProp<ParamListBase>) => (route.params ?? {}) as Partial<T>;

// Planning screens.

export const ProjectDetailsContainer = standIn(PROJECT_DETAILS, 'Edit Project', ({ navigation }) => ({
  ...WHITE_HEADER,
  title: 'Edit Project',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
}));

export const GroupDetailsContainer = standIn(GROUP_DETAILS, 'Edit Group');
export const groupDetailsScreenOptions: HeaderOf = ({ navigation }) => ({
  ...WHITE_HEADER,
  title: 'Edit Group',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
});

export const ManualEntryContainer = standIn(TIME_TRACKING_MANUAL_ENTRY, 'Manual Entry', ({ navigation }) => ({
  ...WHITE_HEADER,
  title: 'Manual Entry',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
}));

export const TimeListContainer = standIn(TIME_TRACKING_TIME_LIST, 'Time Sheet', ({ navigation, route }) => ({
  ...WHITE_HEADER,
  title: paramsOf<TimeListParams>(route).taskName ?? '',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
}));

export const ChecklistContainer = standIn(CHECKLIST_ITEMS, 'Checklist Items', ({ navigation }) => ({
  title: 'Checklist Items',
  headerLeft: backButton(navigation),
}));

// Discussion and document screens.

export const DiscussionListContainer = standIn(DISCUSSIONS, 'Discussions');
export const discussionListScreenOptions: HeaderOf = ({ navigation, route }) => ({
  ...DISCUSSIONS_HEADER,
  title: 'Discussions',
  headerLeft: menuButton(navigation),
  headerRight: () => (
    <>
      <HeaderButton
        icon="plus"
        accessibilityLabel="New discussion"
        onPress={() => navigation.navigate(NEW_DISCUSSION)}
      />
      <HeaderButton
        icon="dot-menu-horizontal"
        accessibilityLabel="Options"
        iconStyle={{ style: styles.turned }}
        onPress={() => paramsOf<DiscussionListParams>(route).handleOpenOptions?.()}
      />
    </>
  ),
});

export const NewDiscussionContainer = standIn(NEW_DISCUSSION, 'Start a Conversation');
export const newDiscussionScreenOptions: HeaderOf = ({ navigation }) => ({
  ...DISCUSSIONS_HEADER,
  title: 'Start a Conversation',
  headerLeft: backButton(navigation),
});

export const DocumentDetailContainer = standIn(DOCUMENT_MODAL, 'Document');
export const documentDetailScreenOptions: HeaderOf = ({ navigation, route }) => ({
  headerShown: true,
  headerStyle: { backgroundColor: '#000' },
  title: paramsOf<DocumentParams>(route).name ?? '',
  headerLeft: backButton(navigation),
});

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '-90deg' }] },
});
