// `ListViewContainer`: the project task list of the list-view tab. The project shown is the one
// chosen in the list slice before the tab was opened, not one from the route.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { AddTaskParams } from '../../../services/navigation/params';
import { ADD_TASK_MODAL, LIST_VIEW, PROJECT_DETAILS } from '../../../services/navigation/routes';
import { duplicateGroup } from '../../../state/groups/commands';
import {
  getFilteredRows,
  getProjectGroups,
  getProjectId,
  getShowPercentage,
  getSwipeRowOpenId,
  LIST_VIEW_LOADING,
  moveTask,
  swipeRowOpened,
  type ListViewRow,
} from '../../../state/listView';
import { canEditTask } from '../../../state/permissions';
import { getProject } from '../../../state/projects/selectors';
import type { Project, Task } from '../../../state/records';
import {
  convertToMilestone,
  convertToSubgroup,
  convertToTask,
  deleteTask,
  duplicateTask,
} from '../../../state/tasks/commands';
import { getUserDateFormat } from '../../../state/user/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import type { AppDispatch } from '../../../store/types';
import type { ConvertTarget, RowTarget, StarChange } from '../rows';
import { later, useDetailNavigation, useProgressUpdate } from '../../my-tasks/dayScreens';
import type { TaskProgressChange } from '../../my-tasks/task-row';
import { StopTimerToggleContainer } from '../../stop-timer';
import { listViewHeader } from './header';
import { ListView } from './ListViewView';

export { LIST_VIEW_IDS } from './testIds';
export * from './header';
export { isDropSaved, ListView, type ListViewProps } from './ListViewView';

/**
 * Connects the list view to the store and to navigation. The project id from the list slice picks
 * the project, whose permission and status decide whether it can be edited, and that answer in
 * turn goes into the choice of rows. User actions come back through memoized commands and
 * callbacks, which dispatch or navigate. Their identities matter, because the view uses them as
 * dependencies of its effects, its header and its row renderer.
 */
export interface ListViewContainerProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * One shared frozen object, so the project selector returns the same reference while no project is
 * chosen; a fresh `{}` on each run would count as a change and draw the container again.
 */
const NO_PROJECT: Partial<Project> = Object.freeze({});

// The header's running-timer pill.
const PILL = <StopTimerToggleContainer />;

// The commands the view dispatches.
export function makeListCommands(dispatch: AppDispatch) {
  // `void` drops what the dispatch returns, so the view neither waits for a command nor learns its
  // outcome from the handler.
  return {
    onGetProjectGroups: () => void dispatch(getProjectGroups()),
    onDuplicateTask: (target: RowTarget) => void dispatch(duplicateTask(target as Task)),
    // Only the id and the type are passed on, whereas a task is duplicated from the whole row
    // target.
    onDuplicateGroup: (target: RowTarget) =>
      void dispatch(duplicateGroup({ id: target.id, type: target.type as 'group' | 'subgroup' })),
    onConvertToMilestone: (target: ConvertTarget) => void dispatch(convertToMilestone(target)),
    onConvertToTask: (target: ConvertTarget) => void dispatch(convertToTask(target)),
    onConvertToSubgroup: (target: ConvertTarget) => void dispatch(convertToSubgroup(target)),
    onRemoveTask: (task: Task) => void dispatch(deleteTask(task)),
    onSwipeRowOpened: (key: string | null) => dispatch(swipeRowOpened(key ?? null)),
    // `moved` is the list already in its new order, as the drag left it, and `to` is the index
    // where the row was dropped.
    onMoveTask: (moved: ListViewRow[], to: number) => void dispatch(moveTask(moved, to)),
  };
}

export function ListViewContainer({ navigation, route }: ListViewContainerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Made once per store: the view sets its header again whenever the resolver changes, so a new
  // one on each render would set the header after each render.
  const resolveHeader = useMemo(() => listViewHeader(store), [store]);
  const projectId = useAppSelector(getProjectId);
  const project = useAppSelector((state) => (projectId === null ? NO_PROJECT : getProject(state, projectId)));
  // With no project chosen, both arguments are undefined.
  const canEditProject = canEditTask(project.permission, project.status);
  // The view compares this array by identity: when a different one arrives, it drops the order it
  // was showing after a drop and shows the new rows. A selector that built a new array each time
  // would undo that order on the next render.
  const rows = useAppSelector((state) => getFilteredRows(state, canEditProject));
  const showPercentage = useAppSelector(getShowPercentage);
  // A loading state that is missing or anything but `true` counts as not loading.
  const loading = useAppSelector((state) => getLoadingState(state, LIST_VIEW_LOADING)) === true;
  const swipeRowOpenId = useAppSelector(getSwipeRowOpenId);
  const userDateFormat = useAppSelector(getUserDateFormat);
  // Width and orientation reach the list as part of its extra data, so a change of either draws
  // the rows again even when the rows themselves are the same.
  const width = useAppSelector((state) => state.app.width);
  const orientation = useAppSelector((state) => state.app.orientation);

  // The view's loading effect depends on `onGetProjectGroups`, so commands rebuilt on each render
  // would request the groups again after each render.
  const commands = useMemo(() => makeListCommands(dispatch), [dispatch]);
  // A progress or star change is saved; a progress change other than to 0 is tracked too.
  const saveProgress = useProgressUpdate(LIST_VIEW);
  // A star change comes without a prior percentage and is passed on with 0; ticking a task that
  // stood at 40 passes 40.
  const onUpdateTask = useCallback(
    (change: TaskProgressChange | StarChange, priorPercentComplete?: number) =>
      saveProgress(change as TaskProgressChange, priorPercentComplete ?? 0),
    [saveProgress],
  );

  // The view's add handlers return early while the project id is null, so the parameters they send
  // here carry a real one.
  const onAddTaskNavigation = useCallback(
    (params: AddTaskParams) => later(() => navigation.navigate(ADD_TASK_MODAL, params)),
    [navigation],
  );
  const { onTaskNavigation, onGroupNavigation } = useDetailNavigation(navigation);
  // Changes with the project id, which makes the view set its header again, so the title link
  // opens the project now shown. With no project, a tap does nothing.
  const onProjectDetails = useCallback(() => {
    if (projectId !== null) navigation.navigate(PROJECT_DETAILS, { projectId });
  }, [navigation, projectId]);

  // `commands` is spread last, so a command given the same name as a property above it would
  // replace that property.
  return (
    <ListView
      navigation={navigation}
      route={route}
      resolveHeader={resolveHeader}
      projectId={projectId}
      project={project}
      canEditProject={canEditProject}
      rows={rows}
      showPercentage={showPercentage}
      loading={loading}
      swipeRowOpenId={swipeRowOpenId}
      userDateFormat={userDateFormat}
      width={width}
      orientation={orientation}
      onAddTaskNavigation={onAddTaskNavigation}
      onTaskNavigation={onTaskNavigation}
      onGroupNavigation={onGroupNavigation}
      onProjectDetails={onProjectDetails}
      pill={PILL}
      onUpdateTask={onUpdateTask}
      {...commands}
    />
  );
}
