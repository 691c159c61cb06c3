// Browsers: a touch ends with a touch event, a mouse press with a mouse-up.
export function releaseHandlers(onReleased: () => void) {
  return { onTouchEnd: onReleased, onTouchCancel: onReleased, onMouseUp: onReleased };
}
