// The root stack. Until the signed-in and signed-out screen sets exist it holds the start-up
// screen alone.
import { createStackNavigator } from '@react-navigation/stack';
import { ImageBackground, StyleSheet } from 'react-native';

import { getBackgroundScreen } from '../components/shared/backgrounds';
import { INITIALIZER } from '../services/navigation/routes';

const Stack = createStackNavigator();

function StartUpScreen() {
  return (
    <ImageBackground
      testID="initializer"
      source={getBackgroundScreen('background-logo')}
      resizeMode="cover"
      style={styles.fill}
    />
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={INITIALIZER} component={StartUpScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
