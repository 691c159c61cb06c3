// Phones: the end of a touch bubbles to the list as a touch event.
export function releaseHandlers(onReleased: () => void) {
  return { onTouchEnd: onReleased, onTouchCancel: onReleased };
}
