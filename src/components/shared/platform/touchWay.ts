// How far a responder's one touch has gone from where it went down, read from the touch's own
// record rather than from PanResponder's running totals. Those add up each move's step from the
// place before it, so a single out-of-order move spoils them for the rest of the gesture, and a
// browser does deliver one: after a touch has ended, Chromium may send its last move again, with
// its old time and place, while the next touch moves (seen in development builds, whose slower
// drawing lets it happen on every swipe after the first). A move older than the touch is none of it.
import type { GestureResponderEvent } from 'react-native';

interface TouchRecord {
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
}

// The responder system hands every responder event the touches' history.
interface WithTouchHistory {
  touchHistory?: { indexOfSingleActiveTouch: number; touchBank: (TouchRecord | null | undefined)[] };
}

export interface TouchWay {
  dx: number;
  dy: number;
}

// The way from the touch's start, or null when the event brings nothing of this touch.
export function touchWay(event: GestureResponderEvent): TouchWay | null {
  const history = (event as unknown as WithTouchHistory).touchHistory;
  const touch = history?.touchBank[history.indexOfSingleActiveTouch];
  if (!touch || touch.currentTimeStamp < touch.startTimeStamp) return null;
  return { dx: touch.currentPageX - touch.startPageX, dy: touch.currentPageY - touch.startPageY };
}
