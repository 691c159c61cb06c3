/**
 * Test ID of the start-up screen, set on its background.
 */
export const INITIALIZER_IDS = {
  screen: 'initializer',
} as const;
