// The right side of the day screens' headers (My Tasks, the calendar): the running-timer pill and
// a button opening the "Task View" sheet of two display toggles and "Cancel". Each toggle's label
// names the mode it switches to; a choice animates the next layout change, then toggles.
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../components/shared/header-button';
import { useOptionSheet } from '../../components/shared/option-sheet';
import { animateNextLayout } from '../../components/shared/platform';
import { StopTimerToggleContainer } from '../stop-timer';

export const TASK_VIEW_TITLE = 'Task View';
const CANCEL = 'Cancel';

export interface TaskViewToggle {
  label: string;
  onChoose: () => void;
}

export interface TaskViewOptionsProps {
  toggles: [TaskViewToggle, TaskViewToggle];
  testID?: string;
}

export function TaskViewOptions({ toggles, testID }: TaskViewOptionsProps) {
  const showOptionSheet = useOptionSheet();
  const open = async () => {
    const index = await showOptionSheet({
      title: TASK_VIEW_TITLE,
      options: [...toggles.map((toggle) => toggle.label), CANCEL],
      cancelButtonIndex: toggles.length,
    });
    const chosen = index === null ? undefined : toggles[index];
    if (!chosen) return;
    animateNextLayout();
    chosen.onChoose();
  };
  return (
    <View style={styles.row}>
      <StopTimerToggleContainer />
      <HeaderButton
        testID={testID}
        icon="dot-menu-horizontal"
        accessibilityLabel={TASK_VIEW_TITLE}
        iconStyle={{ style: styles.upright }}
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  upright: { transform: [{ rotate: '-90deg' }] },
});
