// `SwipeModal`: a white sheet at the bottom of the screen over a dimmed backdrop, with a drag
// handle. The back button (Escape on the web), a tap on the backdrop and a downward swipe each
// ask the owner to close it through `onClose`; the sheet never hides itself.
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStatusBarHeight } from '../keyboard';
import { useWindowSize } from '../screen-size';

export interface SwipeModalProps extends Omit<ModalProps, 'visible' | 'onRequestClose' | 'children'> {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

// A drag this far down, or a quick flick downwards, closes the sheet.
export const SWIPE_CLOSE_DISTANCE = 80;
export const SWIPE_CLOSE_VELOCITY = 0.8;

export function isSwipeClose(gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>): boolean {
  return gesture.dy > SWIPE_CLOSE_DISTANCE || (gesture.dy > 10 && gesture.vy > SWIPE_CLOSE_VELOCITY);
}

// Down only, and more down than sideways, so that sideways drags stay with the sheet's content.
function isDownwardDrag(gesture: PanResponderGestureState): boolean {
  return gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx);
}

export function SwipeModal({ isVisible, onClose, children, testID = 'swipe-modal', ...modalProps }: SwipeModalProps) {
  const { height } = useWindowSize();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));
  const panResponder = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => isDownwardDrag(gesture),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        settle();
        if (isSwipeClose(gesture)) onClose();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, onClose]);

  const minHeight = Math.max(0, height - (getStatusBarHeight() ?? 0));
  return (
    <Modal
      transparent
      animationType="slide"
      statusBarTranslucent
      testID={`${testID}-modal`}
      {...modalProps}
      visible={isVisible}
      onRequestClose={onClose}
    >
      <View style={[styles.container, { minHeight }]}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          focusable={false}
          style={styles.backdrop}
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { paddingBottom: 25 + insets.bottom, transform: [{ translateY: offset }] }]}
          {...panResponder.panHandlers}
        >
          <View style={styles.handle} testID={`${testID}-handle`} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#fff', borderRadius: 9 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    marginTop: 6,
    marginBottom: 19,
  },
});

export default SwipeModal;
