// The "ProjectDetails" route: the stored project of the route's id, renamed through
// `updateProject`, with its thread.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';

import { FADE_TO_BLACK } from '../../../components/shared/theme';
import type { ListViewStackParamList, ModalSetParamList } from '../../../services/navigation/params';
import { DOCUMENT_MODAL, NOTE_MODAL, PROJECT_DETAILS } from '../../../services/navigation/routes';
import { getProject, updateProject } from '../../../state/projects';
import { getUserDateFormat, getUserId } from '../../../state/user/selectors';
import { toggleAlert } from '../../../store/alerts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { backButton, WHITE_HEADER } from '../../headers';
import { ProjectDetailsView } from './ProjectDetailsView';

/**
 * The two parameter lists are joined so that the note and document modals can be navigated to from
 * here with checked parameters.
 */
export type ProjectDetailsContainerProps = StackScreenProps<
  ListViewStackParamList & ModalSetParamList,
  typeof PROJECT_DETAILS
>;

/**
 * The title and back button come after the spread, so they win over any equal keys in the shared
 * white header.
 */
export function projectDetailsScreenOptions({ navigation }: ProjectDetailsContainerProps): StackNavigationOptions {
  return { ...WHITE_HEADER, title: 'Edit Project', headerLeft: backButton(navigation, FADE_TO_BLACK) };
}

/**
 * Reads the project from the store on each change, so a stored rename reaches the view as a new
 * `project` prop. The promise from the dispatch goes back to the view, which uses it to decide
 * whether to drop the typed name.
 */
export function ProjectDetailsContainer({ navigation, route }: ProjectDetailsContainerProps) {
  const dispatch = useAppDispatch();
  // A missing parameter becomes NaN here. The view does not see this number: it judges by the id
  // on the project itself.
  const projectId = Number(route.params?.projectId);
  const project = useAppSelector((state) => getProject(state, projectId));
  const currentUserId = useAppSelector(getUserId);
  const userDateFormat = useAppSelector(getUserDateFormat);
  return (
    <>
      <StatusBar style="dark" />
      <ProjectDetailsView
        project={project}
        currentUserId={currentUserId}
        userDateFormat={userDateFormat}
        onUpdateProject={(changes) => dispatch(updateProject(changes))}
        onNoteNavigation={(params) => navigation.navigate(NOTE_MODAL, params)}
        onDocumentNavigation={(params) => navigation.navigate(DOCUMENT_MODAL, params)}
        onError={(message) => dispatch(toggleAlert(true, 'danger', message))}
      />
    </>
  );
}

/**
 * The same component is exported by name and as the default.
 */
export default ProjectDetailsContainer;
