// Every route of the navigator tree mounts a built screen, not a stand-in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIns from '../screens/stand-ins';
import { DISCUSSION_DETAIL, DISCUSSIONS, NEW_DISCUSSION } from '../services/navigation/routes';
import { DISCUSSIONS_CARDS } from './tabStacks';

const STAND_INS = new Set<unknown>(Object.values(standIns));

// The navigator modules that still mount stand-ins, with the names they take from them.
function standInImports(): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const file of readdirSync(__dirname).filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))) {
    const source = readFileSync(join(__dirname, file), 'utf8');
    const imported = /import\s*\{([^}]*)\}\s*from\s*'\.\.\/screens\/stand-ins'/.exec(source);
    if (imported)
      found[file] = imported[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
  }
  return found;
}

test('the Discussions tab mounts its own screens', () => {
  for (const route of [DISCUSSIONS, NEW_DISCUSSION]) {
    expect(STAND_INS.has(DISCUSSIONS_CARDS[route].component)).toBe(false);
  }
  expect(DISCUSSIONS_CARDS[DISCUSSION_DETAIL]).toBeDefined();
});

// Switched on once every screen issue has landed: set to true at the last merge.
const EVERY_SCREEN_BUILT = false;

(EVERY_SCREEN_BUILT ? test : test.skip)('no navigator mounts a stand-in screen', () => {
  expect(standInImports()).toEqual({});
});
