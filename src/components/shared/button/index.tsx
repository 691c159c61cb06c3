// The button family: a plain titled `Button`, the fixed-size `StandardButton` with its cancel and
// primary forms, and the underlined `LinkButton`. A disabled button ignores presses.
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pickValueForScreen, useWindowSize } from '../screen-size';
import { RegularText } from '../text';
import { BLUE_HORSESHOE, DARK_KNIGHT, FAINT_GREY } from '../theme/colors';
import { BUTTON_HEIGHT, BUTTON_WIDTH, SMALL_SCREEN_BUTTON_WIDTH } from '../theme/sizes';

export interface ButtonProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Absent means enabled. When true, the touchable is disabled and also gets no press handler.
   */
  disabled?: boolean;
  // The title when absent.
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  title,
  titleStyle,
  style,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // The caller's `style` follows the centring, so it can override it, as `LinkButton` does with
  // `alignItems`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.centred, style]}
    >
      <RegularText style={titleStyle}>{title}</RegularText>
    </TouchableOpacity>
  );
}

// 170 wide, 130 on small screens, by the window width in the store.
export function StandardButton({ style, titleStyle, ...props }: ButtonProps) {
  const { width } = useWindowSize();
  // The full width is the default and the smaller one replaces it on small screens: 374 gives 130,
  // 375 gives 170. The caller's `style` comes after this width below, so it can still override it.
  const buttonWidth = pickValueForScreen(width, BUTTON_WIDTH, { small: SMALL_SCREEN_BUTTON_WIDTH });
  return (
    <Button
      {...props}
      style={[styles.standard, { width: buttonWidth }, style]}
      titleStyle={[styles.standardTitle, titleStyle]}
    />
  );
}

/**
 * The forms using this type set both styles after spreading their props, so a style passed in
 * would be lost; leaving the two out makes that a type error.
 */
export type FixedStyleButtonProps = Omit<ButtonProps, 'style' | 'titleStyle'>;

/**
 * The look goes in through the `style` and `titleStyle` slots of `StandardButton`, so size, width
 * and title metrics still come from there.
 */
export function CancelButton(props: FixedStyleButtonProps) {
  return <StandardButton {...props} style={styles.cancel} titleStyle={styles.cancelTitle} />;
}

/**
 * `disabled` does two jobs: it picks the grey fill here, and it travels on in the spread to
 * `Button`, which stops the presses.
 */
export function PrimaryButton(props: FixedStyleButtonProps) {
  return (
    <StandardButton
      {...props}
      style={props.disabled ? styles.primaryDisabled : styles.primary}
      titleStyle={styles.primaryTitle}
    />
  );
}

// No fixed size; aligned to the start. A disabled link loses its underline whatever the caller asks.
export function LinkButton({ style, titleStyle, ...props }: ButtonProps) {
  // `disabled` stays in `props`, so it reaches `Button` as well as the style test. `noUnderline`
  // must remain last in the list, or a caller's underline would win; when the link is enabled the
  // entry is falsy and is ignored.
  return (
    <Button
      {...props}
      style={[styles.link, style]}
      titleStyle={[styles.linkTitle, titleStyle, props.disabled && styles.noUnderline]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  standard: { borderRadius: 5, height: BUTTON_HEIGHT },
  standardTitle: { fontSize: 18, letterSpacing: 0.34, lineHeight: 25, textAlign: 'center' },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderStyle: 'solid', borderColor: '#ddd' },
  cancelTitle: { color: DARK_KNIGHT },
  primary: { backgroundColor: BLUE_HORSESHOE },
  primaryDisabled: { backgroundColor: FAINT_GREY },
  primaryTitle: { color: '#fff' },
  link: { alignItems: 'flex-start' },
  linkTitle: { color: '#000', fontSize: 17, letterSpacing: -0.27, lineHeight: 20, textDecorationLine: 'underline' },
  noUnderline: { textDecorationLine: 'none' },
});

/**
 * The default export is the fixed-size button, not the plain `Button`, which has to be imported by
 * name.
 */
export default StandardButton;
