// Path segments built from what callers hand in: target types from a fixed list, ids that are
// positive integers, each checked and percent-encoded, so no input can reshape a path.
import type { TargetType } from './types';

// The singular target types records carry, and the plural forms the checklist and note calls use.
export const TARGET_SEGMENTS = ['task', 'milestone', 'group', 'subgroup', 'project', 'tasks', 'groups'] as const;
export type TargetSegment = TargetType | 'tasks' | 'groups';

// An id as a number, or as the decimal text of one (route parameters arrive as text).
export type RecordId = number | string;

const shown = (value: unknown): string => (typeof value === 'string' ? JSON.stringify(value) : String(value));

export function targetSegment(target: unknown): string {
  if (typeof target !== 'string' || !(TARGET_SEGMENTS as readonly string[]).includes(target)) {
    throw new Error(`Unknown target type for an API path: ${shown(target)}.`);
  }
  return encodeURIComponent(target);
}

// A positive integer, written in decimal.
export function idValue(id: unknown): number {
  const value = typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw new Error(`Invalid id for an API path: ${shown(id)}.`);
  }
  return value;
}

export function idSegment(id: unknown): string {
  return encodeURIComponent(String(idValue(id)));
}

// Free text as one segment; "." and ".." are refused, as an address would resolve them away.
// The message never repeats the value, which may be a secret.
export function textSegment(text: unknown, what: string): string {
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new Error(`${what} must be text other than "", "." and "..".`);
  }
  return encodeURIComponent(text);
}

// Runs a call whose path is built from checked segments: a refused segment becomes a rejected
// promise, before anything is sent.
export function send<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}
