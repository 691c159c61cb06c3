/**
 * Names the note's box and its placeholder for tests.
 */
export const STICKY_NOTE_TEST_IDS = {
  box: 'sticky-note',
  placeholder: 'sticky-note-placeholder',
} as const;
