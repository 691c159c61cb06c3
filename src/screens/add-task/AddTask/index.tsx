// The "AddTaskModal" route: the add-task form of the store and the opener's route parameters for
// the sheet, the save commands, and the pickers it opens. The pickers hand their results back into
// the form and give the name field the focus again when they go.
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { useWindowSize } from '../../../components/shared/screen-size';
import type { AddTaskParams, ListViewModalParamList } from '../../../services/navigation/params';
import {
  ADD_TASK_MODAL,
  DATE_PICKER_MODAL,
  NOTE_MODAL,
  RESOURCE_PICKER_MODAL,
} from '../../../services/navigation/routes';
import { cancel, isFocused, saveGroup, saveTask, setFields, type AddTaskType } from '../../../state/addTask';
import type { ProjectResource } from '../../../state/records';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fillPickedDates } from '../../task-details/pickedDates';
import { AddTaskView, type AddTaskFields } from './AddTaskView';

export type AddTaskContainerProps = StackScreenProps<ListViewModalParamList, typeof ADD_TASK_MODAL>;

export const addTaskScreenOptions: StackNavigationOptions = { headerShown: false };

export function AddTaskContainer({ navigation, route }: AddTaskContainerProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowSize();
  // The opener's parameters are read once, on the first render, and kept in state, so a later
  // change to the route's parameters does not reach the form. A route opened without parameters
  // gives an empty object, which is why the fields read from it below may be undefined.
  const [params] = useState<Partial<AddTaskParams>>(() => route.params ?? {});
  const form = useAppSelector((state) => state.addTask);

  const onFieldChange = useCallback((fields: AddTaskFields) => dispatch(setFields(fields)), [dispatch]);
  // The result of the dispatch is dropped with `void`: nothing here waits for the save to finish,
  // and closing is a separate callback, `onClose`.
  const onSaveTask = useCallback(() => void dispatch(saveTask()), [dispatch]);
  const onSaveGroup = useCallback(() => void dispatch(saveGroup()), [dispatch]);
  const onCancel = useCallback(() => dispatch(cancel()), [dispatch]);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Passed to the pickers as `onComponentWillUnmount`, so the flag comes back however a picker
  // goes away, with or without a save. It pairs with the `isFocused(false)` dispatched before each
  // navigation.
  const refocus = useCallback(() => dispatch(isFocused(true)), [dispatch]);

  const onDateNavigation = useCallback(
    ({ startDate, endDate }: { startDate?: string; endDate?: string }) => {
      dispatch(isFocused(false));
      navigation.navigate(DATE_PICKER_MODAL, {
        startDate,
        endDate,
        selectSingleDate: false,
        // `fillPickedDates` may give back nothing for the picked dates; the form then keeps the
        // dates it had.
        onSave: (dates) => {
          const filled = fillPickedDates(dates);
          if (filled) dispatch(setFields(filled));
        },
        onComponentWillUnmount: refocus,
      });
    },
    [dispatch, navigation, refocus],
  );
  const onResourceNavigation = useCallback(
    ({ resources }: { resources: ProjectResource[] }) => {
      // The resource picker needs a numeric project id. The check stands before
      // `isFocused(false)`: returning after it would leave the name field unfocused, with no
      // picker whose unmount could restore the flag.
      if (typeof params.projectId !== 'number') return;
      dispatch(isFocused(false));
      navigation.navigate(RESOURCE_PICKER_MODAL, {
        projectId: params.projectId,
        resources,
        // The picker hands back its full list of ticked entries, so the list replaces the form's
        // resources instead of being added to them; an empty list clears them.
        onSave: (list) => dispatch(setFields({ resources: list })),
        onComponentWillUnmount: refocus,
      });
    },
    [dispatch, navigation, params.projectId, refocus],
  );
  const onNoteNavigation = useCallback(
    ({ type, note }: { type: AddTaskType; note: string }) => {
      dispatch(isFocused(false));
      navigation.navigate(NOTE_MODAL, {
        type,
        note,
        // An emptied note arrives as an empty string and is still written, unlike the dates above,
        // where a falsy result is skipped.
        onSave: (text) => dispatch(setFields({ note: text })),
        onComponentWillUnmount: refocus,
      });
    },
    [dispatch, navigation, refocus],
  );

  return (
    <AddTaskView
      height={height}
      isGroup={params.isGroup === true}
      projectId={params.projectId as number}
      parentGroupId={params.parentGroupId ?? undefined}
      sort={params.sort}
      defaultType={params.type}
      name={form.name}
      type={form.type}
      note={form.note}
      resources={form.resources}
      startDate={form.startDate}
      endDate={form.endDate}
      focused={form.focused}
      onFieldChange={onFieldChange}
      onSaveTask={onSaveTask}
      onSaveGroup={onSaveGroup}
      onCancel={onCancel}
      onClose={onClose}
      onDateNavigation={onDateNavigation}
      onResourceNavigation={onResourceNavigation}
      onNoteNavigation={onNoteNavigation}
    />
  );
}

export default AddTaskContainer;
