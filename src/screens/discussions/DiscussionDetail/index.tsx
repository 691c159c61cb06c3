// The "DiscussionDetail" route: the thread whose target the menu state names (whoever opens the
// screen sets it first), with the target's user assignees for the "Assigned" mention, documents
// opened in the viewer and the note in the note editor. The header is the Discussions tab's green,
// titled with the project's name when the opener gave one.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { createSelector } from 'reselect';

import { GROUP, MILESTONE, SUBGROUP, TASK } from '../../../core/constants';
import type { DiscussionDetailParams, DocumentParams, NoteParams } from '../../../services/navigation/params';
import { DISCUSSION_DETAIL, DOCUMENT_MODAL, NOTE_MODAL } from '../../../services/navigation/routes';
import { getDiscussionDetailTarget, isThreadOf } from '../../../state/discussions';
import type { TargetType } from '../../../state/records';
import { getUserId } from '../../../state/user';
import { toggleAlert } from '../../../store/alerts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { backButton, DISCUSSIONS_HEADER } from '../../headers';
import { DiscussionDetail } from './DiscussionDetailView';

export { DiscussionDetail, type DiscussionDetailProps } from './DiscussionDetailView';
export { DISCUSSION_DETAIL_TEST_IDS } from './testIds';

type ParamList = ParamListBase & { [DISCUSSION_DETAIL]: DiscussionDetailParams | undefined };
export type DiscussionDetailContainerProps = StackScreenProps<ParamList, typeof DISCUSSION_DETAIL>;

const TARGET_TYPES: readonly string[] = [TASK, MILESTONE, GROUP, SUBGROUP, 'project'];
const NO_IDS: readonly number[] = [];

// The menu state is set by other screens and by notification data: only a known target counts.
export const targetTypeOf = (value: unknown): TargetType | null =>
  typeof value === 'string' && TARGET_TYPES.includes(value) ? (value as TargetType) : null;

// The ids of the people assigned to the loaded target, in its order.
export const getDetailTargetAssignedUserIds = createSelector([getDiscussionDetailTarget], (target) => {
  const resources = target && 'resources' in target ? target.resources : undefined;
  if (!Array.isArray(resources)) return NO_IDS;
  return resources.filter((resource) => resource.type === 'user').map((resource) => resource.typeId);
});

export function discussionDetailScreenOptions({
  navigation,
  route,
}: DiscussionDetailContainerProps): StackNavigationOptions {
  const projectName = route.params?.projectName;
  return {
    ...DISCUSSIONS_HEADER,
    title: typeof projectName === 'string' ? projectName : '',
    headerLeft: backButton(navigation),
  };
}

export function DiscussionDetailContainer({ navigation }: DiscussionDetailContainerProps) {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.menu);
  const targetType = targetTypeOf(menu.targetType);
  const targetId = typeof menu.targetId === 'number' ? menu.targetId : null;
  const currentUserId = useAppSelector(getUserId);
  // The loaded target is this thread's only while the store holds this thread.
  const isOwn = useAppSelector(
    (state) => targetType !== null && targetId !== null && isThreadOf(state, targetType, targetId),
  );
  const heldAssignedUserIds = useAppSelector(getDetailTargetAssignedUserIds);
  const heldTargetType = useAppSelector((state) => {
    const target = getDiscussionDetailTarget(state);
    return target && 'type' in target && typeof target.type === 'string' ? target.type : undefined;
  });

  const onDocumentNavigation = useCallback(
    (params: DocumentParams) => navigation.navigate(DOCUMENT_MODAL, params),
    [navigation],
  );
  const onNoteNavigation = useCallback((params: NoteParams) => navigation.navigate(NOTE_MODAL, params), [navigation]);
  const onError = useCallback((message: string) => void dispatch(toggleAlert(true, 'danger', message)), [dispatch]);

  if (targetType === null || targetId === null || typeof currentUserId !== 'number') return null;
  return (
    <DiscussionDetail
      assignedUserIds={isOwn ? heldAssignedUserIds : NO_IDS}
      currentUserId={currentUserId}
      detailTargetType={isOwn ? heldTargetType : undefined}
      name={typeof menu.name === 'string' ? menu.name : undefined}
      targetId={targetId}
      targetType={targetType}
      onDocumentNavigation={onDocumentNavigation}
      onError={onError}
      onNoteNavigation={onNoteNavigation}
    />
  );
}

export default DiscussionDetailContainer;
