// The app behind the start screen, loaded by the root component once the start screen is up: the
// one-time set-up, the store and its connection to the device, monitoring, and the provider tree
// around the navigation container. It is evaluated once the start screen is up; on the web the
// signed-in app (the side menu around the tabs) is a script of its own, drawn once the faces the
// first screen did not need have loaded too.
import './setup';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { AppState, Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { LANDSCAPE, PORTRAIT } from '../core/constants';
import { isTablet } from '../core/screenSize';
import { AppNavigatorContainer } from '../navigation/RootNavigator';
import { setSignedInAppPrerequisite } from '../navigation/signedInApp';
import { screen } from '../services/analytics';
import { listenToReachability } from '../services/device/reachability';
import { monitoring } from '../services/monitoring';
import { setNavigator } from '../services/navigation/navigationService';
import { pushClient } from '../services/push';
import { store } from '../store';
import { checkTokens, logout } from '../state/user/commands';
import { setDimensions, setIsOnline, setOrientation } from '../store/app';
import { setAppState } from '../flows/foreground';
import { loadState, saveState } from '../store/app/persistence';
import { setInitialNotification } from '../store/notifications';
import { DialogHost } from '../components/shared/dialogs';
import { ScreenFailureBoundary } from '../components/shared/screen-failure';
import { AlertsContainer } from '../screens/alerts/AlertsContainer';
import { areFacesLeftAfterFirstScreen, loadFontsAsync } from './fonts';
import { makeRouteReporter } from './routeReporter';

// A face that cannot be loaded is only logged: its text draws in the browser's own face.
if (areFacesLeftAfterFirstScreen) {
  setSignedInAppPrerequisite(() =>
    loadFontsAsync().catch((error: unknown) => {
      console.warn('A face could not be loaded:', error instanceof Error ? error.message : error);
    }),
  );
}

export interface LaunchInformation {
  // The notification that launched the app, where the platform hands it over.
  notification?: unknown;
}

// The notification that launched the app: given in the launch information where the platform
// hands it over, else the tap the push client kept from the launch.
function launchNotificationOf(exp: LaunchInformation | null | undefined): unknown {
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

// Connects the store to the device, in this order: the window size (tablets may rotate), the
// token check, the saved preferences, the launch notification, the saving subscription, then
// the reachability, window-size and app-state listeners. Returns their removal.
export function connectStore(exp: LaunchInformation | null | undefined): () => void {
  const { height, width } = Dimensions.get('window');
  if (isTablet(width)) {
    ScreenOrientation.unlockAsync().catch(() => undefined);
  }
  recordWindowSize(height, width);
  void store.dispatch(checkTokens());
  void store.dispatch(loadState());
  store.dispatch(setInitialNotification(launchNotificationOf(exp)));
  subscribeSaving();

  const stopReachability = listenToReachability((isReachable) => {
    store.dispatch(setIsOnline(isReachable));
  });
  const dimensionsSubscription = Dimensions.addEventListener('change', ({ window }) => {
    recordWindowSize(window.height, window.width);
  });
  store.dispatch(setAppState(AppState.currentState));
  const appStateSubscription = AppState.addEventListener('change', (next) => {
    store.dispatch(setAppState(next));
  });

  return () => {
    stopReachability();
    dimensionsSubscription.remove();
    appStateSubscription.remove();
  };
}

// Where nothing of the app can be drawn: the failure message, with sign-out as the way out.
export const APP_FAILURE_TEXT = 'The app could not be shown.';
export const LOG_OUT = 'Log out';
const appExit = { title: LOG_OUT, onPress: () => void store.dispatch(logout()) };
const reportAppError = (error: unknown, componentStack: string | undefined) =>
  monitoring.reportRenderError(error, 'App', componentStack);

export function startMonitoring(): Promise<void> {
  return monitoring.init();
}

// A browser tab shows the screen's header title, or the app's name, never a route name.
export const APP_NAME = 'Orvalune';
export function documentTitle(options: { title?: string; headerTitle?: unknown } | undefined): string {
  const title = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  return title?.trim() ? title : APP_NAME;
}
const DOCUMENT_TITLE = { formatter: documentTitle };

// The provider tree, drawn inside the root view: the store, the status bar, the alert banner, the
// action sheets holding the navigation container (inside the app's failure boundary), and the
// web's dialogs.
export function AppTree() {
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  const [routeReporter] = useState(() => makeRouteReporter(screen));

  const onNavigationReady = useCallback(() => {
    routeReporter.ready(navigationRef.getCurrentRoute()?.name);
    setNavigator(navigationRef);
    monitoring.startTrackingViews(navigationRef);
  }, [navigationRef, routeReporter]);

  const onNavigationStateChange = useCallback(() => {
    routeReporter.changed(navigationRef.getCurrentRoute()?.name);
  }, [navigationRef, routeReporter]);

  return (
    <Provider store={store}>
      {/* Edge to edge: the status bar is translucent over a transparent background. */}
      <StatusBar style="light" animated />
      <AlertsContainer />
      <ScreenFailureBoundary text={APP_FAILURE_TEXT} exit={appExit} onError={reportAppError}>
        <ActionSheetProvider>
          {/* No linking and no saved navigation state: route parameters carry functions and
            rights, and are never read from an address. A name resolves in a mounted child
            navigator too (the side menu's links, the notification handlers). */}
          <NavigationContainer
            ref={navigationRef}
            navigationInChildEnabled
            documentTitle={DOCUMENT_TITLE}
            onReady={onNavigationReady}
            onStateChange={onNavigationStateChange}
          >
            <AppNavigatorContainer />
          </NavigationContainer>
        </ActionSheetProvider>
      </ScreenFailureBoundary>
      <DialogHost />
    </Provider>
  );
}
