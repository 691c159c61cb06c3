// Value comparison for memoised rows and cells: they draw again only when a property differs by
// value. Functions compare by identity, so callers hand them stable callbacks.
import isEqual from 'fast-deep-equal';

export function equalByValue<T>(previous: T, next: T): boolean {
  return isEqual(previous, next);
}
