// A chip for an assigned label: its name on the light shade of its colour, the milestone colour
// when it has none (or one the palette lacks).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RegularText } from '../../../components/shared/text';
import { FADE_TO_BLACK } from '../../../components/shared/theme';
import { TASK_COLORS } from '../../../core/palette';

export interface ResourceProps {
  name: string;
  color?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function chipColor(color: string | null | undefined): string {
  return ((typeof color === 'string' && TASK_COLORS[color]) || TASK_COLORS.milestone).light;
}

export function Resource({ name, color, style, testID }: ResourceProps) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: chipColor(color) }, style]}>
      <RegularText style={styles.name}>{name}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  name: { fontSize: 12, color: FADE_TO_BLACK },
});
