// `CreateProjectContainer`: the create-project form of every tab's card stack. Once the project
// is made the form closes and the new project's task list opens.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { LIST_VIEW, LIST_VIEW_NAVIGATOR } from '../../../services/navigation/routes';
import { createProject } from '../../../state/projects/commands';
import { getAllowedCompanies } from '../../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { backButton } from '../../headers';
import { handleNavigation } from '../../menu/handleNavigation';
import { CreateProject, type NewProjectBody } from './CreateProjectView';

export { CreateProject, toggleDay, type CreateProjectProps, type NewProjectBody } from './CreateProjectView';
export { DayOption, type DayOptionProps } from './DayOption';
export { CREATE_PROJECT_IDS } from './testIds';

/**
 * The whole props object is handed to `handleNavigation`, so `route` is needed even though the
 * form does not read it.
 */
export interface CreateProjectContainerProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function CreateProjectContainer(props: CreateProjectContainerProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const userCompanies = useAppSelector((state) => state.user.user?.companies);
  // Recomputed when the user's companies change, so other store updates do not produce a new list.
  const companies = useMemo(() => getAllowedCompanies(userCompanies), [userCompanies]);
  // The comparison turns a missing loading entry into false.
  const loading = useAppSelector((state) => getLoadingState(state, 'createProject')) === true;
  // An undefined error has to become null here, because the form treats null and the empty string
  // as empty and would take undefined for a set value. The same holds for the project id below.
  const error = useAppSelector((state) => state.projects.createProjectError) ?? null;
  const createdProjectId = useAppSelector((state) => state.projects.createdProjectId) ?? null;
  const width = useAppSelector((state) => state.app.width);

  // The promise is dropped on purpose: the outcome comes back through the loading, error and id
  // selectors above.
  const onCreateProject = useCallback((body: NewProjectBody) => void dispatch(createProject(body)), [dispatch]);
  // Back first; the task list opens on the next turn, once the form has gone.
  const onProjectCreated = useCallback(
    (projectId: number) => {
      // `props` is a new object on each render, so this callback changes as well; the form still
      // calls it once per new id because it reacts to the id turning from null to set.
      navigation.goBack();
      setTimeout(
        () => handleNavigation(dispatch, props, projectId, LIST_VIEW_NAVIGATOR, { screen: LIST_VIEW, projectId }),
        0,
      );
    },
    [navigation, dispatch, props],
  );

  return (
    <CreateProject
      companies={companies}
      loading={loading}
      error={error}
      createdProjectId={createdProjectId}
      width={width}
      onCreateProject={onCreateProject}
      onProjectCreated={onProjectCreated}
    />
  );
}

/**
 * A function and not a plain object, because the back button needs this screen's `navigation`.
 */
export const createProjectScreenOptions = ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) =>
  ({
    title: 'Create a New Project',
    headerLeft: backButton(navigation),
    // Draws nothing on the right, in place of any button set by the navigator's shared options.
    headerRight: () => null,
  }) satisfies StackNavigationOptions;
