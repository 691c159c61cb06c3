// Stacks made from an ordered map of route name to screen: one route per entry, in the map's
// order, named by its key, mounting its component with the component's screen options. The first
// entry is the initial route. Each route is drawn inside its own failure boundary.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODAL_STACK_OPTIONS, SHARED_HEADER_OPTIONS } from './headerOptions';
import { screenLayout, type ScreenLayoutProps } from './screenLayout';

// Options as a fixed set, or made from the route's navigation object and route.
export type ScreenOptions =
  StackNavigationOptions | ((props: { navigation: any; route: any }) => StackNavigationOptions);

export interface RouteEntry {
  component: ComponentType<any>;
  // Absent: the navigator's options alone (the screen sets its header while shown).
  options?: ScreenOptions;
}

export type ScreenMap = Record<string, RouteEntry>;

// Each route is drawn inside its failure boundary; a card's screen is also the main area of the
// page, while a modal's screen lies over one.
const cardLayout = (props: ScreenLayoutProps) => (
  <View role="main" style={styles.fill}>
    {screenLayout(props)}
  </View>
);

function createStackFromMap(
  screens: ScreenMap,
  screenOptions: StackNavigationOptions,
  layout: (props: ScreenLayoutProps) => ReactElement,
): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const entries = Object.entries(screens);
  const [initialRouteName] = entries[0];

  function MappedStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions} screenLayout={layout}>
        {entries.map(([name, { component, options }]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return MappedStackNavigator;
}

// A tab's card stack, with the shared header.
export function createCardStackNavigator(screens: ScreenMap): ComponentType {
  return createStackFromMap(screens, SHARED_HEADER_OPTIONS, cardLayout);
}

// A modal stack: its first route ("Screens") is the tab's card stack, the others full-screen
// modals shown over it.
export function createModalStackNavigator(screens: ScreenMap): ComponentType {
  return createStackFromMap(screens, MODAL_STACK_OPTIONS, screenLayout);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
