import { LANDSCAPE, type Orientation } from '../core/constants';

// The side menu takes 80 % of the app's width, 60 % in landscape; nothing while no width is known.
export function sideMenuWidth(width: number | null | undefined, orientation: Orientation | null | undefined): number {
  return (width ?? 0) * (orientation === LANDSCAPE ? 0.6 : 0.8);
}
