/**
 * Builds the test ids of a card and its thumbnail from the version's id.
 */
export const DOCUMENT_TEST_IDS = {
  card: (id: number) => `document-${id}`,
  thumbnail: (id: number) => `document-thumbnail-${id}`,
} as const;
