import type { ViewStyle } from 'react-native';

// Browsers: a cell of known height takes that height and is laid out apart from the list (CSS
// containment of size and layout), so a change inside one row lays out that row alone rather
// than every row and the list around it.
export function knownHeightCell<T>(rowHeight: (item: T) => number, item: T): ViewStyle {
  return { height: rowHeight(item), contain: 'size layout' } as ViewStyle;
}
