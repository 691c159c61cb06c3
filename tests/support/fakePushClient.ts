// A push-notification client for tests: it answers the permission questions and hands out the
// token it is told to, and delivers notifications (received, tapped) to whoever listens. Tests
// put it in place of the real client with
//   jest.mock('<path to>/services/push', () => jest.requireActual('<path to>/tests/support/fakePushClient'));
import type {
  LaunchNotification,
  PermissionStatus,
  Presentation,
  PushClient,
  PushNotification,
  PushResponse,
} from '../../src/services/push/types';

type Handler = (notification: PushNotification) => Presentation | Promise<Presentation>;

export class FakePushClient implements PushClient {
  hasPushTokens = true;
  // The status before asking, and the user's answer when asked.
  status: PermissionStatus = 'granted';
  answer: PermissionStatus = 'granted';
  // The token handed out; null where the platform has none.
  token: string | null = 'ExponentPushToken[device-1]';
  // Makes the next permission or token question fail.
  failure: Error | null = null;
  permissionRequests = 0;
  tokenRequests: string[] = [];
  presentationHandler: Handler | null = null;
  // The notification the platform says launched the app.
  launchNotification: LaunchNotification | null = null;
  private received = new Set<(notification: PushNotification) => void>();
  private responded = new Set<(response: PushResponse) => void>();

  reset(): void {
    this.hasPushTokens = true;
    this.status = 'granted';
    this.answer = 'granted';
    this.token = 'ExponentPushToken[device-1]';
    this.failure = null;
    this.permissionRequests = 0;
    this.tokenRequests = [];
    this.presentationHandler = null;
    this.launchNotification = null;
    this.received.clear();
    this.responded.clear();
  }

  private check() {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }

  async getPermissionStatus() {
    this.check();
    return this.status;
  }

  async requestPermission() {
    this.check();
    this.permissionRequests += 1;
    this.status = this.answer;
    return this.answer;
  }

  async getPushToken(projectId: string) {
    this.check();
    this.tokenRequests.push(projectId);
    return this.token;
  }

  setPresentationHandler(handler: Handler) {
    this.presentationHandler = handler;
  }

  addReceivedListener(listener: (notification: PushNotification) => void) {
    this.received.add(listener);
    return { remove: () => this.received.delete(listener) };
  }

  addResponseListener(listener: (response: PushResponse) => void) {
    this.responded.add(listener);
    return { remove: () => this.responded.delete(listener) };
  }

  async setBadgeCount() {}

  takeLaunchNotification() {
    const launch = this.launchNotification;
    this.launchNotification = null;
    return launch;
  }

  get listenerCount(): number {
    return this.received.size + this.responded.size;
  }

  // A notification arriving in the foreground: the presentation asked for, then the listeners.
  async arrive(notification: PushNotification): Promise<Presentation | null> {
    const presentation = this.presentationHandler ? await this.presentationHandler(notification) : null;
    for (const listener of this.received) listener(notification);
    return presentation;
  }

  tap(notification: PushNotification): void {
    for (const listener of this.responded) listener({ notification });
  }
}

export const pushClient = new FakePushClient();

// A notification as the platform hands it over while the app runs.
export const notificationWith = (data: unknown): PushNotification => ({ request: { content: { data } } });
