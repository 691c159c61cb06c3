// The user's mobile-notification settings, and the defaults the screen works with when the user
// record has none.
export type NotificationSetting = 'commentMentioned' | 'progressRequested' | 'taskAssigned';

// Records may hold further keys, which travel unchanged with every change.
export type NotificationSettings = Record<NotificationSetting, boolean>;

export const DEFAULT_NOTIFICATIONS: NotificationSettings = {
  commentMentioned: true,
  progressRequested: true,
  taskAssigned: true,
};

// The whole record to send for a change of one setting: every key the user has (or the defaults),
// the changed one with its new value.
export function withChange(
  current: Partial<NotificationSettings> | null | undefined,
  change: Partial<Record<NotificationSetting, boolean>>,
): NotificationSettings {
  return { ...(current ?? DEFAULT_NOTIFICATIONS), ...change } as NotificationSettings;
}
