// `TaskDay`: one day of the strip: its weekday, its day of the month (with the month in front
// outside the month the program started in) and a dot when it has tasks. The selected day is
// filled; today, when not selected, is drawn in the accent colour. Each day is a tab of the
// strip's tab list: the selected one is announced so, and only the day holding the strip's Tab
// stop takes the focus from the Tab key; the arrow keys move between days (see TaskCalendar).
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyDownProps, tabStopProps } from '../../../components/shared/platform';
import { BoldText, RegularText } from '../../../components/shared/text';
import { HEADER_BLUE, TEXT_GRAY } from '../../../components/shared/theme';
import { today } from '../../../core/dates';
import { equalByValue } from '../../../core/equality';
import { PAGE_START_STYLE } from './pageSnap';
import { dayLabels, dayName } from './strip';

export interface TaskDayProps {
  date: string;
  hasTasks?: boolean;
  selected?: boolean;
  width: number;
  onPress: (date: string) => void;
  // The first day of a page of the strip.
  isPageStart?: boolean;
  // The day the Tab key stops at.
  isTabStop?: boolean;
  // A key pressed on the day; answers whether it was used.
  onKey?: (date: string, key: string) => boolean;
  // The drawn day, so that the strip can move the focus to it (null once it is gone).
  onDrawn?: (date: string, view: View | null) => void;
  testID?: string;
}

const noKey = () => false;

const SELECTED_FILL = '#5CBCD6';

function TaskDayView({
  date,
  hasTasks = false,
  selected = false,
  width,
  onPress,
  isPageStart,
  isTabStop = false,
  onKey = noKey,
  onDrawn,
  testID,
}: TaskDayProps) {
  const labels = dayLabels(date);
  const isTodayDate = date === today();
  // A selected today looks like any selected day.
  const isToday = !selected && isTodayDate;
  const Face = selected ? BoldText : RegularText;
  return (
    <View style={[{ width }, isPageStart && PAGE_START_STYLE]}>
      <Pressable
        ref={onDrawn && ((view: View | null) => onDrawn(date, view))}
        testID={testID}
        role="tab"
        accessibilityLabel={isTodayDate ? `${dayName(date)}, today` : dayName(date)}
        aria-selected={selected}
        {...tabStopProps(isTabStop)}
        {...keyDownProps((key) => onKey(date, key))}
        onPress={() => onPress(date)}
        style={[styles.cell, selected && styles.selectedCell]}
      >
        <Face style={[styles.weekday, selected && styles.selectedWeekday, isToday && styles.today]}>
          {labels.weekday}
        </Face>
        <Face
          style={[
            styles.day,
            selected && styles.selectedDay,
            labels.hasMonth && styles.dayWithMonth,
            isToday && styles.today,
          ]}
        >
          {labels.day}
        </Face>
        {hasTasks ? (
          <View
            testID={testID && `${testID}-dot`}
            style={[styles.dot, selected && styles.selectedDot, isToday && styles.todayDot]}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

export const TaskDay = memo(TaskDayView, equalByValue);
TaskDay.displayName = 'TaskDay';

const styles = StyleSheet.create({
  cell: { height: 66.5, marginVertical: 15, borderRadius: 2, alignItems: 'center' },
  selectedCell: { backgroundColor: SELECTED_FILL },
  weekday: { fontSize: 13, lineHeight: 16, color: TEXT_GRAY, opacity: 0.5, marginTop: 7 },
  selectedWeekday: { color: '#fff', fontSize: 14.5, opacity: 1 },
  day: { fontSize: 15.5, lineHeight: 19, color: TEXT_GRAY, marginTop: 10 },
  selectedDay: { color: '#fff', fontSize: 17 },
  dayWithMonth: { fontSize: 14 },
  today: { color: HEADER_BLUE, opacity: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#D3D3D3', marginTop: 4 },
  selectedDot: { backgroundColor: '#fff' },
  todayDot: { backgroundColor: HEADER_BLUE },
});
