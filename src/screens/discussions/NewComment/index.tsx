// `NewComment`: the bar at the foot of a thread in which the user writes a comment, mentions
// people with "@", attaches files and sends. It floats over the bottom of the screen, grows with
// its text, its pending files, the photo browser and the keyboard, and reports its height so the
// screen keeps the thread's end above it.
//
// A sent comment is kept until the service has stored it: when the send fails or gets no answer,
// the text comes back into the field (unless the user has started another one), so nothing
// written is lost. One send at a time.
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type KeyboardEvent,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input, type InputHandle } from '../../../components/shared/input';
import { KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW } from '../../../components/shared/keyboard';
import { animateNextLayout } from '../../../components/shared/platform';
import { FADE_TO_BLACK, PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { pickDocument, type PickedFile } from '../../../services/device/pickers';
import type { DiscussionItem } from '../../../state/discussions';
import type { PendingFile } from '../../../state/documents';
import type { UserSummary } from '../../../state/records';
import { useLatest } from '../../useLatest';
import type { UploadDocumentVersion } from '../Document';
import type { UpdateDocumentVersionDescription } from '../documentDescriptionPrompt';
import { errorMessage, PENDING_FILES_HEIGHT, PHOTO_BROWSER_HEIGHT } from '../files';
import {
  getInitialCommentText,
  insertMentionInComment,
  NewCommentSuggestions,
  type MentionCandidate,
} from '../mentions';
import { PendingFiles, type DeleteDocumentVersion } from '../PendingFiles';
import { PhotoBrowser } from '../PhotoBrowser';
import { CONTROLS_HEIGHT, NewCommentControls } from './NewCommentControls';
import { KEEP_FOCUS_PROPS } from './keepFocus';
import { NEW_COMMENT_TEST_IDS as IDS } from './testIds';

export { CONTROLS_HEIGHT, NewCommentControls, type NewCommentControlsProps } from './NewCommentControls';
export { NEW_COMMENT_TEST_IDS } from './testIds';

export const PADDING_HEIGHT = 25;
export const MIN_INPUT_HEIGHT = 30;
export const MAX_INPUT_HEIGHT = 135;
// Shrinking by this much or less leaves the input's height alone.
const HEIGHT_STEP = 10;
export const COMMENT_NOT_SENT_MESSAGE = 'The comment could not be sent. Please try again.';
export const FILE_NOT_PICKED_MESSAGE = 'The file could not be picked.';

export interface CommentBody {
  message: string;
  attachedDocuments: string;
}

export interface NewCommentProps {
  // Ids of the users assigned to the target; "Assigned" is offered only when there are some.
  assignedUserIds?: readonly number[];
  currentUserId: number;
  lastComment: DiscussionItem | null;
  // Resolves to something once the comment is stored, to nothing when it was not.
  onAddComment: (body: CommentBody) => Promise<unknown> | unknown;
  onCommentHeightChange?: (height: number) => void;
  onUploadDocumentVersion: UploadDocumentVersion;
  onDeleteDocumentVersion: DeleteDocumentVersion;
  onUpdateDocumentVersionDescription: UpdateDocumentVersionDescription;
  onError: (message: string) => void;
  pendingFiles?: readonly PendingFile[];
  users?: readonly UserSummary[];
}

// The input's height for a reported content height. Content taller than the input always grows
// it, so a typed line is never hidden; small shrinks are ignored.
export function nextInputHeight(current: number, contentHeight: number | undefined): number {
  const reported = Math.max(MIN_INPUT_HEIGHT, contentHeight ?? 0);
  const next = reported > current || current - reported > HEIGHT_STEP ? reported : current;
  return Math.min(next, MAX_INPUT_HEIGHT);
}

export function composerHeight(commentHeight: number, hasPendingFiles: boolean, isPhotoBrowserOpen: boolean) {
  return (
    CONTROLS_HEIGHT +
    PADDING_HEIGHT +
    commentHeight +
    (hasPendingFiles ? PENDING_FILES_HEIGHT : 0) +
    (isPhotoBrowserOpen ? PHOTO_BROWSER_HEIGHT : 0)
  );
}

// Sending needs text (blanks count) and no file still uploading; files alone are not sent.
export const canSendComment = (comment: string, pendingFiles: readonly PendingFile[]) =>
  comment !== '' && pendingFiles.every((file) => file.uploaded !== false);

const NO_FILES: readonly PendingFile[] = [];
const NO_IDS: readonly number[] = [];
const NO_USERS: readonly UserSummary[] = [];
const WHITESPACE = /\s/;

export function NewComment({
  assignedUserIds = NO_IDS,
  currentUserId,
  lastComment,
  onAddComment,
  onCommentHeightChange,
  onUploadDocumentVersion,
  onDeleteDocumentVersion,
  onUpdateDocumentVersionDescription,
  onError,
  pendingFiles = NO_FILES,
  users = NO_USERS,
}: NewCommentProps) {
  const input = useRef<InputHandle>(null);
  const [comment, setComment] = useState('');
  const [commentHeight, setCommentHeight] = useState(MIN_INPUT_HEIGHT);
  const [keyboardInset, setKeyboardInset] = useState(0);
  const [cursorPosition, setCursorPosition] = useState(0);
  const [isFocused, setFocused] = useState(false);
  const [showPhotoBrowser, setShowPhotoBrowser] = useState(false);
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  const insets = useSafeAreaInsets();

  const prefill = getInitialCommentText(null, lastComment, currentUserId);
  const hasPendingFiles = pendingFiles.length > 0;
  const wrapperHeight = composerHeight(commentHeight, hasPendingFiles, showPhotoBrowser);
  // The height reported to the screen leaves the bottom safe-area inset out (the screens keep
  // their own spacer for it); the composer itself keeps clear of it while unfocused.
  const totalHeight = wrapperHeight + keyboardInset;
  const bottomInset = isFocused ? 0 : insets.bottom;
  const drawnHeight = totalHeight + bottomInset;
  const isActive = isFocused || showPhotoBrowser;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The screen follows every change of the composer's height.
  const onHeight = useLatest(onCommentHeightChange);
  useEffect(() => {
    onHeight.current?.(totalHeight);
  }, [totalHeight, onHeight]);

  const keyboard = useLatest({ isFocused, keyboardInset });
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_WILL_SHOW, (event: KeyboardEvent) => {
      if (!keyboard.current.isFocused) return;
      animateNextLayout();
      setKeyboardInset(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener(KEYBOARD_WILL_HIDE, () => {
      if (keyboard.current.keyboardInset <= 0) return;
      animateNextLayout();
      setKeyboardInset(0);
      setCursorPosition(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [keyboard]);

  const onFocus = () => {
    setFocused(true);
    setShowPhotoBrowser(false);
    if (comment === '') {
      setCommentHeight(MIN_INPUT_HEIGHT);
      setComment(prefill);
      setCursorPosition(prefill.length);
      // Typed text goes after the mentions, wherever the press that focused the field landed.
      if (prefill !== '') input.current?.placeCaret(prefill.length);
    }
  };

  const onBlur = () => {
    setFocused(false);
    setCursorPosition(0);
    if (comment === prefill) {
      setComment('');
      setCommentHeight(MIN_INPUT_HEIGHT);
    }
  };

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setCommentHeight((current) => nextInputHeight(current, event.nativeEvent.contentSize?.height));

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    setCursorPosition(event.nativeEvent.selection.start);

  const onAddTag = (candidate: MentionCandidate) => {
    const next = insertMentionInComment(candidate, comment, cursorPosition);
    const after = comment.slice(cursorPosition);
    const rest = after !== '' && WHITESPACE.test(after[0]) ? after.slice(1) : after;
    setComment(next);
    setCursorPosition(next.length - rest.length);
    input.current?.focus();
  };

  const dismiss = () => {
    input.current?.blur();
    if (showPhotoBrowser) {
      animateNextLayout();
      setShowPhotoBrowser(false);
    }
  };

  const upload = (file: PickedFile) => {
    setShowPhotoBrowser(false);
    onUploadDocumentVersion(file, null, true);
  };

  const openPhotoBrowser = () => {
    animateNextLayout();
    Keyboard.dismiss();
    input.current?.blur();
    setShowPhotoBrowser(true);
  };

  const openDocumentPicker = () => {
    pickDocument().then(
      (file) => {
        if (file) upload(file);
      },
      (error: unknown) => onError(errorMessage(error, FILE_NOT_PICKED_MESSAGE)),
    );
  };

  const canSend = canSendComment(comment, pendingFiles) && !isSending;
  const latest = useLatest({ comment, canSend, pendingFiles, onAddComment, onError });
  const submit = async () => {
    const { comment: message, canSend: isAllowed, pendingFiles: files } = latest.current;
    if (!isAllowed || sending.current) return;
    sending.current = true;
    setSending(true);
    const attachedDocuments = files.map((file) => String(file.id)).join(',');
    input.current?.blur();
    setComment('');
    setCommentHeight(MIN_INPUT_HEIGHT);
    let isStored = false;
    try {
      isStored = Boolean(await latest.current.onAddComment({ message, attachedDocuments }));
    } catch (error) {
      latest.current.onError(errorMessage(error, COMMENT_NOT_SENT_MESSAGE));
    } finally {
      sending.current = false;
    }
    if (!mounted.current) return;
    setSending(false);
    // Not stored: the text comes back, unless the user has begun another comment.
    if (!isStored) setComment((current) => (current === '' ? message : current));
  };
  const onSubmit = () => void submit();

  return (
    <View
      testID={IDS.composer}
      pointerEvents="box-none"
      style={[styles.anchor, isActive ? styles.stretched : { height: drawnHeight }]}
    >
      {isActive ? (
        <Pressable testID={IDS.backdrop} accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...KEEP_FOCUS_PROPS}>
        <NewCommentSuggestions
          comment={comment}
          cursorPosition={isFocused ? cursorPosition : 0}
          assignedUserIds={assignedUserIds}
          users={users}
          onAddTag={onAddTag}
          style={{ bottom: drawnHeight }}
        />
      </View>
      <View style={[styles.bar, { height: wrapperHeight }]}>
        <View style={styles.inputArea}>
          <Input
            ref={input}
            testID={IDS.input}
            accessibilityLabel="Comment"
            style={[styles.input, { height: commentHeight }]}
            value={comment}
            multiline
            placeholder={prefill === '' ? 'Add a Comment' : `Reply to ${prefill}`}
            placeholderTextColor={PLACEHOLDER_GRAY}
            onChangeText={setComment}
            onFocus={onFocus}
            onBlur={onBlur}
            onSelectionChange={onSelectionChange}
            onContentSizeChange={onContentSizeChange}
          />
        </View>
        {hasPendingFiles ? (
          <PendingFiles
            files={pendingFiles as PendingFile[]}
            onDeleteDocumentVersion={onDeleteDocumentVersion}
            onUpdateDocumentVersionDescription={onUpdateDocumentVersionDescription}
          />
        ) : null}
        <NewCommentControls
          onSubmit={onSubmit}
          openDocumentPicker={openDocumentPicker}
          showPhotoBrowser={openPhotoBrowser}
          submitDisabled={!canSend}
        />
        {showPhotoBrowser ? <PhotoBrowser onSelect={upload} onError={onError} /> : null}
      </View>
      <View style={{ height: keyboardInset + bottomInset }} />
    </View>
  );
}

export default NewComment;

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  stretched: { top: 0 },
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    overflow: 'hidden',
  },
  inputArea: { paddingTop: 15, paddingBottom: PADDING_HEIGHT - 15 },
  input: { marginHorizontal: 10, fontSize: 15, color: FADE_TO_BLACK },
});
