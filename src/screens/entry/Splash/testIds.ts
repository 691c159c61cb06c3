/**
 * Test IDs of the splash, its button column and both buttons.
 */
export const SPLASH_IDS = {
  screen: 'splash',
  buttons: 'splash-buttons',
  signUp: 'splash-sign-up',
  logIn: 'splash-log-in',
} as const;
