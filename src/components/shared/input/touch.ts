// Properties that keep a press on the text field to the field. On phones the field takes its
// touches by itself, so the pressables around it (one that dismisses the keyboard) never see them.
export const FIELD_TOUCH_PROPS = {};
