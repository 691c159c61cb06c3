// The root stack. Until the signed-in and signed-out screen sets exist it holds the start-up
// screen alone, and in developer builds the story viewer.
import { createStackNavigator } from '@react-navigation/stack';
import { ImageBackground, StyleSheet } from 'react-native';

import { getBackgroundScreen } from '../components/shared/backgrounds';
import { INITIALIZER, STORYBOOK } from '../services/navigation/routes';
import { STORYBOOK_OPTIONS, StorybookScreen } from './storybook';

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
      {StorybookScreen ? (
        <Stack.Screen name={STORYBOOK} component={StorybookScreen} options={STORYBOOK_OPTIONS} />
      ) : null}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
