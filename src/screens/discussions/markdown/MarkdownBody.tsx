// A message drawn as markdown with the thread's parser, styles and safe rules. Loaded only where
// a thread is drawn (see ./index.tsx), so the renderer stays out of the app's first bundle.
import Markdown from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';

import { markdownParser } from './parser';
import { makeSafeRules, type OpenLink } from './rules';
import { markdownStyles } from './styles';

export interface MarkdownBodyProps {
  message: string;
  onOpenLink: OpenLink;
}

export default function MarkdownBody({ message, onOpenLink }: MarkdownBodyProps) {
  const rules = useMemo(() => makeSafeRules(onOpenLink), [onOpenLink]);
  return (
    <Markdown markdownit={markdownParser} style={markdownStyles} rules={rules} mergeStyle>
      {message}
    </Markdown>
  );
}
