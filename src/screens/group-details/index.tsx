// The "GroupDetails" route: the stored group of the route's `groupId`, loaded again on opening,
// renamed through `updateGroup`, with its thread; the header's menu duplicates or deletes it.
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import { FADE_TO_BLACK } from '../../components/shared/theme';
import type { GroupDetailsParams, ModalSetParamList } from '../../services/navigation/params';
import { DOCUMENT_MODAL, GROUP_DETAILS, NOTE_MODAL } from '../../services/navigation/routes';
import { deleteGroup, duplicateGroup, getGroup, loadGroup, updateGroup } from '../../state/groups';
import { getUserDateFormat, getUserId } from '../../state/user/selectors';
import { toggleAlert } from '../../store/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { backButton, WHITE_HEADER } from '../headers';
import { GroupDetailsOptions } from './GroupDetailsOptions';
import { GroupDetailsView } from './GroupDetailsView';
import { getGroupProjectStatus } from './groupRights';

type ParamList = { [GROUP_DETAILS]: GroupDetailsParams } & ModalSetParamList;
export type GroupDetailsContainerProps = StackScreenProps<ParamList, typeof GROUP_DETAILS>;

/**
 * A numeric string such as '1002' becomes 1002; missing params or a missing id give NaN rather
 * than throwing.
 */
const groupIdOf = (params: Partial<GroupDetailsParams> | undefined) => Number(params?.groupId);

/**
 * The menu selects the group by itself instead of getting it from the screen, because the header
 * is built from the screen options and not inside the screen's body. It therefore appears once the
 * group is in the store and goes when the edit right does.
 */
export function GroupDetailsOptionsContainer({
  navigation,
  groupId,
}: {
  navigation: Pick<StackNavigationProp<ParamList>, 'goBack'>;
  groupId: number;
}) {
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => getGroup(state, groupId));
  // This depends on the group selected just above: while that is null the status is null too, and
  // the menu draws nothing.
  const projectStatus = useAppSelector((state) => getGroupProjectStatus(state, group));
  return (
    <GroupDetailsOptions
      group={group}
      projectStatus={projectStatus}
      onDuplicateGroup={(source) => void dispatch(duplicateGroup({ id: source.id, type: source.type }))}
      onDeleteGroup={(target) => {
        // The delete is not awaited: the screen is left at once, whatever the outcome of the
        // action, so nothing after this may count on the group being gone.
        void dispatch(deleteGroup(target));
        navigation.goBack();
      }}
    />
  );
}

export function groupDetailsScreenOptions({ navigation, route }: GroupDetailsContainerProps): StackNavigationOptions {
  const groupId = groupIdOf(route.params);
  return {
    ...WHITE_HEADER,
    title: 'Edit Group',
    headerLeft: backButton(navigation, FADE_TO_BLACK),
    // Only the id is captured here; the container reads the group through its own selectors, so
    // these options need not be set again when the group changes.
    headerRight: () => <GroupDetailsOptionsContainer navigation={navigation} groupId={groupId} />,
  };
}

/**
 * Connects the view to the store and the navigation. The group may be null here, on a first
 * opening for instance: the view then shows its loader, and its onLoadGroup brings the record that
 * these selectors pick up.
 */
export function GroupDetailsContainer({ navigation, route }: GroupDetailsContainerProps) {
  const dispatch = useAppDispatch();
  const groupId = groupIdOf(route.params);
  const group = useAppSelector((state) => getGroup(state, groupId));
  // Uses the same lookup as the header's menu, so renaming and the menu follow one edit right.
  const projectStatus = useAppSelector((state) => getGroupProjectStatus(state, group));
  const currentUserId = useAppSelector(getUserId);
  const userDateFormat = useAppSelector(getUserDateFormat);
  return (
    <GroupDetailsView
      group={group}
      currentUserId={currentUserId}
      projectStatus={projectStatus}
      userDateFormat={userDateFormat}
      onLoadGroup={() => void dispatch(loadGroup(groupId))}
      onUpdateGroup={(changes) => void dispatch(updateGroup(changes))}
      onNoteNavigation={(params) => navigation.navigate(NOTE_MODAL, params)}
      onDocumentNavigation={(params) => navigation.navigate(DOCUMENT_MODAL, params)}
      onError={(message) => dispatch(toggleAlert(true, 'danger', message))}
    />
  );
}

export default GroupDetailsContainer;
