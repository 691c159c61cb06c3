// Properties for a view whose presses must leave the focused text field focused. On phones a
// press never moves the focus, so there is nothing to add.
export const KEEP_FOCUS_PROPS = {};
