// Unit and component tests (app), tests of the local service (service), and integration tests
// that run against the local service and the identity emulator started for them (integration).
// Tests run west of UTC, where a day parsed as UTC midnight shows as the day before.
process.env.TZ = 'America/Los_Angeles';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|uuid|jose|hono|@hono|@aws-amplify|aws-amplify|@smithy|@aws-sdk|@aws-crypto|redux|react-redux|redux-thunk|reselect|immer|dayjs))',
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

module.exports = {
  projects: [
    {
      ...appProject,
      displayName: 'app',
      roots: ['<rootDir>/src'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-service'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
    {
      ...appProject,
      displayName: 'integration',
      roots: ['<rootDir>/tests/integration'],
      globalSetup: '<rootDir>/tests/setup/integrationGlobalSetup.ts',
      globalTeardown: '<rootDir>/tests/setup/integrationGlobalTeardown.ts',
    },
  ],
};
