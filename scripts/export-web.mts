// Builds the web export for the browser tests, its settings pointing at the test services (the
// page may name a worker's own), with the developer story viewer included.
//   node --import tsx scripts/export-web.mts [--if-changed]
// With --if-changed, an export in dist/ built from the same sources and settings is kept.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { exportInputsHash, isExportCurrent, markExport } from './exportInputs.mts';
import { splitWebExport } from './webEntry.ts';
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
const output = join(root, 'dist');
const inputs = exportInputsHash(env);
if (process.argv.includes('--if-changed') && isExportCurrent(output, inputs)) {
  console.log('The web export in dist/ is up to date.');
  process.exit(0);
}
const expo = join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', output, '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (result.status === 0) {
  splitWebExport(output);
  markExport(output, inputs);
}
process.exit(result.status ?? 1);
