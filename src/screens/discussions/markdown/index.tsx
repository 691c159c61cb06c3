// `MessageMarkdown`: a comment's or a note's message as markdown. Links are opened by the system
// browser through `openExternal` alone; an address it refuses is reported through `onError`.
// The renderer loads on first use; until it has, the message shows as its plain text.
import { lazy, memo, Suspense, useCallback } from 'react';

import { openExternal } from '../../../components/shared/platform';
import { RegularText } from '../../../components/shared/text';
import { errorMessage } from '../files';
import { markdownStyles } from './styles';

export { LINK_COLOR, markdownStyles } from './styles';

const MarkdownBody = lazy(() => import('./MarkdownBody'));

export const MARKDOWN_LOADING_TEST_ID = 'markdown-loading';
export const LINK_NOT_OPENED_MESSAGE = "This link can't be opened.";

export interface MessageMarkdownProps {
  message: string;
  onError: (message: string) => void;
}

export const MessageMarkdown = memo(function MessageMarkdown({ message, onError }: MessageMarkdownProps) {
  const onOpenLink = useCallback(
    (url: string) => {
      openExternal(url).catch((error: unknown) => onError(errorMessage(error, LINK_NOT_OPENED_MESSAGE)));
    },
    [onError],
  );
  return (
    <Suspense
      fallback={
        <RegularText testID={MARKDOWN_LOADING_TEST_ID} style={markdownStyles.body}>
          {message}
        </RegularText>
      }
    >
      <MarkdownBody message={message} onOpenLink={onOpenLink} />
    </Suspense>
  );
});

export default MessageMarkdown;
