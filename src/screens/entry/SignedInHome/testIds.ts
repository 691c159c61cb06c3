/**
 * Test IDs of the signed-in screen, its name and its button.
 */
export const SIGNED_IN_HOME_IDS = {
  screen: 'signed-in-home',
  name: 'signed-in-home-name',
  signOut: 'signed-in-home-sign-out',
} as const;
