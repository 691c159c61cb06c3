// For stories of route screens: a small stack of its own, apart from the app's navigation, with
// the app's card header. Its first screen is the story's opener.
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROXIMA_NOVA_BOLD } from '../text/fonts';
import { BLUE_HORSESHOE } from '../theme/colors';

export interface StoryScreen {
  name: string;
  // Route screens take their navigation and route from the stack.
  component: ComponentType<any>;
  options?: StackNavigationOptions | ((props: any) => StackNavigationOptions);
}

export interface StoryNavigatorProps {
  screens: StoryScreen[];
}

const Stack = createStackNavigator<ParamListBase>();

const CARD_HEADER: StackNavigationOptions = {
  headerStyle: { backgroundColor: BLUE_HORSESHOE },
  headerTintColor: '#fff',
  headerTitleAlign: 'left',
  headerTitleStyle: { fontFamily: PROXIMA_NOVA_BOLD, fontSize: 18 },
};

export function StoryNavigator({ screens }: StoryNavigatorProps) {
  return (
    <View style={styles.fill} testID="story-navigator">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={CARD_HEADER}>
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component}
                options={screen.options}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
