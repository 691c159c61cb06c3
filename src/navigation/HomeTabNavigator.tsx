// The bottom tabs, My Tasks first. The task-list tab has no button: it is reached only by
// navigating to it (the side menu's projects and the projects list open a project this way).
// Each tab's stack draws its own header.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { Icon, type IconName } from '../components/shared/icon';
import { DEEP_SEA_BLUE, ICON_GRAY } from '../components/shared/theme';
import type { HomeTabParamList } from '../services/navigation/params';
import {
  CALENDAR_NAVIGATOR,
  DISCUSSIONS_NAVIGATOR,
  LIST_VIEW_NAVIGATOR,
  MY_PROJECTS_NAVIGATOR,
  MY_TASKS_NAVIGATOR,
} from '../services/navigation/routes';
import {
  CalendarNavigator,
  DiscussionsNavigator,
  ListViewNavigator,
  MyProjectsNavigator,
  MyTasksNavigator,
} from './tabStacks';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

export const TAB_ICON_SIZE = 15;

// The same glyph whether the tab is focused or not.
function tab(label: string, icon: IconName): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarIcon: () => <Icon name={icon} size={TAB_ICON_SIZE} color={ICON_GRAY} />,
  };
}

// The labels in the icons' grey and, for the tab shown, a deep blue: both read on the white bar
// (the library's own blue and grey are too faint there).
const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: DEEP_SEA_BLUE,
  tabBarInactiveTintColor: ICON_GRAY,
};

// The bar is the screen's navigation.
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" accessibilityLabel="Tabs">
    <BottomTabBar {...props} />
  </View>
);

const HIDDEN_TAB: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

export function HomeTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName={MY_TASKS_NAVIGATOR} screenOptions={TAB_BAR_OPTIONS} tabBar={renderTabBar}>
      <Tabs.Screen name={MY_TASKS_NAVIGATOR} component={MyTasksNavigator} options={tab('My Tasks', 'check')} />
      <Tabs.Screen
        name={DISCUSSIONS_NAVIGATOR}
        component={DiscussionsNavigator}
        options={tab('Discussions', 'discussion')}
      />
      <Tabs.Screen name={LIST_VIEW_NAVIGATOR} component={ListViewNavigator} options={HIDDEN_TAB} />
      <Tabs.Screen name={MY_PROJECTS_NAVIGATOR} component={MyProjectsNavigator} options={tab('My Projects', 'grid')} />
      <Tabs.Screen name={CALENDAR_NAVIGATOR} component={CalendarNavigator} options={tab('Calendar', 'calendar')} />
    </Tabs.Navigator>
  );
}
