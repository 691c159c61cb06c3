// Phones page the strip by the list's own width; nothing is needed on a cell.
import type { ViewStyle } from 'react-native';

export const PAGE_START_STYLE: ViewStyle | undefined = undefined;
