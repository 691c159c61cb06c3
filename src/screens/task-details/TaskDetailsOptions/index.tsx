// The task details header's right side, connected: the task and its project's status from the
// store, and the routes and commands its controls open.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { TaskDetailsParams } from '../../../services/navigation/params';
import { COLOR_PICKER, TIME_TRACKING_MANUAL_ENTRY, TIME_TRACKING_TIME_LIST } from '../../../services/navigation/routes';
import { getProjectStatusForId } from '../../../state/projects';
import type { Task } from '../../../state/records';
import { deleteTask, getTask, updateTask } from '../../../state/tasks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { deleteTaskConfirmation } from '../../list-view/rows';
import { TaskDetailsOptions, type TimeTrackingControlProps } from './TaskDetailsOptionsView';
import { TimeTrackingToggleContainer } from './TimeTrackingToggleContainer';

export { TaskDetailsOptions, TASK_OPTIONS } from './TaskDetailsOptionsView';
export { TimeTrackingToggleContainer } from './TimeTrackingToggleContainer';
export { TASK_DETAILS_OPTIONS_TEST_IDS } from './testIds';

export interface TaskDetailsOptionsContainerProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Defined outside the component, so the view gets the same function on each render. The void drops
 * the returned value, since the prop promises none.
 */
const confirmDelete = (name: string, onConfirmed: () => void) => void deleteTaskConfirmation(name, onConfirmed);

/**
 * The view receives its time control as a render function, so it needs no store itself and can be
 * rendered with a plain substitute.
 */
const renderTimeTracking = (props: TimeTrackingControlProps) => <TimeTrackingToggleContainer {...props} />;

export function TaskDetailsOptionsContainer({ navigation, route }: TaskDetailsOptionsContainerProps) {
  const dispatch = useAppDispatch();
  // Besides the task id, the parameters may hold onFocusName, a callback that the header calls to
  // put the focus on the task name.
  const params = (route.params ?? {}) as Partial<TaskDetailsParams>;
  // The lines below read fields of the result without a check, so getTask has to return an object
  // even for an unknown id such as -1.
  const task = useAppSelector((state) => getTask(state, params.taskId ?? -1));
  const projectStatus = useAppSelector((state) =>
    typeof task.projectId === 'number' ? getProjectStatusForId(state, task.projectId) : null,
  );

  const onColorPickerNavigation = useCallback(
    (shown: Partial<Task>) => {
      // The ids are taken when the picker opens, so a colour saved later goes to the task it was
      // opened for.
      const { id, projectId } = shown;
      if (typeof id !== 'number') return;
      navigation.navigate(COLOR_PICKER, {
        color: shown.color,
        projectId,
        onSave: (color: string | null | undefined) => {
          // Null, undefined and an empty string leave the colour unchanged and send nothing.
          if (typeof color === 'string' && color !== '') void dispatch(updateTask({ id, color, projectId } as Task));
        },
      });
    },
    [dispatch, navigation],
  );
  // The screen closes before the deletion is sent; a failure shows in the banner.
  const onDeleteTask = useCallback(
    (shown: Partial<Task>) => {
      // Without a numeric id the screen stays open and nothing is sent.
      if (typeof shown.id !== 'number') return;
      navigation.goBack();
      // The command works on the task object handed in with the confirmation, so it does not need
      // this screen to still be open.
      void dispatch(deleteTask(shown as Task));
    },
    [dispatch, navigation],
  );
  // The task id comes in as an argument, so this callback and the next depend on navigation alone.
  const onManualEntryNavigation = useCallback(
    (taskId: number) => navigation.navigate(TIME_TRACKING_MANUAL_ENTRY, { taskId }),
    [navigation],
  );
  const onTimeListNavigation = useCallback(
    (taskId: number, taskName: string) => navigation.navigate(TIME_TRACKING_TIME_LIST, { taskId, taskName }),
    [navigation],
  );

  // onFocusName is undefined until something sets it in the route parameters. The view calls it
  // optionally, so "Rename Task" then has no effect.
  return (
    <TaskDetailsOptions
      task={task}
      projectStatus={projectStatus}
      onFocusName={params.onFocusName}
      onColorPickerNavigation={onColorPickerNavigation}
      onConfirmDelete={confirmDelete}
      onDeleteTask={onDeleteTask}
      onManualEntryNavigation={onManualEntryNavigation}
      onTimeListNavigation={onTimeListNavigation}
      renderTimeTracking={renderTimeTracking}
    />
  );
}
