// The bottom tabs, My Tasks first. The task-list tab has no button: it is reached only by
// navigating to it (the side menu's projects and the projects list open a project this way).
// Each tab's stack draws its own header.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon, type IconName } from '../components/shared/icon';
import { ICON_GRAY } from '../components/shared/theme';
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

const HIDDEN_TAB: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
};

export function HomeTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName={MY_TASKS_NAVIGATOR} screenOptions={{ headerShown: false }}>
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
