// One checklist row: a check box and the item's name, or the name's editor while the item is
// being edited. With the manage right the row swipes left to uncover "Delete", a tap on the name
// edits it and a long press starts dragging the row.
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from '../../components/shared/checkbox';
import { Input, type InputHandle } from '../../components/shared/input';
import { SwipeRow } from '../../components/shared/swipe-row';
import { RegularText } from '../../components/shared/text';
import { ACCENT_GREY, ERROR_COLOR, FADE_TO_BLACK, HEADER_BLUE } from '../../components/shared/theme';
import { LONG_PRESS_MS, ROW_HEIGHT } from '../../components/shared/theme/sizes';
import { equalByValue } from '../../core/equality';
import type { ChecklistItem } from '../../state/records';
import { CHECKLIST_IDS as IDS } from './testIds';

/**
 * The Delete button's width and, negated, both the open position and the swipe limit of the row,
 * so a swiped row uncovers exactly the button. Using one constant keeps the three equal.
 */
export const DELETE_WIDTH = 75;
/**
 * Sizes the check box and also feeds `NAME_INDENT`: 16 + 16 + 14 = 46. The other two terms repeat
 * the row's left padding and the box's right margin in the styles below, so they have to change
 * together.
 */
export const BOX_SIZE = 16;
// Where the names start, so the add row's field lines up with them.
export const NAME_INDENT = 16 + BOX_SIZE + 14;

export interface ChecklistItemRowProps {
  item: ChecklistItem;
  name: string;
  isComplete: boolean;
  /**
   * Swaps the name for the editor. The parent owns this flag; the row only asks for a change
   * through `onToggleFocus`.
   */
  focused: boolean;
  // Being dragged.
  active: boolean;
  canManage: boolean;
  canComplete: boolean;
  /**
   * The open row's id as a string, to match the `id` given to `SwipeRow`; null when no row is
   * open.
   */
  swipeRowOpenId: string | null;
  // The drag-lift style while dragged.
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  onChecked: (item: ChecklistItem) => void;
  /**
   * Receives a copy of the item with only `name` replaced, at most once per edit.
   */
  onSubmitEditing: (item: ChecklistItem) => void;
  onDelete: (item: ChecklistItem) => void;
  onToggleFocus: (id: number) => void;
  // The row's bottom edge in the window, when its field gains the focus.
  onFocus: (bottomEdge: number) => void;
  onRowOpen: (id: string) => void;
  onRowClose: (id: string) => void;
  toggleRowActive: () => void;
}

function ChecklistItemRowView({
  item,
  name,
  isComplete,
  focused,
  active,
  canManage,
  canComplete,
  swipeRowOpenId,
  style,
  onChecked,
  onSubmitEditing,
  onDelete,
  onToggleFocus,
  onFocus,
  onRowOpen,
  onRowClose,
  toggleRowActive,
}: ChecklistItemRowProps) {
  const rowRef = useRef<View>(null);
  const inputRef = useRef<InputHandle>(null);
  const [text, setText] = useState(name);
  // The `name` that `text` was last seeded from, kept so that a changed prop can be told apart
  // from the user's typing.
  const [shownName, setShownName] = useState(name);
  // Height of the name area at its first layout, null until then. A row that mounts already
  // focused has no measurement, so its editor falls back on its `minHeight`.
  const [textHeight, setTextHeight] = useState<number | null>(null);
  // Submitting and then leaving the field end one edit.
  const ended = useRef(false);
  // Setting state during render makes React render again at once, before the old text is painted.
  // Without this the editor would keep the name it was mounted with. Storing `shownName` first
  // makes the next comparison equal and so ends the loop. A name that changes during an edit
  // replaces the typed text.
  if (shownName !== name) {
    setShownName(name);
    setText(name);
  }

  // Runs after the commit, when the editor is mounted and `inputRef` is set. Clearing `ended` here
  // opens a new edit; if it stayed true, the second edit of the same row would never be sent.
  useEffect(() => {
    if (!focused) return;
    ended.current = false;
    inputRef.current?.focus();
  }, [focused]);

  // Shared by submit and blur. With `blurAndSubmit` the return key causes both events, and the
  // first one to arrive sends the name.
  const endEditing = () => {
    // A ref and not state, because the second event can come before a new render and must already
    // see the change.
    if (ended.current) return;
    ended.current = true;
    // A blank name keeps the stored one.
    onSubmitEditing({ ...item, name: text.trim() === '' ? name : text });
  };

  // Measuring answers through a callback, so `onFocus` is called later than the focus event. A row
  // at y 300 with height 50 reports 350.
  const reportBottomEdge = () => rowRef.current?.measureInWindow((_x, y, _width, height) => onFocus(y + height));

  // Keeps the first layout and ignores later ones. The height is that of the whole pressable, its
  // vertical padding included, which lets the editor open at the size of the name it replaces.
  const measureText = (event: LayoutChangeEvent) => {
    if (textHeight === null) setTextHeight(event.nativeEvent.layout.height);
  };

  const id = String(item.id);
  return (
    <SwipeRow
      id={id}
      swipeRowOpenId={swipeRowOpenId}
      onRowOpen={onRowOpen}
      onRowClose={onRowClose}
      rightOpenValue={-DELETE_WIDTH}
      stopRightSwipe={-DELETE_WIDTH}
      disableLeftSwipe={!canManage}
      closeOnRowBeginSwipe
      swipeToOpenPercent={10}
      renderBackground={() => (
        <View style={styles.background}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={IDS.delete(item.id)}
            onPress={() => onDelete(item)}
            style={styles.delete}
          >
            <RegularText style={styles.deleteText}>Delete</RegularText>
          </TouchableOpacity>
        </View>
      )}
      testID={IDS.row(item.id)}
    >
      <Animated.View ref={rowRef} style={[styles.row, !active && styles.hairline, style]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={isComplete}
          aria-disabled={!canComplete}
          testID={IDS.box(item.id)}
          disabled={!canComplete}
          hitSlop={10}
          onPress={() => onChecked(item)}
          style={styles.box}
        >
          <Checkbox checked={isComplete} size={BOX_SIZE} style={styles.checkbox} />
        </Pressable>
        {focused ? (
          <Input
            ref={inputRef}
            testID={IDS.editor(item.id)}
            accessibilityLabel="Item name"
            style={[styles.editor, textHeight !== null && { height: textHeight }]}
            value={text}
            placeholder="Add Item..."
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onChangeText={setText}
            onFocus={reportBottomEdge}
            onSubmitEditing={endEditing}
            onBlur={endEditing}
          />
        ) : (
          <Pressable
            accessibilityRole={canManage ? 'button' : 'text'}
            accessibilityLabel={canManage ? `Edit ${name}` : name}
            testID={IDS.name(item.id)}
            disabled={!canManage}
            delayLongPress={LONG_PRESS_MS}
            onPress={() => {
              // Any open row blocks editing, not just this one: a tap on row 2 while row 4 is open
              // does not start an edit.
              if (swipeRowOpenId === null) onToggleFocus(item.id);
            }}
            onLongPress={toggleRowActive}
            onLayout={measureText}
            style={styles.nameArea}
          >
            <RegularText style={[styles.name, isComplete && styles.struck]}>{name}</RegularText>
          </Pressable>
        )}
      </Animated.View>
    </SwipeRow>
  );
}

/**
 * React skips the render when the comparison returns true for the old and new props, so a change
 * in one item need not redraw the other rows.
 */
export const ChecklistItemRow = memo(ChecklistItemRowView, equalByValue);

/**
 * The row's opaque background hides the Delete button lying behind it. `name` plus `nameArea` and
 * `editor` share font size and vertical padding, so the text does not jump when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 16,
    paddingRight: 16,
  },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderStyle: 'solid', borderColor: ACCENT_GREY },
  box: { marginRight: 14 },
  checkbox: { borderColor: HEADER_BLUE },
  nameArea: { flex: 1, paddingVertical: 12 },
  name: { fontSize: 15, color: FADE_TO_BLACK },
  struck: { textDecorationLine: 'line-through' },
  editor: { flex: 1, fontSize: 15, color: FADE_TO_BLACK, minHeight: ROW_HEIGHT, paddingVertical: 12 },
  background: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  delete: { width: DELETE_WIDTH, backgroundColor: ERROR_COLOR, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#fff', fontSize: 15 },
});
