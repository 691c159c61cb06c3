// The "ChecklistItems" route: the checklist of the route's task, with the rights task details
// worked out. Every change goes to the store at once through the checklist commands, which keep
// the task's counters in step; the slice returns to its initial value when the screen closes.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import type { DetailSetParamList } from '../../services/navigation/params';
import { CHECKLIST_ITEMS } from '../../services/navigation/routes';
import {
  addChecklistItem,
  closeChecklistItemRow,
  deleteChecklistItem,
  fetchChecklistItems,
  getChecklistData,
  openChecklistItemRow,
  reorderItem,
  resetChecklistItems,
  toggleChecklistItem,
  toggleChecklistItemFocus,
  toggleChecklistItemSorting,
  updateChecklistItem,
} from '../../state/checklist';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { backButton } from '../headers';
import { ChecklistView } from './ChecklistView';

export type ChecklistContainerProps = StackScreenProps<DetailSetParamList, typeof CHECKLIST_ITEMS>;

/**
 * A function and not a plain object, because the back button needs the screen's own `navigation`.
 */
export function checklistScreenOptions({ navigation }: ChecklistContainerProps): StackNavigationOptions {
  return { title: 'Checklist Items', headerLeft: backButton(navigation) };
}

/**
 * Joins three sources: the route gives the task and the rights, the store gives the items and the
 * open row, and the handlers turn the view's events into dispatched commands.
 */
export function ChecklistContainer({ route }: ChecklistContainerProps) {
  const dispatch = useAppDispatch();
  const checklistData = useAppSelector(getChecklistData);
  const swipeRowOpenId = useAppSelector((state) => state.checklist.swipeRowOpenId);
  // Gives the same numeric id whether the parameter is 7 or "7".
  const taskId = Number(route.params?.id);
  // Compared strictly with true, so a missing parameter, or one that is merely truthy, grants no
  // right.
  const canManage = route.params?.canManage === true;
  const canComplete = route.params?.canComplete === true;

  // Keeps the handlers' identity until the task changes. The view's own callbacks depend on them,
  // so new functions on each render would rebuild those too.
  const handlers = useMemo(
    () => ({
      // `void` drops what the dispatch returns, so the view gets nothing to wait for.
      onFetchChecklistItems: () => void dispatch(fetchChecklistItems(taskId)),
      onChecked: (item: Parameters<typeof toggleChecklistItem>[0]) => void dispatch(toggleChecklistItem(item)),
      onSubmitEditing: (item: Parameters<typeof updateChecklistItem>[0]) => void dispatch(updateChecklistItem(item)),
      onDelete: (item: Parameters<typeof deleteChecklistItem>[0]) => void dispatch(deleteChecklistItem(item)),
      onAddNewChecklist: (item: { name: string }) => void dispatch(addChecklistItem(item)),
      // Null stands for no focused item, and an undefined id is turned into it.
      onToggleFocus: (id: number | null) => dispatch(toggleChecklistItemFocus(id ?? null)),
      onRowOpen: (id: number) => dispatch(openChecklistItemRow(id)),
      // Takes no id and clears whichever row is recorded as open. This is why the view checks that
      // the closing row is still the open one before calling it.
      onRowClose: () => dispatch(closeChecklistItemRow()),
      // True from the start of a drag until the release, when `onMoveEnd` sets it back.
      onMoveStart: () => dispatch(toggleChecklistItemSorting(true)),
      onMoveEnd: () => dispatch(toggleChecklistItemSorting(false)),
      // Gets the whole reordered list, hidden items included, with the moved item's index in it.
      onReorderItem: (items: Parameters<typeof reorderItem>[0], to: number) => void dispatch(reorderItem(items, to)),
      onResetChecklistItems: () => dispatch(resetChecklistItems()),
    }),
    [dispatch, taskId],
  );

  return (
    <>
      <StatusBar style="light" />
      <ChecklistView
        checklistData={checklistData}
        swipeRowOpenId={swipeRowOpenId}
        canManage={canManage}
        canComplete={canComplete}
        {...handlers}
      />
    </>
  );
}

export default ChecklistContainer;
