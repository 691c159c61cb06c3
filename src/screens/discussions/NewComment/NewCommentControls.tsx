// The composer's row of controls: the photo browser and the file picker at the left, "Send" at
// the right, grey and untouchable while sending is not allowed.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/shared/icon';
import { SemiboldText } from '../../../components/shared/text';
import { PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { KEEP_FOCUS_PROPS } from './keepFocus';
import { NEW_COMMENT_TEST_IDS as IDS } from './testIds';

/**
 * Both the row's style and `composerHeight` use this constant, so the drawn row and the height
 * reported to the screen stay equal. An empty composer with no files and no photo browser comes to
 * 22 + 25 + 30 = 77.
 */
export const CONTROLS_HEIGHT = 22;
export const CONTROL_ICON_COLOR = '#8C8C8C';
export const SEND_COLOR = '#00ADEE';

export interface NewCommentControlsProps {
  onSubmit: () => void;
  openDocumentPicker: () => void;
  showPhotoBrowser: () => void;
  /**
   * Left out, it counts as false and Send can be pressed. `NewComment` passes the negation of its
   * `canSend`, so Send is also blocked while an earlier comment is on its way.
   */
  submitDisabled?: boolean;
}

/**
 * The row keeps no state: each press goes straight to a callback, and the caller decides what
 * follows. `disabled` is what stops the press, while `aria-disabled` tells assistive technology
 * about it.
 */
export const NewCommentControls = memo(function NewCommentControls({
  onSubmit,
  openDocumentPicker,
  showPhotoBrowser,
  submitDisabled = false,
}: NewCommentControlsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={IDS.photos}
        accessibilityRole="button"
        accessibilityLabel="Add a photo"
        hitSlop={8}
        style={styles.icon}
        onPress={showPhotoBrowser}
      >
        <Icon name="image-add" size={18} color={CONTROL_ICON_COLOR} />
      </Pressable>
      <Pressable
        testID={IDS.attach}
        accessibilityRole="button"
        accessibilityLabel="Attach a file"
        hitSlop={8}
        style={styles.icon}
        onPress={openDocumentPicker}
      >
        <Icon name="attachment" size={18} color={CONTROL_ICON_COLOR} />
      </Pressable>
      <View style={styles.spacer} />
      {/* Pressing Send leaves the field as it is until the comment goes. */}
      <View {...KEEP_FOCUS_PROPS}>
        <Pressable
          testID={IDS.send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          aria-disabled={submitDisabled}
          disabled={submitDisabled}
          hitSlop={8}
          onPress={onSubmit}
        >
          <SemiboldText style={[styles.send, { color: submitDisabled ? PLACEHOLDER_GRAY : SEND_COLOR }]}>
            Send
          </SemiboldText>
        </Pressable>
      </View>
    </View>
  );
});

export default NewCommentControls;

/**
 * The spacer takes all the free width, which pushes Send to the right edge. The icons' margin of
 * 18 leaves room for both neighbours' `hitSlop` of 8 (16 together), so the two touch areas don't
 * overlap.
 */
const styles = StyleSheet.create({
  row: { height: CONTROLS_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { marginRight: 18 },
  spacer: { flex: 1 },
  send: { fontSize: 15 },
});
