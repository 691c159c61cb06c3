// In a browser the page draws the start picture itself (index.html), before the app's script has
// run, as phones show their splash screen; it lies beneath the app's own drawing. Hiding it
// removes it from the page once the app draws; a request once it is gone does nothing.
export const SPLASH_HIDE_DELAY_MS = 1;

// The element index.html draws the start picture in.
export const START_PICTURE_ID = 'start-picture';

export function holdSplashScreen(): void {
  // The page's picture stays until it is hidden.
}

export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(START_PICTURE_ID)?.remove();
}

export function hideSplashScreenSoon(): void {
  setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY_MS);
}
