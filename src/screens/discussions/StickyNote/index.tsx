// `StickyNote`: a target's pinned note (a comment of type "note") in a pale yellow box above its
// thread. A press opens the note editor with the note's text and a save callback that adds,
// changes or removes the note by what the editor hands back.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RegularText } from '../../../components/shared/text';
import { PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { useLatest } from '../../useLatest';
import { MessageMarkdown } from '../markdown';
import { STICKY_NOTE_TEST_IDS as IDS } from './testIds';

export { STICKY_NOTE_TEST_IDS } from './testIds';

export const NOTE_COLOR = '#F3F2E2';

export interface PinnedNote {
  id: number;
  message: string;
}

export interface StickyNoteProps {
  note?: PinnedNote | null;
  disabled?: boolean;
  // The kind of target, for the placeholder.
  type?: string | null;
  onNoteNavigation: (text: string | undefined, onSave: (text: string) => void) => void;
  onAddNote: (note: { message: string; type: 'note' }) => void;
  onUpdateNote: (note: { id: number; message: string }) => void;
  onRemoveNote: (id: number) => void;
  // Reports a link of the note that could not be opened.
  onError?: (message: string) => void;
}

export const stickyNotePlaceholder = (type: string | null | undefined) =>
  type ? `Pin a note to this ${type}...` : 'Add a new note...';

const ignore = () => undefined;

export const StickyNote = memo(function StickyNote({
  note,
  disabled = false,
  type,
  onNoteNavigation,
  onAddNote,
  onUpdateNote,
  onRemoveNote,
  onError = ignore,
}: StickyNoteProps) {
  // The editor answers later: its text goes to the note as it is then.
  const latest = useLatest({ note, onAddNote, onUpdateNote, onRemoveNote });
  const onSave = (text: string) => {
    const { note: current } = latest.current;
    if (current) {
      if (text === '') latest.current.onRemoveNote(current.id);
      else latest.current.onUpdateNote({ id: current.id, message: text });
    } else if (text !== '') {
      latest.current.onAddNote({ message: text, type: 'note' });
    }
    // No note and no text: nothing to add or remove.
  };
  const message = note?.message ?? '';
  return (
    <Pressable
      testID={IDS.box}
      accessibilityRole="button"
      accessibilityLabel="Pinned note"
      aria-disabled={disabled}
      disabled={disabled}
      style={styles.box}
      onPress={() => onNoteNavigation(note ? note.message : undefined, onSave)}
    >
      {message !== '' ? (
        <MessageMarkdown message={message} onError={onError} />
      ) : (
        <RegularText testID={IDS.placeholder} style={styles.placeholder}>
          {stickyNotePlaceholder(type)}
        </RegularText>
      )}
    </Pressable>
  );
});

export default StickyNote;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minHeight: 43, padding: 12, backgroundColor: NOTE_COLOR, justifyContent: 'center' },
  placeholder: { fontSize: 15, color: PLACEHOLDER_GRAY },
});
