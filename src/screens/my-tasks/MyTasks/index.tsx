// My Tasks, the screen a signed-in user lands on: the container maps the store and its commands
// to the view, runs the arrival steps (create a first project after sign-up, or open the side
// menu unless a notification launched the app) and hosts the push-notification listeners.
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { MyTasksStackParamList } from '../../../services/navigation/params';
import { CREATE_PROJECT, MY_TASKS } from '../../../services/navigation/routes';
import {
  fetchTasks,
  fetchTaskDates,
  getDates,
  getMyTasks,
  getSelectedDate,
  getShowPercentage,
} from '../../../state/myTasks';
import { getUserDateFormat, getUserId } from '../../../state/user';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { setScreen } from '../../../store/menu';
import { getInitialNotification } from '../../../store/notifications';
import { menuButton } from '../../headers';
import { NotificationHandlerContainer } from '../../notifications/NotificationHandlerContainer';
import { useDetailNavigation, useProgressUpdate } from '../dayScreens';
import { MyTaskOptionsContainer } from './MyTaskOptions';
import { MyTasks, type Arrival } from './MyTasksView';

export { MyTasks, type MyTasksProps } from './MyTasksView';
export { MyTaskOptions, MyTaskOptionsContainer, type MyTaskOptionsProps } from './MyTaskOptions';
export { TASK_VIEW_TITLE } from '../TaskViewOptions';
export * from './testIds';

/**
 * The container takes `navigation` alone from these props, so it can be drawn without a route.
 */
export type MyTasksScreenProps = StackScreenProps<MyTasksStackParamList, typeof MY_TASKS>;

// How long after the first drawing the side menu opens by itself.
export const MENU_OPEN_DELAY_MS = 100;

/**
 * The launching notification goes two ways: to the handler, which acts on it, and through the view
 * back into `onComponentDidMount`, where its presence keeps the side menu closed.
 */
export function MyTasksContainer({ navigation }: Pick<MyTasksScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const currentUserId = useAppSelector(getUserId);
  const dates = useAppSelector(getDates);
  const selectedDate = useAppSelector(getSelectedDate);
  const tasks = useAppSelector(getMyTasks);
  // The comparison with true turns a loading state that isn't set into false, so the view gets a
  // plain boolean. `isSignup` below does the same.
  const fetchingDates = useAppSelector((state) => getLoadingState(state, 'myTasksDates') === true);
  const showPercentage = useAppSelector(getShowPercentage);
  const isSignup = useAppSelector((state) => state.auth.signup === true);
  const userDateFormat = useAppSelector(getUserDateFormat);
  const initialNotification = useAppSelector(getInitialNotification);

  // The view calls this once, from its mount effect, and passes in the values it was first drawn
  // with. The order of the checks matters: sign-up comes first, so a user who has just signed up
  // goes to the create-project screen even if a notification launched the app.
  const onComponentDidMount = useCallback(
    ({ isSignup: justSignedUp, initialNotification: launchedBy }: Arrival) => {
      if (justSignedUp) {
        // `navigate` moves the navigator; this dispatch records the same screen in the store's
        // menu state. Both are needed to keep the two in step.
        dispatch(setScreen(CREATE_PROJECT));
        navigation.navigate(CREATE_PROJECT);
        return;
      }
      // The notification handler acts on a notification that launched the app.
      if (launchedBy) return;
      // The delay counts from the mount, and the drawer then waits for the next animation frame.
      // It therefore opens no earlier than 100 ms after the mount, on a frame of its own.
      setTimeout(
        () => requestAnimationFrame(() => navigation.dispatch(DrawerActions.openDrawer())),
        MENU_OPEN_DELAY_MS,
      );
    },
    [dispatch, navigation],
  );
  // `void` drops what the dispatch returns, since the view expects callbacks without a result.
  // `useCallback` keeps the function the same between drawings.
  const onFetchMoreDates = useCallback(
    (date: string, days: number) => void dispatch(fetchTaskDates(date, days)),
    [dispatch],
  );
  // The date is missing when the list is pulled down while no day is selected; `fetchTasks` then
  // receives undefined.
  const onRefreshTasks = useCallback((date?: string) => void dispatch(fetchTasks(date)), [dispatch]);
  const { onTaskNavigation, onGroupNavigation } = useDetailNavigation(navigation);
  // The screen name ends up in the tracked progress event, as `screen: 'MyTasks'`.
  const onUpdateTask = useProgressUpdate(MY_TASKS);

  return (
    <>
      <NotificationHandlerContainer initialNotification={initialNotification} />
      <MyTasks
        currentUserId={currentUserId}
        dates={dates}
        selectedDate={selectedDate}
        tasks={tasks}
        fetchingDates={fetchingDates}
        showPercentage={showPercentage}
        isSignup={isSignup}
        userDateFormat={userDateFormat}
        initialNotification={initialNotification}
        onComponentDidMount={onComponentDidMount}
        onFetchMoreDates={onFetchMoreDates}
        onRefreshTasks={onRefreshTasks}
        onTaskNavigation={onTaskNavigation}
        onGroupNavigation={onGroupNavigation}
        onUpdateTask={onUpdateTask}
      />
    </>
  );
}

/**
 * Defined outside the options function, so the header gets the same function each time the options
 * are computed.
 */
const renderOptions = () => <MyTaskOptionsContainer />;

/**
 * A function rather than a plain object, because the menu button needs the screen's own
 * `navigation`.
 */
export const myTasksScreenOptions = ({
  navigation,
}: Pick<MyTasksScreenProps, 'navigation'>): StackNavigationOptions => ({
  title: 'My Tasks',
  headerLeft: menuButton(navigation),
  headerRight: renderOptions,
});
