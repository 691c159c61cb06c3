// `GroupSwipeRow`: a group's row in the task list, indented by its level, with the folding arrow
// and the name; it slides open over More and Delete for users who may edit the group.
// `GroupSwipeRowContainer` adds the signed-in user, the folding and the deletion.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Row } from '../../../components/shared/row';
import { GROUP } from '../../../core/constants';
import { equalByValue } from '../../../core/equality';
import { deleteGroup, setGroupVisibility } from '../../../state/groups/commands';
import { canEditTask } from '../../../state/permissions';
import type { Task } from '../../../state/records';
import { getUserId } from '../../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GroupLabel, rendersCollapsibleTasks, type CollapsibleProps, type FoldProps } from '../../my-tasks/day-list';
import type { UpdateTask } from '../../my-tasks/task-row';
import { deleteGroupConfirmation } from './deleteConfirmations';
import { SwipeMoreButton, type RowTarget } from './SwipeMoreButton';
import { GROUP_OPEN_DISTANCE, ListSwipeRow, SwipeRemoveButton, SwipeStrip } from './SwipeRowButton';
import { listRowId } from './testIds';

/**
 * Left padding for one level, also used by `TaskSwipeRow`, so that groups and tasks of the same
 * level line up: 10 at level 1, 30 at level 3.
 */
export const INDENT = 10;

export interface RemovedGroup {
  id: number;
  projectId: number;
  /**
   * A plain string here, but the container casts it to 'group' or 'subgroup' for `deleteGroup`
   * without a check at run time, so it must be one of these two.
   */
  type: string;
  parentGroupId?: number | null;
}

export interface GroupSwipeRowProps extends CollapsibleProps {
  id: number;
  name: string;
  level?: number;
  type?: string;
  projectId: number;
  parentGroupId?: number | null;
  swipeRowOpenId?: string | null;
  onPress: () => void;
  onDuplicateTarget: (target: RowTarget) => void;
  /**
   * This row passes its own id as the parent, 1 as the place and the type picked in the More
   * sheet.
   */
  onOpenAddTask: (parentGroupId: number, sort?: number, type?: string) => void;
  onRemove: (group: RemovedGroup) => void;
  /**
   * Gets this row's key when it slides open, and null once the More sheet is done, which lets the
   * list forget its open row.
   */
  onSwipeRowOpened: (key: string | null) => void;
}

function GroupSwipeRowView({
  id,
  name,
  level = 1,
  type = GROUP,
  projectId,
  parentGroupId,
  projectPermission,
  projectStatus,
  swipeRowOpenId,
  onPress,
  onDuplicateTarget,
  onOpenAddTask,
  onRemove,
  onSwipeRowOpened,
  animatedArrow,
  toggleOpen,
  isOpen,
}: GroupSwipeRowProps & FoldProps) {
  // The prefix is `GROUP` even when `type` is a subgroup: subgroup 3 has the key "group:3". The
  // row's test ids and the reported open row build on this key.
  const key = `${GROUP}:${id}`;
  // Worked out once, when the row is made.
  const [canEdit] = useState(() => canEditTask(projectPermission, projectStatus));
  // Kept the same object until one of its fields changes; a new one on each render would also make
  // a new `renderStrip` each time.
  const target = useMemo(
    () => ({ id, name, projectId, type, parentGroupId }),
    [id, name, projectId, type, parentGroupId],
  );
  // Level 2 gives a padding of 20. It stands after `styles.content` in the style array below, so
  // it wins over the 0 there.
  const content = useMemo(() => ({ paddingLeft: level * INDENT }), [level]);
  // "Add … Below" on a group puts the new item first inside it.
  const addBelow = useCallback((itemType: string) => onOpenAddTask(id, 1, itemType), [onOpenAddTask, id]);
  const confirmDelete = useCallback(() => {
    // The promise is dropped because the answer arrives through the callback: `onRemove` runs from
    // the destructive button, and keeping the group or dismissing the alert leaves it uncalled.
    void deleteGroupConfirmation(name, () => onRemove({ id, projectId, type, parentGroupId }));
  }, [name, onRemove, id, projectId, type, parentGroupId]);

  const renderStrip = useCallback(
    () => (
      <SwipeStrip>
        <SwipeMoreButton
          testID={`${listRowId(key)}-more`}
          target={target}
          onDuplicateTarget={onDuplicateTarget}
          onOpenAddTask={addBelow}
          onSwipeRowOpened={onSwipeRowOpened}
        />
        <SwipeRemoveButton rowKey={key} onPress={confirmDelete} />
      </SwipeStrip>
    ),
    [key, target, onDuplicateTarget, addBelow, onSwipeRowOpened, confirmDelete],
  );

  return (
    <ListSwipeRow
      rowKey={key}
      swipeRowOpenId={swipeRowOpenId}
      onSwipeRowOpened={onSwipeRowOpened}
      canEdit={canEdit}
      openDistance={GROUP_OPEN_DISTANCE}
      renderStrip={renderStrip}
    >
      <Row onPress={onPress} contentStyle={[styles.content, content]} accessibilityLabel={name}>
        <GroupLabel
          testID={`${listRowId(key)}-arrow`}
          name={name}
          animatedArrow={animatedArrow}
          toggleOpen={toggleOpen}
          isOpen={isOpen}
        />
      </Row>
    </ListSwipeRow>
  );
}

/**
 * The wrapper supplies `animatedArrow`, `toggleOpen` and `isOpen`, which the view needs but users
 * of `GroupSwipeRow` do not pass.
 */
export const GroupSwipeRow = rendersCollapsibleTasks<GroupSwipeRowProps>(GroupSwipeRowView);

/**
 * Leaves out the three props that the container fills in itself, and declares `tasks` again so
 * that it may be missing or null.
 */
export type GroupSwipeRowContainerProps = Omit<
  GroupSwipeRowProps,
  'currentUserId' | 'onGroupToggled' | 'onRemove' | 'tasks'
> & {
  onTaskNavigation: (taskId: number) => void;
  onUpdateTask: UpdateTask;
  tasks?: Task[] | null;
};

function GroupSwipeRowContainerView(props: GroupSwipeRowContainerProps) {
  const dispatch = useAppDispatch();
  const currentUserId = useAppSelector(getUserId);
  // `void` drops what the dispatch returns, so the caller gets nothing to wait for. `canSave`
  // passes through unchanged; it is false for a view-only group.
  const onGroupToggled = useCallback(
    (groupId: number, isCollapsed: boolean, canSave: boolean) =>
      void dispatch(setGroupVisibility(groupId, isCollapsed, canSave)),
    [dispatch],
  );
  const onRemove = useCallback(
    (group: RemovedGroup) => void dispatch(deleteGroup({ ...group, type: group.type as 'group' | 'subgroup' })),
    [dispatch],
  );
  // The spread comes first, so the container's user and handlers win over props of the same name.
  return <GroupSwipeRow {...props} currentUserId={currentUserId} onGroupToggled={onGroupToggled} onRemove={onRemove} />;
}

/**
 * `equalByValue` replaces the identity check of `memo`: when it finds the props equal the render
 * is skipped. A change of the signed-in user still gets through, because the selector subscribes
 * inside the container.
 */
export const GroupSwipeRowContainer = memo(GroupSwipeRowContainerView, equalByValue);

const styles = StyleSheet.create({ content: { paddingLeft: 0 } });
