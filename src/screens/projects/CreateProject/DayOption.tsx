// One weekday cell of the project's days: filled in the accent colour while selected.
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SemiboldText } from '../../../components/shared/text';
import { HEADER_BLUE, WALL_STREET } from '../../../components/shared/theme';
import { CREATE_PROJECT_IDS } from './testIds';

export interface DayOptionProps {
  // 0 is Sunday.
  day: number;
  /**
   * Comes from the parent; the cell keeps no selection of its own.
   */
  isSelected: boolean;
  onPress: (day: number) => void;
  children: ReactNode;
}

function DayOptionView({ day, isSelected, onPress, children }: DayOptionProps) {
  // Adds the day number to the press, so the parent can give the same `onPress` to every cell.
  const press = useCallback(() => onPress(day), [onPress, day]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected }}
      testID={CREATE_PROJECT_IDS.day(day)}
      onPress={press}
      style={[styles.cell, isSelected ? styles.selected : styles.unselected]}
    >
      <SemiboldText style={[styles.label, isSelected ? styles.selectedLabel : styles.unselectedLabel]}>
        {children}
      </SemiboldText>
    </Pressable>
  );
}

/**
 * Skips the render while the props are unchanged. With a stable `onPress` and plain text as
 * children, toggling one day redraws that cell and not the other six.
 */
export const DayOption = memo(DayOptionView);

/**
 * Cells share the row equally, and their 3-point side margins put 6 points between neighbours.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, marginHorizontal: 3, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: HEADER_BLUE },
  unselected: { backgroundColor: '#EEF0F2' },
  label: { fontSize: 13 },
  selectedLabel: { color: '#fff' },
  unselectedLabel: { color: WALL_STREET },
});
