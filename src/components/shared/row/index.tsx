// The list row: a white rounded touchable on a faint band, its content a 45-high line. A press
// held for 300 ms is a long press. Without `onPress` (or when disabled) it ignores both.
// The row's own button (its name, the keyboard's stop, what a screen reader activates) lies
// under the content as its sibling, so that controls in the content (a progress box, a folding
// arrow) are controls of their own rather than parts of a button; the touchable around both
// takes the touches and clicks that land anywhere on the row.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { FAINT_GREY } from '../theme/colors';
import { CONTENT_PASS_THROUGH } from './passThrough';
import { LONG_PRESS_MS, ROW_HEIGHT } from '../theme/sizes';

export { ROW_HEIGHT } from '../theme/sizes';

// The style of a control inside a row's content (a progress box, a folding arrow): it takes its
// own touches and clicks, and the row does not see them.
export const ROW_CONTROL: ViewStyle = { pointerEvents: 'auto' };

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
  // A screen reader's activation of the row's button (phones; a browser clicks it instead).
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (isDisabled) return;
    if (event.nativeEvent.actionName === 'activate') onPress?.();
    if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
  };
  return (
    <View style={styles.band}>
      <TouchableHighlight
        accessible={false}
        focusable={false}
        testID={testID}
        disabled={isDisabled}
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        style={[styles.touchable, style]}
      >
        <View style={styles.layers}>
          <View
            testID={testID && `${testID}-button`}
            role="button"
            accessible
            accessibilityLabel={accessibilityLabel}
            aria-disabled={isDisabled}
            accessibilityActions={onLongPress ? ACTIONS_WITH_LONG_PRESS : ACTIONS}
            onAccessibilityAction={onAccessibilityAction}
            style={styles.button}
          />
          <View
            testID={testID && `${testID}-content`}
            style={[styles.content, CONTENT_PASS_THROUGH, contentStyle as StyleProp<ViewStyle>]}
          >
            {children}
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
}

const ACTIONS = [{ name: 'activate' }];
const ACTIONS_WITH_LONG_PRESS = [{ name: 'activate' }, { name: 'longpress' }];

const styles = StyleSheet.create({
  band: { backgroundColor: FAINT_GREY },
  touchable: { backgroundColor: '#fff', borderRadius: 2.5, marginHorizontal: 5, marginBottom: 2 },
  layers: { borderRadius: 2.5 },
  button: { ...StyleSheet.absoluteFill, borderRadius: 2.5 },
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
