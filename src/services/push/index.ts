// The push-notification client on phones.
import * as Notifications from 'expo-notifications';

import type { PermissionStatus, PushClient, PushNotification, PushResponse } from './types';

export type * from './types';

const statusOf = (status: string): PermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const pushClient: PushClient = {
  async getPermissionStatus() {
    return statusOf((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return statusOf((await Notifications.requestPermissionsAsync()).status);
  },
  async getPushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token.data || null;
  },
  setPresentationHandler(handler) {
    Notifications.setNotificationHandler({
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
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(notification as unknown as PushNotification),
    );
  },
  addResponseListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response as unknown as PushResponse),
    );
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
