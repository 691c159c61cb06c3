/*
 * Shows the four pickers, each inside a `ModalWrapper` that hands its render function the visible
 * flag and the close and save callbacks. No picker gets a default, so the duration opens at 00:00,
 * the time at now, and the sheets hand back `undefined` when saved without a choice. The base
 * picker has no body and shows just its two buttons. The sheets save without closing, while the
 * other two close first and then save.
 */
import { StyleSheet, View } from 'react-native';

import { ModalWrapper, type StoryMeta } from '../storybook';
import { BaseModalPicker, DateModalPicker, DurationModalPicker, TimeModalPicker } from './index';

export default { title: 'Modal Pickers' } satisfies StoryMeta;

export function All() {
  return (
    <View style={styles.column}>
      <ModalWrapper title="Base Modal Picker">
        {({ isVisible, onClose, onSave }) => (
          <BaseModalPicker isVisible={isVisible} onClose={onClose} onSave={onSave} />
        )}
      </ModalWrapper>
      <ModalWrapper title="Date Modal Picker">
        {({ isVisible, onClose, onSave }) => (
          <DateModalPicker isVisible={isVisible} onClose={onClose} onSave={onSave} />
        )}
      </ModalWrapper>
      <ModalWrapper title="Duration Modal Picker">
        {({ isVisible, onClose, onSave }) => (
          <DurationModalPicker isVisible={isVisible} onClose={onClose} onSave={onSave} />
        )}
      </ModalWrapper>
      <ModalWrapper title="Time Modal Picker">
        {({ isVisible, onClose, onSave }) => (
          <TimeModalPicker isVisible={isVisible} onClose={onClose} onSave={onSave} />
        )}
      </ModalWrapper>
    </View>
  );
}
All.storyName = 'all';

const styles = StyleSheet.create({ column: { gap: 16, alignItems: 'center' } });
