// Merges a patch into a tree without touching either: records merge key by key, anything else
// (lists included) replaces the stored value. Untouched branches keep their identity.
import { isPlainRecord as isRecord, isPrototypeKey } from './records';

export function deepMerge<T>(target: T, patch: unknown): T {
  if (!isRecord(target) || !isRecord(patch)) return patch as T;
  let result: Record<string, unknown> | null = null;
  for (const key of Object.keys(patch)) {
    if (isPrototypeKey(key)) continue;
    const current = target[key];
    const next = isRecord(current) && isRecord(patch[key]) ? deepMerge(current, patch[key]) : patch[key];
    if (next !== current || !(key in target)) {
      result ??= { ...target };
      result[key] = next;
    }
  }
  return (result ?? target) as T;
}
