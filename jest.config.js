// Unit and component tests (app) and tests of the local service (service). The integration tests
// have their own configuration (jest.integration.config.js): they share one running service and
// so run one file at a time.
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
      roots: ['<rootDir>/local-service'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
