// The body group and project details share: their own details block at the top of a scroll view,
// then the target's pinned note and thread, and the comment composer fixed below. The thread
// comes from `DiscussionContainer`; the space below the scrolled content follows the composer's
// height, so the last items stay above it.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animateNextLayout } from '../../components/shared/platform';
import { FAINT_GREY, HEADER_BLUE } from '../../components/shared/theme';
import type { DocumentParams, NoteParams } from '../../services/navigation/params';
import type { TargetType } from '../../state/records';
import { Discussion } from '../discussions/Discussion';
import { DiscussionContainer } from '../discussions/DiscussionContainer';
import { NewComment } from '../discussions/NewComment';
import { StickyNote } from '../discussions/StickyNote';

export const SHOW_ALL_LINK_STYLE = {
  color: '#00ADEE',
  fontSize: 12,
  textDecorationLine: 'underline',
  textAlign: 'right',
} as const;

const NO_ASSIGNEES: number[] = [];

export interface DetailsThreadProps {
  targetType: TargetType;
  targetId: number;
  viewDate?: string | null;
  // The kind named in the note's placeholder and editor ("group", "subgroup", "project").
  noteType: string;
  // The edit right on the target: without it the pinned note cannot be changed.
  canEdit: boolean;
  currentUserId: number;
  // The details block at the top.
  children: ReactNode;
  onNoteNavigation: (params: NoteParams) => void;
  onDocumentNavigation: (params: DocumentParams) => void;
  onError: (message: string) => void;
  testID?: string;
}

// What a details screen hands its thread from its container.
export type DetailsScreenActions = Pick<DetailsThreadProps, 'onNoteNavigation' | 'onDocumentNavigation' | 'onError'>;

export function DetailsThread({
  targetType,
  targetId,
  viewDate,
  noteType,
  canEdit,
  currentUserId,
  children,
  onNoteNavigation,
  onDocumentNavigation,
  onError,
  testID,
}: DetailsThreadProps) {
  const scrollRef = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const [bottomSpace, setBottomSpace] = useState(0);
  const onScrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd(), []);
  // The composer reports its height as it grows.
  const composerHeight = useCallback((height: number) => {
    animateNextLayout('easeInEaseOut');
    setBottomSpace(height);
  }, []);

  return (
    <DiscussionContainer
      targetType={targetType}
      targetId={targetId}
      viewDate={viewDate}
      onScrollToEnd={onScrollToEnd}
      showAllDiscussionItemsStyle={SHOW_ALL_LINK_STYLE}
    >
      {(thread) => (
        <View style={styles.page} testID={testID}>
          <ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: bottomSpace }}
          >
            <View style={styles.block}>{children}</View>
            <View style={styles.block}>
              <StickyNote
                note={thread.note}
                disabled={!canEdit}
                type={noteType}
                onNoteNavigation={(note, onSave) => onNoteNavigation({ note, onSave, type: noteType })}
                onAddNote={(note) => void thread.onAddComment(note)}
                onUpdateNote={thread.onUpdateComment}
                onRemoveNote={(id) => thread.onDeleteComment(id, 'note')}
                onError={onError}
              />
              {thread.discussionItemsLoading ? (
                <ActivityIndicator color={HEADER_BLUE} style={styles.spinner} />
              ) : (
                <View style={styles.thread}>
                  {thread.renderShowAllDiscussionItems()}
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
                </View>
              )}
            </View>
          </ScrollView>
          {bottomSpace !== 0 ? <View style={{ height: insets.bottom }} /> : null}
          <NewComment
            // Groups and projects have no assignees.
            assignedUserIds={NO_ASSIGNEES}
            currentUserId={currentUserId}
            lastComment={thread.lastComment}
            onAddComment={thread.onAddComment}
            onCommentHeightChange={composerHeight}
            onUploadDocumentVersion={thread.onUploadDocumentVersion}
            onDeleteDocumentVersion={thread.onDeleteDocumentVersion}
            onUpdateDocumentVersionDescription={thread.onUpdateDocumentVersionDescription}
            onError={onError}
            pendingFiles={thread.pendingFiles}
            users={thread.discussionProjectUsers}
          />
        </View>
      )}
    </DiscussionContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FAINT_GREY },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 16, marginBottom: 10 },
  spinner: { marginVertical: 20 },
  thread: { marginTop: 12 },
});
