import { useEffect, useRef } from 'react';

// Runs the first `run` it was given once, when the component mounts; what `run` returns runs
// when it unmounts.
export function useMountEffect(run: () => void | (() => void)): void {
  const first = useRef(run);
  useEffect(() => first.current(), []);
}
