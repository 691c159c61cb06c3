/**
 * Builds the test ids of a thread's list and entries; with the type in the id, a comment 4 and a
 * document 4 stay distinct.
 */
export const DISCUSSION_TEST_IDS = {
  list: 'discussion-items',
  item: (type: string, id: number | string) => `discussion-item-${type}-${id}`,
} as const;
