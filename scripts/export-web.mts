// Builds the web export for the browser tests, its settings pointing at the test services, with
// the developer story viewer included (at /storybook).
//   node --import tsx scripts/export-web.mts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { appSettings, root, runSignupToken, testPorts } from './localEnv.mts';

const env = {
  ...process.env,
  ...appSettings(testPorts(), runSignupToken()),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_OV_STORYBOOK: 'true',
};
const expo = join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
