export const MANUAL_ENTRY_IDS = {
  screen: 'manual-entry',
  date: 'manual-entry-date',
  start: 'manual-entry-start',
  end: 'manual-entry-end',
  duration: 'manual-entry-duration',
  cancel: 'manual-entry-cancel',
  save: 'manual-entry-save',
  headerSave: 'manual-entry-header-save',
} as const;
