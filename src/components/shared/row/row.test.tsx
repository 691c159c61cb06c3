// A row's press and its 300 ms long press, and rows that ignore both.
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { RegularText } from '../text';
import { Row, ROW_HEIGHT } from './index';

// The 300 ms threshold is measured on a fake clock, so a hold of 900 ms costs no real waiting.
beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Renders a row and holds its button for `duration` ms, moving the fake clock along. `props` are
 * spread after the label, so a label passed there would replace "Task" and the lookup by that name
 * would fail.
 */
async function pressRow(duration: number, props: Partial<React.ComponentProps<typeof Row>>) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(
    <Row accessibilityLabel="Task" {...props}>
      <RegularText>Task</RegularText>
    </Row>,
  );
  await user.longPress(screen.getByRole('button', { name: 'Task' }), { duration });
}

// Columns after the label: the hold in ms, then the expected calls of `onPress` and `onLongPress`.
// Exactly 300 already counts as long, and a long press does not also count as a press.
test.each([
  ['released early is a press', 120, 1, 0],
  ['held for 300 ms is a long press', 300, 0, 1],
  ['held longer is still one long press', 900, 0, 1],
])('a touch %s', async (_label, duration, presses, longPresses) => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  await pressRow(duration, { onPress, onLongPress });
  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(onLongPress).toHaveBeenCalledTimes(longPresses);
});

// The two ways Row becomes disabled: no `onPress`, or `disabled` set although a handler is given.
test.each([
  ['without onPress', {}],
  ['disabled', { onPress: jest.fn(), disabled: true }],
])('a row %s ignores presses and long presses', async (_label, props) => {
  const onLongPress = jest.fn();
  // One hold below the 300 ms threshold and one above it, so both kinds of press are tried.
  await pressRow(120, { ...props, onLongPress });
  await pressRow(400, { ...props, onLongPress });
  expect(onLongPress).not.toHaveBeenCalled();
  if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
});

test("the content is a 45-high line, the caller's content style last", async () => {
  await render(
    <Row testID="row" onPress={() => undefined} contentStyle={{ paddingLeft: 30 }}>
      <RegularText>Task</RegularText>
    </Row>,
  );
  expect(ROW_HEIGHT).toBe(45);
  expect(screen.getByTestId('row-content')).toHaveStyle({
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
  });
});

test('a control in the content is a sibling of the row’s button, and each presses only itself', async () => {
  const onPress = jest.fn();
  const onToggle = jest.fn();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(
    <Row accessibilityLabel="Wireframes" onPress={onPress}>
      <Pressable role="checkbox" aria-checked={false} accessibilityLabel="Wireframes" onPress={onToggle} />
      <RegularText>Wireframes</RegularText>
    </Row>,
  );
  // Button and box share the name "Wireframes", so only the role tells them apart.
  const button = screen.getByRole('button', { name: 'Wireframes' });
  expect(within(button).queryByRole('checkbox')).toBeNull();
  await user.press(screen.getByRole('checkbox', { name: 'Wireframes' }));
  expect([onToggle.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  // The name beside the box belongs to the row; a screen reader's activation presses it too.
  await user.press(screen.getByText('Wireframes'));
  // This goes straight to the button's action handler without a touch, and brings the row's
  // presses to two after the one on the text.
  fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect([onToggle.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 2]);
});
