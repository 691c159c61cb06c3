// The two web exports the bench loads: the app's own (pointed at the bench's services, without
// the developer story viewer) and a blank app of the same SDK and versions, built from
// bench/blank/index.tsx in a project folder of its own under .bench/ that uses this project's
// packages.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appSettings, runSignupToken } from '../../scripts/localEnv.mts';
import type { BenchPorts } from '../../local-service/ports.ts';
import { splitWebExport } from '../../scripts/webEntry.ts';

function exportWeb(projectRoot: string, outputDir: string, env: NodeJS.ProcessEnv, expoBin: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(expoBin, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`The web export of ${projectRoot} failed:\n${result.stdout}\n${result.stderr}`);
}

export function buildApp(root: string, outputDir: string, ports: BenchPorts): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...appSettings({ api: ports.api, identity: ports.identity, web: ports.web }, runSignupToken()),
  };
  delete env.EXPO_PUBLIC_OV_STORYBOOK;
  exportWeb(root, outputDir, env, join(root, 'node_modules', '.bin', 'expo'));
  splitWebExport(outputDir);
}

// `entry`: the folder under bench/ whose index.tsx the app is (the blank app, the list floor).
export function buildBlank(root: string, projectDir: string, outputDir: string, entry = 'blank'): void {
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(projectDir, { recursive: true });
  copyFileSync(join(root, 'bench', entry, 'index.tsx'), join(projectDir, 'index.tsx'));
  writeFileSync(
    join(projectDir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.tsx' }, null, 2),
  );
  writeFileSync(
    join(projectDir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'Blank', slug: 'bench-blank', web: { output: 'single', bundler: 'metro' } } },
      null,
      2,
    ),
  );
  // The packages are this project's: Metro watches them from here.
  writeFileSync(
    join(projectDir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  exportWeb(projectDir, outputDir, process.env, join(root, 'node_modules', '.bin', 'expo'));
}
