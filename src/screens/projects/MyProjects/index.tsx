// `MyProjectsContainer`: the first screen of the My Projects tab.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ProjectStatus } from '../../../core/constants';
import { LIST_VIEW, LIST_VIEW_NAVIGATOR } from '../../../services/navigation/routes';
import { fetchProjects } from '../../../state/projects/commands';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { menuButton } from '../../headers';
import { handleNavigation } from '../../menu/handleNavigation';
import { StopTimerToggleContainer } from '../../stop-timer';
import { MyProjects } from './MyProjectsView';

export { MyProjects, type MyProjectsProps } from './MyProjectsView';
export { getDataProviderName, nextPage, STATUS_TABS } from './paging';
export { ProjectRow, type ProjectRowProps } from './ProjectRow';
export { MY_PROJECTS_IDS } from './testIds';

export interface MyProjectsContainerProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Connects the list to the store: the selectors supply the loading flag, the ids by status and the
 * records by id, and the two callbacks turn the view's requests into a fetch or a navigation.
 */
export function MyProjectsContainer(props: MyProjectsContainerProps) {
  const dispatch = useAppDispatch();
  // The strict comparison gives the view a plain boolean, even when no loading state is recorded
  // for projects.
  const loading = useAppSelector((state) => getLoadingState(state, 'projects')) === true;
  const projectStatusIds = useAppSelector((state) => state.projects.projectStatusIds);
  const projectData = useAppSelector((state) => state.projects.projectData);
  const width = useAppSelector((state) => state.app.width);

  // The view's tab keys are plain strings, hence the cast. A refresh leaves `page` undefined, and
  // the dispatch result is dropped because the view learns the outcome from the store.
  const onFetchProjects = useCallback(
    (status: string, page?: number) => void dispatch(fetchProjects(status as ProjectStatus, page)),
    [dispatch],
  );
  // The id goes in twice: as an argument of its own and inside the parameters of the nested list
  // screen. `props` is a dependency, so a new props object from the parent makes a new callback
  // and, through it, a new row renderer.
  const onNavigateProject = useCallback(
    (projectId: number) =>
      handleNavigation(dispatch, props, projectId, LIST_VIEW_NAVIGATOR, { screen: LIST_VIEW, projectId }),
    [dispatch, props],
  );

  return (
    <MyProjects
      loading={loading}
      projectStatusIds={projectStatusIds}
      projectData={projectData}
      width={width}
      onFetchProjects={onFetchProjects}
      onNavigateProject={onNavigateProject}
    />
  );
}

/**
 * `satisfies` checks the options against the library's type but keeps their exact shape, so
 * `headerRight` can be called without arguments, as the header test does.
 */
export const myProjectsScreenOptions = ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) =>
  ({
    title: 'My Projects',
    headerLeft: menuButton(navigation),
    headerRight: () => <StopTimerToggleContainer style={styles.pill} />,
  }) satisfies StackNavigationOptions;

const styles = StyleSheet.create({
  pill: { marginRight: 14 },
});
