// Browsers page a scrolling list by snap points. The toolkit's own paging makes every day one,
// so the strip snaps by itself instead: the first day of each page is a snap point.
import type { ViewStyle } from 'react-native';

export const NATIVE_PAGING = false;
export const LIST_SNAP_STYLE: ViewStyle | undefined = { scrollSnapType: 'x mandatory' } as ViewStyle;
export const PAGE_START_STYLE: ViewStyle | undefined = { scrollSnapAlign: 'start' } as ViewStyle;
