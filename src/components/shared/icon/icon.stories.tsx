/*
 * Lays out every icon of the set in a wrapping grid, each above its name, reading the names from
 * the set itself so that a new icon appears without a change here.
 */
import { StyleSheet, View } from 'react-native';

import type { StoryMeta } from '../storybook';
import { RegularText } from '../text';
import { FADE_TO_BLACK, WALL_STREET } from '../theme/colors';
import { ICON_SET, Icon, type IconName } from './index';

export default { title: 'Icons' } satisfies StoryMeta;

export function All() {
  return (
    <View style={styles.grid}>
      {(Object.keys(ICON_SET) as IconName[]).map((name) => (
        <View key={name} style={styles.cell} testID={`icon-${name}`}>
          <Icon name={name} size={20} color={FADE_TO_BLACK} />
          <RegularText style={styles.name} numberOfLines={1}>
            {name}
          </RegularText>
        </View>
      ))}
    </View>
  );
}
All.storyName = 'all';

/**
 * Six cells of 16.66% make 99.96%, just inside the row; at 16.67% the sixth would wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  cell: { width: '16.66%', alignItems: 'center', paddingVertical: 4 },
  name: { fontSize: 7, color: WALL_STREET, marginTop: 2 },
});
