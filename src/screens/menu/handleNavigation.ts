// The one way to switch the main area, from the side menu or from a screen: the task list's
// project and the menu's screen are set, the side menu closes, and the tab opens the screen named
// in `params.screen` with the remaining parameters.
import { DrawerActions, type NavigationAction } from '@react-navigation/native';

import type { TabRoute } from '../../services/navigation/params';
import { tabScreenParams, type TabScreenChoice } from '../../services/navigation/tabParams';
import { setProject } from '../../state/listView/actions';
import { setScreen } from '../../store/menu';
import type { AppDispatch } from '../../store/types';

// What the caller's navigation must offer: the side menu's own, or any screen's below it.
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

export function handleNavigation(
  dispatch: AppDispatch,
  { navigation }: { navigation: NavigationHandle },
  projectId: number | null | undefined,
  navigatorRoute: TabRoute,
  params: TabScreenChoice = {},
): void {
  const screen = typeof params.screen === 'string' ? params.screen : navigatorRoute;
  // No project (a shortcut) clears the task list's project.
  dispatch(setProject(projectId ?? null));
  dispatch(setScreen(screen, params));
  navigation.dispatch(DrawerActions.closeDrawer());
  navigation.navigate(navigatorRoute, tabScreenParams(navigatorRoute, params));
}
