// Every route of the stacks is drawn inside a failure boundary: a screen that throws while drawing
// shows a short message in its place instead of blanking the app, the error goes to monitoring,
// and the header, the tabs and the side menu stay. The way out is back, or the side menu where the
// screen is the first of its stack.
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenFailureBoundary } from '../components/shared/screen-failure';
import { monitoring } from '../services/monitoring';

export const GO_BACK = 'Go back';
export const OPEN_MENU = 'Open the menu';

interface LayoutNavigation {
  getState(): { routes: { key: string }[] };
  goBack(): void;
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

export interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: LayoutNavigation;
  children: ReactElement;
}

export function ScreenLayout({ route, navigation, children }: ScreenLayoutProps) {
  // Back within the screen's own stack; its first screen has nothing below it there.
  const isFirst = navigation.getState().routes[0]?.key === route.key;
  const exit = isFirst
    ? { title: OPEN_MENU, onPress: () => navigation.dispatch(DrawerActions.openDrawer()) }
    : { title: GO_BACK, onPress: () => navigation.goBack() };
  return (
    <ScreenFailureBoundary
      exit={exit}
      onError={(error, componentStack) => monitoring.reportRenderError(error, route.name, componentStack)}
    >
      {children}
    </ScreenFailureBoundary>
  );
}

export const screenLayout = (props: ScreenLayoutProps) => <ScreenLayout {...props} />;
