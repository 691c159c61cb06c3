// Browsers page a scrolling list by its snap points: the first day of every page is one.
import type { ViewStyle } from 'react-native';

export const PAGE_START_STYLE: ViewStyle | undefined = { scrollSnapAlign: 'start' } as ViewStyle;
