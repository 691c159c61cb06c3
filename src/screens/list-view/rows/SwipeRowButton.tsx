// The square buttons of a row's swipe strip, and the strip that lays them out from the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type IconName } from '../../../components/shared/icon';
import { FAINT_GREY } from '../../../components/shared/theme';
import { ROW_HEIGHT } from '../../../components/shared/theme/sizes';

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
