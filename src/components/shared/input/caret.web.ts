// Puts a focused field's caret at `position` once the press that focused it is over. In a browser
// the press places its caret where the pointer landed after the focus event, in whatever text was
// written into the field on focus; the caret moves in the task after that press.
import type { TextInput } from 'react-native';

export function placeCaretAfterPress(input: TextInput | null, position: number): void {
  const node = input as unknown as HTMLTextAreaElement | HTMLInputElement | null;
  setTimeout(() => {
    if (node && document.activeElement === node) node.setSelectionRange(position, position);
  }, 0);
}
