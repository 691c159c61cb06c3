/**
 * Holds the test IDs of the notification settings, so that the view and its tests share the same
 * strings; `row` and `switch` build one from a setting's name.
 */
export const USER_SETTINGS_IDS = {
  screen: 'user-settings',
  enablePush: 'user-settings-enable-push',
  pushNote: 'user-settings-push-note',
  // The switch row of one setting: `user-settings-row-commentMentioned`.
  row: (setting: string) => `user-settings-row-${setting}`,
  switch: (setting: string) => `user-settings-switch-${setting}`,
  systemSettings: 'user-settings-system-settings',
  staffArea: 'user-settings-staff-area',
} as const;
