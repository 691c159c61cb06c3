// `FocusTrap` in a browser: while open, the focus moves to its first control, Tab and Shift+Tab
// wrap around inside it and Escape asks to close it; on closing, the focus goes back to the
// control that had it before (the menu button), when that is still on screen. While closed it is
// inert: no Tab stop, no click, nothing in the accessibility tree.
import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FocusTrapProps } from './types';

export type { FocusTrapProps } from './types';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]';

function tabStops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

const isShown = (element: HTMLElement) => element.isConnected && element.getClientRects().length > 0;

// The screen behind may turn back from inert a frame later than the panel closes: the focus goes
// back as soon as the opener can take it, within a few frames, and not at all once it is gone.
function giveBack(opener: HTMLElement, framesLeft = 10): void {
  if (!isShown(opener)) return;
  if (opener.closest('[inert]') === null) {
    opener.focus({ preventScroll: true });
    return;
  }
  if (framesLeft > 0) requestAnimationFrame(() => giveBack(opener, framesLeft - 1));
}

export function FocusTrap({ isActive, onEscape, children, style, testID }: FocusTrapProps) {
  const panel = useRef<View>(null);
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  // Before the browser paints: the screen behind has just turned inert, and the browser would
  // soon move the focus off its menu button.
  useLayoutEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (!isActive || !node) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The panel may still be sliding in: focusing must not scroll it.
    tabStops(node)[0]?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(node);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : null
        : at === -1 || at === stops.length - 1
          ? stops[0]
          : null;
      if (next) {
        event.preventDefault();
        next.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const focused = document.activeElement;
      const focusIsLost = focused === null || focused === document.body || node.contains(focused);
      if (focusIsLost && opener && !node.contains(opener)) giveBack(opener);
    };
  }, [isActive]);

  const inert = { inert: !isActive, 'aria-hidden': !isActive } as ViewProps;
  return (
    <View ref={panel} testID={testID} style={style} {...inert}>
      {children}
    </View>
  );
}

export default FocusTrap;
