// The one banner of success and failure messages. While shown it lies across the top of the app
// above everything, with the status bar hidden; a touch (at its start) dismisses it.
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { animateNextLayout } from '../platform/layoutAnimation';
import { RegularText } from '../text';
import { ERROR_COLOR, SUCCESS_COLOR } from '../theme/colors';

export type AlertKind = 'success' | 'danger';

export interface AlertsProps {
  isShown?: boolean;
  message?: string;
  type?: AlertKind;
  onDismissAlert: () => void;
}

const NOTHING = () => undefined;

export function Alerts({ isShown = false, message, type, onDismissAlert }: AlertsProps) {
  // Its own flag: a change of `isShown` first prepares the status bar and the animation.
  const [shown, setShown] = useState(isShown);
  const previous = useRef(isShown);

  useEffect(() => {
    if (previous.current === isShown) return;
    previous.current = isShown;
    setStatusBarHidden(isShown, 'fade');
    animateNextLayout();
    setShown(isShown);
  }, [isShown]);

  if (!shown) return null;
  return (
    <Pressable
      testID="alert-banner"
      accessibilityRole="alert"
      accessibilityLabel={message}
      accessibilityHint="Touch to dismiss"
      onPressIn={onDismissAlert}
      // A press handler makes a tap shorter than the press delay still report its start (the web's
      // press responder reports none to a pressable without one); the dismissal is at the start.
      onPress={NOTHING}
      style={[styles.banner, { backgroundColor: type === 'success' ? SUCCESS_COLOR : ERROR_COLOR }]}
    >
      <SafeAreaView edges={['top']}>
        <RegularText style={styles.message}>{message ?? ''}</RegularText>
      </SafeAreaView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  message: { color: '#fff', fontSize: 16, textAlign: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});

export default Alerts;
