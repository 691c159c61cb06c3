// Puts a focused field's caret at `position` once the press that focused it is over, so that a
// text written into the field on focus keeps the caret where the caller wants it.
import type { TextInput } from 'react-native';

export function placeCaretAfterPress(input: TextInput | null, position: number): void {
  setTimeout(() => {
    if (input?.isFocused()) input.setSelection(position, position);
  }, 0);
}
