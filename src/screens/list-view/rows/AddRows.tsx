// The two rows that invite additions: `AddGroupRow` between top-level groups, `AddTaskRow`
// ("Add New") under an open top-level group.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CIRCLE_PLUS, CIRCLE_PLUS_DARK } from '../../../components/shared/pictures';
import { Row } from '../../../components/shared/row';
import { StillPicture } from '../../../components/shared/still-picture';
import { BoldText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK, FAINT_GREY } from '../../../components/shared/theme';
import { ROW_HEIGHT } from '../../../components/shared/theme/sizes';
import { addGroupRowId, addTaskRowId } from './testIds';

export interface AddGroupRowProps {
  // The place of the top-level group above.
  sort: number;
  /**
   * Receives the place the new group would take, not the `sort` prop: a row under the group at
   * place 2 reports 3.
   */
  onOpenAddGroup: (sort: number) => void;
}

// The new group follows the group above.
function AddGroupRowView({ sort, onOpenAddGroup }: AddGroupRowProps) {
  const onPress = useCallback(() => onOpenAddGroup(sort + 1), [onOpenAddGroup, sort]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add a group here"
      testID={addGroupRowId(sort)}
      onPress={onPress}
      style={styles.addGroup}
    >
      <View style={styles.line} />
      <StillPicture source={CIRCLE_PLUS} style={styles.plus} />
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so the row skips a re-render only while the list hands over
 * the same `onOpenAddGroup` function.
 */
export const AddGroupRow = memo(AddGroupRowView);

export interface AddTaskRowProps {
  groupId: number;
  /**
   * The group rows pass a place and a type as further arguments to their own `onOpenAddTask`; this
   * row passes neither.
   */
  onOpenAddTask: (parentGroupId: number) => void;
}

// The add sheet opens with the group as parent, and no place or type.
function AddTaskRowView({ groupId, onOpenAddTask }: AddTaskRowProps) {
  // The wrapper passes `groupId` alone, so nothing the row hands to its press handler can reach
  // `onOpenAddTask` as an argument.
  const onPress = useCallback(() => onOpenAddTask(groupId), [onOpenAddTask, groupId]);
  return (
    <Row onPress={onPress} contentStyle={styles.addTask} accessibilityLabel="Add New" testID={addTaskRowId(groupId)}>
      <StillPicture source={CIRCLE_PLUS_DARK} style={styles.plus} />
      <BoldText numberOfLines={1} style={styles.addNew}>
        Add New
      </BoldText>
    </Row>
  );
}

export const AddTaskRow = memo(AddTaskRowView);

/**
 * The two lines share the width left beside the 13-wide plus, which keeps it centred. `addGroup`
 * must stay `ROW_HEIGHT` high, since `ADD_GROUP_ROW_HEIGHT` in heights.ts tells the list that
 * height without measuring.
 */
const styles = StyleSheet.create({
  addGroup: {
    height: ROW_HEIGHT,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FAINT_GREY,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: ACCENT_GREY },
  plus: { width: 13, height: 13 },
  addTask: { paddingLeft: 10 },
  addNew: { fontSize: 12, color: FADE_TO_BLACK, textDecorationLine: 'underline', marginLeft: 7.5 },
});
