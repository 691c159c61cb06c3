// The native splash screen, held at start until the app can show where it goes. A hide request
// once it is gone (or where there is none) does nothing.
import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_HIDE_DELAY_MS = 1;

// Keeps the splash screen up until it is hidden explicitly.
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

// Asks for the hide on a short timer, so the navigation dispatched just before runs first.
export function hideSplashScreenSoon(): void {
  setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY_MS);
}
