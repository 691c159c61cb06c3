// The pinned note: what a save from the editor does, and who may open the editor.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StickyNote, STICKY_NOTE_TEST_IDS as IDS, type PinnedNote, type StickyNoteProps } from './index';

/**
 * Props are spread after the callbacks, so a test may replace one, but the returned callbacks are
 * the ones made here.
 */
async function draw(props: Partial<StickyNoteProps> = {}) {
  const callbacks = {
    onNoteNavigation: jest.fn(),
    onAddNote: jest.fn(),
    onUpdateNote: jest.fn(),
    onRemoveNote: jest.fn(),
  };
  const view = await render(<StickyNote {...callbacks} {...props} />);
  return { ...callbacks, view };
}

const NOTE: PinnedNote = { id: 3, message: 'Interview script v2 is final.' };

// Each row holds the case's name, the pinned note, the text the editor hands back, the callback
// expected and its arguments. 'none' matches no callback, so all three must stay uncalled.
test.each<[string, PinnedNote | undefined, string, string, unknown[]]>([
  [
    'an existing note with text updates it, an unchanged text too',
    NOTE,
    NOTE.message,
    'onUpdateNote',
    [{ id: 3, message: NOTE.message }],
  ],
  ['an existing note with blanks keeps them as its text', NOTE, '  ', 'onUpdateNote', [{ id: 3, message: '  ' }]],
  ['an existing note emptied is removed', NOTE, '', 'onRemoveNote', [3]],
  [
    'no note and a text adds a note',
    undefined,
    'Rooms on floor 2',
    'onAddNote',
    [{ message: 'Rooms on floor 2', type: 'note' }],
  ],
  ['no note and no text does nothing', undefined, '', 'none', []],
])('saving: %s', async (_case, note, text, called, args) => {
  const callbacks = await draw({ note, type: 'task' });
  await fireEvent.press(screen.getByTestId(IDS.box));
  // The test plays the editor: it takes the save callback from the navigation call and calls it
  // itself.
  const [opened, onSave] = callbacks.onNoteNavigation.mock.calls[0];
  expect(opened).toBe(note?.message);
  onSave(text);
  for (const name of ['onAddNote', 'onUpdateNote', 'onRemoveNote'] as const) {
    // All three are checked, so a save that also calls a second callback fails.
    expect(callbacks[name].mock.calls).toEqual(name === called ? [args] : []);
  }
});

test('the note changed while the editor was open: the save goes to the note as it is then', async () => {
  const callbacks = await draw({ note: undefined, type: 'task' });
  await fireEvent.press(screen.getByTestId(IDS.box));
  // This callback was made while there was no note, and is kept across the rerender below.
  const [, onSave] = callbacks.onNoteNavigation.mock.calls[0];
  await callbacks.view.rerender(<StickyNote {...callbacks} note={NOTE} type="task" />);
  // With the note as it was at opening, an empty text would do nothing; with the note as it is
  // now, it removes note 3.
  onSave('');
  expect(callbacks.onRemoveNote).toHaveBeenCalledWith(3);
  expect(callbacks.onAddNote).not.toHaveBeenCalled();
});

test.each([
  ['task', 'Pin a note to this task...'],
  [undefined, 'Add a new note...'],
  ['', 'Add a new note...'],
])('the placeholder for %j reads %j', async (type, text) => {
  // A note with an empty message still shows the placeholder, and an empty type reads like a
  // missing one.
  await draw({ type, note: { id: 4, message: '' } });
  expect(screen.getByTestId(IDS.placeholder)).toHaveTextContent(text);
});

test('a user who may not edit sees the note, and pressing it does nothing', async () => {
  const callbacks = await draw({ note: NOTE, disabled: true });
  // This holds whether the plain fallback or the markdown is on the screen, since both show the
  // message.
  expect(screen.getByText(NOTE.message)).toBeTruthy();
  await fireEvent.press(screen.getByTestId(IDS.box));
  expect(callbacks.onNoteNavigation).not.toHaveBeenCalled();
});
