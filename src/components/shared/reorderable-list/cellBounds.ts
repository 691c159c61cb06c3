import type { ViewStyle } from 'react-native';

// A cell of known height: native layout needs nothing more.
export function knownHeightCell(_height: number): ViewStyle | undefined {
  return undefined;
}
