// The first signed-out screen: sign up or log in. The two buttons rise into place once, when the
// screen mounts.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ScreenBackground } from '../../../components/shared/screen-background';
import { NATIVE_DRIVER } from '../../../components/shared/platform';
import { pickValueForScreen, withDimensions, type DimensionsProps } from '../../../components/shared/screen-size';
import { SplashButton } from '../SplashButton';
import { SPLASH_IDS } from './testIds';

/**
 * Draws the two splash buttons at the bottom of the screen and springs them up from this offset to
 * 0. Callers use the wrapped `Splash`, which gets its width from withDimensions, and pass just the
 * two callbacks. The width decides the side margins: 15 by default, 30 on a tablet width such as
 * 768.
 */
export const START_OFFSET = 500;
export const SIGN_UP_LABEL_COLOR = '#00ADEE';

export interface SplashProps extends DimensionsProps {
  onLoginNavigation: () => void;
  onSignupNavigation: () => void;
}

export function SplashView({ onLoginNavigation, onSignupNavigation, width }: SplashProps) {
  // The initialiser runs once, so the same animated value lasts as long as the component. A new
  // value on each render would put the buttons back at 500 and, as the effect depends on it, start
  // the spring again.
  const [offset] = useState(() => new Animated.Value(START_OFFSET));

  useEffect(() => {
    // The native driver can animate a transform but not layout properties such as margins, so the
    // rise has to stay a `translateY`.
    Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
  }, [offset]);

  return (
    <ScreenBackground testID={SPLASH_IDS.screen} kind="background-logo">
      <Animated.View
        testID={SPLASH_IDS.buttons}
        style={[
          styles.column,
          { marginHorizontal: pickValueForScreen(width, 15, { tablet: 30 }), transform: [{ translateY: offset }] },
        ]}
      >
        <SplashButton primary testID={SPLASH_IDS.signUp} textStyle={styles.signUpLabel} onPress={onSignupNavigation}>
          Sign Up for Free
        </SplashButton>
        <SplashButton testID={SPLASH_IDS.logIn} onPress={onLoginNavigation}>
          Log In
        </SplashButton>
      </Animated.View>
    </ScreenBackground>
  );
}

export const Splash = withDimensions(SplashView);

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 40 },
  signUpLabel: { color: SIGN_UP_LABEL_COLOR },
});
