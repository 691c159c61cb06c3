// The push-notification client in a browser: permission through the page's notification API,
// but no push token, listeners that never fire and no badge.
import type { PermissionStatus, PushClient } from './types';

export type * from './types';

function browserStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

const noSubscription = { remove: () => undefined };

export const pushClient: PushClient = {
  hasPushTokens: false,
  async getPermissionStatus() {
    return browserStatus();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const status = await Notification.requestPermission();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
  async getPushToken() {
    return null;
  },
  setPresentationHandler() {},
  addReceivedListener() {
    return noSubscription;
  },
  addResponseListener() {
    return noSubscription;
  },
  async setBadgeCount() {},
  takeLaunchNotification() {
    return null;
  },
};
