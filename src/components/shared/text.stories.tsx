/*
 * Shows four text weights at 24 points in one column, without a `family`, so each draws in its
 * Proxima Nova face; medium and black are left out because that family has no face for them.
 */
import { StyleSheet, View } from 'react-native';

import type { StoryMeta } from './storybook';
import { BoldText, LightText, RegularText, SemiboldText } from './text';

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

const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'flex-start' },
  large: { fontSize: 24 },
});
