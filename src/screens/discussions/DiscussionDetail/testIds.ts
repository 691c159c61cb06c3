// Test ids of the discussion detail screen, shared by its view, its tests and the browser flows.
export const DISCUSSION_DETAIL_TEST_IDS = {
  screen: 'discussion-detail',
  scroll: 'discussion-detail-scroll',
} as const;
