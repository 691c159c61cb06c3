// The splash: its two buttons in order, where each leads, and the rise from 500 below on mount.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { inWindow } from '../../../../tests/support/windowStore';
import { LOGIN, SIGN_UP } from '../../../services/navigation/routes';
import { SplashContainer, type SplashContainerProps } from './index';
import { SPLASH_IDS } from './testIds';

// Renders the splash container in a 768 by 1024 window and follows it from its first look to its
// navigation. The layout and the starting offset are checked before the buttons are pressed. The
// spy on `Animated.spring` calls through to the real function, so it counts the starts of the rise
// without replacing the animation.
test('"Sign Up for Free" then "Log In", each opening its screen; the buttons rise once from 500 below', async () => {
  const spring = jest.spyOn(Animated, 'spring');
  const navigate = jest.fn();
  // The container uses nothing but `navigate`, so a stub with that one method is cast to the full
  // type.
  const navigation = { navigate } as unknown as SplashContainerProps['navigation'];
  const { ui } = inWindow(<SplashContainer navigation={navigation} />, { width: 768, height: 1024 });
  const view = await render(ui);

  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Sign Up for Free',
    'Log In',
  ]);
  expect(screen.getByText('Sign Up for Free')).toHaveStyle({ color: '#00ADEE' });
  // Tablets keep 30 at each side.
  expect(screen.getByTestId(SPLASH_IDS.buttons)).toHaveStyle({ marginHorizontal: 30, marginBottom: 40 });
  // The value the view starts from, before the spring has moved it towards 0.
  expect(screen.getByTestId(SPLASH_IDS.buttons)).toHaveStyle({ transform: [{ translateY: 500 }] });
  expect(spring).toHaveBeenCalledTimes(1);
  expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0, useNativeDriver: true });

  await fireEvent.press(screen.getByRole('button', { name: 'Sign Up for Free' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  // Each call carries the route name alone, in the order of the presses.
  expect(navigate.mock.calls).toEqual([[SIGN_UP], [LOGIN]]);
  await view.rerender(ui);
  expect(spring).toHaveBeenCalledTimes(1);
});
