// The body My Tasks and the calendar share: the day strip over the chosen day's task list, on the
// faint grey ground with light status-bar content. A tap on a day loads that day; pulling the list
// down loads the day shown again; the strip's end asks for more days (see `useMoreDates`).
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '../../components/shared/keyboard';
import { FAINT_GREY } from '../../components/shared/theme';
import type { DateStripEntry } from '../../state/myTasks';
import { GroupedTaskList, type DaySection, type GroupHandlers } from './day-list';
import { TaskCalendar } from './day-strip';
import { useMoreDates } from './dayScreens';

export interface DayScreenProps extends GroupHandlers {
  testID: string;
  // The strip's case key ("TaskCalendar-MyTasks", "TaskCalendar-Calendar").
  uniqueCase: string;
  dates: DateStripEntry[];
  selectedDate: string | null;
  projects: DaySection[];
  // While set, a day without sections shows the loader.
  loading?: boolean;
  isLoadingDates: boolean;
  onFetchMoreDates: (date: string, days: number) => void;
  onLoadDay: (date?: string) => void;
}

export function DayScreen({
  testID,
  uniqueCase,
  dates,
  selectedDate,
  projects,
  loading,
  isLoadingDates,
  onFetchMoreDates,
  onLoadDay,
  ...handlers
}: DayScreenProps) {
  const fetchMoreDates = useMoreDates(dates, isLoadingDates, onFetchMoreDates);
  return (
    <KeyboardAvoidingView testID={testID} style={styles.screen}>
      <StatusBar style="light" animated />
      <TaskCalendar
        dates={dates}
        selectedDate={selectedDate}
        onDateSelect={onLoadDay}
        fetchMoreDates={fetchMoreDates}
        uniqueCase={uniqueCase}
      />
      <GroupedTaskList
        projects={projects}
        loading={loading}
        onRefreshTasks={() => onLoadDay(selectedDate ?? undefined)}
        {...handlers}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: FAINT_GREY } });
