// What a one-finger drag across the app asks of the side menu: a drag to the right that starts at
// the left edge opens it, a drag to the left closes it while it is open. Only a drag that is
// mostly sideways counts, so lists keep their vertical scrolling.
import type { ReactNode } from 'react';

export const EDGE_WIDTH = 24;
export const CLAIM_DISTANCE = 10;
export const SWIPE_DISTANCE = 48;

export interface Drag {
  isOpen: boolean;
  // Where the finger went down, from the app's left edge.
  startX: number;
  dx: number;
  dy: number;
}

const isSideways = ({ dx, dy }: Drag) => Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 1.5 * Math.abs(dy);

// Whether the drag is one the side menu takes over from the screens below.
export function claimsDrag(drag: Drag): boolean {
  if (!isSideways(drag)) return false;
  return drag.isOpen ? drag.dx < 0 : drag.startX <= EDGE_WIDTH && drag.dx > 0;
}

// What the drag does when the finger lifts.
export function swipeResult(drag: Drag): 'open' | 'close' | null {
  if (!claimsDrag(drag)) return null;
  if (!drag.isOpen && drag.dx >= SWIPE_DISTANCE) return 'open';
  if (drag.isOpen && drag.dx <= -SWIPE_DISTANCE) return 'close';
  return null;
}

export interface SideMenuSwipeAreaProps {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
}
