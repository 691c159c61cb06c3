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

function describe(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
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
