// `TaskSwipeRow`: a task's or milestone's row in the task list, indented by its level, holding the
// task row content; it slides open over More, Star and Delete for users who may edit the task,
// and a long press starts its drag. A tap reports the task's id.
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { Row } from '../../../components/shared/row';
import { HEADER_BLUE } from '../../../components/shared/theme';
import { TASK } from '../../../core/constants';
import { equalByValue } from '../../../core/equality';
import { canEditTask } from '../../../state/permissions';
import type { Task as TaskRecord } from '../../../state/records';
import { pressesTasks, Task, type TaskProgressChange } from '../../my-tasks/task-row';
import { deleteTaskConfirmation } from './deleteConfirmations';
import { INDENT } from './GroupSwipeRow';
import { SwipeMoreButton, type ExtraActions, type RowTarget } from './SwipeMoreButton';
import { ListSwipeRow, SwipeRemoveButton, SwipeRowButton, SwipeStrip, TASK_OPEN_DISTANCE } from './SwipeRowButton';
import { listRowId } from './testIds';

export const CONVERT_TO_MILESTONE = 'Convert To Milestone';
export const CONVERT_TO_TASK = 'Convert To Task';
export const CONVERT_TO_SUBGROUP = 'Convert To Subgroup';

export interface ConvertTarget {
  id: number;
  projectId?: number;
}

// A star change: the task's id and project with the new flag, and nothing else.
export interface StarChange {
  id: number;
  projectId?: number;
  isStarred: boolean;
}

// The list's task update: a progress change with the value before it, or a star change.
export type UpdateListTask = (change: TaskProgressChange | StarChange, priorPercentComplete?: number) => void;

export interface TaskSwipeRowProps extends TaskRecord {
  level?: number;
  projectStatus?: string | null;
  showPercentage?: boolean;
  userDateFormat?: string | null;
  swipeRowOpenId?: string | null;
  // The drag style, while this row is the one dragged.
  style?: Animated.WithAnimatedObject<ViewStyle>;
  onPress: () => void;
  onLongPress?: () => void;
  onConvertToMilestone: (target: ConvertTarget) => void;
  onConvertToTask: (target: ConvertTarget) => void;
  onConvertToSubgroup: (target: ConvertTarget) => void;
  onDuplicateTarget: (target: RowTarget) => void;
  onOpenAddTask: (parentGroupId: number, sort?: number, type?: string) => void;
  onRemove: (task: TaskRecord) => void;
  onSwipeRowOpened: (key: string | null) => void;
  onUpdateTask: UpdateListTask;
}

// A task converts to a milestone, anything else (a milestone) to a task; both to a subgroup.
export function convertActions(
  type: string | undefined,
  target: ConvertTarget,
  handlers: Pick<TaskSwipeRowProps, 'onConvertToMilestone' | 'onConvertToTask' | 'onConvertToSubgroup'>,
): ExtraActions {
  const convert: ExtraActions =
    type === TASK
      ? { [CONVERT_TO_MILESTONE]: () => handlers.onConvertToMilestone(target) }
      : { [CONVERT_TO_TASK]: () => handlers.onConvertToTask(target) };
  return { ...convert, [CONVERT_TO_SUBGROUP]: () => handlers.onConvertToSubgroup(target) };
}

function TaskSwipeRowView(props: TaskSwipeRowProps) {
  const {
    level = 1,
    projectStatus,
    showPercentage,
    userDateFormat,
    swipeRowOpenId,
    style,
    onPress,
    onLongPress,
    onConvertToMilestone,
    onConvertToTask,
    onConvertToSubgroup,
    onDuplicateTarget,
    onOpenAddTask,
    onRemove,
    onSwipeRowOpened,
    onUpdateTask,
    ...task
  } = props;
  const { id, name = '', type, projectId, parentGroupId, sort, isStarred, projectPermission } = task;
  const key = `${TASK}:${id}`;
  // Worked out once, when the row is made.
  const [canEdit] = useState(() => canEditTask(projectPermission, projectStatus));
  const target = useMemo(
    () => ({ id, name, projectId, type, parentGroupId }),
    [id, name, projectId, type, parentGroupId],
  );
  const content = useMemo(() => ({ paddingLeft: level * INDENT }), [level]);
  const extraActions = useMemo(
    () => convertActions(type, { id, projectId }, { onConvertToMilestone, onConvertToTask, onConvertToSubgroup }),
    [type, id, projectId, onConvertToMilestone, onConvertToTask, onConvertToSubgroup],
  );
  // "Add … Below" on a task asks for the place right after it in its group.
  const addBelow = useCallback(
    (itemType: string) => {
      if (parentGroupId !== undefined) onOpenAddTask(parentGroupId, (sort ?? 0) + 1, itemType);
    },
    [onOpenAddTask, parentGroupId, sort],
  );
  const toggleStar = useCallback(
    () => onUpdateTask({ id, projectId, isStarred: !isStarred }),
    [onUpdateTask, id, projectId, isStarred],
  );
  const confirmDelete = useCallback(() => {
    void deleteTaskConfirmation(name, () => onRemove(task));
  }, [name, onRemove, task]);

  const renderStrip = useCallback(
    () => (
      <SwipeStrip>
        <SwipeMoreButton
          testID={`${listRowId(key)}-more`}
          target={target}
          extraActions={extraActions}
          onDuplicateTarget={onDuplicateTarget}
          onOpenAddTask={addBelow}
          onSwipeRowOpened={onSwipeRowOpened}
        />
        <SwipeRowButton
          icon={isStarred ? 'star' : 'star-outline'}
          color={HEADER_BLUE}
          accessibilityLabel={isStarred ? 'Unstar' : 'Star'}
          testID={`${listRowId(key)}-star`}
          onPress={toggleStar}
        />
        <SwipeRemoveButton rowKey={key} onPress={confirmDelete} />
      </SwipeStrip>
    ),
    [key, target, extraActions, onDuplicateTarget, addBelow, onSwipeRowOpened, isStarred, toggleStar, confirmDelete],
  );

  return (
    <ListSwipeRow
      rowKey={key}
      swipeRowOpenId={swipeRowOpenId}
      onSwipeRowOpened={onSwipeRowOpened}
      canEdit={canEdit}
      openDistance={TASK_OPEN_DISTANCE}
      renderStrip={renderStrip}
      faceStyle={style}
    >
      <Row onPress={onPress} onLongPress={onLongPress} contentStyle={content} accessibilityLabel={name}>
        <Task
          {...task}
          projectStatus={projectStatus}
          showPercentage={showPercentage}
          userDateFormat={userDateFormat}
          onUpdateTask={onUpdateTask}
        />
      </Row>
    </ListSwipeRow>
  );
}

export const TaskSwipeRow = memo(pressesTasks(TaskSwipeRowView), equalByValue);
TaskSwipeRow.displayName = 'TaskSwipeRow';
