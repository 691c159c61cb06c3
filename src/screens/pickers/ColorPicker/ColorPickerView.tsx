// The colour picker: one row per task colour on a faint grey screen; a press moves the tick,
// the header's check hands the ticked code to `onSave`. A code outside the list ticks nothing
// and comes back unchanged when nothing is pressed.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_PICKER_CODES, ColorPickerRow } from '../../../components/shared/color-picker';
import { FAINT_GREY } from '../../../components/shared/theme/colors';
import { TASK_COLORS } from '../../../core/palette';
import { COLOR_PICKER_TEST_IDS as IDS } from './testIds';

export interface ColorPickerViewProps {
  // The code held when the picker opens; any value, a code outside the list too.
  color?: string | null;
  onSave: (color: string | null | undefined) => void;
  // Goes back, then tells the opener.
  onClose: () => void;
  // Hands the header the picker's save operation.
  onComponentDidMount: (values: { handleSave: () => void }) => void;
}

export function ColorPickerView({ color, onSave, onClose, onComponentDidMount }: ColorPickerViewProps) {
  const [held, setHeld] = useState(color);
  // The header's check may run after any number of presses: it reads the latest of each.
  const latest = useRef({ held, onSave, onClose });
  useEffect(() => {
    latest.current = { held, onSave, onClose };
  }, [held, onSave, onClose]);

  useEffect(() => {
    onComponentDidMount({
      handleSave: () => {
        latest.current.onSave(latest.current.held);
        latest.current.onClose();
      },
    });
    // Once, when the picker is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = useCallback((code: string) => setHeld(code), []);

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <StatusBar style="light" animated />
      <ScrollView style={styles.list} testID={IDS.list}>
        {COLOR_PICKER_CODES.map((code) => (
          <ColorPickerRow
            key={code}
            color={code}
            name={TASK_COLORS[code].name}
            selected={code === held}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FAINT_GREY, paddingTop: 12 },
  list: { flexGrow: 0, backgroundColor: '#fff' },
});
