// The notification settings: enabling push notifications on this device, the mention setting,
// the system settings of the app, and, below them, an empty area where members of the maker's own
// company reach the staff options with three quick taps.
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ShowOptionSheet } from '../../../components/shared/option-sheet';
import { animateNextLayout, headingProps } from '../../../components/shared/platform';
import { RegularText, SemiboldText } from '../../../components/shared/text';
import { FADE_TO_BLACK, FAINT_GREY, HEADER_BLUE, PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { DEFAULT_NOTIFICATIONS, withChange, type NotificationSetting, type NotificationSettings } from './settings';
import { USER_SETTINGS_IDS } from './testIds';
import { useStaffTaps } from './useStaffTaps';
import { SETTING_ROW, UserSettingRow } from './UserSettingRow';

export const NOTIFY_ME = 'NOTIFY ME';
export const ENABLE_PUSH = 'Enable Push Notifications';
export const MENTIONED_IN_COMMENTS = 'Mentioned in comments';
export const OPEN_SYSTEM_SETTINGS = 'Open system settings';
/**
 * Shown beside the system settings row where it is unavailable, and appended to its accessibility
 * label so that a screen reader gives the reason too.
 */
export const PHONES_ONLY = 'On your phone';
export const NO_PUSH_HERE = 'This browser gets no push notifications. These settings are for your phone.';

export const STAFF_SHEET_TITLE = 'Options';
/**
 * The container also uses this text as the title of the version alert.
 */
export const BUILD_INFO_OPTION = 'App version';
export const LOGOUT_SESSION_OPTION = 'Logout session';
export const CANCEL_OPTION = 'Cancel';
/**
 * The order carries meaning: `openStaffSheet` acts on index 0 and 1 and takes the last entry as
 * Cancel. An option added or moved here needs the same change there.
 */
const STAFF_OPTIONS = [BUILD_INFO_OPTION, LOGOUT_SESSION_OPTION, CANCEL_OPTION];

/**
 * The screen reads no store and no device service itself; all it knows and does comes through
 * these properties, which is how the tests can drive it with mocks.
 */
export interface UserSettingsProps {
  // The user's settings; the defaults when absent.
  mobileNotifications?: Partial<NotificationSettings> | null;
  // A push token is stored for this device.
  notificationsEnabled: boolean;
  // Whether this platform can get a push token at all (a browser cannot).
  canEnablePush: boolean;
  /**
   * When false, the system settings row stays visible but is disabled, greyed and marked as being
   * for phones.
   */
  canOpenSystemSettings: boolean;
  /**
   * Decides only whether taps on the empty area count; nothing visible depends on it.
   */
  isOVCompanyUser: boolean;
  // Resolves whether the change was saved.
  onChange: (changes: { mobileNotifications: NotificationSettings }) => Promise<boolean>;
  /**
   * Returns nothing: the enable bar goes away once `notificationsEnabled` comes back true.
   */
  onRequestToken: () => void;
  onOpenSystemSettings: () => void;
  onShowBuildInfo: () => void;
  onLogoutSession: () => void;
  /**
   * Resolves to the index of the chosen option, or null when none was chosen.
   */
  showActionSheetWithOptions: ShowOptionSheet;
}

/**
 * Turns a switch change into a whole settings record for `onChange`, and leaves the switch
 * position itself to the row.
 */
export function UserSettings({
  mobileNotifications,
  notificationsEnabled,
  canEnablePush,
  canOpenSystemSettings,
  isOVCompanyUser,
  onChange,
  onRequestToken,
  onOpenSystemSettings,
  onShowBuildInfo,
  onLogoutSession,
  showActionSheetWithOptions,
}: UserSettingsProps) {
  // For display only. Changes start from `mobileNotifications`, as `withChange` falls back to the
  // defaults itself.
  const settings = mobileNotifications ?? DEFAULT_NOTIFICATIONS;

  // Returns the promise of `onChange`, because the row needs the answer to know whether to turn
  // its switch back. `mobileNotifications` is a dependency so that a change builds on the current
  // record and doesn't send older values of the other keys.
  const onSettingChange = useCallback(
    (change: Partial<Record<NotificationSetting, boolean>>) =>
      onChange({ mobileNotifications: withChange(mobileNotifications, change) }),
    [mobileNotifications, onChange],
  );

  const onEnablePush = useCallback(() => {
    // Comes before the request, so it is in place before the token can remove the bar.
    animateNextLayout();
    onRequestToken();
  }, [onRequestToken]);

  // Cancel (index 2) and a closed sheet (null) match neither branch, so nothing happens.
  const openStaffSheet = useCallback(() => {
    void showActionSheetWithOptions({
      title: STAFF_SHEET_TITLE,
      options: STAFF_OPTIONS,
      cancelButtonIndex: STAFF_OPTIONS.length - 1,
    }).then((choice) => {
      if (choice === 0) onShowBuildInfo();
      else if (choice === 1) onLogoutSession();
    });
  }, [showActionSheetWithOptions, onShowBuildInfo, onLogoutSession]);

  // `useStaffTaps` reads the latest `openStaffSheet` through a ref, so a new callback between two
  // taps does not disturb the count.
  const onStaffTap = useStaffTaps(isOVCompanyUser, openStaffSheet);

  // `canEnablePush` is tested first, so a browser gets the note and not a bar that could do
  // nothing; a phone with a token gets neither. The mention setting counts as on unless it is
  // exactly false, so a record without that key, such as `{ taskAssigned: false }`, shows it on.
  // The staff area is not exposed as an accessible element, as it has no label or visible content.
  return (
    <View testID={USER_SETTINGS_IDS.screen} style={styles.screen}>
      <StatusBar style="dark" />
      <RegularText {...headingProps(2)} style={styles.sectionHeader}>
        {NOTIFY_ME}
      </RegularText>
      {!canEnablePush ? (
        <RegularText testID={USER_SETTINGS_IDS.pushNote} style={styles.note}>
          {NO_PUSH_HERE}
        </RegularText>
      ) : !notificationsEnabled ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ENABLE_PUSH}
          testID={USER_SETTINGS_IDS.enablePush}
          onPress={onEnablePush}
          style={styles.enableBar}
        >
          <SemiboldText style={styles.enableText}>{ENABLE_PUSH}</SemiboldText>
        </TouchableOpacity>
      ) : null}
      <UserSettingRow
        setting="commentMentioned"
        enabled={settings.commentMentioned !== false}
        disabled={canEnablePush && !notificationsEnabled}
        onChange={onSettingChange}
      >
        {MENTIONED_IN_COMMENTS}
      </UserSettingRow>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={canOpenSystemSettings ? OPEN_SYSTEM_SETTINGS : `${OPEN_SYSTEM_SETTINGS}: ${PHONES_ONLY}`}
        accessibilityState={{ disabled: !canOpenSystemSettings }}
        disabled={!canOpenSystemSettings}
        testID={USER_SETTINGS_IDS.systemSettings}
        onPress={onOpenSystemSettings}
        style={styles.row}
      >
        <RegularText numberOfLines={1} style={[styles.rowText, !canOpenSystemSettings && styles.unavailable]}>
          {OPEN_SYSTEM_SETTINGS}
        </RegularText>
        {!canOpenSystemSettings ? <RegularText style={styles.rowDetail}>{PHONES_ONLY}</RegularText> : null}
      </TouchableOpacity>
      <Pressable
        testID={USER_SETTINGS_IDS.staffArea}
        accessible={false}
        onPress={onStaffTap}
        style={styles.staffArea}
      />
    </View>
  );
}

/**
 * `row` shares `SETTING_ROW` with the switch row, so the two line up. `staffArea` has no content,
 * so it needs `flex: 1` to take the height left below the rows; without it there would be nothing
 * to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FAINT_GREY },
  sectionHeader: {
    paddingHorizontal: 15,
    paddingTop: 25,
    paddingBottom: 8,
    color: PLACEHOLDER_GRAY,
    fontSize: 12,
    letterSpacing: 0.6,
  },
  enableBar: { height: 45, alignItems: 'center', justifyContent: 'center', backgroundColor: HEADER_BLUE },
  enableText: { color: '#fff', fontSize: 15 },
  note: { paddingHorizontal: 15, paddingBottom: 10, color: PLACEHOLDER_GRAY, fontSize: 13, lineHeight: 18 },
  row: SETTING_ROW,
  rowText: { flex: 1, color: FADE_TO_BLACK, fontSize: 15 },
  unavailable: { color: PLACEHOLDER_GRAY },
  rowDetail: { color: PLACEHOLDER_GRAY, fontSize: 13 },
  staffArea: { flex: 1 },
});
