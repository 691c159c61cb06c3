// Ends a switch that must cover every case of a union: a missed case leaves a value that is not
// `never`, and the type check fails. At run time it hands back the fallback.
export function ensureUnreachable<T>(_value: never, fallback: T): T {
  return fallback;
}
