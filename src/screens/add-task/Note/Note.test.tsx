// The note editor hands its text back only on save; cancelling an edited text asks first.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Note, notePlaceholder, type NoteProps } from './NoteView';

/**
 * Jest moves the `jest.mock` call below above the imports, and its factory may refer to an outer
 * variable when the name starts with `mock`. The hook reads it when the note renders, by which
 * time it is set.
 */
const mockShowSheet = jest.fn();
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => mockShowSheet }));

// Clears recorded calls but not answers queued with `mockResolvedValueOnce`, so a test must use up
// what it queues or the next one inherits it.
beforeEach(() => {
  jest.clearAllMocks();
});

async function open(props: Partial<NoteProps> = {}) {
  const handlers: { save?: () => void; cancel?: () => void } = {};
  const callbacks = {
    onSave: jest.fn(),
    onClose: jest.fn(),
    onComponentWillUnmount: jest.fn(),
    onComponentDidMount: jest.fn((save: () => void, cancel: () => void) => Object.assign(handlers, { save, cancel })),
  };
  const view = await render(<Note {...callbacks} {...props} />);
  const field = () => screen.getByLabelText('Note');
  // `handlers` is filled while the note mounts. The async `act` also lets the sheet's promise
  // settle, so a close that follows the answer has happened before the expectations run.
  const press = (which: 'save' | 'cancel') => act(async () => handlers[which]?.());
  return { ...callbacks, view, field, press };
}

describe('cancelling', () => {
  it.each([
    ['an item without a note, cancelled at once', undefined, undefined],
    ['text typed and deleted back to the note', 'Book rooms', 'Book rooms'],
  ])('%s closes without asking or saving', async (_case, note, typed) => {
    const editor = await open({ note });
    if (typed !== undefined) {
      // The note `Book rooms` becomes `Book rooms early` and then `Book rooms` again. Cancel
      // compares the text with the starting text, so a round trip counts as unchanged.
      await fireEvent.changeText(editor.field(), `${typed} early`);
      await fireEvent.changeText(editor.field(), typed);
    }
    await editor.press('cancel');
    expect(mockShowSheet).not.toHaveBeenCalled();
    expect(editor.onClose).toHaveBeenCalledTimes(1);
    expect(editor.onSave).not.toHaveBeenCalled();
  });

  it('asks about a changed text: "Cancel" keeps editing, "Discard Changes" closes unsaved', async () => {
    const editor = await open({ note: 'Book rooms' });
    await fireEvent.changeText(editor.field(), 'Book rooms two days ahead');
    // Index 1 is "Cancel" in the options checked below. The editor closes on index 0 alone, so
    // this answer leaves it open with its text.
    mockShowSheet.mockResolvedValueOnce(1);
    await editor.press('cancel');
    expect(mockShowSheet).toHaveBeenCalledWith({
      options: ['Discard Changes', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    expect(editor.onClose).not.toHaveBeenCalled();
    expect(editor.field().props.value).toBe('Book rooms two days ahead');

    // Dismissing the sheet answers nothing and keeps editing too.
    mockShowSheet.mockResolvedValueOnce(null);
    await editor.press('cancel');
    expect(editor.onClose).not.toHaveBeenCalled();

    mockShowSheet.mockResolvedValueOnce(0);
    await editor.press('cancel');
    expect(editor.onClose).toHaveBeenCalledTimes(1);
    expect(editor.onSave).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it.each([
    ['an unchanged note', 'Book rooms', undefined, 'Book rooms'],
    ['an emptied note', 'Book rooms', '', ''],
    ['a first note', undefined, 'Interview script v3', 'Interview script v3'],
  ])('hands back %s, then closes', async (_case, note, typed, saved) => {
    const editor = await open({ note });
    // Compared with undefined, not tested for truth, because the second case types an empty string
    // and that must still reach the field.
    if (typed !== undefined) await fireEvent.changeText(editor.field(), typed);
    await editor.press('save');
    expect(editor.onSave.mock.calls).toEqual([[saved]]);
    expect(editor.onClose).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` comes from one counter shared by the mocks, so the smaller number
    // proves that the text was handed over before the close.
    expect(editor.onSave.mock.invocationCallOrder[0]).toBeLessThan(editor.onClose.mock.invocationCallOrder[0]);
  });
});

it('opens focused with the note or the placeholder for its kind, and reports its unmount', async () => {
  const editor = await open({ type: 'project' });
  expect(editor.field().props).toMatchObject({ autoFocus: true, multiline: true, value: '' });
  expect(editor.field().props.placeholder).toBe('Pin a note to this project...');
  expect(notePlaceholder(undefined)).toBe('Pin a note to this task...');
  expect(editor.onComponentDidMount).toHaveBeenCalledTimes(1);
  await editor.view.unmount();
  expect(editor.onComponentWillUnmount).toHaveBeenCalledTimes(1);
});
