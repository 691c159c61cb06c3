// The push token last registered with the service, and the notification that launched the app.
import type { Action } from 'redux';
import { createSelector } from 'reselect';

import type { RootState } from '../types';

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

export function notificationsReducer(
  state: NotificationsState = initialNotifications,
  incoming: Action,
): NotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case NOTIFICATION_TOKEN_SET:
      return { ...state, token: action.payload };
    case INITIAL_NOTIFICATION_SET:
      return { ...state, initialNotification: action.payload };
    default:
      return state;
  }
}

export const getNotificationToken = (state: Pick<RootState, 'notifications'>) => state.notifications.token;

export const getInitialNotification = createSelector(
  [(state: Pick<RootState, 'notifications'>) => state.notifications],
  (notifications) => notifications.initialNotification,
);

export {
  COMMENT_MENTIONED,
  getNotificationBehavior,
  handleInitialNotification,
  navigateToDiscussionDetail,
  notificationReceived,
  notificationResponded,
  readMention,
  requestOrGetToken,
  type NotificationData,
} from './commands';
