/*
 * Shows the loader in a box 120 high. The loader takes its height from its parent through `flex:
 * 1`, so the box sets one.
 */
import { StyleSheet, View } from 'react-native';

import type { StoryMeta } from '../storybook';
import { Loader } from './index';

export default { title: 'Loader' } satisfies StoryMeta;

export function Default() {
  return (
    <View style={styles.area}>
      <Loader />
    </View>
  );
}
Default.storyName = 'default';

const styles = StyleSheet.create({ area: { alignSelf: 'stretch', height: 120 } });
