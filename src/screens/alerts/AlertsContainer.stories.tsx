// The banner as the app raises it: a real request to the service whose failure the command shows.
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/shared/button';
import type { StoryMeta } from '../../components/shared/storybook';
import { RegularText } from '../../components/shared/text';
import { today } from '../../core';
import { loadTasks } from '../../state/calendar';
import { useAppDispatch } from '../../store/hooks';

/**
 * `satisfies` checks the object against the story type without widening it, so a misspelt key
 * fails to compile.
 */
export default { title: 'Alert Banner (app)' } satisfies StoryMeta;

/**
 * The press loads today's tasks through the app's own command. Its rejection is caught and dropped
 * here because the story is about the banner; otherwise a failed load would also surface as an
 * unhandled rejection. The story does not draw the banner itself.
 */
export function FromAFailedRequest() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.column}>
      <RegularText style={styles.text}>Loads the calendar&apos;s tasks for today from the service.</RegularText>
      <PrimaryButton title="Load tasks" onPress={() => void dispatch(loadTasks(today())).catch(() => undefined)} />
    </View>
  );
}
FromAFailedRequest.storyName = 'from a failed request';

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
