// A suggestion row: the value's name, 45 high at size 15; a press hands the value back.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RegularText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK } from '../../../components/shared/theme';

/**
 * Rows keep this height whatever the name's length, because the text is cut to one line: three
 * rows take 135.
 */
export const AUTOCOMPLETE_ROW_HEIGHT = 45;

/**
 * `T` needs only a `name`, which is shown and read out. `onPress` gets the whole value, so the
 * caller has its other fields, such as an id, without a lookup.
 */
export interface AutocompleteItemProps<T extends { name: string }> {
  value: T;
  onPress: (value: T) => void;
  /**
   * Applied after the row's own style, so a caller can override single values such as the left
   * padding of 15.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  disabled?: boolean;
}

function AutocompleteItemView<T extends { name: string }>({
  value,
  onPress,
  style,
  textStyle,
  testID,
  disabled,
}: AutocompleteItemProps<T>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={value.name}
      testID={testID}
      disabled={disabled}
      style={[styles.row, style]}
      onPress={() => onPress(value)}
    >
      <RegularText style={[styles.text, textStyle]} numberOfLines={1}>
        {value.name}
      </RegularText>
    </TouchableOpacity>
  );
}

/**
 * `memo` would lose the type parameter; the cast restores it, so `T` is still inferred from
 * `value`. A row is skipped on re-render only while its props keep their identity, `onPress` and
 * `style` included.
 */
export const AutocompleteItem = memo(AutocompleteItemView) as typeof AutocompleteItemView;

const styles = StyleSheet.create({
  row: {
    height: AUTOCOMPLETE_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCENT_GREY,
  },
  text: { fontSize: 15, color: FADE_TO_BLACK },
});
