// What a web export is built from, as one hash: the app's sources, pictures, faces and page, its
// configuration, the installed packages and the build settings. An export records the hash it was
// built from, so a later run can tell whether it must build again.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { root } from './localEnv.mts';

const FOLDERS = ['src', 'assets', 'public'];
const FILES = [
  'app.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  // The step that splits the export's entry script.
  'scripts/webEntry.ts',
];
// npm rewrites this file on every install, so a change of the installed packages shows in it.
const INSTALLED = join('node_modules', '.package-lock.json');

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    });
}

export function exportInputsHash(settings: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  const files = [
    ...FOLDERS.flatMap((folder) => filesUnder(join(root, folder))),
    ...[...FILES, INSTALLED].map((file) => join(root, file)),
  ];
  for (const file of files) {
    hash.update(relative(root, file));
    hash.update(existsSync(file) ? readFileSync(file) : 'missing');
  }
  const expoSettings = Object.entries(settings)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(expoSettings));
  return hash.digest('hex');
}

const stampOf = (output: string) => join(output, '.built-from');

// Whether the export in `output` was built from exactly these inputs.
export function isExportCurrent(output: string, hash: string): boolean {
  const stamp = stampOf(output);
  return existsSync(join(output, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash;
}

export function markExport(output: string, hash: string): void {
  writeFileSync(stampOf(output), hash);
}
