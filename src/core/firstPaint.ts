// The moment the start screen has first been painted. Work that need not delay it (loading the
// identity library, say) waits for it. Until the root component says a start screen is coming,
// nothing waits: tests and tools that use a module on its own are not held.
let painted: Promise<void> | null = null;
let markPainted: (() => void) | null = null;

// Called once the start screen is on its way: from now on, `afterFirstPaint` waits for it.
export function expectFirstPaint(): void {
  if (painted) return;
  painted = new Promise((resolve) => {
    markPainted = resolve;
  });
}

export function firstPaintDone(): void {
  if (!painted) painted = Promise.resolve();
  markPainted?.();
  markPainted = null;
}

export function afterFirstPaint(): Promise<void> {
  return painted ?? Promise.resolve();
}

// A page that draws no frames (a hidden browser tab, an app in the background) still runs its
// timers, slowly: work that must not wait for the page to be shown again gives up on the paint
// after this long.
export const PAINT_WAIT_LIMIT_MS = 500;

// Runs `run` once, when the frame being drawn now has been painted and the page is free again, or,
// given `waitLimitMs`, after that long where no frame comes; returns its cancellation. For work
// that must not delay the screen just drawn.
export function afterNextPaint(run: () => void, waitLimitMs?: number): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  const limit = waitLimitMs === undefined ? undefined : setTimeout(once, waitLimitMs);
  function cancel() {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (limit !== undefined) clearTimeout(limit);
  }
  return () => {
    done = true;
    cancel();
  };
}
