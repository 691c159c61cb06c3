// The More button of a row's swipe strip: an option sheet to duplicate the row's item, add an item
// below it and, through `extraActions`, whatever else the row offers. Every answer, "Cancel"
// included, closes the open row.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useOptionSheet } from '../../../components/shared/option-sheet';
import { MILESTONE, SUBGROUP, TASK } from '../../../core/constants';
import { SwipeRowButton } from './SwipeRowButton';

// The item a row's actions work on.
export interface RowTarget {
  id: number;
  name?: string;
  projectId?: number;
  type?: string;
  parentGroupId?: number | null;
}

// Labels to what they do, offered in the order given.
export type ExtraActions = Record<string, (target: RowTarget) => void>;

export const DUPLICATE = 'Duplicate';
export const ADD_TASK_BELOW = 'Add Task Below';
export const ADD_MILESTONE_BELOW = 'Add Milestone Below';
export const ADD_SUBGROUP_BELOW = 'Add Subgroup Below';
export const CANCEL = 'Cancel';

const ADD_BELOW: Record<string, string> = {
  [ADD_TASK_BELOW]: TASK,
  [ADD_MILESTONE_BELOW]: MILESTONE,
  [ADD_SUBGROUP_BELOW]: SUBGROUP,
};

export const moreOptions = (extraActions: ExtraActions = {}): string[] => [
  DUPLICATE,
  ...Object.keys(ADD_BELOW),
  ...Object.keys(extraActions),
  CANCEL,
];

export interface MoreActions {
  target: RowTarget;
  onDuplicateTarget: (target: RowTarget) => void;
  // The type of the item to add below.
  onOpenAddTask: (type: string) => void;
  extraActions?: ExtraActions;
}

// Runs the option of that label; "Cancel" and unknown labels do nothing.
export function performActionSheetAction(
  label: string,
  { target, onDuplicateTarget, onOpenAddTask, extraActions = {} }: MoreActions,
): void {
  if (label === DUPLICATE) onDuplicateTarget(target);
  else if (label in ADD_BELOW) onOpenAddTask(ADD_BELOW[label]);
  else if (label !== CANCEL && Object.prototype.hasOwnProperty.call(extraActions, label)) extraActions[label](target);
}

export interface SwipeMoreButtonProps extends MoreActions {
  onSwipeRowOpened: (key: string | null) => void;
  testID?: string;
}

export function SwipeMoreButton({ onSwipeRowOpened, testID, ...actions }: SwipeMoreButtonProps) {
  const showSheet = useOptionSheet();
  const { target, onDuplicateTarget, onOpenAddTask, extraActions } = actions;
  const onPress = useCallback(async () => {
    const options = moreOptions(extraActions);
    const index = await showSheet({ options, cancelButtonIndex: options.length - 1 });
    if (index !== null && options[index] !== undefined) {
      performActionSheetAction(options[index], { target, onDuplicateTarget, onOpenAddTask, extraActions });
    }
    onSwipeRowOpened(null);
  }, [showSheet, target, onDuplicateTarget, onOpenAddTask, extraActions, onSwipeRowOpened]);
  return (
    <SwipeRowButton
      icon="dot-menu-horizontal"
      iconStyle={styles.turned}
      color="#A1A1A1"
      accessibilityLabel="More"
      testID={testID}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '-90deg' }] } });
