// Which query a change of estimated hours carries, and when the user is asked.
import { chooseEstimateQuery, mapPreferenceToQuery, type AssignedHoursSet } from './estimatedHours';

/**
 * Start date, assignee and estimate are all present, the combination in which the question can
 * come up. The cases below take away one of them at a time to close that path.
 */
const dated = { startDate: '2026-05-04', resources: [{ typeId: 1 }], estimatedHours: 20 };

// In the answer column null means the user cancelled, while 'no ask' is only a marker that the
// question must not appear. In the last column null means nothing is sent and {} means the change
// goes out without a value.
test.each<[string, object, unknown, AssignedHoursSet | null | 'no ask', object | null]>([
  [
    'no start date: keep, without asking',
    { ...dated, startDate: null },
    '',
    'no ask',
    { assignedHoursSet: 'total_hours_keep' },
  ],
  [
    'resources, an estimate, no preference: the answer',
    dated,
    '',
    'total_hours_adjust',
    { assignedHoursSet: 'total_hours_adjust' },
  ],
  [
    'the same with no preference at all: the answer',
    dated,
    undefined,
    'total_hours_keep',
    { assignedHoursSet: 'total_hours_keep' },
  ],
  ['the same, cancelled: nothing is sent', dated, '', null, null],
  ['no resources, no preference: no value', { ...dated, resources: [] }, '', 'no ask', {}],
  ['no estimate yet, no preference: no value', { ...dated, estimatedHours: null }, null, 'no ask', {}],
  ['"adjust_hours" stored: adjust', dated, 'adjust_hours', 'no ask', { assignedHoursSet: 'total_hours_adjust' }],
  ['"leave_hours" stored: keep', dated, 'leave_hours', 'no ask', { assignedHoursSet: 'total_hours_keep' }],
  ['another stored value: no value', dated, true, 'no ask', {}],
])('%s', async (_case, task, preference, answer, expected) => {
  // Even under 'no ask' the mock returns a valid answer. For the case without a start date that
  // answer equals the expected query, so only the call count shows that nobody was asked.
  const ask = jest.fn(async () => (answer === 'no ask' ? 'total_hours_keep' : answer));
  await expect(chooseEstimateQuery(task, preference, ask)).resolves.toEqual(expected);
  expect(ask).toHaveBeenCalledTimes(answer === 'no ask' ? 0 : 1);
});

test('only the two known preferences map to a query value', () => {
  // map also passes the index and the array, which do no harm because mapPreferenceToQuery takes a
  // single parameter.
  expect(['adjust_hours', 'leave_hours', '', 'other', undefined].map(mapPreferenceToQuery)).toEqual([
    'total_hours_adjust',
    'total_hours_keep',
    undefined,
    undefined,
    undefined,
  ]);
});
