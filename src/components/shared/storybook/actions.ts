// Named actions for stories: each call is logged with its arguments for the action panel.
export interface LoggedAction {
  id: number;
  name: string;
  args: string;
}

const MAX_ENTRIES = 50;
let entries: LoggedAction[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

// A press or change event holds the element it happened on: it is logged as its kind alone.
const isEvent = (value: unknown): value is { type?: unknown } =>
  typeof value === 'object' && value !== null && 'nativeEvent' in value;

// Values as JSON; a record met a second time (a cycle) is written "[repeated]", one that cannot be
// written at all by its kind ("[Map]").
function describe(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  if (isEvent(value)) return typeof value.type === 'string' && value.type ? `[${value.type} event]` : '[event]';
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'function') return '[function]';
      if (typeof inner !== 'object' || inner === null) return inner;
      if (seen.has(inner)) return '[repeated]';
      seen.add(inner);
      return inner;
    });
    return text ?? String(value);
  } catch {
    return `[${Object.prototype.toString.call(value).slice(8, -1)}]`;
  }
}

export function action(name: string): (...args: unknown[]) => void {
  return (...args) => {
    entries = [{ id: nextId, name, args: args.map(describe).join(', ') }, ...entries].slice(0, MAX_ENTRIES);
    nextId += 1;
    for (const listener of listeners) listener();
  };
}

export const getActionLog = (): LoggedAction[] => entries;

export function subscribeActionLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearActionLog(): void {
  entries = [];
  for (const listener of listeners) listener();
}
