/*
 * Shows the text components at 24 points in two stories, one for each font family. The first gives
 * no `family` and so gets the Proxima Nova faces; the second maps a table of component and label
 * pairs and passes "graphik" to each. Each story lists only the weights its family has a face for.
 */
import { StyleSheet, View } from 'react-native';

import type { StoryMeta } from '../storybook';
import { BlackText, BoldText, LightText, MediumText, RegularText, SemiboldText } from './index';

export default { title: 'Text' } satisfies StoryMeta;

export function AllTexts() {
  return (
    <View style={styles.column}>
      <RegularText style={styles.large}>Default (aka 400)</RegularText>
      <LightText style={styles.large}>LightText (aka 300)</LightText>
      <SemiboldText style={styles.large}>SemiboldText (aka 500)</SemiboldText>
      <BoldText style={styles.large}>BoldText (aka 700)</BoldText>
    </View>
  );
}
AllTexts.storyName = 'all Texts';

// The second family, as field labels, dates and figures use it.
const GRAPHIK_FACES = [
  [RegularText, 'Graphik 400 regular'],
  [MediumText, 'Graphik 500 medium'],
  [SemiboldText, 'Graphik 600 semibold'],
  [BoldText, 'Graphik 700 bold'],
  [BlackText, 'Graphik 800 black'],
] as const;

/**
 * `LightText` is not in the table: Graphik has no light face here, so it would draw in the
 * toolkit's default font.
 */
export function Graphik() {
  return (
    <View style={styles.column}>
      {GRAPHIK_FACES.map(([Face, label]) => (
        <Face key={label} family="graphik" style={styles.large}>
          {label}
        </Face>
      ))}
    </View>
  );
}
Graphik.storyName = 'graphik faces';

const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'flex-start' },
  large: { fontSize: 24 },
});
