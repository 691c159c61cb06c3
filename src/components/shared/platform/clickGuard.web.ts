// Browsers: a press is a click, and a mouse that swipes a row or carries it and is let go over
// the same element still clicks it. `useClickGuard(ref)` gives a function that makes the element
// swallow the click that ends the current press; the next press clears it.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

export function useClickGuard(target: RefObject<unknown>): () => void {
  const armed = useRef(false);
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (event: MouseEvent) => {
      if (!armed.current) return;
      armed.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPress = () => {
      armed.current = false;
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onPress, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onPress, true);
    };
  }, [target]);
  return useCallback(() => {
    armed.current = true;
  }, []);
}
