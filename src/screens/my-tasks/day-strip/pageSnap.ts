// Phones page the strip natively, by the list's own width.
import type { ViewStyle } from 'react-native';

export const NATIVE_PAGING = true;
export const LIST_SNAP_STYLE: ViewStyle | undefined = undefined;
export const PAGE_START_STYLE: ViewStyle | undefined = undefined;
