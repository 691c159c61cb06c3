// The indexed table behind the service's lookups: the records of a key follow additions,
// replacements, deletions and keys changed in place, and keep the table's order.
import { IndexedTable } from './table';

interface Item {
  id: number;
  owner: number;
}

const idsOf = (items: Item[]) => items.map((item) => item.id);

test('the records of a key follow set, delete and rekey, in the order they were added', () => {
  const table = new IndexedTable(
    (item: Item) => item.owner,
    [
      { id: 1, owner: 10 },
      { id: 2, owner: 20 },
      { id: 3, owner: 10 },
    ],
  );
  expect(idsOf(table.where(10))).toEqual([1, 3]);

  // A replacement with the same key keeps its place; one with another key moves.
  table.set(1, { id: 1, owner: 10 });
  expect(idsOf(table.where(10))).toEqual([1, 3]);
  table.set(3, { id: 3, owner: 20 });
  expect(idsOf(table.where(10))).toEqual([1]);
  expect(idsOf(table.where(20))).toEqual([2, 3]);

  // A key changed in place counts once rekeyed.
  const moved = table.get(2)!;
  moved.owner = 30;
  table.rekey(moved);
  expect(idsOf(table.where(20))).toEqual([3]);
  expect(idsOf(table.where(30))).toEqual([2]);

  table.delete(3);
  expect(table.where(20)).toEqual([]);
  expect([...table.keys()]).toEqual([1, 2]);
  expect(table.size).toBe(2);
  // A record no longer in the table is not put back by a rekey.
  table.rekey({ id: 3, owner: 10 });
  expect(idsOf(table.where(10))).toEqual([1]);
});
