// Phones: a touch on the row's content goes up through its views to the row's touchable.
import type { ViewStyle } from 'react-native';

export const CONTENT_PASS_THROUGH: ViewStyle = {};
