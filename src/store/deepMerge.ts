// Merges a patch into a tree without touching either: records merge key by key, anything else
// (lists included) replaces the stored value. Untouched branches keep their identity.

export function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // A plain record's prototype is a root prototype (of whichever realm made it) or none.
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

export function deepMerge<T>(target: T, patch: unknown): T {
  if (!isRecord(target) || !isRecord(patch)) return patch as T;
  let result: Record<string, unknown> | null = null;
  for (const key of Object.keys(patch)) {
    const current = target[key];
    const next = isRecord(current) && isRecord(patch[key]) ? deepMerge(current, patch[key]) : patch[key];
    if (next !== current || !(key in target)) {
      result ??= { ...target };
      result[key] = next;
    }
  }
  return (result ?? target) as T;
}
