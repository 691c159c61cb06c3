// The check box only draws: its size, its two looks and the caller's style last; the touchable
// around it is the checkbox of the accessibility tree, the box is left out of it.
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Checkbox } from './index';

test.each([
  [false, undefined, 20, '#a1a1a1', undefined],
  [true, undefined, 20, 'rgba(0, 0, 0, 0.22)', '#56BFD9'],
  [true, 16, 16, 'rgba(0, 0, 0, 0.22)', '#56BFD9'],
])('checked %p, size %p: %p across, border %p, fill %p', async (checked, size, across, border, fill) => {
  await render(<Checkbox checked={checked} size={size} testID="box" />);
  const box = screen.getByTestId('box', { includeHiddenElements: true });
  expect(box).toHaveStyle({ width: across, height: across, borderColor: border, borderWidth: 0.5 });
  if (fill) expect(box).toHaveStyle({ backgroundColor: fill });
  expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(checked ? 1 : 0);
});

test("the caller's style comes last", async () => {
  await render(<Checkbox checked size={16} style={{ borderColor: '#56BFD9' }} testID="box" />);
  expect(screen.getByTestId('box', { includeHiddenElements: true })).toHaveStyle({ borderColor: '#56BFD9', width: 16 });
});

test('inside the touchable that toggles it, the touchable alone is the checkbox', async () => {
  await render(
    <Pressable role="checkbox" aria-checked accessibilityLabel="Book the rooms" onPress={() => undefined}>
      <Checkbox checked testID="box" />
    </Pressable>,
  );
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByRole('checkbox', { name: 'Book the rooms' })).toBeChecked();
  expect(screen.queryByTestId('box')).toBeNull();
});
