// The notifications slice's actions and its shape.

export const NOTIFICATION_TOKEN_SET = 'NOTIFICATION_TOKEN_SET';
export const INITIAL_NOTIFICATION_SET = 'INITIAL_NOTIFICATION_SET';

export interface NotificationsState {
  token?: string | null;
  // The user the token was registered for: another user's sign-in registers it again.
  tokenUserId?: number | null;
  initialNotification?: unknown;
}

export type NotificationsAction =
  | { type: typeof NOTIFICATION_TOKEN_SET; payload: { token: string | null; userId: number | null } }
  | { type: typeof INITIAL_NOTIFICATION_SET; payload: unknown };

export const initialNotifications: NotificationsState = {};

// The token the service has registered for the user.
export const setToken = (token: string, userId: number | null): NotificationsAction => ({
  type: NOTIFICATION_TOKEN_SET,
  payload: { token, userId },
});

export const removeToken = (): NotificationsAction => ({
  type: NOTIFICATION_TOKEN_SET,
  payload: { token: null, userId: null },
});

export const setInitialNotification = (notification?: unknown): NotificationsAction => ({
  type: INITIAL_NOTIFICATION_SET,
  payload: notification ?? undefined,
});
