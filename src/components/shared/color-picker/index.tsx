// The colour picker's parts: `ColorSwatch`, a small square of a palette colour (ticked when
// chosen), and `ColorPickerRow`, a row of a colour's name and swatch.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TASK_COLORS } from '../../../core/palette';
import { Icon } from '../icon';
import { RegularText } from '../text';
import { FADE_TO_BLACK, PLACEHOLDER_GRAY } from '../theme/colors';

// The colours offered, in the order shown: every palette colour a task may take.
export const COLOR_PICKER_CODES = [
  'blue2',
  'green1',
  'purple1',
  'red1',
  'orange1',
  'blue1',
  'grey1',
  'yellow1',
  'blue3',
  'magenta1',
  'pink1',
  'green2',
  'purple2',
  'orange2',
  'brown1',
  'green3',
] as const;

export const SWATCH_SIZE = 20;

export interface ColorSwatchProps {
  // A palette code; without one (or with a code the palette lacks) the swatch is empty.
  color?: string | null;
  size?: number;
  check?: boolean;
  testID?: string;
}

export function ColorSwatch({ color, size = SWATCH_SIZE, check = false, testID }: ColorSwatchProps) {
  const entry = color ? TASK_COLORS[color] : undefined;
  if (!entry) return <View testID={testID} />;
  return (
    <View testID={testID} style={[styles.swatch, entry.getBoxStyles(), { width: size, height: size }]}>
      {check ? <Icon name="check" size={Math.round(size * 0.6)} color={entry.dark} /> : null}
    </View>
  );
}

export interface ColorPickerRowProps {
  color: string;
  name: string;
  selected?: boolean;
  onPress: (color: string) => void;
}

export const ColorPickerRow = memo(function ColorPickerRow({
  color,
  name,
  selected = false,
  onPress,
}: ColorPickerRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      testID={`color-row-${color}`}
      // The ticked row does not respond.
      disabled={selected}
      onPress={() => onPress(color)}
      style={styles.row}
    >
      <RegularText style={[styles.name, selected && styles.selectedName]}>{name}</RegularText>
      <ColorSwatch color={color} check={selected} testID={`color-swatch-${color}`} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  swatch: { borderRadius: 2, borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 45,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
    borderStyle: 'solid',
  },
  name: { fontSize: 15, color: PLACEHOLDER_GRAY },
  selectedName: { color: FADE_TO_BLACK },
});
