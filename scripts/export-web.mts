// Builds the web export for the browser tests, its settings pointing at the test services (the
// page may name a worker's own), with the developer story viewer included.
//   node --import tsx scripts/export-web.mts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { appSettings, root, testPorts, testSignupToken } from './localEnv.mts';

const env = {
  ...process.env,
  ...appSettings(testPorts(), testSignupToken()),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_OV_STORYBOOK: 'true',
  // Each browser-flow worker's page names its own services (see serve-web.mts --workers).
  EXPO_PUBLIC_OV_TEST_SERVICES: 'page',
};
const expo = join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
