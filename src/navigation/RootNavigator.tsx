// The root stack. "Initializer" heads both screen sets, so it stays mounted when the signed-in
// flag switches them: signed in it is followed by "App" (the side menu around the tabs), signed
// out by "SignedOut". The switch drops the other set's route at once, with everything in it.
// Signed in, the signed-in app is asked for at once (the start-up data loads meanwhile).
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { InitializerContainer } from '../screens/entry/Initializer';
import { APP, INITIALIZER, SIGNED_OUT } from '../services/navigation/routes';
import { getIsLoggedIn } from '../state/user/selectors';
import { useAppSelector } from '../store/hooks';
import { loadSignedInApp, SignedInApp } from './signedInApp';
import { SplashNavigator } from './SplashNavigator';
import type { RootStackParamList } from '../services/navigation/params';

const Stack = createStackNavigator<RootStackParamList>();

export interface AppNavigatorProps {
  isLoggedIn: boolean;
}

export function AppNavigator({ isLoggedIn }: AppNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName={INITIALIZER} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={INITIALIZER} component={InitializerContainer} />
      {isLoggedIn ? (
        <Stack.Screen name={APP} component={SignedInApp} />
      ) : (
        <Stack.Screen name={SIGNED_OUT} component={SplashNavigator} />
      )}
    </Stack.Navigator>
  );
}

export function AppNavigatorContainer() {
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  useEffect(() => {
    if (isLoggedIn) loadSignedInApp().catch(() => undefined);
  }, [isLoggedIn]);
  return <AppNavigator isLoggedIn={isLoggedIn} />;
}
