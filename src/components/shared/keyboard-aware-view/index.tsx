// A container that keeps a focused field above the on-screen keyboard. It hands its caller, once,
// an input handler, which the caller calls with the bottom edge (in window coordinates, plus any
// gap it wants) of a field that has just gained focus. While the keyboard is shown, the view lifts
// its content by the part of that edge the keyboard would cover, through a bottom margin, a
// bottom padding or both (each then carries half), and drops the lift once the keyboard hides.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';

import { KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW } from '../keyboard';
import { animateNextLayout } from '../platform/layoutAnimation';

export type KeyboardAwareBehavior = 'margin' | 'padding';
export type InputHandler = (bottomEdge: number) => void;

export interface KeyboardAwareViewProps {
  // "margin" when absent.
  behavior?: KeyboardAwareBehavior | KeyboardAwareBehavior[];
  style?: StyleProp<ViewStyle>;
  onSetInputHandler?: (handler: InputHandler) => void;
  children?: ReactNode;
  testID?: string;
}

// How far content whose bottom edge lies at `edge` must rise to clear a keyboard whose top lies
// at `keyboardTop`; nothing while the keyboard is hidden or no field has reported.
export function liftFor(edge: number | null, keyboardTop: number | null): number {
  if (edge === null || keyboardTop === null) return 0;
  return Math.max(0, Math.ceil(edge - keyboardTop));
}

export function liftStyle(lift: number, behavior: KeyboardAwareBehavior | KeyboardAwareBehavior[]): ViewStyle {
  const kinds = new Set(Array.isArray(behavior) ? behavior : [behavior]);
  if (kinds.has('margin') && kinds.has('padding')) {
    const margin = Math.ceil(lift / 2);
    return { marginBottom: margin, paddingBottom: lift - margin };
  }
  return kinds.has('padding') ? { paddingBottom: lift } : { marginBottom: lift };
}

export function KeyboardAwareView({
  behavior = 'margin',
  style,
  onSetInputHandler,
  children,
  testID,
}: KeyboardAwareViewProps) {
  const [edge, setEdge] = useState<number | null>(null);
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);
  // The handler the caller was given first; it is handed over once, at mount.
  const handOver = useRef(onSetInputHandler);

  useEffect(() => {
    handOver.current?.((bottomEdge) => {
      animateNextLayout();
      setEdge(Number.isFinite(bottomEdge) ? bottomEdge : null);
    });
  }, []);

  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_WILL_SHOW, (event: KeyboardEvent) => {
      animateNextLayout();
      setKeyboardTop(event.endCoordinates.screenY);
    });
    const hide = Keyboard.addListener(KEYBOARD_WILL_HIDE, () => {
      animateNextLayout();
      setKeyboardTop(null);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const lift = liftFor(edge, keyboardTop);
  return (
    <View testID={testID} style={[styles.fill, style, lift > 0 ? liftStyle(lift, behavior) : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default KeyboardAwareView;
