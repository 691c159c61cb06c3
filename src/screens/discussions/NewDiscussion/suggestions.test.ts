// The pickers' rules: the existence check across kinds, the candidates of a typed text, and the
// lists' height with and without a keyboard.
import { makeProject } from '../../../../tests/support/exampleData';
import type { DiscussionSummary, ProjectChildEntry } from '../../../state/records';
import { childSuggestions, findExistingDiscussion, projectCandidates, suggestionListHeight } from './suggestions';

/**
 * Only the two fields the search reads are filled in; the cast lets the rest of the record stay
 * out.
 */
const summary = (target: DiscussionSummary['target'], targetId: number) => ({ target, targetId }) as DiscussionSummary;

describe('an existing discussion is found for the same record whatever the list calls its type', () => {
  // Each id appears once, under a different type, so a match on the id alone would wrongly find 7
  // for a group and 8 for a task. The rows expecting null rule that out.
  const list = [summary('milestone', 7), summary('subgroup', 8), summary('task', 9), summary('group', 10)];
  test.each([
    [{ type: 'task', id: 7 }, 'milestone', 7],
    [{ type: 'task', id: 9 }, 'task', 9],
    [{ type: 'group', id: 8 }, 'subgroup', 8],
    [{ type: 'group', id: 10 }, 'group', 10],
    [{ type: 'group', id: 7 }, null, null],
    [{ type: 'task', id: 8 }, null, null],
    [{ type: 'task', id: 11 }, null, null],
  ])('%j finds %s %s', (picked, target, targetId) => {
    // A miss is turned into a pair of nulls, so one assertion serves both hits and misses.
    const found = findExistingDiscussion(list, picked);
    expect(found ? [found.target, found.targetId] : [null, null]).toEqual([target, targetId]);
  });

  // The ids are equal on purpose: only the kind separates the two, and the second check shows that
  // a project still matches a project.
  test('a project is never taken for a task or group of the same id', () => {
    expect(findExistingDiscussion([summary('project', 5)], { type: 'task', id: 5 })).toBeUndefined();
    expect(findExistingDiscussion([summary('project', 5)], { type: 'project', id: 5 })).toEqual(summary('project', 5));
  });
});

test('lower-case letters find projects whose name holds them in any case, in list order', () => {
  const projects = [
    makeProject({ id: 1, name: 'Website Relaunch' }),
    makeProject({ id: 2, name: 'Office move' }),
    makeProject({ id: 3, name: 'WEB shop' }),
  ];
  // Both sides are upper-cased before comparing, so "web" is found in "WEBSITE RELAUNCH" and "WEB
  // SHOP". Every name contains the empty text, which is why all three stay.
  expect(projectCandidates(projects, 'web').map((project) => project.id)).toEqual([1, 3]);
  expect(projectCandidates(projects, '').map((project) => project.id)).toEqual([1, 2, 3]);
  expect(projectCandidates(projects, 'zzz')).toEqual([]);
});

test('tasks and groups: all for an empty field (none before any loaded), "nothing found" only for a typed text', () => {
  const children: ProjectChildEntry[] = [
    { id: 1, name: 'Research', type: 'group', level: 0 },
    { id: 2, name: 'Competitor review', type: 'task', level: 1 },
  ];
  // Two conditions make isEmpty true, no candidates and a typed text. Here only the first holds.
  expect(childSuggestions([], '')).toEqual({ candidates: [], isEmpty: false });
  expect(childSuggestions(children, '')).toEqual({ candidates: children, isEmpty: false });
  expect(childSuggestions(children, 'REVIEW')).toEqual({ candidates: [children[1]], isEmpty: false });
  expect(childSuggestions(children, 'xyz')).toEqual({ candidates: [], isEmpty: true });
});

// The header is 70 and the status bar 20 in each row. The last row gives 100 - 70 - 20 - 80 = -70,
// which is raised to 0.
test.each([
  // keyboard top, window height, offset → height
  [500, 844, 40, 500 - 70 - 20 - 40],
  [500, 844, 80, 500 - 70 - 20 - 80],
  // No keyboard: the window's bottom edge, never a negative height.
  [0, 844, 40, 844 - 70 - 20 - 40],
  [0, 100, 80, 0],
])('keyboard at %i, window %i high, offset %i: at most %i high', (keyboardY, windowHeight, offset, expected) => {
  expect(suggestionListHeight(keyboardY, windowHeight, 70, 20, offset)).toBe(expected);
});
