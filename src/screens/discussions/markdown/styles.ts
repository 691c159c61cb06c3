// How markdown draws in threads and pinned notes, element by element.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BREAK_LONG_WORDS } from '../../../components/shared/text';
import { PROXIMA_NOVA_BOLD, PROXIMA_NOVA_REGULAR } from '../../../components/shared/text/fonts';

/**
 * Gathers one style sheet keyed by markdown element from a few colours, a shared gap, a heading
 * builder and objects shared by the code and list entries. Everything is worked out once, when the
 * module loads, and nothing changes it afterwards. Blocks are spaced by the margin below them, so
 * the gap is the one number that sets the rhythm between them.
 */
export const LINK_COLOR = '#00BCF2';
const RULE_COLOR = '#DFE2E5';
const CODE_BACKGROUND = '#f3f4f4';
const CODE_COLOR = '#B7378A';
const GAP = 14;

/**
 * The line height never drops below 20, the body's own: heading(32) gets 32, while heading(13) and
 * heading(11) both get 20, so small headings don't crowd when they wrap.
 */
const heading = (fontSize: number): TextStyle => ({
  fontFamily: PROXIMA_NOVA_BOLD,
  fontSize,
  lineHeight: Math.max(fontSize, 20),
  borderBottomWidth: 1,
  borderColor: RULE_COLOR,
  marginBottom: GAP,
});

// The renderer's own code styles (a border, padding 10, rounded corners) are replaced, not added to.
const codeBlock: TextStyle = {
  ...BREAK_LONG_WORDS,
  borderWidth: 0,
  borderRadius: 0,
  padding: 0,
  marginBottom: GAP,
  backgroundColor: CODE_BACKGROUND,
  color: CODE_COLOR,
  paddingLeft: 7,
  paddingRight: 7,
  paddingTop: 14,
};

/**
 * Both list kinds use this one object, so a change here moves bullets and numbers alike.
 */
const list: ViewStyle = { marginBottom: GAP, paddingLeft: 7, paddingRight: 7 };

/**
 * The table has no bottom border because every row draws its own; with both, the last line would
 * be doubled. Strong text takes its weight from the bold font itself, so the weight is set back to
 * normal rather than asked for a second time.
 */
export const markdownStyles = StyleSheet.create({
  body: { fontFamily: PROXIMA_NOVA_REGULAR, fontSize: 14, lineHeight: 20 },
  heading1: heading(32),
  heading2: heading(24),
  heading3: heading(18),
  heading4: heading(16),
  heading5: heading(13),
  heading6: heading(11),
  paragraph: { marginTop: 0, marginBottom: GAP },
  blocklink: { marginBottom: GAP, borderBottomWidth: 0 },
  hardbreak: { marginBottom: GAP },
  blockquote: {
    marginBottom: GAP,
    marginLeft: 0,
    borderLeftWidth: 5,
    borderColor: RULE_COLOR,
    paddingLeft: 7,
    backgroundColor: 'transparent',
  },
  code_block: codeBlock,
  // Fenced code draws as indented code does.
  fence: codeBlock,
  code_inline: { borderWidth: 0, borderRadius: 0, padding: 0, backgroundColor: CODE_BACKGROUND, color: CODE_COLOR },
  em: { fontStyle: 'italic', fontFamily: undefined },
  strong: { fontFamily: PROXIMA_NOVA_BOLD, fontWeight: 'normal' },
  thead: { fontFamily: PROXIMA_NOVA_BOLD },
  link: { color: LINK_COLOR, textDecorationLine: 'none', ...BREAK_LONG_WORDS },
  bullet_list: list,
  ordered_list: list,
  hr: { marginBottom: GAP, borderBottomWidth: 1, borderColor: RULE_COLOR, backgroundColor: 'transparent', height: 0 },
  table: { marginBottom: GAP, borderWidth: 1, borderBottomWidth: 0, borderColor: RULE_COLOR, borderRadius: 0 },
  tr: { flexDirection: 'row', borderBottomWidth: 1, borderColor: RULE_COLOR },
  image: {},
  // Every run of text: a long word or address breaks inside the column.
  textgroup: BREAK_LONG_WORDS,
  text: BREAK_LONG_WORDS,
});
