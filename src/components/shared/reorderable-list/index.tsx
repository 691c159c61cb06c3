// `ReorderableList`: a vertical list whose rows can be dragged to a new place. A row starts a
// drag by calling the `drag` it is handed (the task list and the checklist do so on a long
// press); the row then follows the finger (or the mouse) once it has moved `activationDistance`,
// the rows it passes step aside with a spring, and the list scrolls by itself while the finger
// is near its top or bottom edge. It reports the drag's begin, the release, and, once the row has
// landed, the list in its new order with the index the row landed at. It changes no order of its
// own: the owner shows the new order by handing it back as `data`, or keeps the old one, and the
// row then returns to its place.
//
// Row heights come from layout, so rows may differ in height; a list whose rows have known heights
// says so with `rowHeight`, and then no row is measured at all (a browser reads a measured row's
// place by walking every element above it, on every layout). Built on the responder system: the
// list takes the touch from the row only while a drag is under way, and does not scroll then.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER, touchWay, useClickGuard } from '../platform';
import { knownHeightCell } from './cellBounds';
import { releaseHandlers } from './release';
import { landingIndex, landingOffset, moveItem, shiftFor, stackRows, type RowLayout } from './order';

export { useDragLift, type DragLift } from './dragLift';
export { landingIndex, landingOffset, moveItem, shiftFor, stackRows, type RowLayout } from './order';

export interface RenderRowInfo<T> {
  item: T;
  index: number;
  // Starts dragging this row; stable for a given row key.
  drag: () => void;
  isActive: boolean;
}

export interface DragEnd<T> {
  // The rows in their order after the drop.
  data: T[];
  from: number;
  to: number;
}

export interface SpringSettings {
  damping?: number;
  mass?: number;
  stiffness?: number;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: RenderRowInfo<T>) => ReactElement | null;
  // Anything besides `data` the rows draw from; a change draws the visible rows again.
  extraData?: unknown;
  // Each row's height, where the rows' heights are known (gaps between rows included), and the
  // space above the first row (the content's top padding).
  rowHeight?: (item: T) => number;
  contentTop?: number;
  // How many screens of rows are kept drawn around the visible ones (the list's default: 21).
  windowSize?: number;
  activationDistance?: number;
  animationConfig?: SpringSettings;
  // How near an edge the finger must be for the list to scroll, and by how much per frame.
  autoscrollThreshold?: number;
  autoscrollSpeed?: number;
  onDragBegin?: (index: number) => void;
  onRelease?: (index: number) => void;
  onDragEnd?: (end: DragEnd<T>) => void;
  ListFooterComponent?: FlatListProps<T>['ListFooterComponent'];
  refreshControl?: FlatListProps<T>['refreshControl'];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_ACTIVATION_DISTANCE = 10;
const DEFAULT_SPRING: SpringSettings = { damping: 20, mass: 0.2, stiffness: 100 };

interface DragState {
  key: string;
  from: number;
  to: number;
  keys: string[];
  // The rows' places in the list's content when the drag started.
  layouts: RowLayout[];
  // The list's scroll offset when the drag started.
  startScroll: number;
  // The finger's movement since the list took the touch, and where it is in the window.
  dy: number;
  fingerY: number | null;
  // Whether the finger has moved far enough for the row to follow it.
  isFollowing: boolean;
  phase: 'armed' | 'moving' | 'dropping';
}

interface CellContextValue {
  activeKey: string | null;
  offsetFor: (key: string) => Animated.Value;
  // Absent where the rows' heights are known.
  onMeasured?: (key: string, layout: LayoutRectangle) => void;
  // Present where they are known.
  rowHeight?: (item: never) => number;
}

const CellContext = createContext<CellContextValue | null>(null);

type CellProps = ComponentProps<typeof View> & { cellKey: string; index: number; item?: unknown; children?: ReactNode };

// Each row's cell: measured for the drag (or of its known height), moved by its offset, and
// lifted above the others while it is the one dragged.
function CellView({ cellKey, index: _index, item, style, onLayout, children, ...rest }: CellProps) {
  const context = useContext(CellContext);
  const rowHeight = context?.rowHeight;
  const bounds = rowHeight ? knownHeightCell(rowHeight, item as never) : undefined;
  const offset = context?.offsetFor(cellKey);
  const isActive = context?.activeKey === cellKey;
  const onMeasured = context?.onMeasured;
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onMeasured?.(cellKey, event.nativeEvent.layout);
      onLayout?.(event);
    },
    [onMeasured, cellKey, onLayout],
  );
  return (
    <Animated.View
      {...rest}
      style={[style, bounds, offset && { transform: [{ translateY: offset }] }, isActive && styles.active]}
      onLayout={onMeasured || onLayout ? handleLayout : undefined}
    >
      {children}
    </Animated.View>
  );
}

const sameChildren = (a: ReactNode, b: ReactNode) =>
  Object.is(a, b) ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((child, index) => child === b[index]));

// A cell draws again only when what it shows changed: its row (the very element `renderCell`
// keeps while the row is unchanged), key, place, style or handlers. The list makes each cell a
// new focus handler on every draw, one that does the same for the same key, so that one is not
// compared. Without this every cell kept drawn would draw again on any change of the list.
function isSameCell(previous: CellProps, next: CellProps): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof CellProps>;
  for (const key of keys) {
    if ((key as string) === 'onFocusCapture') continue;
    if (key === 'children' ? !sameChildren(previous.children, next.children) : !Object.is(previous[key], next[key]))
      return false;
  }
  return true;
}

const Cell = memo(CellView, isSameCell);

interface Places<T> {
  data: readonly T[];
  rowHeight?: (item: T) => number;
  contentTop: number;
  // Each row's top in the content, the content's end last; none where heights are not known.
  tops: number[] | null;
}

// The rows' places from their known heights. A list whose rows are the same but for some replaced
// by rows of the same height (a progress tick) keeps the places it had, asking the height of the
// replaced rows alone.
function placesOf<T>(
  last: Places<T> | null,
  data: readonly T[],
  rowHeight: ((item: T) => number) | undefined,
  contentTop: number,
): Places<T> {
  if (!rowHeight) return { data, rowHeight, contentTop, tops: null };
  const kept = last?.tops;
  if (
    kept &&
    last.rowHeight === rowHeight &&
    last.contentTop === contentTop &&
    last.data.length === data.length &&
    data.every((item, index) => item === last.data[index] || rowHeight(item) === kept[index + 1] - kept[index])
  ) {
    return { ...last, data };
  }
  const tops = new Array<number>(data.length + 1);
  let y = contentTop;
  data.forEach((item, index) => {
    tops[index] = y;
    y += rowHeight(item);
  });
  tops[data.length] = y;
  return { data, rowHeight, contentTop, tops };
}

// The element last drawn for a row, with what it was drawn from.
interface DrawnRow<T> {
  item: T;
  index: number;
  isActive: boolean;
  element: ReactElement | null;
}

export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  rowHeight,
  contentTop = 0,
  windowSize,
  activationDistance = DEFAULT_ACTIVATION_DISTANCE,
  animationConfig = DEFAULT_SPRING,
  autoscrollThreshold = 60,
  autoscrollSpeed = 8,
  onDragBegin,
  onRelease,
  onDragEnd,
  ListFooterComponent,
  refreshControl,
  style,
  contentContainerStyle,
  testID,
}: ReorderableListProps<T>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const listRef = useRef<FlatList<T>>(null);
  const frameRef = useRef<View>(null);
  // The press that carried a row with the mouse is no click on what lies under it at the end.
  const holdBackClick = useClickGuard(frameRef);
  const drag = useRef<DragState | null>(null);
  // Row heights by key, and the top of the first row. Browsers report a row's layout again only
  // when its size changes, so places are stacked from the heights rather than read.
  const heights = useRef(new Map<string, number>());
  const firstTop = useRef<number | null>(null);
  const offsets = useRef(new Map<string, Animated.Value>());
  // The step each row has been sent to, so that a move starts no spring for rows already there.
  const shifts = useRef(new Map<string, number>());
  const scroll = useRef({ offset: 0, viewport: 0, content: 0, top: 0 });
  // The rows as the drag found them, until the owner has answered the drop.
  const dropped = useRef<readonly T[] | null>(null);
  const frame = useRef<number | null>(null);

  // The latest properties, for the handlers made once.
  // Where the rows' heights are known: each row's top in the content, the content's end last.
  const [placed, setPlaced] = useState(() => placesOf(null, data, rowHeight, contentTop));
  let places = placed;
  if (placed.data !== data || placed.rowHeight !== rowHeight || placed.contentTop !== contentTop) {
    places = placesOf(placed, data, rowHeight, contentTop);
    setPlaced(places);
  }
  const { tops } = places;
  const getItemLayout = useMemo(
    () =>
      tops &&
      ((_rows: ArrayLike<T> | null | undefined, index: number) => ({
        index,
        offset: tops[index],
        length: tops[index + 1] - tops[index],
      })),
    [tops],
  );

  const latest = useRef({ data, keyExtractor, animationConfig, onDragBegin, onRelease, onDragEnd, tops });
  const settings = useRef({ activationDistance, autoscrollThreshold, autoscrollSpeed });
  useLayoutEffect(() => {
    latest.current = { data, keyExtractor, animationConfig, onDragBegin, onRelease, onDragEnd, tops };
    settings.current = { activationDistance, autoscrollThreshold, autoscrollSpeed };
  });

  const offsetFor = useCallback((key: string) => {
    let value = offsets.current.get(key);
    if (!value) {
      value = new Animated.Value(0);
      offsets.current.set(key, value);
    }
    return value;
  }, []);

  const onMeasured = useCallback((key: string, layout: LayoutRectangle) => {
    heights.current.set(key, layout.height);
    if (firstTop.current === null || layout.y < firstTop.current) firstTop.current = layout.y;
  }, []);

  const spring = useCallback(
    (value: Animated.Value, toValue: number, onDone?: () => void) =>
      Animated.spring(value, {
        toValue,
        useNativeDriver: NATIVE_DRIVER,
        overshootClamping: true,
        ...latest.current.animationConfig,
      }).start(onDone && (() => onDone())),
    [],
  );

  // Follows the finger: moves the dragged row and sends the rows it passes aside.
  const follow = useCallback(() => {
    const state = drag.current;
    if (!state?.isFollowing) return;
    const { keys, from, key, layouts: rowLayouts } = state;
    const dragged = rowLayouts[from];
    if (!dragged) return;
    const translate = state.dy + (scroll.current.offset - state.startScroll);
    offsetFor(key).setValue(translate);
    const to = landingIndex(rowLayouts, from, dragged.y + translate);
    if (to === state.to) return;
    state.to = to;
    keys.forEach((rowKey, index) => {
      if (index === from) return;
      const shift = shiftFor(index, from, to, dragged.height);
      if ((shifts.current.get(rowKey) ?? 0) === shift) return;
      shifts.current.set(rowKey, shift);
      spring(offsetFor(rowKey), shift);
    });
  }, [offsetFor, spring]);

  const stopScrolling = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  // While the finger is near an edge, scrolls a little every frame, carrying the row along.
  const startScrolling = useCallback(() => {
    const tick = () => {
      const state = drag.current;
      if (!state || state.phase === 'dropping') {
        frame.current = null;
        return;
      }
      if (state.isFollowing && state.fingerY !== null) {
        const { offset, viewport, content, top } = scroll.current;
        const { autoscrollThreshold: edge, autoscrollSpeed: speed } = settings.current;
        const y = state.fingerY - top;
        const step = y < edge ? -speed : y > viewport - edge ? speed : 0;
        const next = Math.min(Math.max(0, content - viewport), Math.max(0, offset + step));
        if (next !== offset) {
          scroll.current.offset = next;
          listRef.current?.scrollToOffset({ offset: next, animated: false });
          follow();
        }
      }
      frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }, [follow]);

  const finish = useCallback(() => {
    const state = drag.current;
    if (!state) return;
    const { from, to } = state;
    const { data: rows } = latest.current;
    dropped.current = rows;
    drag.current = null;
    setActiveKey(null);
    latest.current.onDragEnd?.({ data: moveItem(rows, from, to), from, to });
  }, []);

  const drop = useCallback(() => {
    const state = drag.current;
    if (!state || state.phase === 'dropping') return;
    state.phase = 'dropping';
    stopScrolling();
    latest.current.onRelease?.(state.from);
    if (!state.isFollowing) {
      finish();
      return;
    }
    spring(offsetFor(state.key), landingOffset(state.layouts, state.from, state.to), finish);
  }, [finish, offsetFor, spring, stopScrolling]);

  const startDrag = useCallback(
    (key: string) => {
      if (drag.current) return;
      const { data: rows, keyExtractor: keyOf, tops: known } = latest.current;
      const keys = rows.map((item, index) => keyOf(item, index));
      const from = keys.indexOf(key);
      if (from < 0) return;
      drag.current = {
        key,
        from,
        to: from,
        keys,
        layouts: known
          ? keys.map((_rowKey, index) => ({ y: known[index], height: known[index + 1] - known[index] }))
          : stackRows(
              keys.map((rowKey) => heights.current.get(rowKey)),
              firstTop.current ?? 0,
            ),
        startScroll: scroll.current.offset,
        dy: 0,
        fingerY: null,
        isFollowing: false,
        phase: 'armed',
      };
      shifts.current.clear();
      setActiveKey(key);
      frameRef.current?.measureInWindow((_x, y) => {
        scroll.current.top = y;
      });
      latest.current.onDragBegin?.(from);
      startScrolling();
    },
    [startScrolling],
  );

  const responder = useMemo(
    () =>
      // The handlers read the drag's refs when touches arrive, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Only a drag under way takes the touch from the row that started it.
        onMoveShouldSetPanResponderCapture: () => drag.current !== null && drag.current.phase !== 'dropping',
        onPanResponderGrant: () => {
          holdBackClick();
          if (drag.current) drag.current.phase = 'moving';
        },
        onPanResponderMove: (event, gesture) => {
          const state = drag.current;
          const way = touchWay(event);
          if (!state || state.phase === 'dropping' || !way) return;
          state.dy = way.dy;
          state.fingerY = gesture.moveY;
          if (!state.isFollowing && Math.abs(way.dy) < settings.current.activationDistance) return;
          state.isFollowing = true;
          follow();
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: () => drop(),
        onPanResponderTerminate: () => drop(),
      }),
    [drop, follow, holdBackClick],
  );

  // A drag whose row was let go before it moved never reached the list's responder.
  const onLetGo = useCallback(() => {
    if (drag.current?.phase === 'armed') drop();
  }, [drop]);
  // Handlers only: nothing is called while drawing.
  // eslint-disable-next-line react-hooks/refs
  const release = useMemo(() => releaseHandlers(onLetGo), [onLetGo]);

  // Once the owner has answered a drop: a new order is drawn in place at once; the old order
  // brings the rows back with a spring.
  useLayoutEffect(() => {
    if (activeKey !== null || dropped.current === null) return;
    const isReordered = dropped.current !== data;
    dropped.current = null;
    shifts.current.clear();
    for (const value of offsets.current.values()) {
      if (isReordered) value.setValue(0);
      else spring(value, 0);
    }
  }, [activeKey, data, spring]);

  useEffect(() => stopScrolling, [stopScrolling]);

  const drags = useRef(new Map<string, () => void>());
  const dragFor = useCallback(
    (key: string) => {
      let start = drags.current.get(key);
      if (!start) {
        start = () => startDrag(key);
        drags.current.set(key, start);
      }
      return start;
    },
    [startDrag],
  );

  // Each row's element is kept while its item, place and lift are the same and neither
  // `renderItem` nor `extraData` changed, so that a change of one row draws that row alone.
  const drawn = useRef({ renderItem, extraData, rows: new Map<string, DrawnRow<T>>() });
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const key = keyExtractor(item, index);
      const isActive = key === activeKey;
      if (drawn.current.renderItem !== renderItem || drawn.current.extraData !== extraData) {
        drawn.current = { renderItem, extraData, rows: new Map() };
      }
      const { rows } = drawn.current;
      const kept = rows.get(key);
      if (kept && kept.item === item && kept.index === index && kept.isActive === isActive) return kept.element;
      const element = renderItem({ item, index, drag: dragFor(key), isActive });
      rows.set(key, { item, index, isActive, element });
      return element;
    },
    [keyExtractor, renderItem, extraData, dragFor, activeKey],
  );

  const isMeasured = !rowHeight;
  const cellContext = useMemo(
    () => ({
      activeKey,
      offsetFor,
      onMeasured: isMeasured ? onMeasured : undefined,
      rowHeight: rowHeight as CellContextValue['rowHeight'],
    }),
    [activeKey, offsetFor, onMeasured, isMeasured, rowHeight],
  );
  const listExtraData = useMemo(() => ({ extraData, activeKey }), [extraData, activeKey]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current.offset = contentOffset.y;
    scroll.current.content = contentSize.height;
    scroll.current.viewport = layoutMeasurement.height;
  }, []);
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    scroll.current.viewport = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    scroll.current.content = height;
  }, []);

  return (
    <View
      ref={frameRef}
      testID={testID}
      style={[styles.frame, style]}
      onLayout={onFrameLayout}
      {...responder.panHandlers}
      {...release}
    >
      <CellContext.Provider value={cellContext}>
        <FlatList
          ref={listRef}
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderCell}
          extraData={listExtraData}
          getItemLayout={getItemLayout ?? undefined}
          windowSize={windowSize}
          CellRendererComponent={Cell}
          ListFooterComponent={ListFooterComponent}
          refreshControl={refreshControl}
          contentContainerStyle={contentContainerStyle}
          scrollEnabled={activeKey === null}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
        />
      </CellContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  active: { zIndex: 10, elevation: 10 },
});
