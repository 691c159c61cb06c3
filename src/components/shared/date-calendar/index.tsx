// `DateCalendar`: a month calendar of the calendar widget with the app's own header (arrows in the
// icon font, the month's name and year, day headings) and its own day cell: the selected day and
// today as a blue square, secondary days as a paler one. Days go in and out as "YYYY-MM-DD" local
// days. Through a reference the owner can clear or move the calendar's own selection.
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
// The calendar alone: the package's index also pulls in its agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { isDayText, today } from '../../../core/dates';
import { Icon } from '../icon';
import { BoldText, RegularText, SemiboldText } from '../text';
import { FADE_TO_BLACK, HEADER_BLUE, PLACEHOLDER_GRAY, TEXT_GRAY } from '../theme/colors';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
// From Sunday, the first day of the week.
export const DAY_HEADINGS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'] as const;
const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export const ARROW_COLOR = '#56BFD9';
export const SELECTED_FILL = '#BBE6EF';
export const SELECTED_BORDER = '#62BDD5';
export const SECONDARY_FILL = 'rgba(187,230,239,0.5)';
const SQUARE_SIZE = 28;
const SQUARE_SCALE = 1.175;

export interface DateCalendarProps {
  // The day shown as selected ("YYYY-MM-DD"); none when absent.
  date?: string | null;
  // Days shown with the secondary mark.
  eventDates?: readonly (string | null | undefined)[];
  width: number;
  onDateSelect: (day: string) => void;
  testID?: string;
}

export interface DateCalendarHandle {
  // The calendar shows no selected day.
  clearDate(): void;
  // The calendar shows `day` as selected.
  setDate(day: string): void;
}

// "April 2024" for the month of a "YYYY-MM-DD" day.
export function monthTitle(year: number, monthIndex: number): string {
  return `${MONTH_NAMES[monthIndex]} ${year}`;
}

// "Monday, April 15, 2024", read out for a day cell.
export function dayLabel(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(year, month - 1, date).getDay();
  return `${WEEKDAY_NAMES[weekday]}, ${MONTH_NAMES[month - 1]} ${date}, ${year}`;
}

// What the widget hands its header: the month shown, and a way to move it.
interface HeaderProps {
  month: { getFullYear(): number; getMonth(): number };
  addMonth: (count: number) => void;
  testID?: string;
}

function CalendarHeader({ month, addMonth, testID }: HeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.headerRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          testID="date-calendar-previous"
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => addMonth(-1)}
          style={styles.arrow}
        >
          <Icon name="caret-left" size={24} color={ARROW_COLOR} />
        </TouchableOpacity>
        <BoldText role="heading" testID="date-calendar-title" style={styles.title}>
          {monthTitle(month.getFullYear(), month.getMonth())}
        </BoldText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next month"
          testID="date-calendar-next"
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => addMonth(1)}
          style={styles.arrow}
        >
          <Icon name="caret-right" size={24} color={ARROW_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={styles.headings}>
        {DAY_HEADINGS.map((heading) => (
          <SemiboldText key={heading} style={styles.heading}>
            {heading}
          </SemiboldText>
        ))}
      </View>
    </View>
  );
}

interface Marking {
  selected?: boolean;
  marked?: boolean;
}

// What the widget hands a custom day cell.
interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: Marking;
  onPress?: (date?: DateData) => void;
}

const DayCell = memo(function DayCell({ date, state, marking, onPress }: DayCellProps) {
  if (!date) return null;
  const day = date.dateString;
  const isSelected = marking?.selected === true;
  const isToday = state === 'today';
  const isSecondary = !isSelected && marking?.marked === true;
  const Label = isSelected ? BoldText : RegularText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={dayLabel(day)}
      aria-selected={isSelected}
      testID={`date-calendar-day-${day}`}
      onPress={() => onPress?.(date)}
      style={styles.cell}
    >
      <View
        style={[
          styles.square,
          (isSelected || isToday) && styles.selectedSquare,
          isSecondary && !isToday && styles.secondarySquare,
        ]}
      >
        <Label
          style={[
            styles.number,
            (isSelected || isSecondary) && styles.markedNumber,
            isToday && !isSelected && styles.todayNumber,
          ]}
        >
          {String(Number(day.slice(8)))}
        </Label>
      </View>
    </TouchableOpacity>
  );
});

const ARROW_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export const DateCalendar = forwardRef<DateCalendarHandle, DateCalendarProps>(function DateCalendar(
  { date, eventDates, width, onDateSelect, testID = 'date-calendar' },
  ref,
) {
  const given = isDayText(date) ? date : null;
  const [selected, setSelected] = useState<string | null>(given);
  // A new `date` from the owner replaces the calendar's own selection.
  const [shownDate, setShownDate] = useState(given);
  if (given !== shownDate) {
    setShownDate(given);
    setSelected(given);
  }
  // The month first shown: the selected day's, else this month.
  const [initialMonth] = useState(() => given ?? today());

  useImperativeHandle(
    ref,
    () => ({
      clearDate: () => setSelected(null),
      setDate: (day: string) => setSelected(isDayText(day) ? day : null),
    }),
    [],
  );

  const eventKey = (eventDates ?? []).filter(isDayText).join(',');
  const markedDates = useMemo(() => {
    const marks: Record<string, Marking> = {};
    for (const day of eventKey ? eventKey.split(',') : []) marks[day] = { marked: true };
    if (selected) marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [eventKey, selected]);

  const onDayPress = useCallback(
    ({ dateString }: DateData) => {
      setSelected(dateString);
      onDateSelect(dateString);
    },
    [onDateSelect],
  );

  const theme = useMemo(() => calendarTheme(width), [width]);
  return (
    <Calendar
      testID={testID}
      current={initialMonth}
      firstDay={0}
      markedDates={markedDates}
      onDayPress={onDayPress}
      dayComponent={DayCell}
      customHeader={CalendarHeader}
      theme={theme}
      style={[styles.calendar, { width }]}
    />
  );
});

// The widget's own layout, as wide as asked: each week row `width` wide, each cell a seventh.
function calendarTheme(width: number) {
  return {
    calendarBackground: '#fff',
    'stylesheet.calendar.main': {
      container: { paddingLeft: 0, paddingRight: 0, backgroundColor: '#fff' },
      monthView: { width, backgroundColor: '#fff' },
      week: { width, marginVertical: 4, flexDirection: 'row', justifyContent: 'space-around' },
      dayContainer: { width: width / 7, alignItems: 'center' },
      emptyDayContainer: { width: width / 7 },
    },
  } as const;
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: '#fff', paddingTop: 10 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 44,
  },
  arrow: { padding: 6 },
  title: { color: TEXT_GRAY, fontSize: 16, letterSpacing: 1 },
  headings: { flexDirection: 'row', marginTop: 4, marginBottom: 6 },
  heading: { flex: 1, textAlign: 'center', color: PLACEHOLDER_GRAY, fontSize: 9 },
  cell: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedSquare: {
    backgroundColor: SELECTED_FILL,
    borderWidth: 0.4,
    borderColor: SELECTED_BORDER,
    transform: [{ scale: SQUARE_SCALE }],
  },
  secondarySquare: { backgroundColor: SECONDARY_FILL, transform: [{ scale: SQUARE_SCALE }] },
  number: { color: FADE_TO_BLACK, fontSize: 13.5, letterSpacing: 0.5 },
  markedNumber: { fontSize: 11, letterSpacing: 0 },
  todayNumber: { color: HEADER_BLUE },
});

export default DateCalendar;
