// The signed-out stack: splash, login, sign-up and welcome, headers hidden. Once it has been
// painted, the identity library and the signed-in app are fetched in the background, ready for a
// sign-in.
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { LoginContainer } from '../screens/entry/Login';
import { SignUpContainer } from '../screens/entry/SignUp';
import { SplashContainer } from '../screens/entry/Splash';
import { WelcomeContainer } from '../screens/entry/Welcome';
import { LOGIN, SIGN_UP, SPLASH, WELCOME } from '../services/navigation/routes';
import type { SignedOutParamList } from '../services/navigation/params';
import { afterNextPaint } from '../core/firstPaint';
import { loadIdentityLibrarySoon } from '../services/identity/identityClient';
import { loadSignedInApp } from './signedInApp';

const Stack = createStackNavigator<SignedOutParamList>();

export function SplashNavigator() {
  useEffect(
    () =>
      afterNextPaint(() => {
        loadIdentityLibrarySoon();
        loadSignedInApp().catch(() => undefined);
      }),
    [],
  );
  return (
    <Stack.Navigator initialRouteName={SPLASH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SPLASH} component={SplashContainer} />
      <Stack.Screen name={LOGIN} component={LoginContainer} />
      <Stack.Screen name={SIGN_UP} component={SignUpContainer} />
      <Stack.Screen name={WELCOME} component={WelcomeContainer} />
    </Stack.Navigator>
  );
}
