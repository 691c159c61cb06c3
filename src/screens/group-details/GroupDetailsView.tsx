// Group details: the group's name (renamed by editors while the project is not complete) and its
// dates, read-only, then its pinned note and thread with the composer. A loader shows until the
// group is in the store.
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/shared/loader';
import type { StoredGroup } from '../../state/groups';
import { DetailsThread, type DetailsScreenActions } from '../details-thread';
import { TargetDates, TargetName } from '../task-details/fields';
import { useMountEffect } from '../useMountEffect';
import { canEditStoredGroup } from './groupRights';
import { GROUP_DETAILS_IDS as IDS } from './testIds';

export interface GroupDetailsViewProps extends DetailsScreenActions {
  group: StoredGroup | null;
  currentUserId?: number;
  projectStatus: string | null;
  userDateFormat?: string | null;
  onLoadGroup: () => void;
  onUpdateGroup: (changes: StoredGroup) => void;
}

export function GroupDetailsView({
  group,
  currentUserId,
  projectStatus,
  userDateFormat,
  onLoadGroup,
  onUpdateGroup,
  ...actions
}: GroupDetailsViewProps) {
  // Loaded every time it opens, so name, dates, right and view date are fresh.
  useMountEffect(onLoadGroup);

  if (!group || typeof currentUserId !== 'number') {
    return (
      <View style={styles.loading} testID={IDS.loader}>
        <View style={styles.loaderSlot} testID={IDS.loaderSlot}>
          <Loader />
        </View>
      </View>
    );
  }
  const canEdit = canEditStoredGroup(group, projectStatus);
  const { id } = group;
  return (
    <DetailsThread
      targetType="group"
      targetId={id}
      viewDate={group.commentInfo?.viewDate}
      noteType={group.type ?? 'group'}
      canEdit={canEdit}
      currentUserId={currentUserId}
      {...actions}
      testID={IDS.screen}
    >
      <View style={styles.details}>
        <TargetName name={group.name ?? ''} canEdit={canEdit} onRename={(name) => onUpdateGroup({ id, name })} />
        {group.startDate ? (
          <TargetDates startDate={group.startDate} endDate={group.endDate} userDateFormat={userDateFormat} disabled />
        ) : null}
      </View>
    </DetailsThread>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff' },
  // A percentage inset is taken of the height (a padding would be taken of the width).
  loaderSlot: { position: 'absolute', top: '35%', left: 0, right: 0, bottom: 0 },
  details: { gap: 12 },
});
