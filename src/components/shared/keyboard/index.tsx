// The on-screen keyboard: the events to follow, a height tracker, the app's keyboard-avoiding
// container and the status-bar height.
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  type KeyboardAvoidingViewProps as NativeKeyboardAvoidingViewProps,
  type KeyboardEvent,
} from 'react-native';

// iOS reports before the keyboard moves; other platforms only after it moved.
export const KEYBOARD_WILL_SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
export const KEYBOARD_WILL_HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

// The keyboard's height in points while it is shown, 0 otherwise.
export function useKeyboard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_WILL_SHOW, (event: KeyboardEvent) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(KEYBOARD_WILL_HIDE, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export type KeyboardAvoidingViewProps = NativeKeyboardAvoidingViewProps;

// Shrinks by the part the keyboard covers, offset by the screen's header; each property the
// caller passes replaces that default alone.
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <NativeKeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={headerHeight}
      style={styles.fill}
      {...props}
    />
  );
}

// Android reports it; iOS gives nothing.
export function getStatusBarHeight(): number | undefined {
  return StatusBar.currentHeight ?? undefined;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
