// Unit and component tests (app) and tests of the local service and the build steps (service).
// The integration tests have their own configuration (jest.integration.config.js): they share one
// running service and so run one file at a time.
const { appProject, transformIgnorePatterns } = require('./jest.shared');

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
      // The local service, and the build steps of the scripts folder.
      roots: ['<rootDir>/local-service', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
