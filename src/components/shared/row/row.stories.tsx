/*
 * Draws three rows side by side: one with a press and a long press, one whose box follows the
 * story's `checked` argument, and one that Row treats as disabled because it has no `onPress`. The
 * story holds no state, so pressing the checklist row leaves its box as the argument set it.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../checkbox';
import { Icon } from '../icon';
import { action, type StoryMeta } from '../storybook';
import { RegularText } from '../text';
import { ICON_GRAY } from '../theme/colors';
import { Row } from './index';

export default { title: 'Row', args: { checked: true } } satisfies StoryMeta;

export function Rows({ checked }: { checked?: boolean }) {
  return (
    <View style={styles.list}>
      <Row onPress={action('row pressed')} onLongPress={action('row long-pressed')} accessibilityLabel="Design review">
        <Icon name="clock-outline" size={16} color={ICON_GRAY} />
        <RegularText style={styles.text}>Design review</RegularText>
      </Row>
      <Row onPress={action('checklist row pressed')} accessibilityLabel="Order the chairs">
        <Checkbox checked={checked === true} />
        <RegularText style={styles.text}>Order the chairs</RegularText>
      </Row>
      <Row contentStyle={styles.indented} accessibilityLabel="Read only">
        <RegularText style={styles.text}>A row without a press handler</RegularText>
      </Row>
    </View>
  );
}
Rows.storyName = 'rows and check boxes';

/**
 * Row puts `contentStyle` last, so `indented` replaces its usual left padding of 12.5 with 30.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  text: { marginLeft: 10, fontSize: 15 },
  indented: { paddingLeft: 30 },
});
