// The icon button of navigation headers: a 20-point glyph with 10 points of touch area around it.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName, type IconProps } from '../icon';
import { HEADER_BUTTON_PADDING, HEADER_ICON_SIZE } from '../theme/sizes';

export interface HeaderButtonProps {
  icon: IconName;
  onPress: () => void;
  // White when absent.
  color?: string;
  // Further icon properties, laid over the size and colour.
  iconStyle?: Partial<Omit<IconProps, 'name'>>;
  style?: StyleProp<ViewStyle>;
  // Dimmed and ignoring presses.
  disabled?: boolean;
  // What the button does, for screen readers and tests; the icon name when absent.
  accessibilityLabel?: string;
  testID?: string;
}

export function HeaderButton({
  icon,
  onPress,
  color = '#fff',
  iconStyle,
  style,
  accessibilityLabel,
  disabled = false,
  testID,
}: HeaderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      // The inner spacing comes last: callers cannot shrink the touch area.
      style={[style, styles.touchArea, disabled && styles.disabled]}
    >
      <Icon name={icon} size={HEADER_ICON_SIZE} color={color} {...iconStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touchArea: { padding: HEADER_BUTTON_PADDING }, disabled: { opacity: 0.4 } });

export default HeaderButton;
