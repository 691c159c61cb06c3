// In a browser a press first moves the focus to what was pressed, which would close the list
// before its row takes the press; a press that starts on the list leaves the focus where it is.
export const KEEP_FIELD_FOCUSED = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
