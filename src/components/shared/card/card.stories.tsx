/*
 * Draws two cards in a column, one with its own look and one with a caller's fill and no border.
 * The column takes the window width, and the cards' side margins fall inside it, so they show as
 * gaps at the edges.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import type { StoryMeta } from '../storybook';
import { RegularText } from '../text';
import { DEEP_SEA_BLUE } from '../theme/colors';
import { Card } from './index';

export default { title: 'Cards' } satisfies StoryMeta;

// Taken once, when the stories load.
const width = Dimensions.get('window').width;

export function Default() {
  return (
    <View style={[styles.column, { width }]}>
      <Card>
        <RegularText>Plain and simple</RegularText>
      </Card>
      <Card style={styles.custom}>
        <RegularText style={styles.customText}>Custom Styling</RegularText>
      </Card>
    </View>
  );
}
Default.storyName = 'default';

const styles = StyleSheet.create({
  column: { gap: 16 },
  custom: { backgroundColor: DEEP_SEA_BLUE, borderWidth: 0 },
  customText: { color: '#fff' },
});
