// The entry screens' button: height and label size by window class, winning over the caller.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inWindow } from '../../../../tests/support/windowStore';
import { SplashButton } from './index';

// Checks the entry screens' button in windows of fixed width. The table runs one test per size
// class, and 375, which belongs to none, must get the same default height of 47.5 as 390. The
// second test stays at one width and covers the primary look, the caller's label colour and the
// disabled state.
test.each([
  ['small', 320, 40, 14],
  ['large', 390, 47.5, 14],
  ['no class (375)', 375, 47.5, 14],
  ['tablet', 768, 60, 16],
])(
  '%s window: %p wide gives height %p and label size %p, over the caller’s height',
  async (_c, width, height, size) => {
    const { ui } = inWindow(
      <SplashButton onPress={() => undefined} style={{ height: 99, marginTop: 4 }} textStyle={{ fontSize: 30 }}>
        Log In
      </SplashButton>,
      { width, height: 800 },
    );
    await render(ui);
    const button = screen.getByRole('button', { name: 'Log In' });
    // The caller's `marginTop` of 4 replaces the button's own 15, but its height of 99 loses,
    // because the computed height comes last in the style list.
    expect(button).toHaveStyle({ height, marginTop: 4, borderWidth: 1, borderColor: '#DDDDDD' });
    expect(screen.getByText('Log In')).toHaveStyle({ fontSize: size, color: '#fff' });
  },
);

test('primary: white, no border, dark label unless the caller colours it; disabled ignores presses', async () => {
  const onPress = jest.fn();
  const { ui } = inWindow(
    <>
      <SplashButton primary onPress={onPress}>
        Login
      </SplashButton>
      <SplashButton primary textStyle={{ color: '#00ADEE' }} onPress={onPress}>
        Sign Up for Free
      </SplashButton>
      <SplashButton disabled onPress={onPress}>
        Off
      </SplashButton>
    </>,
    { width: 390, height: 844 },
  );
  await render(ui);
  expect(screen.getByRole('button', { name: 'Login' })).toHaveStyle({ backgroundColor: '#FFFFFF', borderWidth: 0 });
  expect(screen.getByText('Login')).toHaveStyle({ color: '#373636' });
  // The caller's text style follows the primary label style, so its colour wins; the font size
  // alone is set after it.
  expect(screen.getByText('Sign Up for Free')).toHaveStyle({ color: '#00ADEE' });
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Off' }));
  // Two presses but one call: the disabled button adds none.
  expect(onPress).toHaveBeenCalledTimes(1);
});
