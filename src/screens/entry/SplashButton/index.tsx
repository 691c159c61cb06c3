// The full-width button of the entry screens: outlined, or filled white when primary. Its height
// and label size follow the window's size class and win over the caller's styles.
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pickValueForScreen, withDimensions, type DimensionsProps } from '../../../components/shared/screen-size';
import { SemiboldText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK } from '../../../components/shared/theme';

// The window size comes from the store; only its width matters here.
export interface SplashButtonProps extends DimensionsProps {
  children: string;
  disabled?: boolean;
  onPress: () => void;
  primary?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const buttonHeightFor = (width: number): number => pickValueForScreen(width, 47.5, { small: 40, tablet: 60 });
export const labelSizeFor = (width: number): number => pickValueForScreen(width, 14, { tablet: 16 });

export function SplashButtonView({
  children,
  disabled = false,
  onPress,
  primary = false,
  style,
  textStyle,
  width,
  testID,
}: SplashButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary && styles.primary, style, { height: buttonHeightFor(width) }]}
    >
      <SemiboldText
        style={[styles.label, primary && styles.primaryLabel, textStyle, { fontSize: labelSizeFor(width) }]}
      >
        {children}
      </SemiboldText>
    </TouchableOpacity>
  );
}

export const SplashButton = withDimensions(SplashButtonView);

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    borderColor: ACCENT_GREY,
    borderRadius: 1,
    borderWidth: 1,
    justifyContent: 'center',
    marginTop: 15,
  },
  primary: { backgroundColor: '#FFFFFF', borderWidth: 0 },
  label: { color: '#fff', lineHeight: 17 },
  primaryLabel: { color: FADE_TO_BLACK },
});

export default SplashButton;
