// The one markdown parser of threads and pinned notes, kept for the life of the app: web
// addresses in plain text become links; raw HTML stays text (the parser's default), and the
// parser's own link check already leaves script, file and data addresses unlinked.
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

export const markdownParser = MarkdownIt({ linkify: true });
