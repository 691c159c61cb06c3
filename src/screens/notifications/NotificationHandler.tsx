// Listens for push notifications while it is mounted and draws nothing. Its properties are read
// once, at mount: the presentation rule stays installed after it unmounts, the two listeners go.
import { useEffect, useRef } from 'react';

import { pushClient, type Presentation, type PushNotification, type PushResponse } from '../../services/push';

export interface NotificationHandlerProps {
  // The notification that launched the app, if any.
  initialNotification?: unknown;
  onGetNotificationBehavior: (notification: PushNotification) => Presentation;
  onHandleInitialNotification: (notification: unknown) => void;
  onNotificationReceived: (notification: PushNotification) => void;
  onNotificationResponded: (response: PushResponse) => void;
}

export function NotificationHandler(props: NotificationHandlerProps) {
  const atMount = useRef(props);

  useEffect(() => {
    const {
      initialNotification,
      onGetNotificationBehavior,
      onHandleInitialNotification,
      onNotificationReceived,
      onNotificationResponded,
    } = atMount.current;
    pushClient.setPresentationHandler(onGetNotificationBehavior);
    if (initialNotification) onHandleInitialNotification(initialNotification);
    const received = pushClient.addReceivedListener(onNotificationReceived);
    const responded = pushClient.addResponseListener(onNotificationResponded);
    return () => {
      received.remove();
      responded.remove();
    };
  }, []);

  return null;
}
