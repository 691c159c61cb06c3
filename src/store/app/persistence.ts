// The saved preferences: a few display toggles and the push token, written to the device while a
// user is signed in, read back once at start-up and deleted at sign-out. Every storage operation
// runs through one queue, in the order asked, so a late write can never follow the deletion.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPlainRecord } from '../../core/records';
import { isTablet } from '../../core/screenSize';
import type { AppThunk } from '../types';
import { stateLoaded } from './actions';

export const STORAGE_KEY = '@Orvalune_State';

export interface SavedState {
  calendar?: { showPercentage?: boolean; showCompleted?: boolean };
  listView?: { showPercentage?: boolean; showEmptyGroups?: boolean; showCompleted?: boolean };
  myTasks?: { showPercentage?: boolean };
  notifications?: { token?: string | null; tokenUserId?: number | null };
}

type Check = (value: unknown) => boolean;
const isBoolean: Check = (value) => typeof value === 'boolean';
const isTokenValue: Check = (value) => typeof value === 'string' || value === null;
const isUserIdValue: Check = (value) =>
  value === null || (typeof value === 'number' && Number.isSafeInteger(value) && value > 0);

// The saved paths, in the order they are written.
const SAVED_PATHS: [slice: keyof SavedState, field: string, check: Check][] = [
  ['calendar', 'showPercentage', isBoolean],
  ['calendar', 'showCompleted', isBoolean],
  ['listView', 'showPercentage', isBoolean],
  ['listView', 'showEmptyGroups', isBoolean],
  ['myTasks', 'showPercentage', isBoolean],
  ['notifications', 'token', isTokenValue],
  ['listView', 'showCompleted', isBoolean],
  ['notifications', 'tokenUserId', isUserIdValue],
];

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T | undefined> {
  const run = queue.then(operation).catch(() => undefined);
  queue = run;
  return run;
}

// Resolves once every storage operation asked so far has ended.
export function storageSettled(): Promise<unknown> {
  return queue;
}

// Copies the saved paths that hold a value of the right type; anything else is left out.
export function pickSavedState(source: unknown): SavedState {
  const saved: Record<string, Record<string, unknown>> = {};
  if (!isPlainRecord(source)) return saved;
  for (const [slice, field, check] of SAVED_PATHS) {
    const record = source[slice];
    if (!isPlainRecord(record) || !(field in record) || !check(record[field])) continue;
    saved[slice] ??= {};
    saved[slice][field] = record[field];
  }
  return saved as SavedState;
}

let lastWritten: string | null = null;

export function saveState(state: object): void {
  let text: string;
  try {
    text = JSON.stringify(pickSavedState(state));
  } catch {
    return;
  }
  // Nothing changed since the last write: the device already holds this text.
  if (text === lastWritten) return;
  lastWritten = text;
  void enqueue(async () => {
    try {
      await AsyncStorage.setItem(STORAGE_KEY, text);
    } catch (error) {
      // The device does not hold this text, so the next save of it must write again.
      if (lastWritten === text) lastWritten = null;
      throw error;
    }
  });
}

export function resetState(): void {
  lastWritten = null;
  void enqueue(() => AsyncStorage.removeItem(STORAGE_KEY));
}

export function loadState(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const text = await enqueue(() => AsyncStorage.getItem(STORAGE_KEY));
    if (!text) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (!isPlainRecord(parsed)) return;
    const saved = pickSavedState(parsed);
    // A token saved without its user (by an older version) counts as registered for nobody.
    if (saved.notifications && 'token' in saved.notifications && !('tokenUserId' in saved.notifications)) {
      saved.notifications.tokenUserId = null;
    }
    const { width } = getState().app;
    if (width !== null && isTablet(width)) {
      saved.myTasks = { ...saved.myTasks, showPercentage: true };
      saved.listView = { ...saved.listView, showPercentage: true };
    }
    dispatch(stateLoaded(saved));
  };
}
