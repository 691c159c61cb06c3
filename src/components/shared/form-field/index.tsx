// A form field: its label, a mark when it is required, and the kit's text input under them,
// outlined, with its own outline colour while focused. The label names the input for assistive
// technology; every input property passes through.
import { forwardRef, useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Input, type InputHandle, type InputProps } from '../input';
import { SemiboldText } from '../text';

export const REQUIRED_MARK = '*';
const OUTLINE = 'rgba(255, 255, 255, 0.45)';

export interface FormFieldProps extends Omit<InputProps, 'style'> {
  label: string;
  isRequired?: boolean;
  // The field as a whole (margins).
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // The outline while the input has the focus; the resting outline otherwise.
  focusOutlineColor?: string;
}

export const FormField = forwardRef<InputHandle, FormFieldProps>(function FormField(
  { label, isRequired = false, style, labelStyle, inputStyle, focusOutlineColor, onFocus, onBlur, ...inputProps },
  ref,
) {
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return (
    <View style={style}>
      <SemiboldText style={[styles.label, labelStyle]}>
        {label}
        {isRequired ? <SemiboldText style={styles.mark}>{` ${REQUIRED_MARK}`}</SemiboldText> : null}
      </SemiboldText>
      <Input
        accessibilityLabel={label}
        aria-required={isRequired}
        {...inputProps}
        ref={ref}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, inputStyle, isFocused && focusOutlineColor ? focusedStyle(focusOutlineColor) : null]}
      />
    </View>
  );
});

// The field's own outline replaces the browser's focus ring.
const focusedStyle = (color: string): TextStyle => ({ borderColor: color, outlineStyle: 'solid', outlineWidth: 0 });

const styles = StyleSheet.create({
  label: { fontSize: 14, lineHeight: 17, marginBottom: 4 },
  mark: { fontSize: 14 },
  input: {
    borderColor: OUTLINE,
    borderRadius: 4,
    borderWidth: 1,
    fontSize: 16,
    paddingHorizontal: 10,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
});

export default FormField;
