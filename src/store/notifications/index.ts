// The push token last registered with the service, and the notification that launched the app.
import { createSelector } from 'reselect';

import { otherAction, type AppAction, type RootState } from '../types';

import {
  INITIAL_NOTIFICATION_SET,
  NOTIFICATION_TOKEN_SET,
  type NotificationsAction,
  type NotificationsState,
  initialNotifications,
} from './actions';

export * from './actions';

/**
 * Each handled case spreads the old state first, so a new token leaves the launch notification in
 * place and the reverse. The token and its user id come from one payload and are written together,
 * so they cannot drift apart.
 */
export function notificationsReducer(
  state: NotificationsState = initialNotifications,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATION_TOKEN_SET:
      return { ...state, token: action.payload.token, tokenUserId: action.payload.userId };
    case INITIAL_NOTIFICATION_SET:
      return { ...state, initialNotification: action.payload };
    default:
      otherAction<NotificationsAction>(action);
      // Returning the same object is what lets the root handler see this slice as unchanged.
      return state;
  }
}

export const getNotificationToken = (state: Pick<RootState, 'notifications'>) => state.notifications.token;

/**
 * The input is the whole slice, so a token change reruns the result function, but it hands back
 * the same stored notification object.
 */
export const getInitialNotification = createSelector(
  [(state: Pick<RootState, 'notifications'>) => state.notifications],
  (notifications) => notifications.initialNotification,
);

export {
  COMMENT_MENTIONED,
  deviceRegistration,
  readMention,
  REGISTRATION_FAILED_MESSAGE,
  requestOrGetToken,
  type NotificationData,
} from './commands';
