/*
 * Shows the text field inside a white box whose border turns blue while the field has focus. The
 * story owns both the text and the focus flag: typed text goes through `setText` and comes back as
 * `value`, and the field's focus and blur events switch the border.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../storybook';
import { DEEP_SEA_BLUE, PLACEHOLDER_GRAY } from '../theme/colors';
import { Input } from './index';

export default { title: 'Input' } satisfies StoryMeta;

export function TextField() {
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[styles.box, isFocused && styles.focused]}>
      <Input
        accessibilityLabel="Task name"
        placeholder="Task name"
        placeholderTextColor={PLACEHOLDER_GRAY}
        value={text}
        onChangeText={setText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => {
          setIsFocused(false);
          action('saved on blur')(text);
        }}
      />
    </View>
  );
}
TextField.storyName = 'text field';

/**
 * The unfocused border is already 1 wide in the background's white, so focus changes only its
 * colour and the field does not shift.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
  },
  focused: { borderColor: DEEP_SEA_BLUE },
});
