// The side menu's container: the active projects, badges and rights from the store, and the
// menu's choices as navigation and commands. It is the side-menu navigator's content and gets
// that navigator's own properties.
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';

import { isStorybookEnabled } from '../../app/settings';
import { ACTIVE_PROJECT } from '../../core/constants';
import {
  CALENDAR,
  CALENDAR_NAVIGATOR,
  CREATE_PROJECT,
  DISCUSSIONS,
  DISCUSSIONS_NAVIGATOR,
  LIST_VIEW,
  LIST_VIEW_NAVIGATOR,
  MY_PROJECTS,
  MY_PROJECTS_NAVIGATOR,
  MY_TASKS,
  MY_TASKS_NAVIGATOR,
  STORYBOOK,
  USER_SETTINGS,
} from '../../services/navigation/routes';
import { getUnreadCount } from '../../state/discussions/selectors';
import { fetchProjects } from '../../state/projects/commands';
import { getProjectsCountForStatus, getProjectsForStatus } from '../../state/projects/selectors';
import { logout } from '../../state/user/commands';
import { getCanCreateProjects } from '../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getLoadingState } from '../../store/loadingStates';
import { handleNavigation } from './handleNavigation';
import { Menu } from './MenuView';

export { handleNavigation } from './handleNavigation';
export { MENU_IDS } from './testIds';

/**
 * Only `navigation` is needed from the navigator's properties, so a caller or a test need not
 * supply the others.
 */
export type MenuContainerProps = Pick<DrawerContentComponentProps, 'navigation'>;

export function MenuContainer({ navigation }: MenuContainerProps) {
  // `handleNavigation` expects the navigation wrapped in an object. Keeping that object between
  // renders keeps every callback that depends on it unchanged too, and with them the menu's
  // memoized rows.
  const caller = useMemo(() => ({ navigation }), [navigation]);
  // Taken from the navigator and not held here, so the menu's focus and visibility to screen
  // readers follow the drawer however it was opened or closed.
  const isOpen = useDrawerStatus() !== 'closed';
  const dispatch = useAppDispatch();
  // The projects and the total below are both looked up for the same status in `projectStatusIds`;
  // the menu compares their numbers to decide on paging.
  const projects = useAppSelector((state) =>
    getProjectsForStatus(ACTIVE_PROJECT, state.projects.projectStatusIds, state.projects.projectData),
  );
  const totalProjects = useAppSelector((state) =>
    getProjectsCountForStatus(ACTIVE_PROJECT, state.projects.projectStatusIds),
  );
  // The menu's own record of the open project, which marks the row. It is separate from the task
  // list's project, which `handleNavigation` sets through `setProject`.
  const projectId = useAppSelector((state) => state.menu.projectId);
  const todayCount = useAppSelector((state) => state.myTasks.todayCount);
  // Anything other than true, including no entry for this key, counts as not loading. A true value
  // holds back the request for the next page.
  const loadingProjects = useAppSelector((state) => getLoadingState(state, 'projects') === true);
  const canCreateProjects = useAppSelector(getCanCreateProjects);
  const unreadDiscussionCount = useAppSelector(getUnreadCount);

  // The null clears the task list's project, as it does for the other three shortcuts below. Each
  // one names both the tab's navigator and the screen to open inside it.
  const onMyProjectsNavigation = useCallback(
    () => handleNavigation(dispatch, caller, null, MY_PROJECTS_NAVIGATOR, { screen: MY_PROJECTS }),
    [dispatch, caller],
  );
  const onMyTaskNavigation = useCallback(
    () => handleNavigation(dispatch, caller, null, MY_TASKS_NAVIGATOR, { screen: MY_TASKS }),
    [dispatch, caller],
  );
  const onDiscussionsNavigation = useCallback(
    () => handleNavigation(dispatch, caller, null, DISCUSSIONS_NAVIGATOR, { screen: DISCUSSIONS }),
    [dispatch, caller],
  );
  const onCalendarNavigation = useCallback(
    () => handleNavigation(dispatch, caller, null, CALENDAR_NAVIGATOR, { screen: CALENDAR }),
    [dispatch, caller],
  );
  // The id is passed twice: once as the task list's project, and once among the parameters, which
  // go to the menu's state and to the tab.
  const onProjectNavigation = useCallback(
    (id: number) => handleNavigation(dispatch, caller, id, LIST_VIEW_NAVIGATOR, { screen: LIST_VIEW, projectId: id }),
    [dispatch, caller],
  );
  // A pull to reload passes no page and becomes page 1; paging passes its number on unchanged,
  // fractions included. `void` drops the command's result, since the menu expects none.
  const onFetchProjects = useCallback(
    (page?: number) => void dispatch(fetchProjects(ACTIVE_PROJECT, page ?? 1)),
    [dispatch],
  );
  // No question asked.
  const onLogout = useCallback(() => {
    // Brings the status bar back before the logout starts, in case a screen had hidden it.
    setStatusBarHidden(false, 'slide');
    void dispatch(logout());
  }, [dispatch]);
  // This and the next two go straight to the navigator instead of through `handleNavigation`. The
  // task list's project and the menu's marked row therefore stay as they were, and no command to
  // close the drawer is sent.
  const onUserSettingsNavigation = useCallback(() => navigation.navigate(USER_SETTINGS), [navigation]);
  const onCreateProjectNavigation = useCallback(() => navigation.navigate(CREATE_PROJECT), [navigation]);
  const onStorybookNavigation = useCallback(() => navigation.navigate(STORYBOOK), [navigation]);
  // Runs on Escape. It only asks the navigator to close; `isOpen` changes once the drawer's status
  // does.
  const onClose = useCallback(() => navigation.closeDrawer(), [navigation]);

  return (
    <Menu
      projects={projects}
      totalProjects={totalProjects}
      projectId={projectId}
      todayCount={todayCount}
      loadingProjects={loadingProjects}
      canCreateProjects={canCreateProjects}
      unreadDiscussionCount={unreadDiscussionCount}
      hasStorybook={isStorybookEnabled}
      isOpen={isOpen}
      onClose={onClose}
      onMyProjectsNavigation={onMyProjectsNavigation}
      onMyTaskNavigation={onMyTaskNavigation}
      onDiscussionsNavigation={onDiscussionsNavigation}
      onCalendarNavigation={onCalendarNavigation}
      onProjectNavigation={onProjectNavigation}
      onFetchProjects={onFetchProjects}
      onLogout={onLogout}
      onUserSettingsNavigation={onUserSettingsNavigation}
      onCreateProjectNavigation={onCreateProjectNavigation}
      onStorybookNavigation={onStorybookNavigation}
    />
  );
}

export default MenuContainer;
