// The task slice notes what each of its steps changed, so the rows can learn it without comparing
// every record; where a step is not its own, nothing is claimed.
import { makeTask } from '../../../tests/support/exampleData';
import { taskDeleted, taskUpdated, tasksUpdated } from './actions';
import { tasksChangedSince } from './changes';
import { tasksReducer } from './reducer';

const stored = tasksReducer(undefined, tasksUpdated([makeTask({ id: 1 }), makeTask({ id: 2 }), makeTask({ id: 3 })]));

test('the keys changed over several steps of the slice, and none for the same map', () => {
  const first = tasksReducer(stored, taskUpdated({ id: 1, percentComplete: 40 }));
  const second = tasksReducer(first, tasksUpdated([makeTask({ id: 2, name: 'Renamed' }), makeTask({ id: 3 })]));
  const third = tasksReducer(second, taskDeleted(makeTask({ id: 1 })));
  expect(tasksChangedSince(stored, third)).toEqual(new Set(['1', '2']));
  expect(tasksChangedSince(second, second)).toEqual(new Set());
});

test('a map made elsewhere, or one that does not lead back, is not claimed', () => {
  const elsewhere = { ...stored, 2: makeTask({ id: 2, name: 'Edited' }) };
  expect(tasksChangedSince(stored, elsewhere)).toBeNull();
  const sibling = tasksReducer(stored, taskUpdated({ id: 3, percentComplete: 10 }));
  const other = tasksReducer(stored, taskUpdated({ id: 3, percentComplete: 20 }));
  expect(tasksChangedSince(sibling, other)).toBeNull();
});
