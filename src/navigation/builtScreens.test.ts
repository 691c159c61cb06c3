// Every route of the navigator tree mounts a built screen: no module of the app holds a
// placeholder screen for a route, or its "not built yet" text, any more.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { DISCUSSION_DETAIL, DISCUSSIONS, DOCUMENT_MODAL, NEW_DISCUSSION } from '../services/navigation/routes';
import { DISCUSSIONS_CARDS, MODAL_SET } from './tabStacks';

const SRC = join(__dirname, '..');

function appSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|stories)\./.test(entry.name) ? [path] : [];
  });
}

test('no module of the app mounts a placeholder screen', () => {
  const placeholders = appSources(SRC).filter((file) =>
    /screens\/stand-ins|not built yet/i.test(readFileSync(file, 'utf8')),
  );
  expect(placeholders.map((file) => relative(SRC, file))).toEqual([]);
});

test('the discussion and document routes mount their own screens', () => {
  for (const entry of [
    DISCUSSIONS_CARDS[DISCUSSIONS],
    DISCUSSIONS_CARDS[NEW_DISCUSSION],
    DISCUSSIONS_CARDS[DISCUSSION_DETAIL],
    MODAL_SET[DOCUMENT_MODAL],
  ]) {
    expect(typeof entry.component).toBe('function');
    expect(entry.component.displayName ?? '').not.toMatch(/^StandIn/);
  }
});
