// The route "NewDiscussion" of the Discussions tab: the active projects, the picked project's
// tasks and groups and the discussions list from the store; picking a project loads its children
// and makes it the thread's target; an existing discussion opens in place of this screen.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { withDimensions } from '../../../components/shared/screen-size';
import { ACTIVE_PROJECT } from '../../../core/constants';
import type { DocumentParams, NoteParams } from '../../../services/navigation/params';
import { DISCUSSION_DETAIL, DOCUMENT_MODAL, NOTE_MODAL } from '../../../services/navigation/routes';
import {
  fetchProjectChildren,
  getDiscussionDetailTarget,
  getTargetAndProject,
  isThreadOf,
} from '../../../state/discussions';
import type { TargetType } from '../../../state/records';
import { getProjectsForStatus } from '../../../state/projects/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { toggleAlert } from '../../../store/alerts';
import { getLoadingState } from '../../../store/loadingStates';
import { setScreen } from '../../../store/menu';
import { backButton, DISCUSSIONS_HEADER } from '../../headers';
import { DiscussionDetail, getDetailTargetAssignedUserIds } from '../DiscussionDetail';
import { NEW_DISCUSSION_NAME, NewDiscussion, type NewDiscussionTarget } from './NewDiscussionView';

export { NEW_DISCUSSION_IDS } from './testIds';

type Navigation = StackNavigationProp<ParamListBase>;

export interface NewDiscussionScreenProps {
  navigation: Navigation;
}

/**
 * The shared header options are spread first, so the title and the back button set here win over
 * any the shared object holds.
 */
export function newDiscussionScreenOptions({ navigation }: NewDiscussionScreenProps): StackNavigationOptions {
  return {
    ...DISCUSSIONS_HEADER,
    title: 'Start a Conversation',
    headerLeft: backButton(navigation),
  };
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the view and lose the picks and the typed text. The wrapper also
 * supplies the window's height, which the container does not pass.
 */
const NewDiscussionWithDimensions = withDimensions(NewDiscussion);
/**
 * One shared array, so a thread without its own people gets the same reference on every render
 * instead of a new empty list.
 */
const NO_IDS: readonly number[] = [];

interface ThreadProps extends NewDiscussionTarget {
  currentUserId: number;
  onDocumentNavigation: (params: DocumentParams) => void;
  onNoteNavigation: (params: NoteParams) => void;
  onError: (message: string) => void;
}

// The target's thread, as the discussion detail screen draws it, titled "New Discussion". The
// loaded target's people and type count only once it is this thread's.
function NewDiscussionThread({ targetType, targetId, ...props }: ThreadProps) {
  // The pickers carry the type as a plain string. This cast only satisfies the compiler; nothing
  // checks the value at run time.
  const type = targetType as TargetType;
  // While the store still holds another target, for example project 3 just after task 9 was
  // picked, this is false and the thread gets no assigned people and no detail type rather than
  // those of project 3.
  const isOwn = useAppSelector((state) => isThreadOf(state, type, targetId));
  const assignedUserIds = useAppSelector(getDetailTargetAssignedUserIds);
  // The loaded target may be absent, have no type or have one that is not a string; each of these
  // gives undefined. Returning a plain value means a render follows only when the type itself
  // changes.
  const detailTargetType = useAppSelector((state) => {
    const target = getDiscussionDetailTarget(state);
    return target && 'type' in target && typeof target.type === 'string' ? target.type : undefined;
  });
  return (
    <DiscussionDetail
      {...props}
      name={NEW_DISCUSSION_NAME}
      targetType={type}
      targetId={targetId}
      assignedUserIds={isOwn ? assignedUserIds : NO_IDS}
      detailTargetType={isOwn ? detailTargetType : undefined}
    />
  );
}

/**
 * Joins the store to the view: selectors supply the lists, and the callbacks turn picks into
 * dispatches and navigation. The picks themselves live in the view, not here.
 */
export function NewDiscussionContainer({ navigation }: NewDiscussionScreenProps) {
  const dispatch = useAppDispatch();
  const currentUserId = useAppSelector((state) => state.user.user.id);
  const discussions = useAppSelector((state) => state.discussions.list);
  const projects = useAppSelector((state) =>
    getProjectsForStatus(ACTIVE_PROJECT, state.projects.projectStatusIds, state.projects.projectData),
  );
  const projectChildren = useAppSelector((state) => state.discussions.newDiscussionProjectChildren);
  // Comparing with true turns a loading state that was never set into false, as the view's prop
  // needs a boolean.
  const loadingChildren = useAppSelector((state) => getLoadingState(state, 'projectChildren') === true);

  // Both requests start at once and neither is awaited, so no order of completion may be assumed.
  // The view learns of the children through the selectors above, not through a return value.
  const onSelectProject = useCallback(
    (projectId: number) => {
      void dispatch(fetchProjectChildren(projectId));
      void dispatch(getTargetAndProject('project', projectId));
    },
    [dispatch],
  );
  // Leaves this screen first, so going back from the thread returns to the list.
  const onOpenDiscussionDetail = useCallback(
    (name: string, targetType: string, targetId: number, projectName: string) => {
      navigation.goBack();
      // The name and target travel through the store and only the project's name as a route
      // parameter. The dispatch comes before the navigation, so the store already names the target
      // when the detail screen opens.
      dispatch(setScreen(DISCUSSION_DETAIL, { name, targetType, targetId }));
      navigation.navigate(DISCUSSION_DETAIL, { projectName });
    },
    [dispatch, navigation],
  );

  const onDocumentNavigation = useCallback(
    (params: DocumentParams) => navigation.navigate(DOCUMENT_MODAL, params),
    [navigation],
  );
  const onNoteNavigation = useCallback((params: NoteParams) => navigation.navigate(NOTE_MODAL, params), [navigation]);
  const onError = useCallback((message: string) => void dispatch(toggleAlert(true, 'danger', message)), [dispatch]);
  // Without a numeric user id there is no thread to draw, and the view's container stays empty.
  // The view calls this as a plain function, so a rebuilt callback does not remount the thread;
  // only a changed key does.
  const renderThread = useCallback(
    (target: NewDiscussionTarget) =>
      typeof currentUserId === 'number' ? (
        <NewDiscussionThread
          {...target}
          currentUserId={currentUserId}
          onDocumentNavigation={onDocumentNavigation}
          onNoteNavigation={onNoteNavigation}
          onError={onError}
        />
      ) : null,
    [currentUserId, onDocumentNavigation, onNoteNavigation, onError],
  );

  return (
    <NewDiscussionWithDimensions
      renderThread={renderThread}
      discussions={discussions}
      projects={projects}
      projectChildren={projectChildren}
      loadingChildren={loadingChildren}
      onSelectProject={onSelectProject}
      onOpenDiscussionDetail={onOpenDiscussionDetail}
    />
  );
}
