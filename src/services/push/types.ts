// The push-notification client as the app uses it: permission, the device's push token, the
// foreground presentation rule, received and tapped listeners and the badge count.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Presentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

// A notification as the client hands it over; its data sits at `request.content.data`.
export interface PushNotification {
  request?: { content?: { data?: unknown } };
  [key: string]: unknown;
}

export interface PushResponse {
  notification: PushNotification;
}

// The notification that launched the app, as the root component is handed it: its data at `data`.
export interface LaunchNotification {
  data?: unknown;
}

export interface Subscription {
  remove(): void;
}

export interface PushClient {
  // Whether this platform hands out push tokens at all (browsers do not).
  readonly hasPushTokens: boolean;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  // The device's push token for the app's project, or null where the platform has none.
  getPushToken(projectId: string): Promise<string | null>;
  setPresentationHandler(handler: (notification: PushNotification) => Presentation | Promise<Presentation>): void;
  addReceivedListener(listener: (notification: PushNotification) => void): Subscription;
  addResponseListener(listener: (response: PushResponse) => void): Subscription;
  setBadgeCount(count: number): Promise<void>;
  // The notification whose tap launched the app, once: it is forgotten as it is read, so that a
  // later start does not open it again. Null when the app was started otherwise.
  takeLaunchNotification(): LaunchNotification | null;
}
