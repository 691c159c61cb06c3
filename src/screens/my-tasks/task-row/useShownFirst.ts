// A row's own progress change, shown at once and handed on after the frame that shows it has been
// painted. The store's work for a change (on a large project a copy of the whole task table) then
// comes after the user has seen the row answer the tap. Until the store has the change the row
// shows the value sent, as the optimistic update will.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { afterNextPaint, PAINT_WAIT_LIMIT_MS } from '../../../core/firstPaint';
import { useLatest } from '../../useLatest';

interface Sent {
  value: number;
  // What the row showed before it.
  prior: number;
}

export function useShownFirst(
  stored: number,
  handOn: (value: number, prior: number) => void,
): [shown: number, change: (value: number) => void] {
  const [sent, setSent] = useState<Sent | null>(null);
  const shown = sent?.value ?? stored;
  const latestHandOn = useLatest(handOn);
  // Changes whose frame has not been drawn yet. They are handed on once the render that shows
  // them is on the screen (or soon where the page draws no frames, as in a hidden tab), whether or
  // not the row is still there, and never dropped.
  const waiting = useRef<Sent[]>([]);

  const change = useCallback(
    (value: number) => {
      const next = { value, prior: shown };
      waiting.current.push(next);
      setSent(next);
    },
    [shown],
  );

  useLayoutEffect(() => {
    if (waiting.current.length === 0) return;
    const changes = waiting.current;
    waiting.current = [];
    afterNextPaint(() => {
      for (const { value, prior } of changes) latestHandOn.current(value, prior);
      const last = changes[changes.length - 1];
      setSent((current) => (current === last ? null : current));
    }, PAINT_WAIT_LIMIT_MS);
  });

  return [shown, change];
}
