// `MyTasks`: the day strip over the selected day's tasks, by project and group. On mount it runs
// the container's arrival steps; a new task tree slides into place.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '../../../components/shared/keyboard';
import { animateNextLayout } from '../../../components/shared/platform';
import { FAINT_GREY } from '../../../components/shared/theme';
import type { DateStripEntry } from '../../../state/myTasks';
import { GroupedTaskList, type DaySection } from '../day-list';
import { TaskCalendar } from '../day-strip';
import { useMoreDates } from '../dayScreens';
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

  const fetchMoreDates = useMoreDates(dates, fetchingDates, onFetchMoreDates);
  const reloadDay = useCallback(() => onRefreshTasks(selectedDate ?? undefined), [onRefreshTasks, selectedDate]);

  return (
    <KeyboardAvoidingView testID={MY_TASKS_SCREEN} style={styles.screen}>
      <StatusBar style="light" />
      <TaskCalendar
        dates={dates}
        selectedDate={selectedDate}
        onDateSelect={onRefreshTasks}
        fetchMoreDates={fetchMoreDates}
        uniqueCase={MY_TASKS_STRIP_CASE}
      />
      <GroupedTaskList
        projects={tasks}
        currentUserId={currentUserId}
        showPercentage={showPercentage}
        userDateFormat={userDateFormat}
        onTaskNavigation={onTaskNavigation}
        onGroupNavigation={onGroupNavigation}
        onUpdateTask={onUpdateTask}
        onRefreshTasks={reloadDay}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: FAINT_GREY } });
