// The root component: prepares fonts and pictures, starts monitoring, connects the store to the
// device, and once prepared draws the provider tree around the navigation container.
import './setup';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LANDSCAPE, PORTRAIT, SIDEBAR_COLOR } from '../core/constants';
import { isTablet } from '../core/screenSize';
import { AppNavigatorContainer } from '../navigation/RootNavigator';
import { screen } from '../services/analytics';
import { monitoring } from '../services/monitoring';
import { pushClient } from '../services/push';
import { setNavigator } from '../services/navigation/navigationService';
import { store } from '../store';
import { checkTokens } from '../state/user/commands';
import { setDimensions, setIsOnline, setOrientation } from '../store/app';
import { setAppState } from '../flows/foreground';
import { loadState, saveState } from '../store/app/persistence';
import { setInitialNotification } from '../store/notifications';
import { getBackgroundScreen, WHITE_LOGO } from '../components/shared/backgrounds';
import { DialogHost } from '../components/shared/dialogs';
import { storybookLinking } from '../navigation/storybook';
import { AlertsContainer } from '../screens/alerts/AlertsContainer';
import { loadFontsAsync } from './fonts';
import { makeRouteReporter } from './routeReporter';

export interface AppProps {
  // The launch information some platforms hand the root component; its `notification` is the
  // notification that launched the app.
  exp?: { notification?: unknown } | null;
}

// The notification that launched the app: given in `exp` where the platform hands it over, else
// the tap the push client kept from the launch.
function launchNotificationOf(exp: AppProps['exp']): unknown {
  if (exp?.notification) return exp.notification;
  try {
    return pushClient.takeLaunchNotification() ?? undefined;
  } catch {
    return undefined;
  }
}

function recordWindowSize(height: number, width: number): void {
  store.dispatch(setDimensions({ height, width }));
  store.dispatch(setOrientation(height > width ? PORTRAIT : LANDSCAPE));
}

// Fonts and pictures first, then monitoring; a failure is only logged and leaves monitoring off.
export async function prepare(): Promise<void> {
  try {
    await Promise.all([
      loadFontsAsync(),
      Asset.loadAsync([
        getBackgroundScreen('background'),
        getBackgroundScreen('background-logo'),
        WHITE_LOGO,
      ] as number[]),
    ]);
    await monitoring.init();
  } catch (error) {
    console.warn('Start-up preparation failed:', error instanceof Error ? error.message : error);
  }
}

// While signed in, every change saves the preferences; this lasts for the whole run.
let isSavingSubscribed = false;
function subscribeSaving(): void {
  if (isSavingSubscribed) return;
  isSavingSubscribed = true;
  store.subscribe(() => {
    const state = store.getState();
    if (state.user.isLoggedIn) saveState(state);
  });
}

export default function App({ exp }: AppProps) {
  const [isReady, setIsReady] = useState(false);
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  const [routeReporter] = useState(() => makeRouteReporter(screen));
  // The launch information is read at mount only.
  const [launchNotification] = useState(() => launchNotificationOf(exp));

  useEffect(() => {
    prepare().finally(() => setIsReady(true));
  }, []);

  useEffect(() => {
    const { height, width } = Dimensions.get('window');
    if (isTablet(width)) {
      ScreenOrientation.unlockAsync().catch(() => undefined);
    }
    recordWindowSize(height, width);
    void store.dispatch(checkTokens());
    void store.dispatch(loadState());
    store.dispatch(setInitialNotification(launchNotification));
    subscribeSaving();

    const unsubscribeNetInfo = NetInfo.addEventListener((state) => {
      store.dispatch(setIsOnline(state.isInternetReachable));
    });
    const dimensionsSubscription = Dimensions.addEventListener('change', ({ window }) => {
      recordWindowSize(window.height, window.width);
    });
    store.dispatch(setAppState(AppState.currentState));
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      store.dispatch(setAppState(next));
    });

    return () => {
      unsubscribeNetInfo();
      dimensionsSubscription.remove();
      appStateSubscription.remove();
    };
  }, [launchNotification]);

  const onNavigationReady = useCallback(() => {
    routeReporter.ready(navigationRef.getCurrentRoute()?.name);
    setNavigator(navigationRef);
    monitoring.startTrackingViews(navigationRef);
  }, [navigationRef, routeReporter]);

  const onNavigationStateChange = useCallback(() => {
    routeReporter.changed(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef, routeReporter]);

  const onRootLayout = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  if (!isReady) return null;

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView
        testID="app-root"
        style={[styles.root, { minHeight: Dimensions.get('window').height }]}
        onLayout={onRootLayout}
      >
        <Provider store={store}>
          {/* Edge to edge: the status bar is translucent over a transparent background. */}
          <StatusBar style="light" animated />
          <AlertsContainer />
          <ActionSheetProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={storybookLinking}
              onReady={onNavigationReady}
              onStateChange={onNavigationStateChange}
            >
              <AppNavigatorContainer />
            </NavigationContainer>
          </ActionSheetProvider>
          <DialogHost />
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SIDEBAR_COLOR },
});
