/*
 * Shows the calendar at the window's full width in two states, plain and with yesterday marked as
 * an event day, and sends each pressed day to `action`.
 */
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import { DAY_FORMAT } from '../../../core/dates';
import { action, type StoryMeta } from '../storybook';
import { DateCalendar } from './index';

export default { title: 'Date Calendar' } satisfies StoryMeta;

// Taken once, when the stories load.
const width = Dimensions.get('window').width;
/**
 * On the first of a month this day belongs to the month before the one the calendar opens on.
 */
const yesterday = dayjs().subtract(1, 'day').format(DAY_FORMAT);
const dateSelected = action('date selected');

export function Default() {
  return <DateCalendar width={width} onDateSelect={dateSelected} />;
}
Default.storyName = 'default';

export function WithEventDates() {
  return <DateCalendar width={width} eventDates={[yesterday]} onDateSelect={dateSelected} />;
}
WithEventDates.storyName = 'with event dates';
