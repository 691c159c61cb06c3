// Test ids of the note editor, shared by its view, its tests and the browser flows.
export const NOTE_TEST_IDS = {
  screen: 'note-editor',
  field: 'note-editor-field',
  save: 'note-editor-save',
  cancel: 'note-editor-cancel',
} as const;
