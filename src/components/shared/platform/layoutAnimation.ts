// Phones: the next layout change eases in and out, or runs at an even pace.
import { LayoutAnimation } from 'react-native';

import type { LayoutTransition } from './types';

export function animateNextLayout(transition: LayoutTransition = 'easeInEaseOut'): void {
  LayoutAnimation.configureNext(
    transition === 'linear' ? LayoutAnimation.Presets.linear : LayoutAnimation.Presets.easeInEaseOut,
  );
}

// Animations may run on the native driver.
export const NATIVE_DRIVER = true;
