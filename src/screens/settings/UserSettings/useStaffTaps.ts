// The staff gesture: taps counted while each follows the last within 300 ms. The tap that makes
// the count exactly 3 calls `onOpen`; quicker taps after it only count on.
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../useLatest';

export const STAFF_TAP_WINDOW_MS = 300;
export const STAFF_TAPS = 3;

export function useStaffTaps(isEnabled: boolean, onOpen: () => void): () => void {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOpen = useLatest(onOpen);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (!isEnabled) return;
    count.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      count.current = 0;
      timer.current = null;
    }, STAFF_TAP_WINDOW_MS);
    if (count.current === STAFF_TAPS) latestOpen.current();
  }, [isEnabled, latestOpen]);
}
