// What My Tasks and the calendar share: saving a row's progress change (tracked unless unticked),
// asking for more strip days once per end reached, and the deferral of their navigations.
import { useCallback, useRef } from 'react';

import { TASK_PROGRESS_UPDATED, track } from '../../services/analytics';
import { GROUP_DETAILS, TASK_DETAILS } from '../../services/navigation/routes';
import type { DateStripEntry } from '../../state/myTasks';
import type { Task } from '../../state/records';
import { addDays } from '../../state/myTasks';
import { updateTask } from '../../state/tasks';
import { useAppDispatch } from '../../store/hooks';
import { useLatest } from '../useLatest';
import type { TaskProgressChange } from './task-row';

export const MORE_DAYS = 14;

// Saves the change; any new value but 0 is tracked with the screen's route name.
export function useProgressUpdate(screen: string) {
  const dispatch = useAppDispatch();
  return useCallback(
    (change: TaskProgressChange, priorPercentComplete: number) => {
      // The row's change names a task's own type.
      void dispatch(updateTask(change as Task));
      if (change.percentComplete !== undefined && change.percentComplete !== 0) {
        track(TASK_PROGRESS_UPDATED, {
          taskId: change.id,
          percentComplete: change.percentComplete,
          priorPercentComplete,
          screen,
        });
      }
    },
    [dispatch, screen],
  );
}

// The strip's end-reached handler: asks for `MORE_DAYS` days after the last entry, never while a
// load of days runs and only once for a given end (the web's list reports its end again on
// scrolls and layouts). A strip without entries asks for nothing.
export function useMoreDates(
  dates: readonly DateStripEntry[],
  isLoading: boolean,
  onFetchMoreDates: (date: string, days: number) => void,
) {
  const latest = useLatest({ dates, isLoading, onFetchMoreDates });
  // The last entry for which more days were asked.
  const askedAfter = useRef<string | null>(null);
  return () => {
    const { dates: entries, isLoading: loading, onFetchMoreDates: fetchMore } = latest.current;
    if (loading || entries.length === 0) return;
    const last = entries[entries.length - 1].date;
    if (askedAfter.current === last) return;
    askedAfter.current = last;
    fetchMore(addDays(last, 1), MORE_DAYS);
  };
}

// Runs the navigation once the touch that asked for it has been handled.
export function later(navigate: () => void): void {
  setTimeout(navigate, 0);
}

interface DetailNavigation {
  navigate(name: typeof TASK_DETAILS, params: { taskId: number }): void;
  navigate(name: typeof GROUP_DETAILS, params: { groupId: number; groupName: string }): void;
}

// A row opens task details, a group row group details, both once the touch has been handled.
export function useDetailNavigation(navigation: DetailNavigation) {
  const onTaskNavigation = useCallback(
    (taskId: number) => later(() => navigation.navigate(TASK_DETAILS, { taskId })),
    [navigation],
  );
  const onGroupNavigation = useCallback(
    (groupId: number, groupName: string) => later(() => navigation.navigate(GROUP_DETAILS, { groupId, groupName })),
    [navigation],
  );
  return { onTaskNavigation, onGroupNavigation };
}
