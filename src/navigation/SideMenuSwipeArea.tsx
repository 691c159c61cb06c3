// Phones: the side-menu navigator follows the finger itself.
import type { SideMenuSwipeAreaProps } from './sideMenuSwipe';

export function SideMenuSwipeArea({ children }: SideMenuSwipeAreaProps) {
  return <>{children}</>;
}
