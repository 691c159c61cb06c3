// Browsers: a pointer on the row's content lands on the row's button beneath it, which is then
// the element pressed (controls in the content take their own pointers, see ROW_CONTROL).
import type { ViewStyle } from 'react-native';

export const CONTENT_PASS_THROUGH: ViewStyle = { pointerEvents: 'none' };
