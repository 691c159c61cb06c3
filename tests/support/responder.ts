// Drives a view's responder handlers (as the responder system calls them) through one touch that
// starts at (100, 100) and moves by (dx, dy), for rows whose gestures are built on PanResponder.
import { act } from '@testing-library/react-native';

interface ResponderHandlers {
  onMoveShouldSetResponderCapture?: (event: unknown) => boolean;
  onMoveShouldSetResponder?: (event: unknown) => boolean;
  onResponderGrant?: (event: unknown) => void;
  onResponderMove?: (event: unknown) => void;
  onResponderRelease?: (event: unknown) => void;
}

function touchEvent(dx: number, dy: number, time: number) {
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: 100 + dx,
    currentPageY: 100 + dy,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 100,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { touches: [{ pageX: 100 + dx, pageY: 100 + dy }], changedTouches: [], timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

// Whether the view took the touch; when it did, the move and the release follow.
export async function responderDrag(handlers: ResponderHandlers, dx: number, dy = 0): Promise<boolean> {
  // The capture phase comes first, and is where the gesture state follows the touch.
  const first = touchEvent(dx / 4, dy / 4, 1);
  const wants =
    (handlers.onMoveShouldSetResponderCapture?.(first) || handlers.onMoveShouldSetResponder?.(first)) ?? false;
  if (!wants) return false;
  await act(async () => {
    handlers.onResponderGrant?.(touchEvent(dx / 4, dy / 4, 1));
    handlers.onResponderMove?.(touchEvent(dx, dy, 2));
    handlers.onResponderRelease?.(touchEvent(dx, dy, 3));
  });
  return true;
}
