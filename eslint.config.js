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
  // The UI kit is pure: properties in, callbacks out. It imports only itself, the core library and
  // the two leaf modules of build settings, never slices, services, screens or navigators.
  {
    files: ['src/components/shared/**/*.{ts,tsx}'],
    // The push listener there is moving out of the kit.
    ignores: ['src/components/shared/notifications/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components/shared',
              from: './src',
              except: ['./components/shared', './core', './app/environment.ts', './app/settings.ts'],
              message: 'The UI kit imports only itself, src/core and the build settings.',
            },
          ],
        },
      ],
    },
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
