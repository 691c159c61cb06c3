// The picker's search bar: one field with a clear button of its own (the platform's shows on iOS
// only).
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/shared/icon';
import { Input } from '../../../components/shared/input';
import { PLACEHOLDER_GRAY, TEXT_GRAY } from '../../../components/shared/theme';
import { RESOURCE_PICKER_TEST_IDS as IDS } from './testIds';

/**
 * The text lives with the parent. Typing and clearing both go through `onChangeText`, so the
 * parent has one path to handle, with '' meaning that the search is off.
 */
export interface SearchProps {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The clear button stands only while `value` is not empty, and it goes away once the parent passes
 * back the '' it was given. Text is reported as typed, capitals included, while `buildSections`
 * compares with lower-case search text, so lowering it is up to the caller.
 */
export function Search({ value, onChangeText }: SearchProps) {
  return (
    <View style={styles.bar}>
      <Input
        testID={IDS.search}
        accessibilityLabel="Search People or Labels"
        placeholder="Search People or Labels..."
        placeholderTextColor={PLACEHOLDER_GRAY}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
      {value !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID={IDS.clearSearch}
          style={styles.clear}
          onPress={() => onChangeText('')}
        >
          <Icon name="remove" size={12} color={PLACEHOLDER_GRAY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The 8 points of padding around the 12-point icon widen the area that takes a touch to about 28
 * points.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  input: { flex: 1, height: 40, paddingVertical: 0, textAlignVertical: 'center', color: TEXT_GRAY, fontSize: 15 },
  clear: { padding: 8 },
});
