// The route "UserSettings" (the notification settings): the user's settings and this device's
// push token from the store, the saving of a change, the push registration, the system settings
// page, and the staff options of the maker's own company.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { BUILD_INFO } from '../../../app/environment';
import { settings } from '../../../app/settings';
import { showAlert } from '../../../components/shared/dialogs';
import { useOptionSheet } from '../../../components/shared/option-sheet';
import { FADE_TO_BLACK } from '../../../components/shared/theme';
import { systemSettings } from '../../../services/device/systemSettings';
import { pushClient } from '../../../services/push';
import { companiesSelector } from '../../../state/user/selectors';
import { logout, updateCurrentUser } from '../../../state/user/commands';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getNotificationToken, requestOrGetToken } from '../../../store/notifications';
import { backButton, WHITE_HEADER } from '../../headers';
import type { NotificationSettings } from './settings';
import { BUILD_INFO_OPTION, UserSettings } from './UserSettingsView';

export { USER_SETTINGS_IDS } from './testIds';

export const SYSTEM_SETTINGS_FAILED = "The system settings can't be opened.";

export function userSettingsScreenOptions({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    ...WHITE_HEADER,
    title: 'Notifications',
    headerLeft: backButton(navigation, FADE_TO_BLACK),
  };
}

// The version, build and environment of the app: nothing about the user or the session.
export function buildInfoText(info = BUILD_INFO): string {
  return `Version ${info.version}\nBuild ${info.build}\nEnvironment ${info.environment}`;
}

export function UserSettingsContainer() {
  const dispatch = useAppDispatch();
  const mobileNotifications = useAppSelector((state) => state.user.user.mobileNotifications);
  const notificationsEnabled = useAppSelector((state) => Boolean(getNotificationToken(state)));
  const isOVCompanyUser = useAppSelector((state) => {
    const staffCompanyId = settings.staffCompanyId;
    return staffCompanyId !== null && (companiesSelector(state) ?? []).some((company) => company.id === staffCompanyId);
  });
  const showActionSheetWithOptions = useOptionSheet();

  // A change that is not saved shows why (the banner, or the network banner offline) and the
  // switch goes back.
  const onChange = useCallback(
    (changes: { mobileNotifications: NotificationSettings }) => dispatch(updateCurrentUser(changes)),
    [dispatch],
  );
  const onRequestToken = useCallback(() => void dispatch(requestOrGetToken()), [dispatch]);
  const onOpenSystemSettings = useCallback(() => {
    systemSettings.open().catch(() => void showAlert('Error', SYSTEM_SETTINGS_FAILED));
  }, []);
  const onShowBuildInfo = useCallback(() => void showAlert(BUILD_INFO_OPTION, buildInfoText()), []);
  // Ends the user's sessions on every device, and signs out here too.
  const onLogoutSession = useCallback(() => void dispatch(logout(false, { everywhere: true })), [dispatch]);

  return (
    <UserSettings
      mobileNotifications={mobileNotifications}
      notificationsEnabled={notificationsEnabled}
      canEnablePush={pushClient.hasPushTokens}
      canOpenSystemSettings={systemSettings.canOpen}
      isOVCompanyUser={isOVCompanyUser}
      onChange={onChange}
      onRequestToken={onRequestToken}
      onOpenSystemSettings={onOpenSystemSettings}
      onShowBuildInfo={onShowBuildInfo}
      onLogoutSession={onLogoutSession}
      showActionSheetWithOptions={showActionSheetWithOptions}
    />
  );
}

export default UserSettingsContainer;
