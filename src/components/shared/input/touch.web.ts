// Properties that keep a press on the text field to the field, as on phones. A browser sends the
// press's click on to the pressables around the field, and one that dismisses the keyboard would
// blur the field the press has just focused.
export const FIELD_TOUCH_PROPS = {
  onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
};
