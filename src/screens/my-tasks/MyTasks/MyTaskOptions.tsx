// The right side of My Tasks' header: the running-timer pill and the "Task View" sheet, which
// switches between checkboxes and percentages and shows or hides overdue tasks.
import { getShowOverdue, getShowPercentage, myTasksActions } from '../../../state/myTasks';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TaskViewOptions } from '../TaskViewOptions';
import { MY_TASKS_OPTIONS } from './testIds';

/**
 * Both callbacks take the value to switch to, not the one in force now.
 */
export interface MyTaskOptionsProps {
  showPercentage: boolean;
  showOverdue: boolean;
  onTogglePercentage: (show: boolean) => void;
  onToggleOverdue: (show: boolean) => void;
}

/**
 * Labels and choices derive from the same two flags, so they can't disagree: with `showPercentage`
 * false the first label is "Show as Percentage" and choosing it passes true; with `showOverdue`
 * true the second is "Hide Overdue Tasks" and passes false.
 */
export function MyTaskOptions({
  showPercentage,
  showOverdue,
  onTogglePercentage,
  onToggleOverdue,
}: MyTaskOptionsProps) {
  return (
    <TaskViewOptions
      testID={MY_TASKS_OPTIONS}
      toggles={[
        {
          label: showPercentage ? 'Show as Checkbox' : 'Show as Percentage',
          onChoose: () => onTogglePercentage(!showPercentage),
        },
        {
          label: showOverdue ? 'Hide Overdue Tasks' : 'Show Overdue Tasks',
          onChoose: () => onToggleOverdue(!showOverdue),
        },
      ]}
    />
  );
}

/**
 * Keeps no state of its own: a choice dispatches the wanted value, and the labels change when the
 * selectors return it.
 */
export function MyTaskOptionsContainer() {
  const dispatch = useAppDispatch();
  const showPercentage = useAppSelector(getShowPercentage);
  const showOverdue = useAppSelector(getShowOverdue);
  return (
    <MyTaskOptions
      showPercentage={showPercentage}
      showOverdue={showOverdue}
      onTogglePercentage={(show) => dispatch(myTasksActions.togglePercentage(show))}
      onToggleOverdue={(show) => dispatch(myTasksActions.toggleOverdueTasks(show))}
    />
  );
}
