// Expo's lint rules with Prettier's formatting, over the app, the local service and the scripts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
    ],
  },
  {
    files: [
      'tests/setup/environment.js',
      'jest.integration.config.js',
      'jest.shared.js',
      'local-service/src/identityChild.js',
      'jest.config.js',
      'babel.config.js',
      'eslint.config.js',
    ],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
  },
]);
