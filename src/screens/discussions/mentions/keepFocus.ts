// Properties that keep a focused text field focused while its suggestion list is pressed. Phones
// need none: the list takes taps without the field losing its focus.
export const KEEP_FIELD_FOCUSED = {};
