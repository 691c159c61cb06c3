// The add row at the end of the checklist: the return key adds the typed name and keeps the
// field focused for the next one; leaving the field adds what was typed, after a turn of the
// event loop. Empty or blank text adds nothing.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../components/shared/input';
import { FADE_TO_BLACK } from '../../components/shared/theme';
import { ROW_HEIGHT } from '../../components/shared/theme/sizes';
import { NAME_INDENT } from './ChecklistItemRow';
import { CHECKLIST_IDS as IDS } from './testIds';

export interface NewChecklistItemProps {
  onSubmitEditing: (item: { name: string }) => void;
  // The row's bottom edge in the window, when the field gains the focus.
  onFocus: (bottomEdge: number) => void;
}

export function NewChecklistItem({ onSubmitEditing, onFocus }: NewChecklistItemProps) {
  const rowRef = useRef<View>(null);
  const [text, setText] = useState('');
  const typed = useRef('');

  const change = (value: string) => {
    typed.current = value;
    setText(value);
  };

  const submit = () => {
    const name = typed.current;
    if (name.trim() === '') return;
    change('');
    onSubmitEditing({ name });
  };

  return (
    <View ref={rowRef} style={styles.row}>
      <Input
        testID={IDS.addField}
        accessibilityLabel="New item"
        style={styles.field}
        value={text}
        placeholder="Add Item..."
        returnKeyType="done"
        submitBehavior="submit"
        blurOnSubmit={false}
        onChangeText={change}
        onSubmitEditing={submit}
        onFocus={() => rowRef.current?.measureInWindow((_x, y, _width, height) => onFocus(y + height))}
        onBlur={() => setTimeout(submit, 0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingLeft: NAME_INDENT, paddingRight: 16 },
  field: { height: ROW_HEIGHT, fontSize: 15, color: FADE_TO_BLACK },
});
