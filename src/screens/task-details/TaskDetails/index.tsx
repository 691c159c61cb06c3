// The "TaskDetails" route: the task and what the screen needs of the user, the project and the
// company from the store, and the commands and routes its fields open. The header holds the time
// control and the options.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { FADE_TO_BLACK } from '../../../components/shared/theme';
import { track, TASK_PROGRESS_UPDATED } from '../../../services/analytics';
import type { TaskDetailsParams } from '../../../services/navigation/params';
import {
  CHECKLIST_ITEMS,
  DATE_PICKER_MODAL,
  DOCUMENT_MODAL,
  NOTE_MODAL,
  RESOURCE_PICKER,
  TASK_DETAILS,
} from '../../../services/navigation/routes';
import { getAreBoardsEnabled } from '../../../state/permissions';
import { getProjectStatusForId } from '../../../state/projects';
import type { Task } from '../../../state/records';
import { getAssignedUserIds, updateResources, updateTask } from '../../../state/tasks';
import { getUserAutoHourScheduling, getUserId } from '../../../state/user';
import { toggleAlert } from '../../../store/alerts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { backButton, WHITE_HEADER } from '../../headers';
import { DiscussionContainer } from '../../discussions/DiscussionContainer';
import { fillPickedDates } from '../pickedDates';
import { TaskDetailsOptionsContainer } from '../TaskDetailsOptions';
import { TaskDetails, type TaskDetailsOperations } from './TaskDetailsView';

export { TASK_DETAILS_TEST_IDS } from './testIds';

export interface TaskDetailsContainerProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The header's right side gets the same route as the screen. Parameters that the view sets on
 * mount through onComponentDidMount therefore reach the header, which reads onFocusName from them.
 */
export function taskDetailsScreenOptions({ navigation, route }: TaskDetailsContainerProps): StackNavigationOptions {
  return {
    ...WHITE_HEADER,
    title: 'Edit Task',
    headerLeft: backButton(navigation, FADE_TO_BLACK),
    headerRight: () => <TaskDetailsOptionsContainer navigation={navigation} route={route} />,
  };
}

/**
 * One shared array, so a task without assigned ids passes the same reference on every render
 * instead of a fresh [].
 */
const NO_IDS: number[] = [];

export function TaskDetailsContainer({ navigation, route }: TaskDetailsContainerProps) {
  const dispatch = useAppDispatch();
  // A route without a task id looks up -1. As long as no task is stored under that key, the screen
  // ends in the taskDeleted branch below. Because of ??, an id of 0 is kept.
  const taskId = ((route.params ?? {}) as Partial<TaskDetailsParams>).taskId ?? -1;
  // The cast adds undefined because the id may have no entry in the store, and each later use has
  // to allow for that.
  const task = useAppSelector((state) => state.entities.tasks[taskId]) as Task | undefined;
  const currentUserId = useAppSelector(getUserId);
  const autoHourScheduling = useAppSelector(getUserAutoHourScheduling);
  const assignedUserIds = useAppSelector((state) => getAssignedUserIds(state, taskId)) ?? NO_IDS;
  // Hooks must run in the same order on every render, so this selector and the next run before the
  // early return and have to cope with a missing task themselves.
  const projectStatus = useAppSelector((state) =>
    task && typeof task.projectId === 'number' ? getProjectStatusForId(state, task.projectId) : null,
  );
  const areBoardsEnabled = useAppSelector((state) => (task ? getAreBoardsEnabled(state, task.companyId) : false));

  // The handlers take ids and values as arguments and capture no task, so the object stays the
  // same while the task changes and is rebuilt only for a new dispatch or navigation.
  const operations = useMemo<TaskDetailsOperations>(
    () => ({
      onComponentDidMount: (params) => navigation.setParams(params),
      // The query is passed on untouched and decides how assigned hours are treated when the
      // estimate changes. The command is not awaited, so the tracking below does not depend on its
      // outcome.
      onUpdateTask: (partial, priorPercentComplete, query) => {
        void dispatch(updateTask(partial as Task, query));
        const { percentComplete } = partial;
        // Only a partial that carries progress is tracked: { percentComplete: 50 } sends an event,
        // while a rename or a reset to 0 updates the task without one.
        if (typeof percentComplete === 'number' && percentComplete !== 0) {
          track(TASK_PROGRESS_UPDATED, {
            taskId: partial.id,
            percentComplete,
            priorPercentComplete,
            screen: TASK_DETAILS,
          });
        }
      },
      // Both dates go along although a single one is picked; dateFieldSelected tells the picker
      // which side was tapped.
      onDatePickerNavigation: (id, { dateFieldSelected, startDate, endDate, projectId }) =>
        navigation.navigate(DATE_PICKER_MODAL, {
          dateFieldSelected,
          startDate,
          endDate,
          projectId,
          selectSingleDate: true,
          onSave: (dates: Parameters<typeof fillPickedDates>[0]) => {
            // Nothing picked changes nothing; a missing side takes the other.
            const filled = fillPickedDates(dates);
            if (filled) void dispatch(updateTask({ id, ...filled, projectId } as Task));
          },
        }),
      onResourcePickerNavigation: (id, { resources, projectId }) => {
        // Without a numeric project id the tap does nothing. The check also guarantees that
        // updateResources below gets a real project id.
        if (typeof projectId !== 'number') return;
        navigation.navigate(RESOURCE_PICKER, {
          projectId,
          resources,
          // The save callback travels in the route parameters and keeps the id from the moment of
          // opening, so the chosen list goes to that task.
          onSave: (list: Parameters<typeof updateResources>[0]['resources']) =>
            void dispatch(updateResources({ id, resources: list, projectId })),
        });
      },
      onNoteNavigation: (params) => navigation.navigate(NOTE_MODAL, params),
      onDocumentNavigation: (params) => navigation.navigate(DOCUMENT_MODAL, params),
      onChecklistNavigation: (params) => navigation.navigate(CHECKLIST_ITEMS, params),
      onError: (message) => void dispatch(toggleAlert(true, 'danger', message)),
    }),
    [dispatch, navigation],
  );

  // A missing user id is treated like a missing task. Past this check both are known to be
  // present, so the full view can require them.
  if (!task || typeof currentUserId !== 'number') {
    // Both branches return the same component at the same place, so React keeps the mounted
    // instance when the task disappears. Its state carries over and its mount effects do not run
    // again.
    return <TaskDetails taskDeleted Thread={DiscussionContainer} {...operations} />;
  }
  return (
    <TaskDetails
      taskDeleted={false}
      task={task}
      currentUserId={currentUserId}
      autoHourScheduling={autoHourScheduling}
      assignedUserIds={assignedUserIds}
      projectStatus={projectStatus}
      areBoardsEnabled={areBoardsEnabled}
      Thread={DiscussionContainer}
      {...operations}
    />
  );
}

export default TaskDetailsContainer;
