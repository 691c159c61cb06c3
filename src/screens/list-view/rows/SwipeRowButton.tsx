// The square buttons of a row's swipe strip, the strip that lays them out from the right, and the
// swipeable row of the task list around a row face.
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../../components/shared/icon';
import { SwipeRow } from '../../../components/shared/swipe-row';
import { ERROR_COLOR, FAINT_GREY } from '../../../components/shared/theme';
import { ROW_HEIGHT } from '../../../components/shared/theme/sizes';
import { listRowId } from './testIds';

export const BUTTON_WIDTH = ROW_HEIGHT;
export const BUTTON_MARGIN = 3;
const STRIP_INSET = 6;

// How far a row with this many buttons opens: each button and its margin, and 5 more.
export const openDistance = (buttons: number) => -(BUTTON_WIDTH + BUTTON_MARGIN) * buttons - 5;

export const GROUP_OPEN_DISTANCE = openDistance(2);
export const TASK_OPEN_DISTANCE = openDistance(3);

export interface SwipeRowButtonProps {
  icon: IconName;
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function SwipeRowButton({ icon, color, accessibilityLabel, onPress, iconStyle, testID }: SwipeRowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Icon name={icon} size={16} color="#fff" style={iconStyle} />
    </Pressable>
  );
}

export function SwipeStrip({ children }: { children: ReactNode }) {
  return <View style={styles.strip}>{children}</View>;
}

export function SwipeRemoveButton({ rowKey, onPress }: { rowKey: string; onPress: () => void }) {
  return (
    <SwipeRowButton
      icon="trash"
      color={ERROR_COLOR}
      accessibilityLabel="Delete"
      testID={`${listRowId(rowKey)}-delete`}
      onPress={onPress}
    />
  );
}

export interface ListSwipeRowProps {
  // The row's list key ("group:12", "task:40").
  rowKey: string;
  swipeRowOpenId?: string | null;
  onSwipeRowOpened: (key: string | null) => void;
  // Without the edit right the row does not slide.
  canEdit: boolean;
  openDistance: number;
  renderStrip: () => ReactNode;
  // The dragged row's lift, drawn on the sliding face.
  faceStyle?: Animated.WithAnimatedObject<ViewStyle>;
  children: ReactNode;
}

// Slides left only, exactly as far as its strip, the list keeping its one open row.
export function ListSwipeRow({
  rowKey,
  swipeRowOpenId,
  onSwipeRowOpened,
  canEdit,
  openDistance,
  renderStrip,
  faceStyle,
  children,
}: ListSwipeRowProps) {
  return (
    <SwipeRow
      id={rowKey}
      testID={listRowId(rowKey)}
      swipeRowOpenId={swipeRowOpenId}
      onRowOpen={onSwipeRowOpened}
      renderBackground={renderStrip}
      rightOpenValue={openDistance}
      stopRightSwipe={openDistance}
      disableLeftSwipe={!canEdit}
      closeOnRowBeginSwipe
      faceStyle={faceStyle}
    >
      {children}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  strip: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: STRIP_INSET,
    backgroundColor: FAINT_GREY,
  },
  button: {
    width: BUTTON_WIDTH,
    height: ROW_HEIGHT,
    marginLeft: BUTTON_MARGIN,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
