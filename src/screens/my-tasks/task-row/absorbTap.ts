// Props that make a view take a tap and do nothing with it, so the row under it does not open.
import type { ViewProps } from 'react-native';

export const ABSORB_TAP: ViewProps = { onStartShouldSetResponder: () => true };
