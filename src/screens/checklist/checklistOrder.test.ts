// Which items show, the head's count, and where a move among the shown items lands when
// completed items are hidden.
import type { ChecklistItem } from '../../state/records';
import { completedText, getVisibleItems, moveInFullOrder } from './checklistOrder';

const item = (id: number, isComplete = false): ChecklistItem => ({
  id,
  name: `Item ${id}`,
  isComplete,
  sort: id,
  targetId: 9,
});

// 1 and 3 are done.
const ALL = [item(1, true), item(2), item(3, true), item(4), item(5)];
const ids = (items: readonly ChecklistItem[]) => items.map((entry) => entry.id);

describe('getVisibleItems', () => {
  test.each([
    ['hiding: only unticked items', true, [], [2, 4, 5]],
    ['hiding: an item ticked here stays', true, [3], [2, 3, 4, 5]],
    ['showing: everything', false, [], [1, 2, 3, 4, 5]],
  ])('%s', (_name, hide, ticked, shown) => {
    expect(ids(getVisibleItems(ALL, hide, ticked))).toEqual(shown);
  });

  test('empty places are skipped', () => {
    expect(ids(getVisibleItems([null, item(2), undefined], true, []))).toEqual([2]);
  });

  test('five items of which two are complete read 2/5', () => {
    expect(completedText(ALL)).toBe('2/5 items completed');
  });
});

describe('moveInFullOrder', () => {
  test.each([
    // Shown 2 4 5; 5 dragged to the top: before the hidden 1.
    ['to the top', [5, 2, 4], 0, [5, 1, 2, 3, 4], 0],
    // 2 dragged below 4: after 4, the hidden 3 keeps its place before it.
    ['below a shown item', [4, 2, 5], 1, [1, 3, 4, 2, 5], 3],
    // 4 dragged below 5: right after it.
    ['to the end', [2, 5, 4], 2, [1, 2, 3, 5, 4], 4],
  ])('%s', (_name, shownOrder, to, fullOrder, index) => {
    const byId = new Map(ALL.map((entry) => [entry.id, entry]));
    const moved = moveInFullOrder(
      ALL,
      shownOrder.map((id) => byId.get(id)!),
      to,
    );
    expect(moved && { items: ids(moved.items), index: moved.index }).toEqual({ items: fullOrder, index });
  });

  test('every item stays, once; with nothing hidden the shown order is the result', () => {
    const moved = moveInFullOrder(ALL, [ALL[1], ALL[0], ALL[2], ALL[3], ALL[4]], 1);
    expect(ids(moved!.items)).toEqual([2, 1, 3, 4, 5]);
    expect(moveInFullOrder(ALL, ALL, 7)).toBeNull();
  });
});
