// The route "Splash" of the signed-out stack.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { SignedOutParamList } from '../../../services/navigation/params';
import { LOGIN, SIGN_UP, SPLASH } from '../../../services/navigation/routes';
import { Splash } from './SplashView';

/**
 * Turns the splash's two callbacks into navigation to the sign-up and login routes. The props are
 * narrowed to `navigation`, so the container can be rendered with a stub of that alone. The window
 * width does not pass through here, because `Splash` obtains it itself.
 */
export type SplashContainerProps = Pick<StackScreenProps<SignedOutParamList, typeof SPLASH>, 'navigation'>;

export function SplashContainer({ navigation }: SplashContainerProps) {
  const onLoginNavigation = useCallback(() => navigation.navigate(LOGIN), [navigation]);
  const onSignupNavigation = useCallback(() => navigation.navigate(SIGN_UP), [navigation]);
  return <Splash onLoginNavigation={onLoginNavigation} onSignupNavigation={onSignupNavigation} />;
}

export default SplashContainer;
