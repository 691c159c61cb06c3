// The root stack. "Initializer" heads both screen sets, so it stays mounted when the signed-in
// flag switches them: signed in it is followed by "App", signed out by "SignedOut". Developer
// builds add the story viewer to both sets.
import { createStackNavigator } from '@react-navigation/stack';

import { InitializerContainer } from '../screens/entry/Initializer';
import { SignedInHomeContainer } from '../screens/entry/SignedInHome';
import { APP, INITIALIZER, SIGNED_OUT, STORYBOOK } from '../services/navigation/routes';
import { getIsLoggedIn } from '../state/user/selectors';
import { useAppSelector } from '../store/hooks';
import { SplashNavigator } from './SplashNavigator';
import { STORYBOOK_OPTIONS, StorybookScreen } from './storybook';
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
        <Stack.Screen name={APP} component={SignedInHomeContainer} />
      ) : (
        <Stack.Screen name={SIGNED_OUT} component={SplashNavigator} />
      )}
      {StorybookScreen ? (
        <Stack.Screen name={STORYBOOK} component={StorybookScreen} options={STORYBOOK_OPTIONS} />
      ) : null}
    </Stack.Navigator>
  );
}

export function AppNavigatorContainer() {
  const isLoggedIn = useAppSelector(getIsLoggedIn);
  return <AppNavigator isLoggedIn={isLoggedIn} />;
}
