// What the app's test projects share: the React Native preset with Node's fetch family, the
// device mocks and a time zone west of UTC.

// Tests run west of UTC, where a day parsed as UTC midnight shows as the day before.
process.env.TZ = 'America/Los_Angeles';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|uuid|jose|hono|@hono|@aws-amplify|aws-amplify|@smithy|@aws-sdk|@aws-crypto|redux|react-redux|redux-thunk|reselect|immer|dayjs|@ronradtke))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const appProject = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/tests/setup/environment.js',
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/tests/setup/app.ts'],
  setupFilesAfterEnv: ['<rootDir>/tests/setup/afterEnv.ts'],
};

module.exports = { appProject, transformIgnorePatterns };
