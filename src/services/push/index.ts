// The push-notification client on phones.
import type * as NotificationsLibrary from 'expo-notifications';

import type { PermissionStatus, PushClient, PushNotification, PushResponse } from './types';

export type * from './types';

// The library is loaded on first use: loading it registers a token listener at once, which
// importers of the store (tests among them) have no use for.
let library: typeof NotificationsLibrary | null = null;
function notifications(): typeof NotificationsLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('expo-notifications') as typeof NotificationsLibrary;
  return library;
}

const statusOf = (status: string): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const pushClient: PushClient = {
  hasPushTokens: true,
  async getPermissionStatus() {
    return statusOf((await notifications().getPermissionsAsync()).status);
  },
  async requestPermission() {
    return statusOf((await notifications().requestPermissionsAsync()).status);
  },
  async getPushToken(projectId) {
    const token = await notifications().getExpoPushTokenAsync({ projectId });
    return token.data || null;
  },
  setPresentationHandler(handler) {
    notifications().setNotificationHandler({
      handleNotification: async (notification) => {
        const presentation = await handler(notification as unknown as PushNotification);
        return {
          shouldShowBanner: presentation.shouldShowAlert,
          shouldShowList: presentation.shouldShowAlert,
          shouldPlaySound: presentation.shouldPlaySound,
          shouldSetBadge: presentation.shouldSetBadge,
        };
      },
    });
  },
  addReceivedListener(listener) {
    return notifications().addNotificationReceivedListener((notification) =>
      listener(notification as unknown as PushNotification),
    );
  },
  addResponseListener(listener) {
    return notifications().addNotificationResponseReceivedListener((response) =>
      listener(response as unknown as PushResponse),
    );
  },
  async setBadgeCount(count) {
    await notifications().setBadgeCountAsync(count);
  },
  takeLaunchNotification() {
    const library = notifications();
    const response = library.getLastNotificationResponse();
    if (!response) return null;
    library.clearLastNotificationResponse();
    return { data: response.notification.request.content.data };
  },
};
