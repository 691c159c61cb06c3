import type { ViewStyle } from 'react-native';

// A cell of known height: native layout needs nothing more.
export function knownHeightCell<T>(_rowHeight: (item: T) => number, _item: T): ViewStyle | undefined {
  return undefined;
}
