// Device modules the tests replace with the packages' own stand-ins, and Node's fetch family in
// place of the native one.
import 'react-native-gesture-handler/jestSetup';

declare global {
  var __nodeWeb: Record<string, unknown>;
}

Object.assign(globalThis, globalThis.__nodeWeb);

// Harmless build settings for tests; integration runs point the addresses at local services.
process.env.EXPO_PUBLIC_OV_SERVICE_DOMAIN ??= 'orvalune.test';
process.env.EXPO_PUBLIC_OV_SIGNUP_TOKEN ??= 'signupTokenForTests0';

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return Object.assign(mock, { __esModule: true, default: mock });
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The screens library asks for its native module when switched on; tests have none.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// The web view asks for its native module on import; the document viewer is mounted in every
// tab's modal stack, so tests that draw the navigator tree load it. Its own tests mock it closer.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// A deprecation notice the stack navigator triggers on import under this React Native.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The root draws nothing before the faces and the icon font are loaded, so components under test
// start with them loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));

// There is no native layout animation under test: asking for one would only leave behind the
// timer that stands in for the native end when none answers. The request does nothing here.
jest.mock('react-native/Libraries/LayoutAnimation/LayoutAnimation', () => {
  const actual = jest.requireActual('react-native/Libraries/LayoutAnimation/LayoutAnimation');
  return { __esModule: true, default: { ...actual.default, configureNext: jest.fn() } };
});
