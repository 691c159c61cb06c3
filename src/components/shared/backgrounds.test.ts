// Which packaged picture a device gets, by its physical screen size read once.
import { Dimensions } from 'react-native';

type Backgrounds = typeof import('./backgrounds');

function loadWithScreen(width: number, height: number): Backgrounds {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
  let loaded: Backgrounds | undefined;
  // The screen key is kept in a module variable, so each call loads a fresh copy of the module;
  // otherwise the first row's key would answer for every later row.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./backgrounds');
  });
  return loaded as Backgrounds;
}

afterEach(() => jest.restoreAllMocks());

// Keys are rounded, width first: 411.4 x 730.6 becomes 411x731. One point more each way, 412x732,
// moves from the 360x640 picture to the 375x667 one. A landscape 667x375 screen keeps its own key
// but gets the portrait picture.
test.each([
  [375, 667, '375x667', '375x667'],
  [411, 731, '411x731', '360x640'],
  [411.4, 730.6, '411x731', '360x640'],
  [412, 732, '412x732', '375x667'],
  [667, 375, '667x375', '375x667'],
  [1024, 1366, '1024x1366', '1024x1366'],
])('a %p x %p screen has the key %s and gets the %s pictures', (width, height, key, pictureKey) => {
  const backgrounds = loadWithScreen(width, height);
  expect(backgrounds.getScreenKey()).toBe(key);
  for (const kind of ['background', 'background-logo'] as const) {
    expect(backgrounds.getBackgroundScreen(kind)).toEqual({
      testUri: expect.stringMatching(new RegExp(`/${kind}_${pictureKey}\\.png$`)),
    });
  }
});

test('the key is read once: a rotation does not change it', () => {
  const backgrounds = loadWithScreen(360, 640);
  expect(backgrounds.getScreenKey()).toBe('360x640');
  // The screen now reports 640 x 360, so a second reading would give 640x360.
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 640, height: 360, scale: 2, fontScale: 1 }));
  expect(backgrounds.getScreenKey()).toBe('360x640');
});
