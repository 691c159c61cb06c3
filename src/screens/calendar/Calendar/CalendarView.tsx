// `Calendar`: the strip of days built on the device over the chosen day's tasks. When created it
// adds six weeks of days from the strip's first day and selects today; the strip's end adds two
// weeks more.
import { useEffect } from 'react';

import { INITIAL_STRIP_DAYS, STRIP_START_DAY, type DateStripEntry } from '../../../state/myTasks';
import { DayScreen } from '../../my-tasks/DayScreen';
import type { DaySection } from '../../my-tasks/day-list';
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

  return (
    <DayScreen
      testID={CALENDAR_SCREEN}
      uniqueCase={CALENDAR_STRIP_CASE}
      dates={dates}
      selectedDate={selectedDate}
      projects={projects}
      loading={loading}
      isLoadingDates={loadingDates}
      onFetchMoreDates={onLoadTaskDates}
      onLoadDay={onLoadTasks}
      currentUserId={currentUserId}
      showPercentage={showPercentage}
      userDateFormat={userDateFormat}
      onTaskNavigation={onTaskNavigation}
      onGroupNavigation={onGroupNavigation}
      onUpdateTask={onUpdateTask}
    />
  );
}
