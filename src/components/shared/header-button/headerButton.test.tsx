// The header button: a 20-point glyph, white by default, and a touch area callers cannot shrink.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FADE_TO_BLACK } from '../theme/colors';
import { HeaderButton } from './index';

// The test id inside `iconStyle` is handed on to the icon, which is how the glyph is found apart
// from its button.
test('keeps 10 of inner spacing over the caller style, draws the icon and reports presses', async () => {
  const onPress = jest.fn();
  await render(
    <HeaderButton
      icon="caret-left"
      accessibilityLabel="Back"
      onPress={onPress}
      style={{ padding: 2, marginLeft: 5 }}
      iconStyle={{ color: FADE_TO_BLACK, testID: 'glyph' }}
    />,
  );
  const button = screen.getByRole('button', { name: 'Back' });
  // The caller's padding of 2 loses because the touch area's style comes last; the margin survives
  // because that style sets padding alone.
  expect(button).toHaveStyle({ padding: 10, marginLeft: 5 });
  // Icon hides its glyph from assistive technology, so the query must include hidden elements.
  expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveStyle({
    fontSize: 20,
    color: FADE_TO_BLACK,
  });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Without a label the button falls back to the icon's name, so it still has one for screen
// readers.
test('is white without a colour and named after its icon without a label', async () => {
  await render(<HeaderButton icon="menu" onPress={() => undefined} iconStyle={{ testID: 'glyph' }} />);
  expect(screen.getByRole('button', { name: 'menu' })).toBeOnTheScreen();
  expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveStyle({ color: '#fff' });
});
