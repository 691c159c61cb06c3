// Every test starts with fresh mocks and real timers.
afterEach(() => {
  jest.useRealTimers();
});
