// The drag-lift animation of a reorderable row: `lift` when a drag begins, `drop` at release,
// and `style` for the row being dragged (it grows a little and casts a shadow while lifted).
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../platform';

export interface DragLift {
  lift: () => void;
  drop: () => void;
  style: Animated.WithAnimatedObject<{
    transform: { scale: number }[];
    shadowOpacity: number;
    opacity: number;
  }>;
}

const LIFT_MS = 150;

export function useDragLift(): DragLift {
  const [value] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    const to = (toValue: number) => () =>
      Animated.timing(value, { toValue, duration: LIFT_MS, useNativeDriver: NATIVE_DRIVER }).start();
    return {
      lift: to(1),
      drop: to(0),
      style: {
        transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.03] }) }],
        shadowOpacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 0.25] }),
        opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }),
      },
    };
  }, [value]);
}
