// Push notifications: registering the device's push token with the service, and reading the data
// of a notification, which comes from outside and is checked here before anything acts on it.
import { settings } from '../../app/settings';
import { toCamelCase } from '../../core/caseConversion';
import { api, type TargetType } from '../../services/api';
import { isHttpError } from '../../services/http';
import { pushClient, type PushNotification } from '../../services/push';
import { showError } from '../alerts';
import { registry } from '../../core/commandContext';
import type { AppThunk } from '../types';
import { setToken } from './actions';

export const COMMENT_MENTIONED = 'comment_mentioned';
export const DEVICE_OS = 'expo';

// The targets a thread can belong to.
export const THREAD_TARGETS: readonly TargetType[] = ['task', 'milestone', 'group', 'subgroup', 'project'];

// A mention, the one kind of notification acted on.
export interface NotificationData {
  action: typeof COMMENT_MENTIONED;
  target: TargetType;
  targetId: number;
  // The thread's title.
  targetName?: string;
}

const ignore = () => undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A positive whole number, or its decimal text.
function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && /^[1-9][0-9]*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

// The mention a notification's data names, or null for anything else: another action, a target
// type that has no thread, or a target id that is no positive whole number.
export function readMention(data: unknown): NotificationData | null {
  if (!isRecord(data) || data.action !== COMMENT_MENTIONED) return null;
  const target = data.target;
  if (typeof target !== 'string' || !(THREAD_TARGETS as readonly string[]).includes(target)) return null;
  const targetId = positiveId(data.targetId);
  if (targetId === null) return null;
  const mention: NotificationData = { action: COMMENT_MENTIONED, target: target as TargetType, targetId };
  if (typeof data.targetName === 'string') mention.targetName = data.targetName;
  return mention;
}

// A notification that arrives or is tapped while the app runs carries its data under
// `request.content.data`; keys may come in snake case.
export const dataOf = (notification: unknown) =>
  readMention(toCamelCase<PushNotification | undefined>(notification)?.request?.content?.data);

// The notification that launched the app carries its data at `data`.
export const launchDataOf = (notification: unknown) =>
  readMention(toCamelCase<{ data?: unknown } | undefined>(notification)?.data);

const isTolerated = (error: unknown) => isHttpError(error) && (error.statusCode === 400 || error.statusCode === 409);

export const REGISTRATION_FAILED_MESSAGE = 'This device could not be registered for notifications.';

// Whether the service may still list this device for a user who has signed out: set when a
// sign-out could not remove the device, cleared by the next registration. It outlives sessions.
export const deviceRegistration = registry('deviceRegistration', () => ({ isStale: false }));

// Asks for permission when needed, then registers the device's push token unless it is the one
// stored for the signed-in user. The token is stored, with the user, only once the service has
// taken it (an answer, or 400 and 409, which mean it knows the token already); offline, signed out
// or refused, it stays unstored so that the next start registers it again. After a sign-out whose
// device removal failed, the next registration is sent whatever was stored. A registration that
// ends after a sign-out stores nothing. Any other failure is shown.
export function requestOrGetToken(): AppThunk<Promise<void>> {
  return async (dispatch, getState, context) => {
    let token: string | null;
    try {
      let status = await pushClient.getPermissionStatus();
      if (status !== 'granted') status = await pushClient.requestPermission();
      if (status !== 'granted') return;
      token = await pushClient.getPushToken(settings.pushProjectId);
    } catch {
      return;
    }
    const state = getState();
    const { token: stored, tokenUserId } = state.notifications;
    const userId = state.user.user.id ?? null;
    const device = context.store(deviceRegistration);
    const isRegistered = token === stored && tokenUserId === userId && !device.isStale;
    if (!token || isRegistered) return;
    // Only this user's own earlier token can be removed under this session.
    if (stored && stored !== token && tokenUserId === userId) api.removeDeviceToken(stored).then(ignore, ignore);
    try {
      const reply = await api.addDeviceToken(token, DEVICE_OS);
      if (reply === null) return;
    } catch (error) {
      if (!isTolerated(error)) {
        dispatch(showError(error, REGISTRATION_FAILED_MESSAGE));
        return;
      }
    }
    if (!context.isCurrent()) return;
    device.isStale = false;
    dispatch(setToken(token, userId));
  };
}
