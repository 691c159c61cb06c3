// Who the user is, which screens they view and a few named events, for product analytics.
import { Platform } from 'react-native';
import type { Middleware } from 'redux';

import { settings } from '../../app/settings';
import { AnalyticsClient } from './client';
import { titleize } from './titleize';

export { titleize } from './titleize';

export const TASK_PROGRESS_UPDATED = 'task-progress-updated';
export const SOURCE = 'mobile';
const LOGOUT = 'LOGOUT';

export const analyticsClient = new AnalyticsClient(settings.analyticsWriteKey);

let knownUserId: string | null = null;

export interface AnalyticsUser {
  id: number | string;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
}

export function getKnownUserId(): string | null {
  return knownUserId;
}

export function setUserId(id: number | string): void {
  const next = String(id);
  if (knownUserId !== null) analyticsClient.alias(next, knownUserId);
  knownUserId = next;
}

export function identify(user: AnalyticsUser): void {
  knownUserId = String(user.id);
  analyticsClient.identify(knownUserId, {
    name: user.firstName,
    lastname: user.lastName,
    email: user.emailAddress,
    os: Platform.OS,
    version: Platform.Version,
  });
}

export function addUserTraits(user: AnalyticsUser, traits: Record<string, unknown>): void {
  analyticsClient.identify(String(user.id), { ...traits });
}

export function track(event: string, properties: Record<string, unknown> = {}): void {
  analyticsClient.track(event, { ...properties, source: SOURCE });
}

export function screen(name: string, ..._ignored: unknown[]): void {
  if (knownUserId === null) return;
  analyticsClient.screen(titleize(name), { source: SOURCE });
}

// Forgets the user at sign-out, so later screen views and the next sign-in are not tied to them.
export function clearUserId(): void {
  knownUserId = null;
}

interface MaybeTracked {
  type: string;
  meta?: Record<string, unknown>;
}

export function trackAction<A extends MaybeTracked>(action: A): A {
  return { ...action, meta: { ...action.meta, track: true } };
}

export const trackMiddleware: Middleware = () => (next) => (action) => {
  const plain = action as MaybeTracked;
  if (plain.meta?.track === true) track(titleize(plain.type));
  if (plain.type === LOGOUT) clearUserId();
  return next(action);
};

export const analytics = { setUserId, identify, addUserTraits, track, screen, trackAction, clearUserId };
