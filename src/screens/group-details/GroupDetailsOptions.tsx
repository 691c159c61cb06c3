// The header menu of group details, for editors of a project that is not complete: duplicate the
// group, or delete it after the confirmation.
import { StyleSheet } from 'react-native';

import { HeaderButton } from '../../components/shared/header-button';
import { useOptionSheet } from '../../components/shared/option-sheet';
import { FADE_TO_BLACK } from '../../components/shared/theme';
import type { DeletedGroup, StoredGroup } from '../../state/groups';
import { deleteGroupConfirmation } from '../list-view/rows';
import { canEditStoredGroup } from './groupRights';
import { GROUP_DETAILS_IDS as IDS } from './testIds';

/**
 * The sheet's result is compared with a position in this list, so DUPLICATE, DELETE and CANCEL
 * must keep pointing at their own labels; an option put in front of one of them moves its index.
 */
export const GROUP_OPTIONS = ['Duplicate Group', 'Delete Group', 'Cancel'];
const DUPLICATE = 0;
const DELETE = 1;
const CANCEL = 2;

export interface GroupDetailsOptionsProps {
  group: StoredGroup | null;
  projectStatus: string | null;
  onDuplicateGroup: (group: StoredGroup) => void;
  onDeleteGroup: (target: DeletedGroup) => void;
}

export function GroupDetailsOptions({
  group,
  projectStatus,
  onDuplicateGroup,
  onDeleteGroup,
}: GroupDetailsOptionsProps) {
  // The hook runs before the early return, so the number of hooks stays the same when the group
  // arrives or the edit right changes between renders.
  const showOptions = useOptionSheet();
  if (!group || !canEditStoredGroup(group, projectStatus)) return null;

  const open = async () => {
    const choice = await showOptions({
      title: 'Group Options',
      options: GROUP_OPTIONS,
      cancelButtonIndex: CANCEL,
      destructiveButtonIndex: DELETE,
    });
    // Any other result, CANCEL included, matches neither check, and the menu closes without
    // effect.
    if (choice === DUPLICATE) onDuplicateGroup(group);
    if (choice === DELETE) {
      // The delete is handed on only from the callback given to the confirmation, never straight
      // from the sheet. A group without a type is deleted as 'group'.
      deleteGroupConfirmation(group.name ?? '', () =>
        onDeleteGroup({
          id: group.id,
          type: group.type ?? 'group',
          projectId: group.projectId as number,
          parentGroupId: group.parentGroupId,
        }),
      );
    }
  };

  return (
    <HeaderButton
      icon="dot-menu-horizontal"
      accessibilityLabel="Group Options"
      color={FADE_TO_BLACK}
      iconStyle={{ style: styles.standing }}
      onPress={() => void open()}
      testID={IDS.options}
    />
  );
}

const styles = StyleSheet.create({ standing: { transform: [{ rotate: '-90deg' }] } });
