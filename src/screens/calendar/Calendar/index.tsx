// The calendar tab's first screen: the container maps the calendar slice and its commands to the
// view and sets the header (side-menu button, title, the pill and the "Task View" sheet).
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';

import type { CalendarStackParamList } from '../../../services/navigation/params';
import { CALENDAR } from '../../../services/navigation/routes';
import { calendarSelectors, loadTaskDates, loadTasks } from '../../../state/calendar';
import { getUserDateFormat, getUserId } from '../../../state/user';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import { menuButton } from '../../headers';
import { useDetailNavigation, useProgressUpdate } from '../../my-tasks/dayScreens';
import { CalendarOptionsContainer } from './CalendarOptions';
import { Calendar } from './CalendarView';

export { Calendar, type CalendarProps } from './CalendarView';
export { CalendarOptions, CalendarOptionsContainer, type CalendarOptionsProps } from './CalendarOptions';
export * from './testIds';

export type CalendarScreenProps = StackScreenProps<CalendarStackParamList, typeof CALENDAR>;

/**
 * Defined outside the component, so the header gets the same function each time the options are
 * set. The element it returns follows the store by itself, and a changed flag needs no new call to
 * `setOptions`.
 */
const renderOptions = () => <CalendarOptionsContainer />;

/**
 * State goes down to the view through selectors and commands come back as callbacks. The first
 * load is not started here: the view calls `onLoadTaskDates` and `onLoadTasks` once when it is
 * created.
 */
export function CalendarContainer({ navigation, route }: Pick<CalendarScreenProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const currentUserId = useAppSelector(getUserId);
  const dates = useAppSelector(calendarSelectors.getDates);
  const selectedDate = useAppSelector(calendarSelectors.selectedDateSelector);
  const projects = useAppSelector(calendarSelectors.getProjects);
  // The comparison with `true` turns a state that was never set into `false`, so the view gets a
  // plain boolean. Tasks and days have separate flags, because a day can load while the strip
  // stays as it is.
  const loading = useAppSelector((state) => getLoadingState(state, 'calendarTasks') === true);
  const loadingDates = useAppSelector((state) => getLoadingState(state, 'calendarDates') === true);
  const showPercentage = useAppSelector((state) => state.calendar.showPercentage);
  const userDateFormat = useAppSelector(getUserDateFormat);

  // A layout effect runs before the screen is painted, so the title and buttons are in place at
  // the first sight of it. A plain effect could show the default header for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Calendar', headerLeft: menuButton(navigation), headerRight: renderOptions });
  }, [navigation, route]);

  // `count` is a number of days starting with `date` itself: 14 from the day after the last turns
  // a strip of 42 days into one of 56.
  const onLoadTaskDates = useCallback(
    (date: string, count: number) => dispatch(loadTaskDates(date, count)),
    [dispatch],
  );
  // The view leaves the date out when it is created, which loads today, and a pressed day passes
  // its own. `void` drops the command's promise, so the view cannot wait for the load and follows
  // it through `loading`.
  const onLoadTasks = useCallback((date?: string) => void dispatch(loadTasks(date)), [dispatch]);
  const { onTaskNavigation, onGroupNavigation } = useDetailNavigation(navigation);
  // The update command is made for this route by name, while the opening of tasks and groups above
  // works from the `navigation` object.
  const onUpdateTask = useProgressUpdate(CALENDAR);

  return (
    <Calendar
      currentUserId={currentUserId}
      dates={dates}
      selectedDate={selectedDate}
      projects={projects}
      loading={loading}
      loadingDates={loadingDates}
      showPercentage={showPercentage}
      userDateFormat={userDateFormat}
      onLoadTaskDates={onLoadTaskDates}
      onLoadTasks={onLoadTasks}
      onUpdateTask={onUpdateTask}
      onTaskNavigation={onTaskNavigation}
      onGroupNavigation={onGroupNavigation}
    />
  );
}
