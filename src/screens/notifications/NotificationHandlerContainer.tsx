// The push listeners bound to the store's notification commands; the parent passes the
// notification that launched the app.
import { useCallback } from 'react';

import { NotificationHandler } from './NotificationHandler';
import type { PushNotification, PushResponse } from '../../services/push';
import { useAppDispatch } from '../../store/hooks';
import {
  getNotificationBehavior,
  handleInitialNotification,
  notificationReceived,
  notificationResponded,
} from '../../flows/notifications';

export interface NotificationHandlerContainerProps {
  /**
   * Only the value present at the first render counts, because the handler keeps its mount-time
   * properties; changing it later opens nothing.
   */
  initialNotification?: unknown;
}

export function NotificationHandlerContainer({ initialNotification }: NotificationHandlerContainerProps) {
  const dispatch = useAppDispatch();
  // The result of dispatch has to be returned: it is the presentation the push client gets as its
  // answer, so a body without a return would leave it with undefined.
  const onGetNotificationBehavior = useCallback(
    (notification: PushNotification) => dispatch(getNotificationBehavior(notification)),
    [dispatch],
  );
  const onHandleInitialNotification = useCallback(
    (notification: unknown) => dispatch(handleInitialNotification(notification)),
    [dispatch],
  );
  // The handler goes on using the callbacks from its first render. They stay valid by depending on
  // nothing but dispatch; a callback that captured changing state here would go stale.
  const onNotificationReceived = useCallback(
    (notification: PushNotification) => dispatch(notificationReceived(notification)),
    [dispatch],
  );
  const onNotificationResponded = useCallback(
    (response: PushResponse) => dispatch(notificationResponded(response)),
    [dispatch],
  );
  return (
    <NotificationHandler
      initialNotification={initialNotification}
      onGetNotificationBehavior={onGetNotificationBehavior}
      onHandleInitialNotification={onHandleInitialNotification}
      onNotificationReceived={onNotificationReceived}
      onNotificationResponded={onNotificationResponded}
    />
  );
}
