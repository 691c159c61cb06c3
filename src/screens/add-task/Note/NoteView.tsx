// `Note`: the note editor's body, one white multi-line field that fills the screen. It hands the
// header its save and cancel when it is first shown; cancelling an edited text asks whether to
// discard it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input, type InputHandle } from '../../../components/shared/input';
import { KeyboardAvoidingView } from '../../../components/shared/keyboard';
import { useOptionSheet } from '../../../components/shared/option-sheet';
import { ICON_GRAY, PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { useLatest } from '../../useLatest';
import { NOTE_TEST_IDS as IDS } from './testIds';

export const DISCARD_CHANGES = 'Discard Changes';
export const CANCEL = 'Cancel';
const DISCARD_INDEX = 0;

export interface NoteProps {
  note?: string | null;
  // The kind of item, for the placeholder; "task" when absent.
  type?: string | null;
  onSave: (text: string) => void;
  onClose: () => void;
  onComponentDidMount: (save: () => void, cancel: () => void) => void;
  onComponentWillUnmount?: () => void;
}

export const notePlaceholder = (type: string | null | undefined) => `Pin a note to this ${type || 'task'}...`;

export function Note({ note, type, onSave, onClose, onComponentDidMount, onComponentWillUnmount }: NoteProps) {
  const [startingText] = useState(note ?? '');
  const [text, setText] = useState(startingText);
  // The caret starts after the note's text, so added text goes at its end; the field is left to
  // itself from the first move of the selection.
  const [startingSelection, setStartingSelection] = useState<{ start: number; end: number } | undefined>(() => ({
    start: startingText.length,
    end: startingText.length,
  }));
  const input = useRef<InputHandle>(null);
  const showOptionSheet = useOptionSheet();
  const latest = useLatest({ text, onSave, onClose, showOptionSheet });
  // However the editor goes away.
  const unmount = useLatest(onComponentWillUnmount);
  useEffect(() => () => unmount.current?.(), [unmount]);

  useEffect(() => {
    const save = () => {
      latest.current.onSave(latest.current.text);
      latest.current.onClose();
    };
    const cancel = () => {
      if (latest.current.text === startingText) {
        latest.current.onClose();
        return;
      }
      input.current?.blur();
      void latest.current
        .showOptionSheet({
          options: [DISCARD_CHANGES, CANCEL],
          destructiveButtonIndex: DISCARD_INDEX,
          cancelButtonIndex: 1,
        })
        .then((index) => {
          if (index === DISCARD_INDEX) latest.current.onClose();
        });
    };
    onComponentDidMount(save, cancel);
    // Handed over once: both read the latest text when called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardAvoidingView>
      <View testID={IDS.screen} style={styles.page}>
        <Input
          ref={input}
          testID={IDS.field}
          accessibilityLabel="Note"
          style={styles.field}
          value={text}
          onChangeText={setText}
          selection={startingSelection}
          onSelectionChange={startingSelection ? () => setStartingSelection(undefined) : undefined}
          multiline
          autoFocus
          placeholder={notePlaceholder(type)}
          placeholderTextColor={PLACEHOLDER_GRAY}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export default Note;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  field: { flex: 1, height: undefined, padding: 15, fontSize: 14, color: ICON_GRAY, backgroundColor: '#fff' },
});
