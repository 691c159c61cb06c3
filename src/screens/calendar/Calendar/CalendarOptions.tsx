// The right side of the calendar's header: the running-timer pill and the "Task View" sheet, which
// switches between checkboxes and percentages and shows or hides completed tasks.
import { calendarActions } from '../../../state/calendar';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TaskViewOptions } from '../../my-tasks/TaskViewOptions';
import { CALENDAR_OPTIONS } from './testIds';

/**
 * Both callbacks receive the new setting, not the present one, and the component keeps no copy of
 * either flag.
 */
export interface CalendarOptionsProps {
  showPercentage: boolean;
  showCompleted: boolean;
  onTogglePercentage: (show: boolean) => void;
  onToggleShowCompleted: (show: boolean) => void;
}

/**
 * Each label names what a choice will do and not how things stand: with `showPercentage` true the
 * sheet offers 'Show as Checkbox', and choosing it calls `onTogglePercentage(false)`. Label and
 * value come from the same flag and must be changed together.
 */
export function CalendarOptions({
  showPercentage,
  showCompleted,
  onTogglePercentage,
  onToggleShowCompleted,
}: CalendarOptionsProps) {
  return (
    <TaskViewOptions
      testID={CALENDAR_OPTIONS}
      toggles={[
        {
          label: showPercentage ? 'Show as Checkbox' : 'Show as Percentage',
          onChoose: () => onTogglePercentage(!showPercentage),
        },
        {
          label: showCompleted ? 'Hide Completed' : 'Show Completed',
          onChoose: () => onToggleShowCompleted(!showCompleted),
        },
      ]}
    />
  );
}

/**
 * Reads its flags from the store and takes no props, so it can stand in the header apart from the
 * screen. A choice changes the calendar slice, and the new flag comes back through the selectors
 * and turns the label round.
 */
export function CalendarOptionsContainer() {
  const dispatch = useAppDispatch();
  const showPercentage = useAppSelector((state) => state.calendar.showPercentage);
  const showCompleted = useAppSelector((state) => state.calendar.showCompleted);
  return (
    <CalendarOptions
      showPercentage={showPercentage}
      showCompleted={showCompleted}
      onTogglePercentage={(show) => dispatch(calendarActions.togglePercentage(show))}
      onToggleShowCompleted={(show) => dispatch(calendarActions.toggleShowCompleted(show))}
    />
  );
}
