/*
 * Feeds actions to the checklist reducer and checks the slices that come out, often through the
 * display selector, so a row counts as present only if the screen would list it. Starting slices
 * are mostly built by the reducer from a list and then frozen, so that a case which changed its
 * input in place would throw. The cases move from placing a received list, through an item whose
 * service id arrives after its temporary key, to focus, the completed switch, swiping and reset.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import { makeChecklistItem, stateWith } from '../../../tests/support/exampleData';
import type { ChecklistItem } from '../../services/api';
import {
  checklistItemAdded,
  checklistItemDeleted,
  checklistItemUpdated,
  checklistRequested,
  checklistUpdated,
  openChecklistItemRow,
  resetChecklistItems,
  swipeChecklistItemRow,
  toggleChecklistItemFocus,
  toggleShowCompletedItems,
} from './actions';
import { checklistReducer, initialChecklist, type ChecklistState } from './reducer';
import { getChecklistData } from './selectors';

/**
 * sort is unknown so that a case can pass undefined where the item type wants a number. The extra
 * fields are spread last and replace the generated ones.
 */
const item = (id: number, sort: unknown, extra: Partial<ChecklistItem> = {}) =>
  makeChecklistItem({ id, name: `Item ${id}`, sort: sort as number, ...extra });

/**
 * The map and the order come from one reducer run, so they agree with each other; extra is laid
 * over them before the freeze.
 */
function loaded(items: ChecklistItem[], extra: Partial<ChecklistState> = {}): ChecklistState {
  return deepFreeze({ ...checklistReducer(initialChecklist, checklistUpdated(items)), ...extra });
}

const shown = (state: ChecklistState) =>
  getChecklistData(stateWith({ checklist: state })).map(({ id, key }) => key ?? id);

describe("the service's list", () => {
  test('each item takes the place of its sort; a place nobody claims stays empty and is skipped', () => {
    const state = loaded([item(11, 1), item(12, 2), item(14, 4)]);
    // The highest claimed place, 4, sets the length. Nobody claims place 3, so index 2 holds null.
    expect(state.checklistOrder).toEqual([11, 12, null, 14]);
    expect(shown(state)).toEqual([11, 12, 14]);
  });

  test.each<[string, unknown]>([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -2],
    ['not whole', 1.5],
    ['far past the end', 1000],
    ['taken by an earlier item', 2],
  ])('an item whose sort is %s comes after the others instead of vanishing', (_case, sort) => {
    // With four items the last place accepted is 8, twice the count, so 1000 is refused. Items 23,
    // 21 and 24 hold places 1, 2 and 3, and item 22 is appended. In the taken case this needs item
    // 21 to come first in the input.
    const state = loaded([item(21, 2), item(22, sort), item(23, 1), item(24, 3)]);
    expect(shown(state)).toEqual([23, 21, 24, 22]);
    expect(Object.keys(state.checklistData)).toHaveLength(4);
  });

  test('every item is stored as not edited and unchanged; the open row and move mode end', () => {
    // Both fields are off in the initial slice, so they are set here to make the clearing visible.
    const before = deepFreeze({ ...initialChecklist, swipeRowOpenId: 3, moving: true });
    const state = checklistReducer(before, checklistUpdated([item(31, 1, { focused: true, changed: true })]));
    expect(state.checklistData[31]).toMatchObject({ focused: false, changed: false });
    expect(state).toMatchObject({ swipeRowOpenId: null, moving: false });
  });
});

describe('an item added in this visit keeps its temporary key', () => {
  const added = item(1_700_000_000_000, undefined, { key: 1_700_000_000_000, name: 'Call the venue' });

  test('the creation reply and later replies, which name only the service id, replace the same entry', () => {
    let state = checklistReducer(loaded([item(41, 1)]), checklistItemAdded(added));
    expect(shown(state)).toEqual([41, added.key]);
    // This reply carries both id 42 and the temporary key, which ties the two together. Without
    // the key it would be stored under 42, which has no place in the order, and the row would keep
    // its old content.
    state = checklistReducer(
      state,
      checklistItemUpdated({ ...item(42, 2, { name: 'Call the venue' }), key: added.key }),
    );
    // Now the key is absent and 42 is no key of the map, so the entry is found by its own id, and
    // its key is written back onto the new item.
    state = checklistReducer(deepFreeze(state), checklistItemUpdated(item(42, 2, { name: 'Call the hall' })));
    expect(Object.keys(state.checklistData)).toEqual(['41', String(added.key)]);
    expect(state.checklistData[added.key!]).toMatchObject({ id: 42, key: added.key, name: 'Call the hall' });
    expect(getChecklistData(stateWith({ checklist: state })).map(({ name }) => name)).toEqual([
      'Item 41',
      'Call the hall',
    ]);
  });

  test('a deletion by the service id alone still finds it; the open row closes', () => {
    let state = checklistReducer(loaded([item(41, 1)]), checklistItemAdded(added));
    state = checklistReducer(state, checklistItemUpdated({ ...item(42, 2), key: added.key }));
    state = checklistReducer(deepFreeze({ ...state, swipeRowOpenId: 42 }), checklistItemDeleted(item(42, 2)));
    expect(state).toMatchObject({
      checklistData: { 41: expect.anything() },
      checklistOrder: [41],
      swipeRowOpenId: null,
    });
    // toMatchObject tolerates extra properties, so this line is what proves that the temporary
    // entry is gone.
    expect(Object.keys(state.checklistData)).toEqual(['41']);
  });
});

describe('row state', () => {
  const state = loaded([item(51, 1), item(52, 2), item(53, 3)]);
  const focused = (next: ChecklistState) => shown(next).filter((key) => next.checklistData[key].focused);

  test('focusing one row unfocuses every other; null unfocuses all; storing an item ends its editing', () => {
    const one = checklistReducer(state, toggleChecklistItemFocus(52));
    expect(focused(one)).toEqual([52]);
    const other = checklistReducer(deepFreeze(one), toggleChecklistItemFocus(53));
    expect(focused(other)).toEqual([53]);
    expect(focused(checklistReducer(deepFreeze(other), toggleChecklistItemFocus(null)))).toEqual([]);
    // The stored item goes in with focused true; the reducer writes false over it.
    expect(focused(checklistReducer(deepFreeze(other), checklistItemUpdated(other.checklistData[53])))).toEqual([]);
    expect(checklistReducer(state, toggleChecklistItemFocus(null))).toBe(state);
  });

  test('the show-completed switch hands out a new map of the same items; requesting a task clears it', () => {
    const next = checklistReducer(state, toggleShowCompletedItems(true));
    expect(next.showCompletedItems).toBe(true);
    // The selector is memoised on the order and the map, not on the switch, so the new map is what
    // makes it run again.
    expect(next.checklistData).not.toBe(state.checklistData);
    expect(next.checklistData[51]).toBe(state.checklistData[51]);
    expect(checklistReducer(deepFreeze(next), checklistRequested(9))).toMatchObject({
      taskId: 9,
      showCompletedItems: false,
    });
  });

  test('swiping gives a new slice of the same content; reset empties it', () => {
    const opened = checklistReducer(state, openChecklistItemRow(51));
    expect(opened.swipeRowOpenId).toBe(51);
    const swiped = checklistReducer(state, swipeChecklistItemRow());
    expect(swiped).not.toBe(state);
    expect(swiped).toEqual(state);
    expect(checklistReducer(state, resetChecklistItems())).toEqual(initialChecklist);
  });
});
