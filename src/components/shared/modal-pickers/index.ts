// The sheet and platform pickers screens open over themselves to ask for one value; each hands
// its value back through `onSave` and leaves showing and hiding it to its owner.
export { BaseModalPicker, type BaseModalPickerProps, type PickerBodyProps } from './BaseModalPicker';
export { DateModalPicker, type DateModalPickerProps } from './DateModalPicker';
export { DurationModalPicker, type DurationModalPickerProps } from './DurationModalPicker';
export { TimeModalPicker, type TimeModalPickerProps } from './TimeModalPicker';
