// Work that waits for the start screen's first paint: held once the start screen is on its way,
// released when it has been painted; not held at all where no start screen is coming. Work after
// the next paint runs once, after the frame, or after a while where no frame comes.
type FirstPaint = typeof import('./firstPaint');

function fresh(): FirstPaint {
  let loaded: FirstPaint | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./firstPaint');
  });
  return loaded!;
}

const settles = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

test('nothing waits while no start screen is coming', async () => {
  expect(await settles(fresh().afterFirstPaint())).toBe(true);
});

test('once a start screen is coming, work waits for its first paint', async () => {
  const firstPaint = fresh();
  firstPaint.expectFirstPaint();
  const waiting = firstPaint.afterFirstPaint();
  expect(await settles(waiting)).toBe(false);
  firstPaint.firstPaintDone();
  expect(await settles(waiting)).toBe(true);
  expect(await settles(firstPaint.afterFirstPaint())).toBe(true);
});

describe('after the next paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('runs once the frame has been drawn, and only once', () => {
    const run = jest.fn();
    fresh().afterNextPaint(run);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['given a limit, runs after it where no frame is drawn (a hidden tab)', true],
    ['without a limit, waits for the frame', false],
  ])('%s, and runs once when the frame comes', (_case, limited) => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const run = jest.fn();
    const { afterNextPaint, PAINT_WAIT_LIMIT_MS } = fresh();
    afterNextPaint(run, limited ? PAINT_WAIT_LIMIT_MS : undefined);
    jest.advanceTimersByTime(PAINT_WAIT_LIMIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(limited ? 1 : 0);
    // The tab shown again draws the frame that was asked for.
    frames.forEach((callback) => callback(0));
    jest.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a cancelled run never runs', () => {
    const run = jest.fn();
    fresh().afterNextPaint(run)();
    jest.advanceTimersByTime(1_000);
    expect(run).not.toHaveBeenCalled();
  });
});
