/*
 * Two developer stories draw the same strip over state held in memory, one with dots and one
 * without. A tap comes out of TaskCalendar through onDateSelect, is logged and becomes the new
 * selectedDate; a call for more days is logged and lengthens the list. Both results go back down
 * as props on the next render.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../../../components/shared/storybook';
import { addDays, daysFrom, stripStartDay, type DateStripEntry } from '../../../state/myTasks';
import { today } from '../../../core/dates';
import { TaskCalendar } from './TaskCalendar';

export default { title: 'Day Strip' } satisfies StoryMeta;

const dateSelected = action('date selected');
const moreDates = action('more dates');

// Days with tasks: every weekday but Wednesdays.
const hasTasks = (date: string) => ![0, 3, 6].includes(new Date(`${date}T12:00:00`).getDay());

// The strip as My Tasks holds it: six weeks from the Monday two weeks back, today selected; a
// tap selects the day, the end brings two more weeks.
function Strip({ withDots }: { withDots: boolean }) {
  // The function is handed over uncalled, so React runs it once, for the first render.
  const [selectedDate, setSelectedDate] = useState(today);
  const [days, setDays] = useState(() => daysFrom(stripStartDay(), 42));
  // Without dots the hasTasks key is left out of the entry, not set to false.
  const dates: DateStripEntry[] = days.map((date) => ({
    date,
    selected: date === selectedDate,
    ...(withDots ? { hasTasks: hasTasks(date) } : {}),
  }));
  const onDateSelect = useCallback((date: string) => {
    dateSelected(date);
    setSelectedDate(date);
  }, []);
  const fetchMoreDates = useCallback(() => {
    // Counting on from the current end of the list lets the callback keep empty dependencies; two
    // calls before a render add days 43 to 56, then 57 to 70.
    setDays((current) => {
      const first = addDays(current[current.length - 1], 1);
      moreDates(first, 14);
      return [...current, ...daysFrom(first, 14)];
    });
  }, []);
  return (
    <View style={styles.frame}>
      <TaskCalendar
        dates={dates}
        selectedDate={selectedDate}
        onDateSelect={onDateSelect}
        fetchMoreDates={fetchMoreDates}
        uniqueCase={withDots ? 'TaskCalendar-MyTasks' : 'TaskCalendar-Calendar'}
      />
    </View>
  );
}

export function MyTasks() {
  return <Strip withDots />;
}
MyTasks.storyName = 'My Tasks';

export function Calendar() {
  return <Strip withDots={false} />;
}
Calendar.storyName = 'calendar';

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch', backgroundColor: '#f5f7f9', paddingVertical: 20 } });
