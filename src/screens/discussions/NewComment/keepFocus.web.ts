// Properties for a view whose presses must leave the focused text field focused. In a browser
// the press's mouse-down would move the focus away (and so close the suggestions it pressed)
// before the press lands.
export const KEEP_FOCUS_PROPS = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
