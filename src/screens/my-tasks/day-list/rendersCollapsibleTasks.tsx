// `rendersCollapsibleTasks(view)`: a group block made of the view that draws the group's own row
// and, while the block is open, its task rows. Folding turns the arrow and animates the rows in
// or out; only the project task list stores the state, through `onGroupToggled`.
import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { Animated, View } from 'react-native';

import { animateNextLayout, NATIVE_DRIVER } from '../../../components/shared/platform';
import { equalByValue } from '../../../core/equality';
import { canEditTask } from '../../../state/permissions';
import type { Task } from '../../../state/records';
import type { UpdateTask } from '../task-row';
import { TaskRow } from './TaskRow';

export const ARROW_DURATION_MS = 200;

export type GroupToggled = (id: number, isCollapsed: boolean, canEditGroup: boolean) => void;

export interface CollapsibleProps {
  id: number;
  // Drawn under the group while it is open; without them no task rows are drawn.
  tasks?: Task[] | null;
  // The first state, used only with `onGroupToggled`.
  isCollapsed?: boolean;
  onGroupToggled?: GroupToggled;
  projectPermission?: string | null;
  projectStatus?: string | null;
  currentUserId?: number | null;
  showPercentage?: boolean;
  userDateFormat?: string | null;
  onTaskNavigation: (taskId: number) => void;
  onUpdateTask: UpdateTask;
}

export interface FoldProps {
  animatedArrow: Animated.Value;
  toggleOpen: () => void;
  isOpen: boolean;
}

export function rendersCollapsibleTasks<P extends CollapsibleProps>(GroupView: ComponentType<P & FoldProps>) {
  function CollapsibleTasks(props: P) {
    const {
      id,
      tasks,
      isCollapsed,
      onGroupToggled,
      projectPermission,
      projectStatus,
      currentUserId,
      showPercentage,
      userDateFormat,
      onTaskNavigation,
      onUpdateTask,
    } = props;
    // Worked out once, when the block is created.
    const [canEditGroup] = useState(() => canEditTask(projectPermission, projectStatus));
    const [isOpen, setOpen] = useState(() => (onGroupToggled ? !isCollapsed : true));
    const open = useRef(isOpen);
    const [arrow] = useState(() => new Animated.Value(isOpen ? 1 : 0));

    const toggleOpen = useCallback(() => {
      const next = !open.current;
      open.current = next;
      Animated.timing(arrow, {
        toValue: next ? 1 : 0,
        duration: ARROW_DURATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      animateNextLayout();
      setOpen(next);
      onGroupToggled?.(id, !next, canEditGroup);
    }, [arrow, onGroupToggled, id, canEditGroup]);

    return (
      <View>
        <GroupView {...props} animatedArrow={arrow} toggleOpen={toggleOpen} isOpen={isOpen} />
        {isOpen && tasks
          ? tasks.map((task) => (
              <TaskRow
                key={task.id}
                currentUserId={currentUserId}
                onPress={onTaskNavigation}
                onUpdateTask={onUpdateTask}
                showPercentage={showPercentage}
                userDateFormat={userDateFormat}
                {...task}
              />
            ))
          : null}
      </View>
    );
  }
  CollapsibleTasks.displayName = `rendersCollapsibleTasks(${GroupView.displayName ?? GroupView.name ?? 'View'})`;
  // Draws again only when a property differs by value, or when it folds.
  return memo(CollapsibleTasks, equalByValue);
}
