// The signed-in app: the side menu beside the tabs. The screen slides aside with the opening
// menu, whose width follows the app's window. While mounted it refuses every navigation that
// would remove "App" from the root stack (a back press on the first tab's home), so only the
// switch to the signed-out screens takes it away.
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { inertProps } from '../components/shared/platform';

import { MenuContainer } from '../screens/menu';
import { StopTimerSheetProvider } from '../screens/stop-timer';
import type { HomeDrawerParamList, RootStackParamList } from '../services/navigation/params';
import { APP, HOME_TAB_NAVIGATOR } from '../services/navigation/routes';
import { useAppSelector } from '../store/hooks';
import { HomeTabNavigator } from './HomeTabNavigator';
import { SideMenuSwipeArea } from './SideMenuSwipeArea';
import { sideMenuWidth } from './sideMenuWidth';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const renderMenu = (props: DrawerContentComponentProps) => <MenuContainer {...props} />;

interface SwipeLayoutProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: Pick<NavigationHelpers<ParamListBase>, 'dispatch'>;
  children: ReactNode;
}

// Swipes open and close the menu where the navigator does not follow the finger itself.
const renderSwipeLayout = ({ state, navigation, children }: SwipeLayoutProps) => (
  <SideMenuSwipeArea
    isOpen={getDrawerStatusFromState(state) === 'open'}
    onOpen={() => navigation.dispatch(DrawerActions.openDrawer())}
    onClose={() => navigation.dispatch(DrawerActions.closeDrawer())}
  >
    {children}
  </SideMenuSwipeArea>
);

// The tabs beside the menu: out of reach while the open menu lies over them.
function TabsBesideMenu() {
  const isMenuOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...inertProps(isMenuOpen)}>
      <HomeTabNavigator />
    </View>
  );
}

export type HomeDrawerNavigatorProps = Pick<StackScreenProps<RootStackParamList, typeof APP>, 'navigation'>;

export function HomeDrawerNavigator({ navigation }: HomeDrawerNavigatorProps) {
  const app = useAppSelector((state) => state.app);

  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);

  // Every running-timer pill of the signed-in app opens the stop-timer sheet.
  return (
    <StopTimerSheetProvider>
      <Drawer.Navigator
        initialRouteName={HOME_TAB_NAVIGATOR}
        drawerContent={renderMenu}
        layout={renderSwipeLayout}
        screenOptions={{
          headerShown: false,
          drawerType: 'slide',
          drawerStyle: { width: sideMenuWidth(app.width, app.orientation) },
          // On iOS the status bar hides while the menu is open; elsewhere it stays.
          drawerHideStatusBarOnOpen: Platform.OS === 'ios',
          drawerStatusBarAnimation: 'slide',
        }}
      >
        <Drawer.Screen name={HOME_TAB_NAVIGATOR} component={TabsBesideMenu} />
      </Drawer.Navigator>
    </StopTimerSheetProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
