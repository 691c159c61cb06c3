// Accessibility properties in a browser: ARIA attributes, `inert` and keyboard events, which the
// toolkit passes to the page as they are.
import type { A11yProps } from './types';

export function headingProps(level: number): A11yProps {
  return { role: 'heading', 'aria-level': level } as A11yProps;
}

// `aria-current` marks the current entry of a set of links; `aria-selected` is for tabs and options.
export function currentProps(isCurrent: boolean): A11yProps {
  return { 'aria-current': isCurrent ? 'page' : undefined } as A11yProps;
}

// An inert part takes no focus, no click and is left out of the accessibility tree.
export function inertProps(isInert: boolean): A11yProps {
  return { inert: isInert } as A11yProps;
}

export function keyDownProps(onKey: (key: string) => boolean): A11yProps {
  return {
    onKeyDown: (event: {
      key: string;
      altKey: boolean;
      ctrlKey: boolean;
      metaKey: boolean;
      preventDefault(): void;
    }) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (onKey(event.key)) event.preventDefault();
    },
  } as A11yProps;
}

export function tabStopProps(isTabStop: boolean): A11yProps {
  return { tabIndex: isTabStop ? 0 : -1 };
}

export function focusView(view: unknown): void {
  const element = view as HTMLElement | null;
  element?.focus?.({ preventScroll: false });
}
