// The native splash screen, held at start until the app can show where it goes. A hide request
// once it is gone (or where there is none, as in a browser) does nothing.
import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_HIDE_DELAY_MS = 1;

// Asks for the hide on a short timer, so the navigation dispatched just before runs first.
export function hideSplashScreenSoon(): void {
  setTimeout(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, SPLASH_HIDE_DELAY_MS);
}
