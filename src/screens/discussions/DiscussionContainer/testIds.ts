/**
 * Gives the show-previous link the id by which tests find and press it.
 */
export const DISCUSSION_CONTAINER_TEST_IDS = {
  showAll: 'discussion-show-all',
} as const;
