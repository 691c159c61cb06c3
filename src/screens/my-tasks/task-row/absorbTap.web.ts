// Props that make a view take a tap and do nothing with it, so the row under it does not open.
// Browsers press a row on the click that follows the touch, so the click stops here too.
import type { ViewProps } from 'react-native';

export const ABSORB_TAP = {
  onStartShouldSetResponder: () => true,
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
} as ViewProps;
