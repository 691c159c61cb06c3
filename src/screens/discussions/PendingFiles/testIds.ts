/**
 * Names the strip and its tiles for tests, with separate ids for uploading and uploaded files.
 */
export const PENDING_FILES_TEST_IDS = {
  strip: 'pending-files',
  uploaded: (id: string | number) => `pending-file-${id}`,
  uploading: (id: string | number) => `pending-file-uploading-${id}`,
} as const;
