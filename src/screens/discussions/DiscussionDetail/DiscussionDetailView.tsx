// `DiscussionDetail`: a target's whole thread on one page: its name, its pinned note, every
// comment and document version, and the composer at the foot. The thread's data and actions come
// from the thread container around it.
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/shared/loader';
import { headingProps } from '../../../components/shared/platform';
import { BoldText } from '../../../components/shared/text';
import { FADE_TO_BLACK } from '../../../components/shared/theme';
import type { DocumentParams, NoteParams } from '../../../services/navigation/params';
import type { TargetType } from '../../../state/records';
import { Discussion } from '../Discussion';
import { DiscussionContainer, type DiscussionThread } from '../DiscussionContainer';
import { NewComment } from '../NewComment';
import { StickyNote } from '../StickyNote';
import { DISCUSSION_DETAIL_TEST_IDS as IDS } from './testIds';

/**
 * `targetType` and `targetId` pick the thread that the container loads. Everything except
 * `targetId` also reaches `ThreadPage`, whose props are this type without that id.
 */
export interface DiscussionDetailProps {
  /**
   * Goes to the composer alone. The route passes an empty list while the store holds another
   * thread, so the composer never gets another target's assignees.
   */
  assignedUserIds: readonly number[];
  currentUserId: number;
  // The loaded target's own type ("task", "milestone", "group", ...), for the note's placeholder.
  detailTargetType?: string;
  /**
   * May be missing; the heading is then drawn with empty text.
   */
  name?: string;
  targetId: number;
  targetType: TargetType;
  onDocumentNavigation: (params: DocumentParams) => void;
  onError: (message: string) => void;
  onNoteNavigation: (params: NoteParams) => void;
}

// The page itself, for one render of the thread container.
function ThreadPage({
  thread,
  assignedUserIds,
  currentUserId,
  detailTargetType,
  name,
  targetType,
  onDocumentNavigation,
  onError,
  onNoteNavigation,
}: Omit<DiscussionDetailProps, 'targetId'> & { thread: DiscussionThread }) {
  // Height last reported by the composer, 0 until its first report. It pads the page rather than
  // the scrolled content, so a report of 60 makes the `flex: 1` scroll area 60 shorter.
  const [paddingBottom, setPaddingBottom] = useState(0);
  const { note, onAddComment, onUpdateComment, onDeleteComment } = thread;
  // Keeps the same object until `note` itself changes, so other renders, such as one caused by a
  // new composer height, don't hand `StickyNote` a new note. Without a note it is undefined, not
  // an empty object.
  const pinned = useMemo(() => (note ? { id: note.id, message: note.message } : undefined), [note]);
  // The thread has one delete action for notes and comments alike, told apart by its second
  // argument. `StickyNote` reports only an id, so the kind is bound here.
  const onRemoveNote = useCallback((id: number) => onDeleteComment(id, 'note'), [onDeleteComment]);
  // Turns the note's two arguments into the editor's parameters by adding the target's type: on a
  // task, `{ type: 'task', note: text, onSave }`. The type is the thread's own `targetType`, not
  // `detailTargetType`, which may be undefined. `onSave` travels inside the parameters, so the
  // editor can hand the text back.
  const openNoteEditor = useCallback(
    (text: string | undefined, onSave: (text: string) => void) =>
      onNoteNavigation({ type: targetType, note: text, onSave }),
    [onNoteNavigation, targetType],
  );
  // The composer sits outside the `ScrollView` and stays in place while the thread scrolls. The
  // loader is drawn after the items instead of replacing them, so a reload leaves the thread
  // readable.
  return (
    <View testID={IDS.screen} style={[styles.page, { paddingBottom }]}>
      <ScrollView
        testID={IDS.scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // A pull reloads the thread; the loader below the items shows the reload, not the pull.
        refreshControl={<RefreshControl refreshing={false} onRefresh={thread.onLoadDiscussions} />}
      >
        <BoldText {...headingProps(2)} style={styles.title}>
          {name ?? ''}
        </BoldText>
        <StickyNote
          note={pinned}
          disabled={!thread.canEditTarget}
          type={detailTargetType}
          onNoteNavigation={openNoteEditor}
          onAddNote={onAddComment}
          onUpdateNote={onUpdateComment}
          onRemoveNote={onRemoveNote}
          onError={onError}
        />
        <Discussion
          items={thread.discussionItems}
          canEditTarget={thread.canEditTarget}
          currentUserId={currentUserId}
          userDateFormat={thread.userDateFormat}
          onOpenDocument={onDocumentNavigation}
          onUploadDocumentVersion={thread.onUploadDocumentVersion}
          onDeleteDocumentVersion={thread.onDeleteDocumentVersion}
          onUpdateDocumentVersionDescription={thread.onUpdateDocumentVersionDescription}
          onError={onError}
        />
        {thread.discussionItemsLoading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
      </ScrollView>
      <NewComment
        assignedUserIds={assignedUserIds}
        currentUserId={currentUserId}
        lastComment={thread.lastComment}
        onAddComment={onAddComment}
        onCommentHeightChange={setPaddingBottom}
        onUploadDocumentVersion={thread.onUploadDocumentVersion}
        onDeleteDocumentVersion={thread.onDeleteDocumentVersion}
        onUpdateDocumentVersionDescription={thread.onUpdateDocumentVersionDescription}
        onError={onError}
        pendingFiles={thread.pendingFiles}
        users={thread.discussionProjectUsers}
      />
    </View>
  );
}

/**
 * `ThreadPage` is a component of its own because its hooks depend on `thread`, which exists only
 * inside the container's render function. `targetType` is taken out of the props for the container
 * and so has to be passed on by hand; the rest go through the spread.
 */
export function DiscussionDetail({ targetType, targetId, ...props }: DiscussionDetailProps) {
  return (
    <DiscussionContainer targetType={targetType} targetId={targetId} showAllDiscussionItems>
      {(thread) => <ThreadPage thread={thread} targetType={targetType} {...props} />}
    </DiscussionContainer>
  );
}

export default DiscussionDetail;

/**
 * `page` and `scroll` both need `flex: 1`: the page fills the screen and the scroll area takes
 * what padding and composer leave. While loading, the loader adds 80 below the items, 60 of height
 * and 20 of margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 30 },
  title: { fontSize: 15, color: FADE_TO_BLACK, marginBottom: 28 },
  loader: { height: 60, marginTop: 20 },
});
