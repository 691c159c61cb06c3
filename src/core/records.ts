// A plain record: an object whose prototype is a root prototype (of whichever realm made it) or
// none. Lists, dates and class instances are not records.
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

// A key that would replace an object's prototype when assigned; data never carries one in.
export const isPrototypeKey = (key: string): boolean => key === '__proto__';

// The form of an id that keys records in the store: a positive whole number. Records whose id has
// any other form (text such as "__proto__" or "constructor" included) are not stored.
export const isRecordId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// A shallow copy of a table of records by id, for a change to it. A large table keyed by ids is
// held by the engine as a dictionary, and copying it key by key is about a fifth faster there
// than a spread. The keys are record ids, so none is a prototype key.
export function copyTable<T>(table: Readonly<Record<string, T>>): Record<string, T> {
  const copy: Record<string, T> = {};
  const keys = Object.keys(table);
  for (let index = 0; index < keys.length; index += 1) copy[keys[index]] = table[keys[index]];
  return copy;
}

// Equal by value: the same primitive, or lists and plain records whose items are equal by value,
// key for key. Replies bring records anew each time; this tells an unchanged one from a change.
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!isDeepEqual(a[index], b[index])) return false;
    return true;
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) if (!(key in b) || !isDeepEqual(a[key], b[key])) return false;
    return true;
  }
  return false;
}
