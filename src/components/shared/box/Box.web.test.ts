// On the web a box is drawn with the toolkit's element maker and the toolkit view's base style.
// Outside production builds the toolkit checks each style it is given, and reports and drops a
// property it takes for a short form; the base style must pass those checks whole.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

test("the box's base style passes the web toolkit's style checks", () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./index.web');
    });
    expect(error.mock.calls).toEqual([]);
  } finally {
    error.mockRestore();
  }
});
