/*
 * Runs one table of neighbours through both drop rules, canDropRow and getMoveType, to keep them
 * in agreement. Each case puts a row above the dragged task; if the drop is accepted the move must
 * match, and if it is refused getMoveType must throw. The small builders make rows whose type,
 * collapsed flag and record are all that the rules look at.
 */
import { makeGroup, makeTask } from '../../../tests/support/exampleData';
import { canDropRow, getMoveType, INVALID_DROP_MESSAGE, MoveAfterSibling, MoveToFirstChild } from './drops';
import type { ListViewRow } from './selectors';

const dragged: ListViewRow = { type: 'task', data: makeTask({ id: 50 }), key: 'task:50', level: 2 };

const groupRow = (type: 'group' | 'subgroup', isCollapsed: boolean): ListViewRow => ({
  type: 'group',
  data: makeGroup({ id: 7, type, isCollapsed }),
  key: 'group:7',
  level: type === 'group' ? 1 : 2,
});
const taskRow = (type: 'task' | 'milestone'): ListViewRow => ({
  type: 'task',
  data: makeTask({ id: 8, type }),
  key: 'task:8',
  level: 2,
});
const addRow = (type: 'add_task' | 'add_group'): ListViewRow => ({
  type,
  data: { id: 7, sort: 1 },
  key: `${type}:7`,
  level: 1,
});

// The row right above the dropped task decides both whether the drop is taken and what it means.
test.each<[string, ListViewRow, boolean, string]>([
  ['a task', taskRow('task'), true, MoveAfterSibling],
  ['a milestone', taskRow('milestone'), true, MoveAfterSibling],
  ['a collapsed subgroup', groupRow('subgroup', true), true, MoveAfterSibling],
  ['an expanded subgroup', groupRow('subgroup', false), true, MoveToFirstChild],
  ['an expanded top-level group', groupRow('group', false), true, MoveToFirstChild],
  ['a collapsed top-level group', groupRow('group', true), false, INVALID_DROP_MESSAGE],
  ['an add-task row', addRow('add_task'), false, INVALID_DROP_MESSAGE],
  ['an add-group row', addRow('add_group'), false, INVALID_DROP_MESSAGE],
])('below %s', (_case, above, accepted, move) => {
  // The leading group only keeps the drop away from the top: with the task at index 2, the row
  // judged is `above` at index 1.
  const rows = [groupRow('group', false), above, dragged];
  expect(canDropRow(rows, 2)).toBe(accepted);
  // Wrapped in a function so that toThrow can catch the error; the last column holds the move or
  // the error message.
  const moveType = () => getMoveType(above.data as { type?: string; isCollapsed?: boolean });
  if (accepted) expect(moveType()).toBe(move);
  else expect(moveType).toThrow(move);
});

test('a drop at the very top is refused', () => {
  // Index 0 has no row above it, which canDropRow treats as a refusal.
  expect(canDropRow([dragged, groupRow('group', false)], 0)).toBe(false);
});
