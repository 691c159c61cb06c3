// Test ids of the comment composer, shared by its view, its tests and the browser flows.
export const NEW_COMMENT_TEST_IDS = {
  composer: 'new-comment',
  backdrop: 'new-comment-backdrop',
  input: 'new-comment-input',
  photos: 'new-comment-photos',
  attach: 'new-comment-attach',
  send: 'new-comment-send',
} as const;
