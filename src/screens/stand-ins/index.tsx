// Stand-ins for the planning, discussion and document screens the navigators mount: each route
// gets a plain screen under its name that shows the parameters it was opened with, and the header
// its screen will have (title, colours, the side-menu, back and plus buttons, and the buttons that
// call the handlers a screen puts into its own parameters). Header controls that belong to a
// screen not built yet (option sheets, the running-timer pill) are left out. Each pair of
// `…Container` and `…ScreenOptions` is replaced by the real screen's when it is built.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { FADE_TO_BLACK } from '../../components/shared/theme';
import { CHECKLIST_ITEMS, GROUP_DETAILS, PROJECT_DETAILS } from '../../services/navigation/routes';
import { backButton, WHITE_HEADER } from '../headers';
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

export const ChecklistContainer = standIn(CHECKLIST_ITEMS, 'Checklist Items', ({ navigation }) => ({
  title: 'Checklist Items',
  headerLeft: backButton(navigation),
}));
