// Checks that a build without the test settings carries nothing of the developer story viewer and
// never reads test services from the page: it exports the web build without
// EXPO_PUBLIC_OV_STORYBOOK and EXPO_PUBLIC_OV_TEST_SERVICES into .tmp/release-web and looks for
// texts only the viewer, its stories and the page's test services hold. The same texts must be
// found in the test export (dist/, built with both on), so the check cannot pass by looking for
// the wrong thing. The export has a bundler cache of its own, so it may run beside the test export.
//   node --import tsx scripts/check-story-exclusion.mts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportInputsHash, isExportCurrent, markExport } from './exportInputs.mts';
import { appSettings, root, testPorts, testSignupToken } from './localEnv.mts';
import { splitWebExport } from './webEntry.ts';

// Texts of the viewer (its list, action log and story-server link) and of every story module.
const MARKERS = ['storyName', 'All stories', 'Nothing logged yet.', 'setCurrentStory', '__OV_TEST_SERVICES__'];

function scripts(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...scripts(path));
    else if (name.endsWith('.js')) found.push(path);
  }
  return found;
}

function markersIn(dir: string): string[] {
  const text = scripts(dir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return MARKERS.filter((marker) => text.includes(marker));
}

// Built again only when its sources or settings have changed since the last check.
const output = join(root, '.tmp', 'release-web');
const env: NodeJS.ProcessEnv = {
  ...process.env,
  ...appSettings(testPorts(), testSignupToken()),
  CI: '1',
  EXPO_OFFLINE: '1',
  TMPDIR: join(root, '.tmp', 'release-cache'),
};
delete env.EXPO_PUBLIC_OV_STORYBOOK;
delete env.EXPO_PUBLIC_OV_TEST_SERVICES;
mkdirSync(env.TMPDIR!, { recursive: true });
const inputs = exportInputsHash(env);
if (isExportCurrent(output, inputs)) {
  console.log('The build without the test settings is up to date.');
} else {
  rmSync(output, { recursive: true, force: true });
  const exported = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', output, '--clear'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (exported.status !== 0) {
    console.error('The web export without the test settings failed.');
    process.exit(1);
  }
  splitWebExport(output);
  markExport(output, inputs);
}

const failures: string[] = [];
const leaked = markersIn(output);
if (leaked.length > 0) failures.push(`The build without the test settings holds their texts: ${leaked.join(', ')}.`);
const testExport = join(root, 'dist');
if (!existsSync(testExport)) failures.push('There is no test export in dist/ to compare with.');
else {
  const missing = MARKERS.filter((marker) => !markersIn(testExport).includes(marker));
  if (missing.length > 0) failures.push(`The test export lacks the texts looked for: ${missing.join(', ')}.`);
}
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
console.log(`Nothing of the test settings in the build without them (${MARKERS.length} texts looked for).`);
