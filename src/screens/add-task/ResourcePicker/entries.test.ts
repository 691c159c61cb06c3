// Building the picker's rows from the project's resources and the opener's choice, its sections
// under a search, and the list it hands back.
import type { ProjectResource, TaskResource } from '../../../state/records';
import { buildEntries, buildSections, selectedEntries, toggleEntry, type ProjectResourceLists } from './entries';

const person = (typeId: number, name: string, email: string): ProjectResource => ({
  typeId,
  type: 'user',
  name,
  pic: `https://pics/${typeId}`,
  email,
  search: `${name} ${email}`.toLowerCase(),
});
/**
 * Labels have no e-mail and are searched by name alone. The colour defaults to an empty string, so
 * the key is present on each label.
 */
const label = (typeId: number, type: 'company' | 'project', name: string, color = ''): ProjectResource => ({
  typeId,
  type,
  name,
  pic: `https://letters/${name}`,
  search: name.toLowerCase(),
  color,
});

const dana = person(1, 'Dana Demo', 'dana@orvalune.test');
const omar = person(2, 'Omar Okafor', 'o.okafor@builders.test');
/**
 * Shares id 2 with Omar on purpose, so a match on the id without the type would tick both of them.
 */
const design = label(2, 'company', 'Design', 'green1');
const research = label(11, 'project', 'Research');
const lists: ProjectResourceLists = { users: [dana, omar], resources: [design, research] };

describe('buildEntries', () => {
  test('an entry is ticked when the choice holds its type and id, and takes the assignment over it', () => {
    const assigned: TaskResource[] = [
      { id: 71, typeId: 2, type: 'company', name: 'Design team', pic: 'p' },
      // Same id as the company label, another kind: ticks only the person.
      { id: 72, typeId: 2, type: 'user', name: 'Omar Okafor', pic: 'p2' },
      // No longer among the project's resources: neither listed nor handed back.
      { id: 73, typeId: 99, type: 'user', name: 'Gone', pic: '' },
    ];
    // The choice is given as Design, Omar, Gone, while the project lists Omar before Design. The
    // two orders differ so that the checks below can tell which one the result follows.
    const entries = buildEntries(lists, assigned);
    // The `id` column shows where the assignment was merged in: ticked entries carry 72 and 71,
    // unticked ones have none because a project resource has no assignment id.
    expect(entries.map(({ type, typeId, selected, id }) => [type, typeId, selected, id])).toEqual([
      ['user', 1, false, undefined],
      ['user', 2, true, 72],
      ['company', 2, true, 71],
      ['project', 11, false, undefined],
    ]);
    // The assignment is spread over the project's entry, so its name wins. It has no `color` or
    // `search`, so those stay the project's, and the row is still found by 'design' and not by
    // 'design team'.
    expect(entries[2]).toMatchObject({ name: 'Design team', color: 'green1', search: 'design' });
    // The saved list follows the order of the entries, giving 72 before 71, although the choice
    // held 71 first.
    expect(selectedEntries(entries).map(({ id }) => id)).toEqual([72, 71]);
  });

  test('no loaded resources give no entries, whatever was chosen', () => {
    // Without a source the function returns before it looks at the choice, so Dana's assignment
    // makes no row by itself.
    expect(buildEntries(undefined, [{ id: 1, typeId: 1, type: 'user', name: 'Dana', pic: '' }])).toEqual([]);
  });

  test("the picker's own earlier list ticks the same entries again", () => {
    // The toggled label has no assignment id yet. Feeding the result back in must still tick it,
    // which works because the match uses only `typeId` and `type`.
    const first = toggleEntry(buildEntries(lists, []), 11, 'project', true);
    const again = buildEntries(lists, selectedEntries(first));
    expect(selectedEntries(again).map(({ typeId }) => typeId)).toEqual([11]);
  });
});

describe('buildSections', () => {
  const entries = buildEntries(lists, []);
  const rows = (filter: string) =>
    buildSections(entries, filter).map(({ title, data }) => [title, data.map(({ name }) => name)]);

  test.each([
    [
      '',
      [
        ['PEOPLE', ['Dana Demo', 'Omar Okafor']],
        ['LABELS', ['Design', 'Research']],
      ],
    ],
    [
      'demo@',
      [
        ['PEOPLE', []],
        ['LABELS', []],
      ],
    ],
    [
      'o.okafor@build',
      [
        ['PEOPLE', ['Omar Okafor']],
        ['LABELS', []],
      ],
    ],
    [
      'res',
      [
        ['PEOPLE', []],
        ['LABELS', ['Research']],
      ],
    ],
    [
      'nobody',
      [
        ['PEOPLE', []],
        ['LABELS', []],
      ],
    ],
  ])('the filter %p keeps both sections and narrows their rows', (filter, expected) => {
    // 'demo@' finds nobody because a space follows 'demo' in Dana's search text, whereas
    // 'o.okafor@build' lies wholly inside Omar's e-mail. A filter is matched as one unbroken piece
    // and is not split into words.
    expect(rows(filter)).toEqual(expected);
  });

  // A section is made when the first entry of its kind is met, before the filter is applied. A
  // kind without entries therefore has no heading, unlike a kind whose rows are all filtered out.
  test('a project with labels only has no people section; one with people only, no labels', () => {
    expect(buildSections(buildEntries({ users: [], resources: [design] }, []), '').map(({ key }) => key)).toEqual([
      'resources',
    ]);
    expect(buildSections(buildEntries({ users: [dana], resources: [] }, []), '').map(({ key }) => key)).toEqual([
      'people',
    ]);
  });
});
