// The web toolkit has no layout animation; changes simply take effect.
import type { LayoutTransition } from './types';

export function animateNextLayout(_transition?: LayoutTransition): void {}

// The web has no native animation driver: animations run in JavaScript.
export const NATIVE_DRIVER = false;
