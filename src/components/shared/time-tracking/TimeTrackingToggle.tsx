// `TimeTrackingToggle`: the time control of a task's header. Without a running timer it is a
// clock that opens a menu (start a timer here, add time by hand, see the time sheet); with one it
// is the running timer's pill, whichever task the timer runs on.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { formatTime } from '../../../core/dates';
import { Icon } from '../icon';
import { SwipeModalMenu } from '../swipe-modal-menu';
import { LIMEARITA } from '../theme/colors';
import { StopTimerToggle } from './StopTimerToggle';
import { TIME_TRACKING_MENU, TIME_TRACKING_TOGGLE } from './testIds';

export interface TimeTrackingToggleProps {
  // The running block's start and end, and its task; absent while no timer runs today.
  punchedIn?: string | null;
  punchedOut?: string | null;
  taskId?: number | null;
  onStartTimer: () => void;
  onManualEntryNavigation: () => void;
  onTimeListNavigation: () => void;
}

export interface TimeTrackingMenuProps {
  isVisible: boolean;
  onClose: () => void;
  onStartTimer: () => void;
  onManualEntry: () => void;
  onTimeList: () => void;
}

export function TimeTrackingMenu({
  isVisible,
  onClose,
  onStartTimer,
  onManualEntry,
  onTimeList,
}: TimeTrackingMenuProps) {
  return (
    <SwipeModalMenu isVisible={isVisible} onClose={onClose} testID={TIME_TRACKING_MENU}>
      <SwipeModalMenu.Item
        icon="clock-outline"
        iconColor="#fff"
        iconBackgroundColor={LIMEARITA}
        title="Start Timer"
        description={`Today @${formatTime()}`}
        onPress={() => {
          onStartTimer();
          onClose();
        }}
      />
      <SwipeModalMenu.Item
        icon="plus"
        title="Manually Add Time"
        description="Set a custom time for this task"
        onPress={() => {
          onClose();
          onManualEntry();
        }}
      />
      <SwipeModalMenu.Item
        icon="edit-pencil"
        title="View/Edit all times"
        description="See a list of all your tracked times for this task"
        onPress={() => {
          onClose();
          onTimeList();
        }}
      />
    </SwipeModalMenu>
  );
}

export function TimeTrackingToggle({
  punchedIn,
  taskId,
  onStartTimer,
  onManualEntryNavigation,
  onTimeListNavigation,
}: TimeTrackingToggleProps) {
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  if (punchedIn) return <StopTimerToggle punchedIn={punchedIn} taskId={taskId} />;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Time tracking"
        testID={TIME_TRACKING_TOGGLE}
        style={styles.clock}
        onPress={() => setIsMenuOpen(true)}
      >
        <Icon name="clock-outline" size={25} color={LIMEARITA} />
      </TouchableOpacity>
      {isMenuOpen ? (
        <TimeTrackingMenu
          isVisible
          onClose={() => setIsMenuOpen(false)}
          onStartTimer={onStartTimer}
          onManualEntry={onManualEntryNavigation}
          onTimeList={onTimeListNavigation}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ clock: { padding: 6, borderRadius: 20 } });
