/*
 * Draws HeaderButton on a blue and on a white bar, the two backgrounds its glyph has to stand out
 * from, with presses going to the story kit's action handlers.
 */
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../storybook';
import { BLUE_HORSESHOE, FADE_TO_BLACK } from '../theme/colors';
import { HeaderButton } from './index';

export default { title: 'Header Button' } satisfies StoryMeta;

/**
 * The blue bar passes no colour and so shows the white default; the white bar has to pass a dark
 * one, or its glyphs would vanish.
 */
export function HeaderIcons() {
  return (
    <View style={styles.column}>
      <View style={[styles.header, styles.blue]}>
        <HeaderButton icon="menu" accessibilityLabel="Menu" onPress={action('menu')} />
        <HeaderButton icon="caret-left" accessibilityLabel="Back" onPress={action('back')} />
        <HeaderButton
          icon="dot-menu-horizontal"
          accessibilityLabel="Options"
          onPress={action('options')}
          style={styles.upright}
        />
        <HeaderButton icon="check" accessibilityLabel="Save" onPress={action('save')} />
      </View>
      <View style={[styles.header, styles.white]}>
        <HeaderButton icon="remove" accessibilityLabel="Cancel" color={FADE_TO_BLACK} onPress={action('cancel')} />
        <HeaderButton icon="plus" accessibilityLabel="Add" color={FADE_TO_BLACK} onPress={action('add')} />
      </View>
    </View>
  );
}
HeaderIcons.storyName = 'on blue and white headers';

/**
 * The bar's 50 points leave room for a button of 40: a 20-point glyph with 10 of padding on each
 * side. The quarter turn applies to the whole button, which stands the horizontal dots upright.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
  header: { flexDirection: 'row', height: 50, alignItems: 'center', paddingHorizontal: 6 },
  blue: { backgroundColor: BLUE_HORSESHOE },
  white: { backgroundColor: '#fff' },
  upright: { transform: [{ rotate: '-90deg' }] },
});
