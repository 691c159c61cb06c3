// Integration tests: against the local service and the identity emulator started for the run.
// The files share that service (and reset its data), so they run one at a time (--runInBand).
const { appProject } = require('./jest.shared');

module.exports = {
  ...appProject,
  displayName: 'integration',
  roots: ['<rootDir>/tests/integration'],
  setupFilesAfterEnv: [
    ...appProject.setupFilesAfterEnv,
    '<rootDir>/tests/setup/integrationTimeout.ts',
    '<rootDir>/tests/setup/integrationAfterEnv.ts',
  ],
  globalSetup: '<rootDir>/tests/setup/integrationGlobalSetup.ts',
  globalTeardown: '<rootDir>/tests/setup/integrationGlobalTeardown.ts',
};
