// `makeGroupWrapper(handlers)`: the renderer of one group entry of the day task list, a block
// holding the group row and its task rows.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { equalByValue } from '../../../core/equality';
import type { Task } from '../../../state/records';
import type { UpdateTask } from '../task-row';
import { GroupRow } from './GroupRow';

export interface GroupEntry {
  groupId: number;
  groupName: string;
  tasks: Task[];
}

export interface GroupHandlers {
  currentUserId?: number | null;
  onGroupNavigation: (groupId: number, groupName: string) => void;
  onTaskNavigation: (taskId: number) => void;
  onUpdateTask: UpdateTask;
  showPercentage?: boolean;
  userDateFormat?: string | null;
}

interface GroupBlockProps extends GroupHandlers {
  item: GroupEntry;
}

// Holds the group's press handler steady, so unchanged groups do not draw again.
const GroupBlock = memo(function GroupBlock({ item, onGroupNavigation, ...handlers }: GroupBlockProps) {
  const { groupId, groupName, tasks } = item;
  const onPress = useCallback(() => onGroupNavigation(groupId, groupName), [onGroupNavigation, groupId, groupName]);
  return (
    <View style={styles.block}>
      <GroupRow id={groupId} name={groupName} level={1} tasks={tasks} onPress={onPress} {...handlers} />
    </View>
  );
}, equalByValue);

export function makeGroupWrapper(handlers: GroupHandlers) {
  return function renderGroup({ item }: { item: GroupEntry }) {
    return <GroupBlock item={item} {...handlers} />;
  };
}

const styles = StyleSheet.create({ block: { marginBottom: 15 } });
