// A row of the resource picker: a person's picture, name and e-mail address, or a label's name,
// with the check box at the right. A tap asks for the opposite tick.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '../../../components/shared/checkbox';
import { RegularText, SemiboldText } from '../../../components/shared/text';
import { TEXT_GRAY, WALL_STREET } from '../../../components/shared/theme';
import { UserCircle } from '../../../components/shared/user-circle';
import { equalByValue } from '../../../core/equality';
import type { ResourcePickerEntry } from './entries';
import { RESOURCE_PICKER_TEST_IDS as IDS } from './testIds';

/**
 * One row takes 46 + 4 = 50 points of the list, because the gap is a bottom margin outside the
 * height. Both numbers are used by the row style below, so code that works out offsets from them
 * has to add the two.
 */
export const RESOURCE_ROW_HEIGHT = 46;
export const RESOURCE_ROW_GAP = 4;

/**
 * `onPress` receives the tick that is wanted, not the present one: a ticked row calls it with
 * `false`. The row keeps no state of its own and changes only when a new `entry` comes in.
 */
export interface ResourceRowProps {
  entry: ResourcePickerEntry;
  onPress: (typeId: number, type: string, selected: boolean) => void;
}

function ResourceRowView({ entry, onPress }: ResourceRowProps) {
  // Any type other than 'user' is drawn as a label, so 'company' and 'project' entries get neither
  // the picture nor the e-mail line, even though they may carry a `pic`.
  const isPerson = entry.type === 'user';
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={entry.name}
      aria-checked={entry.selected}
      accessibilityState={{ checked: entry.selected }}
      testID={IDS.row(entry.type, entry.typeId)}
      style={styles.row}
      onPress={() => onPress(entry.typeId, entry.type, !entry.selected)}
    >
      {isPerson ? <UserCircle pic={entry.pic} size={30} /> : null}
      <View style={[styles.texts, isPerson && styles.personTexts]}>
        <SemiboldText numberOfLines={1} style={styles.name}>
          {entry.name}
        </SemiboldText>
        {isPerson && entry.email ? (
          <RegularText numberOfLines={1} style={styles.email}>
            {entry.email}
          </RegularText>
        ) : null}
      </View>
      <Checkbox checked={entry.selected} />
    </TouchableOpacity>
  );
}

/**
 * `buildEntries` and `toggleEntry` copy entries into new objects, so memo's default identity check
 * could see a change where the fields are the same. The comparison passed here replaces that
 * check.
 */
export const ResourceRow = memo(ResourceRowView, equalByValue);

const styles = StyleSheet.create({
  row: {
    height: RESOURCE_ROW_HEIGHT,
    marginBottom: RESOURCE_ROW_GAP,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 10 },
  personTexts: { marginLeft: 10 },
  name: { fontSize: 15, color: TEXT_GRAY },
  email: { fontSize: 12, color: WALL_STREET },
});
