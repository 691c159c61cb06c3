// The app's text field: the toolkit's input in the regular face, 45 high with no inner spacing,
// text at the top and no Android underline; every input property passes through. In a browser
// the focused field shows the app's focus outline.
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { PROXIMA_NOVA_REGULAR } from '../text/fonts';
import { placeCaretAfterPress } from './caret';
import { FOCUS_OUTLINE } from './focusOutline';
import { FIELD_TOUCH_PROPS } from './touch';

export type InputProps = TextInputProps;

export interface InputHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  // Puts the caret at `position` once the press that focused the field is over.
  placeCaret(position: number): void;
  // Sets properties on the underlying input without drawing the view again.
  setNativeProps(props: Record<string, unknown>): void;
  // The input's frame in window coordinates.
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export const Input = forwardRef<InputHandle, InputProps>(function Input({ style, onFocus, onBlur, ...props }, ref) {
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  // A field focused as it mounts (`autoFocus`) reports no focus event in a browser.
  useLayoutEffect(() => {
    if (input.current?.isFocused()) setIsFocused(true);
  }, []);
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setIsFocused(false);
    onBlur?.(event);
  };
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
      placeCaret: (position) => placeCaretAfterPress(input.current, position),
      setNativeProps: (nativeProps) => input.current?.setNativeProps(nativeProps),
      measureInWindow: (callback) => input.current?.measureInWindow(callback),
    }),
    [],
  );
  return (
    <TextInput
      textAlignVertical="top"
      underlineColorAndroid="transparent"
      {...FIELD_TOUCH_PROPS}
      {...props}
      ref={input}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[styles.face, styles.box, isFocused ? FOCUS_OUTLINE : null, style]}
    />
  );
});

const styles = StyleSheet.create({
  face: { fontFamily: PROXIMA_NOVA_REGULAR },
  box: { height: 45, padding: 0 },
});

export default Input;
