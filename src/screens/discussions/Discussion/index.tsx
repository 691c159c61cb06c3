// A target's thread as a column of entries: each comment, note or document version with its
// author's picture, name and date, the message as markdown and the document cards. The list
// holds no state and dispatches nothing: what it draws and does comes from its properties.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText, SemiboldText } from '../../../components/shared/text';
import { FADE_TO_BLACK, WALL_STREET } from '../../../components/shared/theme';
import { fullName, UserCircle } from '../../../components/shared/user-circle';
import { formatDate, formatTime } from '../../../core';
import type { CommentItem, DiscussionItem as DiscussionItemRecord, DocumentItem } from '../../../state/discussions';
import type { UpdateDocumentVersionDescription } from '../documentDescriptionPrompt';
import { Document, type OpenDocument, type UploadDocumentVersion } from '../Document';
import { MessageMarkdown } from '../markdown';
import type { DeleteDocumentVersion } from '../PendingFiles';
import { DISCUSSION_TEST_IDS as IDS } from './testIds';

export { DISCUSSION_TEST_IDS } from './testIds';

export const AUTHOR_PICTURE_SIZE = 28;
/**
 * Used both as the space above the first entry and as the gap between entries.
 */
export const ITEM_SPACING = 30;

// What every entry and every card of the thread is given by the screen.
export interface ThreadActions {
  /**
   * DiscussionItem does not read this or currentUserId itself; both are handed on to the document
   * cards.
   */
  canEditTarget: boolean;
  currentUserId: number;
  /**
   * Used for the date alone; the time is formatted without it. A null or missing value is passed
   * to formatDate as it is.
   */
  userDateFormat?: string | null;
  onOpenDocument: (document: OpenDocument) => void;
  onUploadDocumentVersion: UploadDocumentVersion;
  onDeleteDocumentVersion: DeleteDocumentVersion;
  onUpdateDocumentVersionDescription: UpdateDocumentVersionDescription;
  /**
   * Shared by the markdown messages and the document cards, so failures from both arrive at the
   * same callback.
   */
  onError: (message: string) => void;
}

/**
 * The record's fields are separate properties instead of one item object, so the shallow
 * comparison in memo looks at each field: a new record object with the same field values does not
 * draw the entry again.
 */
export type DiscussionItemProps = Pick<DiscussionItemRecord, 'id' | 'type' | 'date' | 'addedBy' | 'model'> &
  ThreadActions;

export interface DiscussionProps extends ThreadActions {
  items: DiscussionItemRecord[];
}

type Comment = CommentItem['model'];
type DocumentVersion = DocumentItem['model'];
type UserSummary = DiscussionItemRecord['addedBy'];

// Text of a model field that may be missing or of another kind in outside data.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Draws one version for both uses, as an entry of its own and as an attachment. The caller chooses
 * the author, and version.addedBy is not read: an attachment is credited to whoever wrote the
 * comment, even if another person added the file. A missing document id becomes null, and a name
 * or address that is not text becomes an empty string.
 */
function DocumentCard({
  version,
  author,
  actions,
}: {
  version: DocumentVersion;
  author: UserSummary;
  actions: ThreadActions;
}) {
  return (
    <Document
      id={version.id}
      documentId={version.documentId ?? null}
      name={textOf(version.name)}
      description={version.description}
      downloadUrl={textOf(version.downloadUrl)}
      thumbnailUrl={version.thumbnailUrl}
      addedBy={author}
      canEditTarget={actions.canEditTarget}
      currentUserId={actions.currentUserId}
      onOpen={actions.onOpenDocument}
      onUploadDocumentVersion={actions.onUploadDocumentVersion}
      onDeleteDocumentVersion={actions.onDeleteDocumentVersion}
      onUpdateDocumentVersionDescription={actions.onUpdateDocumentVersionDescription}
      onError={actions.onError}
    />
  );
}

/**
 * The memo helps only while the parent passes callbacks with a stable identity; an inline function
 * among them would make each entry draw again on every render of the list.
 */
export const DiscussionItem = memo(function DiscussionItem({
  id,
  type,
  date,
  addedBy,
  model,
  ...actions
}: DiscussionItemProps) {
  // What the entry shows follows from the model's fields, whatever its type.
  const fields = model as Partial<Comment> & Partial<DocumentVersion>;
  const message = textOf(fields.message);
  // Outside data may hold something else here, and calling map on a non-array such as a string
  // would throw during the render.
  const attached = Array.isArray(fields.attachedDocuments) ? fields.attachedDocuments : [];
  // With no author, the empty object keeps the property reads below from throwing, and the picture
  // falls back to an empty string.
  const author = addedBy ?? ({} as UserSummary);
  // The three parts under the first line are independent. A comment with an empty message and two
  // attachments draws two cards and no markdown; a version entry has a download address of its own
  // and draws one card; a comment with both a message and attachments draws the text above the
  // cards.
  return (
    <View testID={IDS.item(type, id)} style={styles.item}>
      <UserCircle pic={author.pic ?? ''} size={AUTHOR_PICTURE_SIZE} />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <SemiboldText style={styles.author} numberOfLines={1}>
            {fullName(author)}
          </SemiboldText>
          <RegularText
            style={styles.date}
          >{`${formatDate(date, actions.userDateFormat)}  ${formatTime(date)}`}</RegularText>
        </View>
        {message !== '' ? <MessageMarkdown message={message} onError={actions.onError} /> : null}
        {textOf(fields.downloadUrl) !== '' ? (
          <DocumentCard version={model as DocumentVersion} author={author} actions={actions} />
        ) : null}
        {attached.map((version) => (
          <DocumentCard key={version.id} version={version} author={author} actions={actions} />
        ))}
      </View>
    </View>
  );
});

/**
 * Entries are drawn in the order given, without sorting. The key joins type and id because a
 * comment and a document version can share an id: comment-7 and document-7 stay apart, where 7
 * alone would give React a duplicate key. The actions are spread as single properties, since
 * passing the rest object itself, which is new on each render, would defeat the memo.
 */
export function Discussion({ items, ...actions }: DiscussionProps) {
  return (
    <View testID={IDS.list} style={styles.list}>
      {items.map((item) => (
        <DiscussionItem
          key={`${item.type}-${item.id}`}
          id={item.id}
          type={item.type}
          date={item.date}
          addedBy={item.addedBy}
          model={item.model}
          {...actions}
        />
      ))}
    </View>
  );
}

export default Discussion;

const styles = StyleSheet.create({
  list: { marginTop: ITEM_SPACING, gap: ITEM_SPACING },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 },
  author: { flex: 1, fontSize: 15, color: FADE_TO_BLACK, marginRight: 8 },
  date: { fontSize: 12, color: WALL_STREET, textAlign: 'right' },
});
