// The checklist of one task: the count of completed items, the link that shows or hides them,
// the items (ticked, edited, swiped open to delete, dragged to a new place) and the add row.
// Completed items start hidden; an item ticked here stays shown until the link is used.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../components/shared/button';
import { KeyboardAwareView, type InputHandler } from '../../components/shared/keyboard-aware-view';
import { ReorderableList, useDragLift, type DragEnd } from '../../components/shared/reorderable-list';
import { SemiboldText } from '../../components/shared/text';
import { FADE_TO_BLACK, FAINT_GREY } from '../../components/shared/theme';
import type { ChecklistItem } from '../../state/records';
import { useMountEffect } from '../useMountEffect';
import { ChecklistItemRow } from './ChecklistItemRow';
import { completedText, getVisibleItems, moveInFullOrder, type ItemId } from './checklistOrder';
import { NewChecklistItem } from './NewChecklistItem';
import { CHECKLIST_IDS as IDS } from './testIds';

export interface ChecklistViewProps {
  checklistData: ChecklistItem[];
  /**
   * Number, string or null; the view turns it into a string once, as `openId`, before it reaches
   * the rows.
   */
  swipeRowOpenId: number | string | null;
  canManage: boolean;
  canComplete: boolean;
  onFetchChecklistItems: () => void;
  onChecked: (item: ChecklistItem) => void;
  onSubmitEditing: (item: ChecklistItem) => void;
  onDelete: (item: ChecklistItem) => void;
  onAddNewChecklist: (item: { name: string }) => void;
  onToggleFocus: (id: ItemId | null) => void;
  onRowOpen: (id: ItemId) => void;
  onRowClose: (id: ItemId) => void;
  onMoveStart: () => void;
  onMoveEnd: () => void;
  /**
   * `to` is the moved item's index in `items`, the whole list, and not its place among the shown
   * rows.
   */
  onReorderItem: (items: ChecklistItem[], to: number) => void;
  onResetChecklistItems: () => void;
}

export function ChecklistView({
  checklistData,
  swipeRowOpenId,
  canManage,
  canComplete,
  onFetchChecklistItems,
  onChecked,
  onSubmitEditing,
  onDelete,
  onAddNewChecklist,
  onToggleFocus,
  onRowOpen,
  onRowClose,
  onMoveStart,
  onMoveEnd,
  onReorderItem,
  onResetChecklistItems,
}: ChecklistViewProps) {
  const [hideCompleted, setHideCompleted] = useState(true);
  // Ids ticked since the link was last used. They matter only while completed items are hidden,
  // when they exempt their items from the filter.
  const [tickedIds, setTickedIds] = useState<ItemId[]>([]);
  // Filled by `KeyboardAwareView` through `onSetInputHandler`, and null until then.
  const inputHandler = useRef<InputHandler | null>(null);
  const lift = useDragLift();

  // Loaded when the screen opens; the slice is emptied when it closes.
  useMountEffect(() => {
    onFetchChecklistItems();
    // Returned, not called: it is the cleanup that runs on unmount.
    return onResetChecklistItems;
  });

  const shown = useMemo(
    () => getVisibleItems(checklistData, hideCompleted, tickedIds),
    [checklistData, hideCompleted, tickedIds],
  );
  // Rows identify themselves by `String(item.id)`, so the number 4 becomes "4" here; a strict
  // comparison between the two forms would never match.
  const openId = swipeRowOpenId === null || swipeRowOpenId === undefined ? null : String(swipeRowOpenId);

  // The id is remembered before `onChecked` runs, so that an item coming back as complete passes
  // the filter and does not vanish under the finger. Unticking records nothing, since unticked
  // items show anyway.
  const check = useCallback(
    (item: ChecklistItem) => {
      // The `includes` test avoids duplicates when an item is ticked, unticked and ticked again;
      // returning the same array also spares a render.
      if (!item.isComplete) setTickedIds((ids) => (ids.includes(item.id) ? ids : [...ids, item.id]));
      onChecked(item);
    },
    [onChecked],
  );
  // Reads the ref at the time of the call, so the callback can stay the same for the life of the
  // screen and still reach the current handler. The rows and the add row share it.
  const focusAt = useCallback((bottomEdge: number) => inputHandler.current?.(bottomEdge), []);
  const rowOpened = useCallback((id: string) => onRowOpen(Number(id)), [onRowOpen]);
  // A row closing because another opened leaves that one open.
  const rowClosed = useCallback(
    (id: string) => {
      // Say row 2 is open and row 4 opens: `openId` is then "4", and the close reported by "2" is
      // dropped. Passing it on would clear the id of row 4.
      if (openId === id) onRowClose(Number(id));
    },
    [onRowClose, openId],
  );

  // `data` holds only the shown items, in their new order, and `to` counts within it. For 2 5 4
  // with `to` 1, hidden 1 and 3 being complete, the result is 1 2 5 3 4 with index 2.
  const dropped = ({ data, to }: DragEnd<ChecklistItem>) => {
    // The move applies to the whole list, hidden items included.
    const move = moveInFullOrder(checklistData, data, to);
    // The move is null when `to` names no item, and then nothing is reported.
    if (move) onReorderItem(move.items, move.index);
  };

  return (
    <KeyboardAwareView
      behavior="margin"
      style={styles.screen}
      onSetInputHandler={(handler) => {
        inputHandler.current = handler;
      }}
      testID={IDS.screen}
    >
      <View style={styles.head}>
        <SemiboldText style={styles.count} testID={IDS.head}>
          {completedText(checklistData)}
        </SemiboldText>
        <LinkButton
          title={`${hideCompleted ? 'Show' : 'Hide'} completed items`}
          onPress={() => {
            setHideCompleted(!hideCompleted);
            // Cleared in both directions, so items ticked earlier are hidden the next time
            // completed ones are.
            setTickedIds([]);
          }}
          titleStyle={styles.link}
          testID={IDS.toggleCompleted}
        />
      </View>
      <ReorderableList<ChecklistItem>
        testID={IDS.list}
        data={shown}
        keyExtractor={(item) => String(item.id)}
        extraData={openId}
        activationDistance={10}
        onDragBegin={() => {
          // Begin and release are a pair: each turns the lift and the sorting state on or off
          // together. The new order travels separately, through `onDragEnd`.
          lift.lift();
          onMoveStart();
        }}
        onRelease={() => {
          lift.drop();
          onMoveEnd();
        }}
        onDragEnd={dropped}
        renderItem={({ item, drag, isActive }) => (
          <ChecklistItemRow
            item={item}
            name={item.name}
            isComplete={item.isComplete}
            focused={item.focused === true}
            active={isActive}
            canManage={canManage}
            canComplete={canComplete}
            swipeRowOpenId={openId}
            style={isActive ? lift.style : undefined}
            onChecked={check}
            onSubmitEditing={onSubmitEditing}
            onDelete={onDelete}
            onToggleFocus={onToggleFocus}
            onFocus={focusAt}
            onRowOpen={rowOpened}
            onRowClose={rowClosed}
            toggleRowActive={canManage ? drag : noDrag}
          />
        )}
        ListFooterComponent={
          canManage ? <NewChecklistItem onSubmitEditing={onAddNewChecklist} onFocus={focusAt} /> : null
        }
      />
    </KeyboardAwareView>
  );
}

/**
 * Takes the place of `drag` in rows without the manage right. Defined once outside the component,
 * it keeps the same identity across renders.
 */
const noDrag = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FAINT_GREY },
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  count: { fontSize: 16, color: FADE_TO_BLACK },
  link: { fontSize: 14, marginTop: 6 },
});
