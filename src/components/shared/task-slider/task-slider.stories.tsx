/*
 * Shows one task slider at 15 percent with side padding, its reported values going to `action`;
 * the property stays fixed, yet the slider moves because it keeps its own value.
 */
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../storybook';
import { TaskSlider } from './index';

export default { title: 'Task Slider' } satisfies StoryMeta;

const progressUpdated = action('progress updated');

export function Default() {
  return (
    <View style={styles.frame}>
      <TaskSlider color="blue1" percentComplete={15} onChangeProgress={progressUpdated} />
    </View>
  );
}
Default.storyName = 'default';

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch', paddingHorizontal: 20 } });
