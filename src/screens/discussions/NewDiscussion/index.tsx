// The route "NewDiscussion" of the Discussions tab: the active projects, the picked project's
// tasks and groups and the discussions list from the store; picking a project loads its children
// and makes it the thread's target; an existing discussion opens in place of this screen.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { withDimensions } from '../../../components/shared/screen-size';
import { ACTIVE_PROJECT } from '../../../core/constants';
import { DISCUSSION_DETAIL } from '../../../services/navigation/routes';
import { fetchProjectChildren, getTargetAndProject } from '../../../state/discussions';
import { getProjectsForStatus } from '../../../state/projects/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { setScreen } from '../../../store/menu';
import { backButton, DISCUSSIONS_HEADER } from '../../headers';
import { NewDiscussion } from './NewDiscussionView';

export { NEW_DISCUSSION_IDS } from './testIds';

type Navigation = StackNavigationProp<ParamListBase>;

export interface NewDiscussionScreenProps {
  navigation: Navigation;
}

export function newDiscussionScreenOptions({ navigation }: NewDiscussionScreenProps): StackNavigationOptions {
  return {
    ...DISCUSSIONS_HEADER,
    title: 'Start a Conversation',
    headerLeft: backButton(navigation),
  };
}

const NewDiscussionWithDimensions = withDimensions(NewDiscussion);

export function NewDiscussionContainer({ navigation }: NewDiscussionScreenProps) {
  const dispatch = useAppDispatch();
  const currentUserId = useAppSelector((state) => state.user.user.id);
  const discussions = useAppSelector((state) => state.discussions.list);
  const projects = useAppSelector((state) =>
    getProjectsForStatus(ACTIVE_PROJECT, state.projects.projectStatusIds, state.projects.projectData),
  );
  const projectChildren = useAppSelector((state) => state.discussions.newDiscussionProjectChildren);
  const loadingChildren = useAppSelector((state) => getLoadingState(state, 'projectChildren') === true);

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
      dispatch(setScreen(DISCUSSION_DETAIL, { name, targetType, targetId }));
      navigation.navigate(DISCUSSION_DETAIL, { projectName });
    },
    [dispatch, navigation],
  );

  return (
    <NewDiscussionWithDimensions
      currentUserId={currentUserId ?? 0}
      discussions={discussions}
      projects={projects}
      projectChildren={projectChildren}
      loadingChildren={loadingChildren}
      onSelectProject={onSelectProject}
      onOpenDiscussionDetail={onOpenDiscussionDetail}
    />
  );
}
