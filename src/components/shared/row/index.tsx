// The list row: a white rounded touchable on a faint band, its content a 45-high line. A press
// held for 300 ms is a long press. Without `onPress` (or when disabled) it ignores both.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { FAINT_GREY } from '../theme/colors';
import { LONG_PRESS_MS, ROW_HEIGHT } from '../theme/sizes';

export { ROW_HEIGHT } from '../theme/sizes';

export interface RowProps {
  children: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  // May carry animated values.
  contentStyle?: StyleProp<ViewStyle> | AnimatedStyle<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export function Row({
  children,
  onPress,
  onLongPress,
  disabled = false,
  style,
  contentStyle,
  accessibilityLabel,
  testID,
}: RowProps) {
  const isDisabled = disabled || !onPress;
  return (
    <View style={styles.band}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: isDisabled }}
        testID={testID}
        disabled={isDisabled}
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        style={[styles.touchable, style]}
      >
        <View testID={testID && `${testID}-content`} style={[styles.content, contentStyle as StyleProp<ViewStyle>]}>
          {children}
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: FAINT_GREY },
  touchable: { backgroundColor: '#fff', borderRadius: 2.5, marginHorizontal: 5, marginBottom: 2 },
  content: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    borderRadius: 2.5,
    paddingLeft: 12.5,
  },
});

export default Row;
