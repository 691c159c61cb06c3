// `StopTimerModal`: the stop-timer sheet. It shows the running task, the time up to the moment the
// pill was pressed and the timer's span, takes a progress value and a comment with mentions, and
// on "Stop Timer" stops the timer, saves a changed progress and sends a non-empty comment. Closing
// it any other way sends nothing.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CancelButton, PrimaryButton } from '../../components/shared/button';
import { Input, type InputHandle } from '../../components/shared/input';
import { getStatusBarHeight, useKeyboard } from '../../components/shared/keyboard';
import { KeyboardAwareView, type InputHandler } from '../../components/shared/keyboard-aware-view';
import { SwipeModal } from '../../components/shared/swipe-modal';
import { TaskSlider } from '../../components/shared/task-slider';
import { BoldText, RegularText, SemiboldText } from '../../components/shared/text';
import { DARK_KNIGHT, FADE_TO_BLACK, WALL_STREET } from '../../components/shared/theme';
import { sheetTime } from '../../components/shared/time-tracking';
import { formatDate, formatTime } from '../../core/dates';
import type { Task, TimeBlock, UserSummary } from '../../state/records';
import { insertMention, NewCommentSuggestions, type MentionCandidate } from '../discussions/mentions';
import * as ids from './testIds';

export const COMMENT_PLACEHOLDER = 'Add comment...';
export const COMMENT_BOX_HEIGHT = 135;
/**
 * Taken off the measured height of the comment box: 135 less 24 leaves 111 between the keyboard
 * and the suggestion list.
 */
export const SUGGESTION_OFFSET_TRIM = 24;

export interface StopTimerModalProps {
  /**
   * May hold no more than a name while the task is still loading, so each field read from it needs
   * to cope with being undefined.
   */
  task: Partial<Task>;
  // The running block as the store holds it now; none once it has ended.
  currentTime: TimeBlock | null;
  userDateFormat?: string | null;
  projectUsers: readonly UserSummary[];
  assignedUserIds: readonly number[];
  /**
   * Stands in for the task's own id in a progress update when the task has none yet.
   */
  taskId: number;
  punchedIn: string;
  /**
   * Milliseconds fixed when the pill was pressed, so the elapsed and end times do not move on
   * while the sheet is open.
   */
  punchedOut: number;
  /**
   * Called on Cancel, when the sheet itself is dismissed, and as the first step of a stop.
   */
  onClose: () => void;
  onStopTimer: (timeBlockId: number) => void;
  onUpdateTask: (change: { id: number; percentComplete: number }) => void;
  onSaveComment: (comment: { message: string }) => void;
}

export function StopTimerModal({
  task,
  currentTime,
  userDateFormat,
  projectUsers,
  assignedUserIds,
  taskId,
  punchedIn,
  punchedOut,
  onClose,
  onStopTimer,
  onUpdateTask,
  onSaveComment,
}: StopTimerModalProps) {
  const [message, setMessage] = useState('');
  // Undefined means the slider has not been touched, which keeps an untouched slider apart from a
  // chosen value.
  const [percentComplete, setPercentComplete] = useState<number | undefined>(undefined);
  const [cursorPosition, setCursorPosition] = useState(0);
  const [suggestionOffset, setSuggestionOffset] = useState(0);
  const [isCommentFocused, setCommentFocused] = useState(false);
  const keyboardHeight = useKeyboard();
  const input = useRef<InputHandle>(null);
  // Handed over by the keyboard-aware view once it is set up. It is kept in a ref because storing
  // it needs no new render, and it is null until then.
  const inputHandler = useRef<InputHandler | null>(null);
  const box = useRef<View>(null);

  // Without a running block nothing happens and the sheet stays open. Otherwise the sheet closes
  // first, then the stop, the progress and the comment go out in that order, and none of them is
  // awaited.
  const onStop = () => {
    if (!currentTime) return;
    onClose();
    onStopTimer(currentTime.id);
    // For a task at 30, a progress of 80 is sent, while 30, 0 and an untouched slider are not. If
    // the task's progress is still unknown, a value other than 0 counts as a change.
    if (percentComplete !== undefined && percentComplete !== 0 && percentComplete !== task.percentComplete) {
      onUpdateTask({ id: task.id ?? taskId, percentComplete });
    }
    if (message !== '') onSaveComment({ message });
  };

  const onAddTag = useCallback(
    (candidate: MentionCandidate) => {
      const next = insertMention(candidate, message, cursorPosition);
      setMessage(next.text);
      setCursorPosition(next.cursorPosition);
    },
    [message, cursorPosition],
  );

  // Measures the box on each focus, because its place on screen is known only once it is laid out.
  // The callback sets the list's offset and gives the keyboard handler the bottom edge of the box:
  // at y 480 and 135 high that is 615, plus the status bar's height, or 0 where that is not known.
  const onFocus = () => {
    setCommentFocused(true);
    // The suggestion list's bottom edge stands the box's height less 24 above the keyboard.
    box.current?.measureInWindow((_x, y, _width, height) => {
      setSuggestionOffset(height - SUGGESTION_OFFSET_TRIM);
      inputHandler.current?.(y + height + (getStatusBarHeight() ?? 0));
    });
  };

  // Leaving the field drops the cursor to 0, so no typed text stands before it to be completed as
  // a mention. The message itself is kept.
  const onBlur = () => {
    setCommentFocused(false);
    setSuggestionOffset(0);
    setCursorPosition(0);
  };

  // Shared by the dismiss layer and the suggestion list, so both end at the same height. It
  // follows the keyboard as that opens and closes.
  const suggestionBottom = keyboardHeight + suggestionOffset;
  return (
    <SwipeModal isVisible onClose={onClose} testID={ids.STOP_TIMER_SHEET}>
      <KeyboardAwareView
        behavior="padding"
        style={styles.content}
        onSetInputHandler={(handler) => {
          inputHandler.current = handler;
        }}
      >
        <View style={styles.content}>
          <SemiboldText testID={ids.STOP_TIMER_TASK_NAME} style={styles.name} numberOfLines={2}>
            {task.name ?? ''}
          </SemiboldText>
          <BoldText testID={ids.STOP_TIMER_ELAPSED} style={styles.elapsed}>
            {sheetTime(punchedIn, punchedOut)}
          </BoldText>
          <TaskSlider
            testID={ids.STOP_TIMER_SLIDER}
            percentComplete={task.percentComplete ?? 0}
            color={task.color}
            type={task.type}
            onChangeProgress={setPercentComplete}
            style={styles.slider}
          />
          <View style={styles.fields}>
            <ReadOnlyField
              flex={3}
              label="Date"
              value={formatDate(punchedIn, userDateFormat)}
              testID={ids.STOP_TIMER_DATE}
            />
            <ReadOnlyField flex={2} label="Start Time" value={formatTime(punchedIn)} testID={ids.STOP_TIMER_START} />
            <ReadOnlyField flex={2} label="End Time" value={formatTime(punchedOut)} testID={ids.STOP_TIMER_END} />
          </View>
          <View ref={box} testID={ids.STOP_TIMER_COMMENT_BOX} style={styles.commentBox}>
            <Input
              ref={input}
              testID={ids.STOP_TIMER_COMMENT}
              accessibilityLabel="Comment"
              multiline
              placeholder={COMMENT_PLACEHOLDER}
              value={message}
              onChangeText={setMessage}
              onSelectionChange={(event) => setCursorPosition(event.nativeEvent.selection.start)}
              onFocus={onFocus}
              onBlur={onBlur}
              style={styles.comment}
            />
          </View>
          <View style={styles.buttons}>
            <CancelButton testID={ids.STOP_TIMER_CANCEL} title="Cancel" onPress={onClose} />
            <View style={styles.buttonGap} />
            <PrimaryButton testID={ids.STOP_TIMER_STOP} title="Stop Timer" onPress={onStop} />
          </View>
          {isCommentFocused ? (
            <Pressable
              testID={ids.STOP_TIMER_DISMISS_LAYER}
              accessible={false}
              style={[styles.dismissLayer, { bottom: suggestionBottom }]}
              onPress={() => input.current?.blur()}
            />
          ) : null}
          <NewCommentSuggestions
            comment={message}
            cursorPosition={cursorPosition}
            assignedUserIds={assignedUserIds}
            users={projectUsers}
            onAddTag={onAddTag}
            style={[styles.suggestions, { bottom: suggestionBottom }]}
          />
        </View>
      </KeyboardAwareView>
    </SwipeModal>
  );
}

interface ReadOnlyFieldProps {
  flex: number;
  label: string;
  value: string;
  testID: string;
}

/**
 * A caption above a value that cannot be edited. The test id sits on the value, not on the
 * caption, and flex sets the share of the row: the date takes 3 parts of 7, each time 2.
 */
function ReadOnlyField({ flex, label, value, testID }: ReadOnlyFieldProps) {
  return (
    <View style={{ flex }}>
      <RegularText style={styles.label}>{label}</RegularText>
      <RegularText testID={testID} style={styles.value}>
        {value}
      </RegularText>
    </View>
  );
}

/**
 * The dismiss layer covers the sheet down to the list's bottom edge, and a tap on it blurs the
 * comment. The list must keep the higher zIndex, or the layer would take the taps meant for a
 * suggestion. The comment box's 135 includes its border and padding, which leaves 113 for the
 * input: 135 less twice 11.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 0 },
  name: { fontSize: 17, color: FADE_TO_BLACK, textAlign: 'center', marginHorizontal: 20 },
  elapsed: { fontSize: 28, color: FADE_TO_BLACK, textAlign: 'center', marginTop: 6 },
  slider: { marginTop: 14, marginHorizontal: 20 },
  fields: { flexDirection: 'row', marginTop: 18, marginHorizontal: 20 },
  label: { fontSize: 12, color: WALL_STREET, marginBottom: 4 },
  value: { fontSize: 15, color: DARK_KNIGHT },
  commentBox: {
    height: COMMENT_BOX_HEIGHT,
    marginTop: 18,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: '#E4E7EB',
    borderRadius: 4,
    padding: 10,
  },
  comment: { flex: 1, height: undefined, fontSize: 15, color: FADE_TO_BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  buttonGap: { width: 9 },
  dismissLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  suggestions: { zIndex: 2, elevation: 2 },
});
