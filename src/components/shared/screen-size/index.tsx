// Sizes by screen class, and wrappers that hand a view the window size or orientation kept in the
// store's `app` slice (read through the store context; the kit imports no slice).
import { useEffect, useReducer, useRef, type ComponentType } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { Orientation } from '../../../core/constants';
import { isLarge, isSmall, isTablet } from '../../../core/screenSize';

export interface ScreenValues<T> {
  small?: T;
  large?: T;
  tablet?: T;
}

// A value of 0 or "" counts as not given. A width not yet recorded counts as 0, a small width.
export function pickValueForScreen<T>(width: number | null | undefined, value: T, options: ScreenValues<T>): T {
  const w = width ?? 0;
  if (options.tablet && isTablet(w)) return options.tablet;
  if (options.large && isLarge(w)) return options.large;
  if (options.small && isSmall(w)) return options.small;
  return value;
}

// The part of the state tree these wrappers read.
interface WindowState {
  app: { width: number | null; height: number | null; orientation: Orientation | null };
}

export interface DimensionsProps {
  width: number;
  height: number;
}

export interface OrientationProps {
  orientation: Orientation | null;
}

const selectWindow = (state: WindowState) => ({ width: state.app.width ?? 0, height: state.app.height ?? 0 });
const selectOrientation = (state: WindowState) => state.app.orientation;

export function useWindowSize(): DimensionsProps {
  return useSelector(selectWindow, shallowEqual);
}

// The store's window width and height win over caller properties of the same names.
export function withDimensions<P extends DimensionsProps>(View: ComponentType<P>) {
  function WithDimensions(props: Omit<P, keyof DimensionsProps> & Partial<DimensionsProps>) {
    const size = useWindowSize();
    return <View {...(props as P)} width={size.width} height={size.height} />;
  }
  WithDimensions.displayName = `withDimensions(${View.displayName ?? View.name ?? 'View'})`;
  return WithDimensions;
}

// After an update that changes the orientation, the wrapper draws itself and the view once more.
export function withOrientation<P extends OrientationProps>(View: ComponentType<P>) {
  function WithOrientation(props: Omit<P, keyof OrientationProps>) {
    const orientation = useSelector(selectOrientation);
    const previous = useRef(orientation);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (previous.current !== orientation) {
        previous.current = orientation;
        redraw();
      }
    }, [orientation]);
    return <View {...(props as P)} orientation={orientation} />;
  }
  WithOrientation.displayName = `withOrientation(${View.displayName ?? View.name ?? 'View'})`;
  return WithOrientation;
}
