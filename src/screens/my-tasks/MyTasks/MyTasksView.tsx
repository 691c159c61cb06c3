// `MyTasks`: the day strip over the selected day's tasks, by project and group. On mount it runs
// the container's arrival steps; a new task tree slides into place.
import { useEffect, useState } from 'react';

import { animateNextLayout } from '../../../components/shared/platform';
import type { DateStripEntry } from '../../../state/myTasks';
import { DayScreen } from '../DayScreen';
import type { DaySection } from '../day-list';
import type { UpdateTask } from '../task-row';
import { MY_TASKS_SCREEN, MY_TASKS_STRIP_CASE } from './testIds';

export interface Arrival {
  isSignup: boolean;
  initialNotification: unknown;
}

export interface MyTasksProps {
  currentUserId?: number | null;
  dates: DateStripEntry[];
  selectedDate: string | null;
  tasks: DaySection[];
  fetchingDates: boolean;
  showPercentage: boolean;
  isSignup: boolean;
  userDateFormat?: string | null;
  initialNotification?: unknown;
  onComponentDidMount: (arrival: Arrival) => void;
  onFetchMoreDates: (date: string, days: number) => void;
  onRefreshTasks: (date?: string) => void;
  onTaskNavigation: (taskId: number) => void;
  onGroupNavigation: (groupId: number, groupName: string) => void;
  onUpdateTask: UpdateTask;
}

export function MyTasks({
  currentUserId,
  dates,
  selectedDate,
  tasks,
  fetchingDates,
  showPercentage,
  isSignup,
  userDateFormat,
  initialNotification,
  onComponentDidMount,
  onFetchMoreDates,
  onRefreshTasks,
  onTaskNavigation,
  onGroupNavigation,
  onUpdateTask,
}: MyTasksProps) {
  useEffect(() => {
    onComponentDidMount({ isSignup, initialNotification });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Groups and rows move into place after a load, a progress change or a toggle.
  const [shownTasks, setShownTasks] = useState(tasks);
  if (shownTasks !== tasks) {
    setShownTasks(tasks);
    animateNextLayout();
  }

  return (
    <DayScreen
      testID={MY_TASKS_SCREEN}
      uniqueCase={MY_TASKS_STRIP_CASE}
      dates={dates}
      selectedDate={selectedDate}
      projects={tasks}
      isLoadingDates={fetchingDates}
      onFetchMoreDates={onFetchMoreDates}
      onLoadDay={onRefreshTasks}
      currentUserId={currentUserId}
      showPercentage={showPercentage}
      userDateFormat={userDateFormat}
      onTaskNavigation={onTaskNavigation}
      onGroupNavigation={onGroupNavigation}
      onUpdateTask={onUpdateTask}
    />
  );
}
