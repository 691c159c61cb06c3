// The right side of the task details header: the time-tracking control when the task tracks
// time, then the options button when the user may edit the task. The options sheet renames,
// recolours, opens the tracked time and deletes (after a confirmation).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../../components/shared/header-button';
import { useOptionSheet } from '../../../components/shared/option-sheet';
import { FADE_TO_BLACK } from '../../../components/shared/theme';
import { canEditTask } from '../../../state/permissions';
import type { Task } from '../../../state/records';
import { useLatest } from '../../useLatest';
import { TASK_DETAILS_OPTIONS_TEST_IDS as IDS } from './testIds';

export const TASK_OPTIONS = ['Rename Task', 'Change Color', 'View/Edit Tracked Time', 'Delete Task', 'Cancel'];
export const TASK_OPTIONS_DESTRUCTIVE_INDEX = 3;
export const TASK_OPTIONS_CANCEL_INDEX = 4;
// How long the option sheet takes to slide away.
export const SHEET_CLOSING_MS = 350;

export interface TimeTrackingControlProps {
  taskId: number;
  onManualEntryNavigation: () => void;
  onTimeListNavigation: () => void;
}

export interface TaskDetailsOptionsProps {
  task: Partial<Task>;
  projectStatus: string | null;
  onFocusName?: () => void;
  onColorPickerNavigation: (task: Partial<Task>) => void;
  // Asks first; `onConfirmed` runs only when the user confirms.
  onConfirmDelete: (name: string, onConfirmed: () => void) => void;
  onDeleteTask: (task: Partial<Task>) => void;
  onManualEntryNavigation: (taskId: number) => void;
  onTimeListNavigation: (taskId: number, taskName: string) => void;
  renderTimeTracking: (props: TimeTrackingControlProps) => ReactNode;
}

export function TaskDetailsOptions(props: TaskDetailsOptionsProps) {
  const { task, projectStatus, renderTimeTracking } = props;
  const showOptions = useOptionSheet();
  const latest = useLatest(props);

  const openOptions = async () => {
    const choice = await showOptions({
      title: 'Options',
      options: TASK_OPTIONS,
      destructiveButtonIndex: TASK_OPTIONS_DESTRUCTIVE_INDEX,
      cancelButtonIndex: TASK_OPTIONS_CANCEL_INDEX,
    });
    const current = latest.current;
    const shown = current.task;
    switch (choice) {
      case 0:
        // The closing sheet hands the focus back to the options button; the name takes it once
        // the sheet has gone.
        setTimeout(() => latest.current.onFocusName?.(), SHEET_CLOSING_MS);
        break;
      case 1:
        current.onColorPickerNavigation(shown);
        break;
      case 2:
        if (typeof shown.id === 'number') current.onTimeListNavigation(shown.id, shown.name ?? '');
        break;
      case 3:
        current.onConfirmDelete(shown.name ?? '', () => latest.current.onDeleteTask(shown));
        break;
      default:
        break;
    }
  };

  const id = task.id;
  const hasTimeTracking = task.isTimeTrackingEnabled === true && typeof id === 'number';
  const canEdit = canEditTask(task.projectPermission, projectStatus);
  return (
    <View style={styles.row} testID={IDS.row}>
      {hasTimeTracking
        ? renderTimeTracking({
            taskId: id,
            onManualEntryNavigation: () => latest.current.onManualEntryNavigation(id),
            onTimeListNavigation: () => latest.current.onTimeListNavigation(id, latest.current.task.name ?? ''),
          })
        : null}
      {canEdit ? (
        <HeaderButton
          icon="dot-menu-horizontal"
          accessibilityLabel="Options"
          testID={IDS.options}
          color={FADE_TO_BLACK}
          iconStyle={{ style: styles.turned }}
          onPress={() => void openOptions()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  turned: { transform: [{ rotate: '-90deg' }] },
});
