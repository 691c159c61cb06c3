// The day list's building blocks: where the strip starts, how it pages, the order of a day's
// tasks and their grouping by project and parent group.
import { makeTask } from '../../../tests/support/exampleData';
import {
  addDays,
  compareForDayList,
  daysFrom,
  getSortableWbs,
  nestTasks,
  sortForDayList,
  stripStartDay,
} from './dayList';

describe('stripStartDay', () => {
  // Local clocks; the test run is in America/Los_Angeles.
  test.each([
    ['Monday morning', new Date(2026, 2, 9, 0, 5), '2026-02-23'],
    ['Tuesday', new Date(2026, 2, 10, 12), '2026-02-23'],
    ['Wednesday', new Date(2026, 2, 11, 9), '2026-02-23'],
    ['Thursday', new Date(2026, 2, 12, 18), '2026-02-23'],
    ['Friday', new Date(2026, 2, 13, 7), '2026-02-23'],
    ['Saturday', new Date(2026, 2, 14, 15), '2026-02-23'],
    ['Sunday late evening', new Date(2026, 2, 15, 23, 59), '2026-02-23'],
    ['Thursday after New Year', new Date(2027, 0, 7, 10), '2026-12-21'],
    ['Sunday after New Year (its week began in December)', new Date(2027, 0, 3, 10), '2026-12-14'],
    ['Sunday of the spring clock change', new Date(2026, 2, 8, 4), '2026-02-16'],
  ])('on a %s is the Monday two weeks before the current week', (_case, now, expected) => {
    // Weeks start on Monday, so Sunday belongs to the week before it. For Sunday 15 March 2026 the
    // week began on the 9th, and two weeks earlier is 23 February, the same as for the Monday.
    expect(stripStartDay(now)).toBe(expected);
  });

  test('a strip of 42 days from a Wednesday start runs from the Monday 16 days earlier to the Sunday 25 days later', () => {
    const days = daysFrom(stripStartDay(new Date(2026, 2, 11, 9)), 42);
    expect([days.length, days[0], days[41]]).toEqual([42, '2026-02-23', '2026-04-05']);
    // Positions count from 0: 23 February is 0, 1 March is 6, and so 11 March is 16, in the third
    // week of the strip.
    expect(days.indexOf('2026-03-11')).toBe(16);
  });
});

describe('daysFrom', () => {
  test.each([
    ['a page after a strip ending on a Sunday', addDays('2026-04-05', 1), 14, '2026-04-06', '2026-04-19'],
    ['across the spring clock change', '2026-03-07', 3, '2026-03-07', '2026-03-09'],
    ['across the autumn clock change', '2026-10-31', 3, '2026-10-31', '2026-11-02'],
    ['across a year end', '2026-12-30', 4, '2026-12-30', '2027-01-02'],
  ])('%s: consecutive days, none twice', (_case, first, count, start, end) => {
    // The clock-change rows cover days of 23 and 25 hours, where adding a fixed 24 hours to a
    // local time could repeat or skip a date.
    const days = daysFrom(first, count);
    expect(days).toHaveLength(count);
    // A set drops duplicates, so an equal size means that no day came twice.
    expect(new Set(days).size).toBe(count);
    expect([days[0], days[count - 1]]).toEqual([start, end]);
  });

  test('gives one day for 1 and none for 0', () => {
    expect(daysFrom('2026-03-11', 1)).toEqual(['2026-03-11']);
    // A count of 0 gives an empty list, which fetchTaskDates relies on: with no first day it
    // returns without a request.
    expect(daysFrom('2026-03-11', 0)).toEqual([]);
  });
});

describe('the day-list order', () => {
  test.each([
    ['1.2.10', '00001,00002,00010'],
    ['12', '00012'],
    ['123456.1', '123456,00001'],
    [undefined, undefined],
    ['', undefined],
  ])('getSortableWbs(%p) is %p', (wbs, expected) => {
    // Each part is padded to five digits so that text order matches number order: "00009" comes
    // before "00010", although "9" comes after "10". A longer part is kept whole, and an empty or
    // missing WBS gives no key. The cast lets the undefined row past the type.
    expect(getSortableWbs({ wbs: wbs as string })).toBe(expected);
  });

  // Unstarred unless stated, so only the row about stars brings that key into play.
  const project = (name: string, id: number, isStarred = false) => ({
    projectName: name,
    projectId: id,
    projectIsStarred: isStarred,
  });

  // In each row the first task must come out ahead. The keys apply in turn: star, project name,
  // project id, WBS. Names compare by character code, where capital letters precede small ones,
  // and a parent such as 1.2 sorts first because its key is the beginning of its child's key.
  test.each([
    ['WBS 1.9 before 1.10', { wbs: '1.9' }, { wbs: '1.10' }],
    ['WBS 1.2 (a parent) before 1.2.1', { wbs: '1.2' }, { wbs: '1.2.1' }],
    ['WBS 2 before 10', { wbs: '2' }, { wbs: '10' }],
    ['a task with a WBS before one without', { wbs: '9.9' }, { wbs: undefined }],
    ['a starred Zeta before an unstarred Alpha', project('Zeta', 2, true), project('Alpha', 1)],
    ['"Zeta" before "alpha" (character codes)', project('Zeta', 2), project('alpha', 1)],
    ['same name: the lower project id first', project('Alpha', 1), project('Alpha', 2)],
    ['the project before the WBS', { ...project('Alpha', 1), wbs: '9' }, { ...project('Beta', 2), wbs: '1' }],
  ])('%s', (_case, first, second) => {
    const a = makeTask({ id: 1, ...first });
    const b = makeTask({ id: 2, ...second });
    // Both input orders are sorted, since a comparison that wrongly returned 0 would keep the
    // given order and still pass one of them.
    expect(sortForDayList([b, a]).map((task) => task.id)).toEqual([1, 2]);
    expect(sortForDayList([a, b]).map((task) => task.id)).toEqual([1, 2]);
  });

  test('tasks equal on every key, and tasks without a WBS, keep the reply order', () => {
    const tasks = [
      makeTask({ id: 3, wbs: undefined }),
      makeTask({ id: 1, wbs: '1.1' }),
      makeTask({ id: 4, wbs: undefined }),
      makeTask({ id: 2, wbs: '1.1' }),
    ];
    // The two tasks at 1.1 come first as 1 and 2, then those without a WBS as 3 and 4. Within each
    // pair the order is that of the input, which depends on a stable sort.
    expect(sortForDayList(tasks).map((task) => task.id)).toEqual([1, 2, 3, 4]);
    // Two missing keys must count as equal; any other result would reorder tasks that have nothing
    // to tell them apart.
    expect(compareForDayList(tasks[0], tasks[2])).toBe(0);
  });
});

describe('nestTasks', () => {
  // Neither this nor the next group names a project, so their tasks take the default of makeTask,
  // which the expected sections show as project 100.
  const planning = { parentGroupId: 1, parentGroupName: 'Planning' };
  const research = { parentGroupId: 2, parentGroupName: 'Research' };
  const office = { projectId: 200, projectName: 'Office Move', parentGroupId: 20, parentGroupName: 'Preparation' };

  test.each([
    ['no tasks', [], []],
    [
      'a group with tasks 1.1 and 1.3 and a subgroup task 1.2.1 between them: three group entries',
      [
        makeTask({ id: 11, wbs: '1.1', ...planning }),
        makeTask({ id: 121, wbs: '1.2.1', ...research }),
        makeTask({ id: 13, wbs: '1.3', ...planning }),
      ],
      [
        {
          projectId: 100,
          projectName: 'Website Relaunch',
          groups: [
            { groupId: 1, groupName: 'Planning', tasks: [11] },
            { groupId: 2, groupName: 'Research', tasks: [121] },
            { groupId: 1, groupName: 'Planning', tasks: [13] },
          ],
        },
      ],
    ],
    [
      'two projects, adjacent tasks of one group together',
      [makeTask({ id: 1, ...planning }), makeTask({ id: 2, ...planning }), makeTask({ id: 3, ...office })],
      [
        {
          projectId: 100,
          projectName: 'Website Relaunch',
          groups: [{ groupId: 1, groupName: 'Planning', tasks: [1, 2] }],
        },
        {
          projectId: 200,
          projectName: 'Office Move',
          groups: [{ groupId: 20, groupName: 'Preparation', tasks: [3] }],
        },
      ],
    ],
    [
      'a project whose tasks are not adjacent: two sections, names from the first task of each run',
      [
        makeTask({ id: 1, ...planning }),
        makeTask({ id: 2, ...office }),
        makeTask({ id: 3, ...planning, parentGroupName: 'Renamed', projectName: 'Relaunch' }),
      ],
      [
        {
          projectId: 100,
          projectName: 'Website Relaunch',
          groups: [{ groupId: 1, groupName: 'Planning', tasks: [1] }],
        },
        { projectId: 200, projectName: 'Office Move', groups: [{ groupId: 20, groupName: 'Preparation', tasks: [2] }] },
        { projectId: 100, projectName: 'Relaunch', groups: [{ groupId: 1, groupName: 'Renamed', tasks: [3] }] },
      ],
    ],
  ])('%s', (_case, tasks, expected) => {
    // Only neighbours are joined: a project or group that returns after another one opens a new
    // entry, so the sorted order is kept and an id can appear twice. Callers therefore cannot use
    // the group id alone as a unique key.
    expect(nestTasks(tasks)).toEqual(expected);
  });
});
