/**
 * Holds the test ids that the viewer, its header and the tests share.
 */
export const DOCUMENT_DETAIL_TEST_IDS = {
  page: 'document-detail',
  loading: 'document-detail-loading',
  frame: 'document-detail-frame',
  failed: 'document-detail-failed',
  back: 'document-detail-back',
} as const;
