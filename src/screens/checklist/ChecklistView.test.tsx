// The checklist screen with plain properties: which items show, the head and its link, ticking,
// renaming, adding, the rights, and where a drop lands while completed items are
// hidden. The reorderable list is played by the test, which drops rows where it likes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { makeChecklistItem } from '../../../tests/support/exampleData';
import type { ChecklistItem } from '../../state/records';
import { ChecklistView, type ChecklistViewProps } from './ChecklistView';
import { CHECKLIST_IDS as IDS } from './testIds';

/**
 * Holds the drop handler of the latest render, which lets a test finish a drag without any
 * gesture.
 */
const list: { onDragEnd?: (end: { data: ChecklistItem[]; from: number; to: number }) => void } = {};

// Replaces the list with plain views: every item is rendered in order, followed by the footer, and
// no row is ever active.
jest.mock('../../components/shared/reorderable-list', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, so an imported `View`
  // could not be relied on here.
  const { View } = jest.requireActual('react-native');
  return {
    useDragLift: () => ({ lift: jest.fn(), drop: jest.fn(), style: {} }),
    ReorderableList: (props: {
      data: ChecklistItem[];
      keyExtractor: (item: ChecklistItem) => string;
      renderItem: (info: { item: ChecklistItem; index: number; drag: () => void; isActive: boolean }) => ReactElement;
      ListFooterComponent?: ReactElement | null;
      onDragEnd: typeof list.onDragEnd;
      testID?: string;
    }) => {
      // Assigned on each render, since the handler closes over the current `checklistData`; one
      // kept from an earlier render would compute the move from an old list.
      list.onDragEnd = props.onDragEnd;
      return (
        <View testID={props.testID}>
          {props.data.map((item, index) => (
            <View key={props.keyExtractor(item)}>
              {props.renderItem({ item, index, drag: jest.fn(), isActive: false })}
            </View>
          ))}
          {props.ListFooterComponent}
        </View>
      );
    },
  };
});

/**
 * `sort` equals the id, so the ids in an expected array also read as positions in the stored
 * order.
 */
const item = (id: number, isComplete = false, name = `Item ${id}`) =>
  makeChecklistItem({ id, name, isComplete, sort: id, targetId: 9 });
// Five items, of which 1 and 3 are done.
const FIVE = [item(1, true), item(2), item(3, true), item(4), item(5)];

/**
 * Defaults to both rights and no open row. The mocks are created anew for each call, so call
 * counts do not carry over between tests, and the overrides come last so that they win.
 */
function props(overrides: Partial<ChecklistViewProps> = {}): ChecklistViewProps {
  return {
    checklistData: FIVE,
    swipeRowOpenId: null,
    canManage: true,
    canComplete: true,
    onFetchChecklistItems: jest.fn(),
    onChecked: jest.fn(),
    onSubmitEditing: jest.fn(),
    onDelete: jest.fn(),
    onAddNewChecklist: jest.fn(),
    onToggleFocus: jest.fn(),
    onRowOpen: jest.fn(),
    onRowClose: jest.fn(),
    onMoveStart: jest.fn(),
    onMoveEnd: jest.fn(),
    onReorderItem: jest.fn(),
    onResetChecklistItems: jest.fn(),
    ...overrides,
  };
}

/**
 * Renders the view and returns the very mocks it was given, together with a way to render it
 * again.
 */
async function show(overrides: Partial<ChecklistViewProps> = {}) {
  const given = props(overrides);
  const view = await render(<ChecklistView {...given} />);
  return {
    ...given,
    view,
    // Starts from the first properties each time, so updates do not add up: what one update
    // changed is back to its first value in the next unless it is passed again.
    update: (next: Partial<ChecklistViewProps>) => view.rerender(<ChecklistView {...given} {...next} />),
  };
}

/**
 * Looks for check boxes because they are there even while a name is being edited. Item 6 is probed
 * as well, though it is not in `FIVE`. The result follows the order of the candidates, so it tells
 * which items show and not how they are arranged.
 */
const shownIds = () =>
  FIVE.concat(item(6))
    .filter((entry) => screen.queryByTestId(IDS.box(entry.id)))
    .map((entry) => entry.id);

// The mount effect fetches, and the function it returns does the reset on unmount.
test('opening loads the checklist; closing resets it', async () => {
  const { onFetchChecklistItems, onResetChecklistItems, view } = await show();
  expect(onFetchChecklistItems).toHaveBeenCalledTimes(1);
  await view.unmount();
  expect(onResetChecklistItems).toHaveBeenCalledTimes(1);
});

// The count comes from the whole list, so it reads 2/5 while only three rows show. Finding the
// link by its name also checks that the title turns from "Show" to "Hide".
test('five items, two complete: three show, the head counts all, and the link shows and hides the rest', async () => {
  await show();
  expect(screen.getByTestId(IDS.head)).toHaveTextContent('2/5 items completed');
  expect(shownIds()).toEqual([2, 4, 5]);
  await fireEvent.press(screen.getByRole('button', { name: 'Show completed items' }));
  expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  await fireEvent.press(screen.getByRole('button', { name: 'Hide completed items' }));
  expect(shownIds()).toEqual([2, 4, 5]);
});

// `onChecked` is a mock and changes nothing, so the test plays the store's part by passing item 2
// back as complete.
test('an item ticked here stays, struck through, until the link is used twice', async () => {
  const { onChecked, update } = await show();
  await fireEvent.press(screen.getByTestId(IDS.box(2)));
  // The item is handed over as it was before the tick, with `isComplete` still false.
  expect(onChecked).toHaveBeenCalledWith(FIVE[1]);
  await update({ checklistData: FIVE.map((entry) => (entry.id === 2 ? { ...entry, isComplete: true } : entry)) });
  expect(shownIds()).toEqual([2, 4, 5]);
  expect(screen.getByText('Item 2')).toHaveStyle({ textDecorationLine: 'line-through' });
  // The first press shows everything and forgets the ticked ids; the second hides again. Item 2 is
  // now complete and no longer remembered, which leaves 4 and 5.
  await fireEvent.press(screen.getByTestId(IDS.toggleCompleted));
  await fireEvent.press(screen.getByTestId(IDS.toggleCompleted));
  expect(shownIds()).toEqual([4, 5]);
});

// Each row pairs a set of rights with the controls expected to work. Managing brings the add row
// and the editing of names, completing only the check box, and neither right implies the other.
test.each([
  ['no rights', { canManage: false, canComplete: false }, { add: false, tick: false, edit: false }],
  ['ticking only', { canManage: false, canComplete: true }, { add: false, tick: true, edit: false }],
  ['managing only', { canManage: true, canComplete: false }, { add: true, tick: false, edit: true }],
])('%s: what the controls do', async (_name, rights, works) => {
  const { onChecked, onToggleFocus } = await show(rights);
  // Both presses are made whatever the rights are. A disabled control does not pass the press on,
  // so the mocks' call counts show which controls work.
  await fireEvent.press(screen.getByTestId(IDS.box(2)));
  await fireEvent.press(screen.getByTestId(IDS.name(2)));
  expect({
    add: screen.queryByTestId(IDS.addField) !== null,
    tick: (onChecked as jest.Mock).mock.calls.length > 0,
    edit: (onToggleFocus as jest.Mock).mock.calls.length > 0,
  }).toEqual(works);
});

// The open id is a number here, while rows compare strings; the view converts it. Row 4 is open
// and row 2 is tapped, which shows that the block covers all rows.
test('a tap on a name edits it, unless a row is swiped open', async () => {
  const { onToggleFocus, update } = await show({ swipeRowOpenId: 4 });
  await fireEvent.press(screen.getByTestId(IDS.name(2)));
  expect(onToggleFocus).not.toHaveBeenCalled();
  await update({ swipeRowOpenId: null });
  await fireEvent.press(screen.getByTestId(IDS.name(2)));
  expect(onToggleFocus).toHaveBeenCalledWith(2);
});

// Covers the `ended` guard of the row: submit and blur both reach `endEditing`, and one call is
// expected.
test('the editor sends the edited name once, whether submitted, left, or both; a blank name keeps the old', async () => {
  const { onSubmitEditing, update } = await show({
    checklistData: FIVE.map((entry) => (entry.id === 2 ? { ...entry, focused: true } : entry)),
  });
  const editor = screen.getByTestId(IDS.editor(2));
  expect(editor.props.value).toBe('Item 2');
  await fireEvent.changeText(editor, 'Recruit six people');
  await fireEvent(editor, 'submitEditing');
  await fireEvent(editor, 'blur');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  // The sent item is a spread of the one shown, so `focused: true` travels along with the new
  // name.
  expect(onSubmitEditing).toHaveBeenCalledWith({ ...FIVE[1], focused: true, name: 'Recruit six people' });

  // Taking the focus away and giving it back is what starts a second edit; without this step the
  // guard would still be closed and the blur would send nothing.
  await update({ checklistData: FIVE });
  await update({ checklistData: FIVE.map((entry) => (entry.id === 2 ? { ...entry, focused: true } : entry)) });
  await fireEvent.changeText(screen.getByTestId(IDS.editor(2)), '   ');
  await fireEvent(screen.getByTestId(IDS.editor(2)), 'blur');
  // Three spaces trim to an empty string, so the row sends the `name` it was given. That is still
  // "Item 2", as the mock stored no rename.
  expect(onSubmitEditing).toHaveBeenLastCalledWith({ ...FIVE[1], focused: true, name: 'Item 2' });
});

describe('the add row', () => {
  // Leaving the field adds through a zero-delay timer. With fake timers a test can look at the
  // moment before it fires; the real ones are restored after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The field is submitted empty, then with blanks, then with a name, so the first two must leave
  // the mock untouched for the last check to mean anything.
  test('Enter adds the typed name and empties the field; empty or blank text adds nothing', async () => {
    const { onAddNewChecklist } = await show();
    const field = screen.getByTestId(IDS.addField);
    await fireEvent(field, 'submitEditing');
    await fireEvent.changeText(field, '  ');
    await fireEvent(field, 'submitEditing');
    expect(onAddNewChecklist).not.toHaveBeenCalled();
    await fireEvent.changeText(field, 'Send the invites');
    await fireEvent(field, 'submitEditing');
    expect(onAddNewChecklist).toHaveBeenCalledWith({ name: 'Send the invites' });
    expect(screen.getByTestId(IDS.addField).props.value).toBe('');
  });

  // The typed text must not be added in the blur itself: the mock is checked once before the
  // timers run and once after.
  test('leaving the field adds the typed text after a turn, and nothing when empty', async () => {
    const { onAddNewChecklist } = await show();
    const field = screen.getByTestId(IDS.addField);
    await fireEvent(field, 'blur');
    await act(() => jest.runOnlyPendingTimers());
    expect(onAddNewChecklist).not.toHaveBeenCalled();
    await fireEvent.changeText(field, 'Book a room');
    await fireEvent(field, 'blur');
    expect(onAddNewChecklist).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    expect(onAddNewChecklist).toHaveBeenCalledWith({ name: 'Book a room' });
  });
});

test('a drop among the shown items moves the item in the whole list and hands its place there', async () => {
  const { onReorderItem } = await show();
  // Shown 2 4 5; 5 dropped between 2 and 4.
  const [two, four, five] = [FIVE[1], FIVE[3], FIVE[4]];
  // The list reports the shown items in their new order and the place of the drop within them. The
  // view uses `data` and `to` and leaves `from` aside.
  await act(async () => list.onDragEnd?.({ data: [two, five, four], from: 2, to: 1 }));
  const [items, to] = (onReorderItem as jest.Mock).mock.calls[0];
  // With 5 taken out, the rest is 1 2 3 4. The shown item above the drop is 2, at index 1, so 5
  // goes in at index 2, ahead of the hidden 3.
  expect(items.map((entry: ChecklistItem) => entry.id)).toEqual([1, 2, 5, 3, 4]);
  expect(to).toBe(2);
});
