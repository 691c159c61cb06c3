// Browsers keep a word that fits no line whole, wider than its column; this breaks such a word
// (and only such a word) so the text stays inside its column.
import type { TextStyle } from 'react-native';

export const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;
