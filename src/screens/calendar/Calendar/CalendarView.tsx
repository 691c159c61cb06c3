// `Calendar`: the strip of days built on the device over the chosen day's tasks. When created it
// adds six weeks of days from the strip's first day and selects today; the strip's end adds two
// weeks more.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '../../../components/shared/keyboard';
import { FAINT_GREY } from '../../../components/shared/theme';
import { INITIAL_STRIP_DAYS, STRIP_START_DAY, type DateStripEntry } from '../../../state/myTasks';
import { GroupedTaskList, type DaySection } from '../../my-tasks/day-list';
import { TaskCalendar } from '../../my-tasks/day-strip';
import { useMoreDates } from '../../my-tasks/dayScreens';
import type { UpdateTask } from '../../my-tasks/task-row';
import { CALENDAR_SCREEN, CALENDAR_STRIP_CASE } from './testIds';

export interface CalendarProps {
  currentUserId?: number | null;
  dates: DateStripEntry[];
  selectedDate: string | null;
  projects: DaySection[];
  loading: boolean;
  loadingDates: boolean;
  showPercentage: boolean;
  userDateFormat?: string | null;
  onLoadTaskDates: (date: string, count: number) => void;
  onLoadTasks: (date?: string) => void;
  onUpdateTask: UpdateTask;
  onTaskNavigation: (taskId: number) => void;
  onGroupNavigation: (groupId: number, groupName: string) => void;
}

export function Calendar({
  currentUserId,
  dates,
  selectedDate,
  projects,
  loading,
  loadingDates,
  showPercentage,
  userDateFormat,
  onLoadTaskDates,
  onLoadTasks,
  onUpdateTask,
  onTaskNavigation,
  onGroupNavigation,
}: CalendarProps) {
  useEffect(() => {
    onLoadTaskDates(STRIP_START_DAY, INITIAL_STRIP_DAYS);
    onLoadTasks();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchMoreDates = useMoreDates(dates, loadingDates, onLoadTaskDates);
  const reloadDay = useCallback(() => onLoadTasks(selectedDate ?? undefined), [onLoadTasks, selectedDate]);

  return (
    <KeyboardAvoidingView testID={CALENDAR_SCREEN} style={styles.screen}>
      <StatusBar style="light" animated />
      <TaskCalendar
        dates={dates}
        selectedDate={selectedDate}
        onDateSelect={onLoadTasks}
        fetchMoreDates={fetchMoreDates}
        uniqueCase={CALENDAR_STRIP_CASE}
      />
      <GroupedTaskList
        projects={projects}
        loading={loading}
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
