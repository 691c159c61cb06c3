// In a browser the side-menu navigator only slides on command, so swipes are read here: a drag
// from the left edge opens the menu, a drag to the left closes it. Distances are measured from
// where the finger went down, read from the touch events themselves.
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useLatest } from '../screens/useLatest';
import { claimsDrag, swipeResult, type Drag, type SideMenuSwipeAreaProps } from './sideMenuSwipe';

export function SideMenuSwipeArea({ isOpen, onOpen, onClose, children }: SideMenuSwipeAreaProps) {
  const latest = useLatest({ isOpen, onOpen, onClose });
  const start = useRef<{ x: number; y: number } | null>(null);

  const dragOf = (event: GestureResponderEvent): Drag | null => {
    if (!start.current) return null;
    const { pageX, pageY } = event.nativeEvent;
    return {
      isOpen: latest.current.isOpen,
      startX: start.current.x,
      dx: pageX - start.current.x,
      dy: pageY - start.current.y,
    };
  };

  return (
    <View
      style={styles.area}
      // Notes where each touch starts, and lets the screens below have it.
      onStartShouldSetResponderCapture={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        const drag = dragOf(event);
        return drag !== null && claimsDrag(drag);
      }}
      onResponderTerminationRequest={() => false}
      onResponderRelease={(event) => {
        const drag = dragOf(event);
        start.current = null;
        const result = drag && swipeResult(drag);
        if (result === 'open') latest.current.onOpen();
        if (result === 'close') latest.current.onClose();
      }}
      onResponderTerminate={() => {
        start.current = null;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
