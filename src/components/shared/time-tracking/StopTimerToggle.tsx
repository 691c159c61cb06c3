// `StopTimerToggle`: the red pill of a running timer. It shows the time since `punchedIn`, drawn
// again every 10 seconds; pressing it freezes the end time and opens the stop-timer sheet, which
// the app provides (see stopTimerSheet.ts). The time resumes when the sheet closes.
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icon';
import { BoldText } from '../text';
import { BIG_RED_MACHINE } from '../theme/colors';
import { pillTime } from './elapsed';
import { StopTimerSheetContext } from './stopTimerSheet';
import { STOP_TIMER_TOGGLE, STOP_TIMER_TOGGLE_TIME } from './testIds';

export const STOP_TIMER_WIDTH = 66;
export const STOP_TIMER_REFRESH_MS = 10000;

export interface StopTimerToggleProps {
  hideToggle?: boolean;
  // The running block's start; absent while no timer runs.
  punchedIn?: string | null;
  taskId?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StopTimerToggle({
  hideToggle = false,
  punchedIn,
  taskId,
  style,
  testID = STOP_TIMER_TOGGLE,
}: StopTimerToggleProps) {
  const renderSheet = useContext(StopTimerSheetContext);
  // The press time, with the start it was taken for: a sheet left open when its timer ended does
  // not reopen for the next one.
  const [pressed, setPressed] = useState<{ punchedIn: string; at: number } | null>(null);
  // Changed only to draw the pill again.
  const [, setTick] = useState(0);

  useEffect(() => {
    if (!punchedIn) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), STOP_TIMER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [punchedIn]);

  const onClose = useCallback(() => setPressed(null), []);

  if (hideToggle || !punchedIn) return null;
  const punchedOut = pressed?.punchedIn === punchedIn ? pressed.at : null;
  const isOpen = punchedOut !== null;
  const time = pillTime(punchedIn, punchedOut);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Running timer ${time}`}
        style={[styles.pill, style]}
        onPress={() => setPressed({ punchedIn, at: Date.now() })}
      >
        <Icon name="clock-outline" size={12} color="#fff" />
        <BoldText testID={STOP_TIMER_TOGGLE_TIME} style={styles.time}>
          {time}
        </BoldText>
      </TouchableOpacity>
      {isOpen && punchedOut !== null && renderSheet && typeof taskId === 'number'
        ? renderSheet({ taskId, punchedIn, punchedOut, onClose })
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: STOP_TIMER_WIDTH,
    height: 24,
    borderRadius: 14,
    backgroundColor: BIG_RED_MACHINE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  time: { color: '#fff', fontSize: 13 },
});
