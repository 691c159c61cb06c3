// Acting on push notifications: a mention in a comment opens its thread, or refreshes it when it
// is open already. The notification's data is read (and checked) by the notifications slice.
import { navigationService } from '../services/navigation/navigationService';
import { DISCUSSION_DETAIL } from '../services/navigation/routes';
import type { Presentation, PushNotification, PushResponse } from '../services/push';
import { fetchDiscussionItems } from '../state/discussions/commands';
import { setScreen, type MenuState } from '../store/menu';
import { dataOf, launchDataOf, type NotificationData } from '../store/notifications/commands';
import type { AppThunk } from '../store/types';

const ignore = () => undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isDiscussionOpen = (menu: MenuState, data: NotificationData) =>
  menu.screen === DISCUSSION_DETAIL && menu.targetId === data.targetId && menu.targetType === data.target;

// The foreground presentation: no banner for a mention of the thread that is open on screen;
// never a sound or a badge.
export function getNotificationBehavior(notification: PushNotification): AppThunk<Presentation> {
  return (_dispatch, getState) => {
    const data = dataOf(notification);
    const isOpen = data !== null && isDiscussionOpen(getState().menu, data);
    return { shouldShowAlert: !isOpen, shouldPlaySound: false, shouldSetBadge: false };
  };
}

// Opens the thread: it is loaded again, the thread screen takes it as its target and scrolls to
// its end.
export function navigateToDiscussionDetail(data: NotificationData): AppThunk<void> {
  return (dispatch) => {
    dispatch(fetchDiscussionItems(data.target, data.targetId)).catch(ignore);
    dispatch(
      setScreen(DISCUSSION_DETAIL, {
        targetType: data.target,
        targetId: data.targetId,
        name: data.targetName,
        scrollToBottom: true,
      }),
    );
    navigationService.navigate(DISCUSSION_DETAIL);
  };
}

// A mention of the open thread refreshes it; anything else waits until it is tapped.
export function notificationReceived(notification: PushNotification): AppThunk<void> {
  return (dispatch, getState) => {
    const data = dataOf(notification);
    if (data && isDiscussionOpen(getState().menu, data)) dispatch(navigateToDiscussionDetail(data));
  };
}

export function notificationResponded(response: PushResponse): AppThunk<void> {
  return (dispatch) => {
    const data = dataOf(isRecord(response) ? response.notification : undefined);
    if (data) dispatch(navigateToDiscussionDetail(data));
  };
}

export function handleInitialNotification(notification: unknown): AppThunk<void> {
  return (dispatch) => {
    const data = launchDataOf(notification);
    if (data) dispatch(navigateToDiscussionDetail(data));
  };
}
