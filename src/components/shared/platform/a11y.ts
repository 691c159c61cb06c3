// Accessibility properties that phones and browsers spell differently. Phones: the toolkit's own
// accessibility properties; browsers (a11y.web.ts): the ARIA attributes and keyboard events.
import type { A11yProps } from './types';

// A heading of the given level (1 is the screen's title).
export function headingProps(_level: number): A11yProps {
  return { role: 'heading' };
}

// The entry that stands for what is shown now (a side-menu row), announced as selected.
export function currentProps(isCurrent: boolean): A11yProps {
  return { accessibilityState: { selected: isCurrent } };
}

// A part of the screen that is not to be reached while something lies over it: hidden from
// screen readers (and, in a browser, from the keyboard too).
export function inertProps(isInert: boolean): A11yProps {
  return {
    accessibilityElementsHidden: isInert,
    importantForAccessibility: isInert ? 'no-hide-descendants' : 'auto',
  };
}

// Keys pressed while the view has the focus; the handler answers whether it used the key. Phones
// send none.
export function keyDownProps(_onKey: (key: string) => boolean): A11yProps {
  return {};
}

// Whether the view takes the keyboard focus when tabbing (one stop of a group moved through with
// the arrow keys takes it, the others do not). Phones move by swipes and need nothing.
export function tabStopProps(_isTabStop: boolean): A11yProps {
  return {};
}

// Moves the keyboard focus to a drawn view (a browser's element); phones have no such focus.
export function focusView(_view: unknown): void {}
