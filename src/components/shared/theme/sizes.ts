// Sizes the kit's controls share with the screens that build on them.

// The height of a list row's content; swipe buttons and spacer rows reuse it.
export const ROW_HEIGHT = 45;
export const HEADER_ICON_SIZE = 20;
export const HEADER_BUTTON_PADDING = 10;
export const CHECKBOX_SIZE = 20;
export const USER_CIRCLE_SIZE = 30;
// Stacked pictures stand 3/5 of their size apart.
export const STACK_STEP = 3 / 5;
export const BUTTON_WIDTH = 170;
export const SMALL_SCREEN_BUTTON_WIDTH = 130;
export const BUTTON_HEIGHT = 36;
export const LONG_PRESS_MS = 300;
export const LOADER_WIDTH = 136 / 3;
export const LOADER_HEIGHT = 33;
// The spacing scale: step n is n × 4 points (step 2, the small gap between form fields, is 8).
export const space = (step: number): number => step * 4;
