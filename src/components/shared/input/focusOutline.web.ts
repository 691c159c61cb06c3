// Browsers: the app's own outline around the focused text field, in place of the browser's ring.
// A field that shows its focus otherwise sets its own outline in its style, which comes after.
import type { TextStyle } from 'react-native';

import { DEEP_SEA_BLUE } from '../theme/colors';

export const FOCUS_OUTLINE: TextStyle | null = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: DEEP_SEA_BLUE,
  outlineOffset: 0,
};
