// Work that waits for the start screen's first paint: held once the start screen is on its way,
// released when it has been painted; not held at all where no start screen is coming.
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
