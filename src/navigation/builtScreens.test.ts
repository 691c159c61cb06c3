// Every route of the navigator tree mounts a built screen, not a stand-in.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIns from '../screens/stand-ins';
import { DISCUSSION_DETAIL, DISCUSSIONS, DOCUMENT_MODAL, NEW_DISCUSSION } from '../services/navigation/routes';
import { DISCUSSIONS_CARDS, MODAL_SET } from './tabStacks';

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

test('the discussion and document routes mount their own screens', () => {
  for (const entry of [
    DISCUSSIONS_CARDS[DISCUSSIONS],
    DISCUSSIONS_CARDS[NEW_DISCUSSION],
    DISCUSSIONS_CARDS[DISCUSSION_DETAIL],
    MODAL_SET[DOCUMENT_MODAL],
  ]) {
    expect(STAND_INS.has(entry.component)).toBe(false);
  }
});

// Switched on once every screen issue has landed: set to true at the last merge.
const EVERY_SCREEN_BUILT = false;

(EVERY_SCREEN_BUILT ? test : test.skip)('no navigator mounts a stand-in screen', () => {
  expect(standInImports()).toEqual({});
});
