// The Welcome screen: a greeting while the start-up data loads, then on into the app 1500 ms
// after each time the load finishes.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBackground } from '../../../components/shared/screen-background';
import { headingProps } from '../../../components/shared/platform';
import { RegularText } from '../../../components/shared/text';
import { useLatest } from '../../useLatest';
import { WELCOME_IDS } from './testIds';

/**
 * Shows the greeting and turns each change of `ready` from false to true into a delayed call of
 * `onContinue`. One effect asks for the load on mount, a second detects the rise and starts a
 * timer, and a third clears the pending timers on unmount. The last two share a set kept in a ref,
 * so adding a timer causes no render.
 */
export const CONTINUE_DELAY_MS = 1500;

export interface WelcomeProps {
  /**
   * A screen mounted with this already true does not continue until it has gone false and come
   * back.
   */
  ready: boolean;
  welcomeText: string;
  onComponentDidMount: () => void;
  onContinue: () => void;
}

export function Welcome({ ready, welcomeText, onComponentDidMount, onContinue }: WelcomeProps) {
  const latest = useLatest({ onComponentDidMount, onContinue });

  useEffect(() => {
    latest.current.onComponentDidMount();
  }, [latest]);

  // Each rise of `ready` continues after the delay; continuations still pending when the screen
  // goes away are dropped.
  const wasReady = useRef(ready);
  // A set, because a fall of `ready` does not cancel a running timer: rises at 0 and 500 ms
  // continue at 1500 and 2000 ms.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const rose = ready && !wasReady.current;
    // Stored before the early return, so that a fall is remembered too; otherwise the next rise
    // would go unnoticed.
    wasReady.current = ready;
    if (!rose) return;
    const timers = pending.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      latest.current.onContinue();
    }, CONTINUE_DELAY_MS);
    timers.add(timer);
  }, [ready, latest]);
  useEffect(() => {
    // The set is never replaced, so the one captured on mount also holds the timers added later.
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return (
    <ScreenBackground testID={WELCOME_IDS.screen} kind="background">
      <View style={styles.column}>
        <RegularText {...headingProps(1)} style={styles.heading}>
          Welcome to Orvalune
        </RegularText>
        <RegularText style={styles.text}>{welcomeText}</RegularText>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 25,
    marginHorizontal: 15,
    backgroundColor: 'transparent',
  },
  heading: { color: '#fff', fontSize: 19, lineHeight: 23 },
  text: { color: '#fff', fontSize: 14, marginTop: 3, lineHeight: 23 },
});
