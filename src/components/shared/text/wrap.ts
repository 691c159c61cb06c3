// Phones break a word that fits no line by themselves.
import type { TextStyle } from 'react-native';

export const BREAK_LONG_WORDS: TextStyle = {};
