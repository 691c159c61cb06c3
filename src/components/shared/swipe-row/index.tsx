// `SwipeRow`: a row face that slides to the left, following the finger (or the mouse), to uncover
// the strip of buttons drawn behind it. It slides no further than `stopRightSwipe` and comes to
// rest either closed or open at `rightOpenValue`; it opens once the swipe has passed
// `swipeToOpenPercent` of that distance. The list keeps the key of its one open row: an open row
// reports itself through `onRowOpen` (and, where asked, its own closing through `onRowClose`) and
// closes as soon as `swipeRowOpenId` names another row or none.
//
// Built on the responder system: the face claims a touch only once it moves sideways more than
// up or down, so taps reach the face's buttons and vertical drags stay with the scrolling list.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER, touchWay, useClickGuard, type TouchWay } from '../platform';

export interface SwipeRowProps {
  // The row's key in its list.
  id: string;
  // The key of the list's open row, if any.
  swipeRowOpenId?: string | null;
  onRowOpen?: (id: string) => void;
  onRowClose?: (id: string) => void;
  // The strip uncovered at the right.
  renderBackground: () => ReactNode;
  // Negative: where the open row rests, and how far it may be pulled (the same distance unless
  // given).
  rightOpenValue: number;
  stopRightSwipe?: number;
  disableLeftSwipe?: boolean;
  // Closes any other open row as soon as this one starts to move.
  closeOnRowBeginSwipe?: boolean;
  // How much of the open distance a swipe must cover to open the row.
  swipeToOpenPercent?: number;
  // Drawn on the face with its slide (a dragged row's lift); its transforms follow the slide's.
  faceStyle?: Animated.WithAnimatedObject<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

// Sideways movement that makes a touch a swipe.
export const SWIPE_SLOP = 8;
const SPRING = { bounciness: 0, speed: 20 } as const;

// Rows that may be open now, so that a row starting to move can close the others.
const openRows = new Map<string, () => void>();

const isSideways = (way: TouchWay) => Math.abs(way.dx) > SWIPE_SLOP && Math.abs(way.dx) > Math.abs(way.dy) * 1.5;

// Where a swipe that started at `from` and reached `x` comes to rest.
export function restingPlace(from: number, x: number, openValue: number, openPercent: number): number {
  if (from === 0) return x <= openValue * (openPercent / 100) ? openValue : 0;
  return x >= openValue / 2 ? 0 : openValue;
}

export function SwipeRow({
  id,
  swipeRowOpenId,
  onRowOpen,
  onRowClose,
  renderBackground,
  rightOpenValue,
  stopRightSwipe = rightOpenValue,
  disableLeftSwipe = false,
  closeOnRowBeginSwipe = false,
  swipeToOpenPercent = 50,
  faceStyle,
  children,
  testID,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const slide = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  const face = useMemo(
    () =>
      faceStyle
        ? {
            ...faceStyle,
            transform: [...slide.transform, ...(Array.isArray(faceStyle.transform) ? faceStyle.transform : [])],
          }
        : slide,
    [faceStyle, slide],
  );
  const faceRef = useRef<View>(null);
  // A swipe made with the mouse is no click on the row.
  const holdBackClick = useClickGuard(faceRef);
  // Where the face rests (0 or `rightOpenValue`) and where it is while it moves.
  const resting = useRef(0);
  const current = useRef(0);
  // The strip is drawn only while the face is away from its closed place.
  const [isUncovered, setUncovered] = useState(false);

  // The latest properties, for the handlers made once.
  const props = {
    id,
    onRowOpen,
    onRowClose,
    rightOpenValue,
    stopRightSwipe,
    swipeToOpenPercent,
    canSwipe: !disableLeftSwipe,
    closeOthers: closeOnRowBeginSwipe,
  };
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const moveTo = useCallback(
    (place: number) => {
      resting.current = place;
      Animated.spring(offset, { toValue: place, useNativeDriver: NATIVE_DRIVER, ...SPRING }).start(({ finished }) => {
        if (finished && resting.current === 0) setUncovered(false);
      });
      current.current = place;
    },
    [offset],
  );

  const close = useCallback(() => {
    openRows.delete(latest.current.id);
    if (resting.current !== 0 || current.current !== 0) moveTo(0);
  }, [moveTo]);

  const settle = useCallback(
    (x: number) => {
      const { id: key, rightOpenValue: openValue, swipeToOpenPercent: percent } = latest.current;
      const wasOpen = resting.current !== 0;
      const place = restingPlace(resting.current, x, openValue, percent);
      moveTo(place);
      if (place !== 0) {
        openRows.set(key, close);
        if (!wasOpen) latest.current.onRowOpen?.(key);
      } else {
        openRows.delete(key);
        if (wasOpen) latest.current.onRowClose?.(key);
      }
    },
    [moveTo, close],
  );

  const responder = useMemo(
    () =>
      // The handlers read the row's refs when touches arrive, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (event) => {
          const way = touchWay(event);
          if (!way || !isSideways(way)) return false;
          // A closed row opens leftwards only; an open one may also be pushed back.
          if (resting.current === 0) return latest.current.canSwipe && way.dx < 0;
          return true;
        },
        onPanResponderGrant: () => {
          holdBackClick();
          offset.stopAnimation();
          setUncovered(true);
          if (latest.current.closeOthers) {
            for (const [key, closeRow] of [...openRows]) if (key !== latest.current.id) closeRow();
          }
        },
        // The face follows the finger from where it went down.
        onPanResponderMove: (event) => {
          const way = touchWay(event);
          if (!way) return;
          const x = Math.min(0, Math.max(latest.current.stopRightSwipe, resting.current + way.dx));
          current.current = x;
          offset.setValue(x);
        },
        // Once it slides, the row keeps the touch.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: () => settle(current.current),
        onPanResponderTerminate: () => settle(current.current),
      }),
    [offset, settle, holdBackClick],
  );

  // Another row opened, or every row was closed.
  useEffect(() => {
    if (swipeRowOpenId !== id && resting.current !== 0) close();
  }, [swipeRowOpenId, id, close]);

  // A row that can no longer be swiped does not stay open.
  useEffect(() => {
    if (disableLeftSwipe && resting.current !== 0) close();
  }, [disableLeftSwipe, close]);

  useEffect(
    () => () => {
      openRows.delete(latest.current.id);
    },
    [],
  );

  return (
    <View testID={testID}>
      {isUncovered ? (
        <View style={StyleSheet.absoluteFill} testID={testID && `${testID}-strip`}>
          {renderBackground()}
        </View>
      ) : null}
      <Animated.View ref={faceRef} testID={testID && `${testID}-face`} style={face} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
