/*
 * Draws the button family in one centred column, so that the looks can be compared side by side.
 * The `disabled` argument reaches the standard, cancel, primary and link buttons; the two plain
 * ones above them stay enabled whatever it is. Those two also share one press action, while each
 * of the other four reports under its own label.
 */
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../storybook';
import { BLUE_HORSESHOE } from '../theme/colors';
import { Button, CancelButton, LinkButton, PrimaryButton, StandardButton } from './index';

export default { title: 'Button', args: { disabled: false } } satisfies StoryMeta;

const pressed = action('pressed!');

export function All({ disabled }: { disabled?: boolean }) {
  return (
    <View style={styles.column}>
      <Button title="Press Me" onPress={pressed} />
      <Button title="Custom Styling" onPress={pressed} style={styles.custom} titleStyle={styles.customTitle} />
      <StandardButton title="Standard Button" disabled={disabled} onPress={action('standard pressed')} />
      <CancelButton title="Cancel Button" disabled={disabled} onPress={action('cancel pressed')} />
      <PrimaryButton title="Primary Button" disabled={disabled} onPress={action('primary pressed')} />
      <LinkButton title="Link Button" disabled={disabled} onPress={action('link pressed')} />
    </View>
  );
}
All.storyName = 'all';

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14 },
  custom: { backgroundColor: BLUE_HORSESHOE, padding: 10 },
  customTitle: { color: '#fff' },
});
