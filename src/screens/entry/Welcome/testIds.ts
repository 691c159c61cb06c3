/**
 * Test ID of the Welcome screen's outermost element.
 */
export const WELCOME_IDS = {
  screen: 'welcome',
} as const;
