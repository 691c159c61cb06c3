// Expo's lint rules with Prettier's formatting, over the app, the local service and the scripts,
// and the layer rules of the app's folders.
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of src/, top to bottom; imports run downward only:
//   src/app, src/navigation, src/screens, src/flows (cross-feature flows), the store's top (creating
//   the store, the root slice handler, its wiring, sessions and bindings), src/state (the feature
//   slices), the rest of src/store (the app-core slices), src/services, src/core.
// The UI kit (src/components) imports only itself and src/core. src/app/environment.ts and
// src/app/settings.ts are leaves every layer may read; nothing else of src/app is imported from
// below. src/store/types.ts names the whole tree's types: every layer imports it, type only.
// Paths are globs; a single file is written `dir/@(name).ext`.
// Exceptions are matched against the imported file's absolute path.
const rooted = (globs) => globs.map((glob) => path.join(__dirname, glob));
const exactly = (file) => file.replace(/([^/]+)(\.[a-z]+)$/, '@($1)$2');

const LEAVES = ['src/app/environment.ts', 'src/app/settings.ts'].map(exactly);
const STORE_TYPES = exactly('src/store/types.ts');
const APP = 'src/app/**';
const NAVIGATION = 'src/navigation/**';
const SCREENS = 'src/screens/**';
const KIT = 'src/components/**';
const FLOWS = 'src/flows/**';
const STORE_TOP = 'src/store/*.ts';
const STATE = 'src/state/**';
const STORE_BASE = 'src/store/*/**';
const SERVICES = 'src/services/**';

// What each layer may not import, besides src/app.
const FORBIDDEN = {
  navigation: [],
  screens: [
    'src/services/api/**',
    'src/services/http/**',
    ...['index', 'rootReducer', 'wiring', 'session', 'entities'].map((name) => exactly(`src/store/${name}.ts`)),
  ],
  flows: [SCREENS, KIT],
  storeTop: [SCREENS, KIT, FLOWS],
  state: [SCREENS, KIT, FLOWS, STORE_TOP],
  storeBase: [SCREENS, KIT, FLOWS, STORE_TOP, STATE],
  services: [SCREENS, KIT, FLOWS, STORE_TOP, STATE, STORE_BASE],
  kit: [SCREENS, FLOWS, STORE_TOP, STATE, STORE_BASE, SERVICES],
  core: [SCREENS, KIT, FLOWS, STORE_TOP, STATE, STORE_BASE, SERVICES],
};

const below = (target, from, message) => [
  {
    target,
    from: APP,
    except: rooted(LEAVES),
    message: 'Only the environment and settings of src/app are read from below.',
  },
  // Navigators may import each other; every lower layer is kept from them.
  { target, from: [NAVIGATION, ...from].filter((glob) => glob !== target), except: rooted([STORE_TYPES]), message },
];

const LAYER_ZONES = [
  ...below('src/navigation/**', FORBIDDEN.navigation, 'Navigators mount screens.'),
  ...below(
    SCREENS,
    [...FORBIDDEN.screens],
    'Screens reach the store through its typed bindings and the service through commands.',
  ),
  ...below(FLOWS, FORBIDDEN.flows, 'Cross-feature flows stand above the slices and below the screens.'),
  ...below(STORE_TOP, FORBIDDEN.storeTop, 'The store imports no screen, control or flow.'),
  ...below(STATE, FORBIDDEN.state, 'Feature state knows no screen, control, flow, nor the store that holds it.'),
  ...below(STORE_BASE, FORBIDDEN.storeBase, 'The app-core slices stand below the feature state.'),
  ...below(SERVICES, FORBIDDEN.services, 'Services know no slice.'),
  ...below(KIT, FORBIDDEN.kit, 'The UI kit is pure: it imports only itself and src/core.'),
  ...below('src/core/**', FORBIDDEN.core, 'The core library imports only itself.'),
  {
    target: LEAVES,
    from: 'src/**',
    except: rooted([...LEAVES, 'src/core/**']),
    message: 'Environment and settings are leaves.',
  },
  { target: 'src/**', from: 'local-service/**', message: 'The app never imports the local service.' },
  { target: 'local-service/**', from: 'src/**', message: 'The local service imports nothing of the app.' },
];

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
      '.bench/*',
      '.tmp/*',
      // Matched by the web-variant pattern, but no script.
      'tsconfig.web.json',
    ],
  },
  {
    // Tests build whole stores and services, so the layer rules hold for the shipped code only.
    files: ['src/**/*.{ts,tsx}', 'local-service/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'local-service/testing.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'local-service/**/*.ts'],
    // Packages are not parsed for the import graph: a cycle runs through the app's own files.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Flows take `test` from their fixtures, so each starts from its worker's fresh scenario.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import `test` from './fixtures'." }],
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
      'metro.config.js',
      'eslint.config.js',
    ],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', process: 'readonly', __dirname: 'readonly' },
    },
  },
]);
