// The menu lays its items out with a separator between neighbours only, and each item reports a
// press; closing the sheet reaches the owner.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inWindow } from '../../../../tests/support/windowStore';
import { SwipeModalMenu } from './index';

/**
 * Shows a visible menu of two or three items and hands back both mocks, so a test that passes none
 * can still check them. Only the first item gets `onPress`; the others have mocks of their own, so
 * its count speaks of the first item alone. With `withThird` false the third child is null, as a
 * caller's condition would leave it.
 */
async function renderMenu(onClose = jest.fn(), onPress = jest.fn(), withThird = true) {
  await render(
    inWindow(
      <SwipeModalMenu isVisible onClose={onClose}>
        <SwipeModalMenu.Item icon="clock-outline" title="First" description="The first one" onPress={onPress} />
        <SwipeModalMenu.Item icon="plus" title="Second" onPress={jest.fn()} />
        {withThird ? <SwipeModalMenu.Item icon="edit-pencil" title="Third" onPress={jest.fn()} /> : null}
      </SwipeModalMenu>,
      { width: 390, height: 844 },
    ).ui,
  );
  return { onClose, onPress };
}

test.each([
  [3, true, 2],
  [2, false, 1],
])('%i items: a separator between neighbours, none after the last', async (_count, withThird, separators) => {
  await renderMenu(jest.fn(), jest.fn(), withThird);
  expect(screen.getAllByTestId('swipe-modal-menu-separator')).toHaveLength(separators);
});

test('an item shows its title and, when given, its description, and a press reaches its owner', async () => {
  const { onPress, onClose } = await renderMenu();
  expect(screen.getByText('The first one')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'First' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('swipe-modal-menu-backdrop'));
  // One call after two presses: had the item's press closed the menu as well, the count would be
  // two.
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden, it shows no items', async () => {
  await render(
    inWindow(
      <SwipeModalMenu isVisible={false} onClose={jest.fn()}>
        <SwipeModalMenu.Item icon="plus" title="Second" onPress={jest.fn()} />
      </SwipeModalMenu>,
    ).ui,
  );
  // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
  expect(screen.queryByText('Second')).toBeNull();
});
