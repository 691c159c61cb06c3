// Phones: a swipe or a drag never turns into a tap, so there is nothing to hold back.
import type { RefObject } from 'react';

const nothing = () => undefined;

export function useClickGuard(_target: RefObject<unknown>): () => void {
  return nothing;
}
