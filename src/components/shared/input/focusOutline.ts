// Phones draw no focus outline around a text field.
import type { TextStyle } from 'react-native';

export const FOCUS_OUTLINE: TextStyle | null = null;
