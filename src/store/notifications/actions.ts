// The notifications slice's actions and its shape.

export const NOTIFICATION_TOKEN_SET = 'NOTIFICATION_TOKEN_SET';
export const INITIAL_NOTIFICATION_SET = 'INITIAL_NOTIFICATION_SET';

export interface NotificationsState {
  token?: string | null;
  initialNotification?: unknown;
}

export type NotificationsAction =
  | { type: typeof NOTIFICATION_TOKEN_SET; payload: string | null }
  | { type: typeof INITIAL_NOTIFICATION_SET; payload: unknown };

export const initialNotifications: NotificationsState = {};

export const setToken = (token: string): NotificationsAction => ({ type: NOTIFICATION_TOKEN_SET, payload: token });

export const removeToken = (): NotificationsAction => ({ type: NOTIFICATION_TOKEN_SET, payload: null });

export const setInitialNotification = (notification?: unknown): NotificationsAction => ({
  type: INITIAL_NOTIFICATION_SET,
  payload: notification ?? undefined,
});
