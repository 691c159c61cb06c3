// The banner view: its colours, its own shown flag with the status bar and layout animation on
// each change, and dismissal at the start of a touch.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';

import { animateNextLayout } from '../platform/layoutAnimation';
import { ERROR_COLOR, SUCCESS_COLOR } from '../theme/colors';
import { Alerts, type AlertsProps } from './index';

// Jest lifts these calls above the imports, so the banner itself receives the mocks and its calls
// can be counted without touching a real status bar or layout animation.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('../platform/layoutAnimation', () => ({ animateNextLayout: jest.fn() }));

const setHidden = jest.mocked(setStatusBarHidden);
const animate = jest.mocked(animateNextLayout);

// The mocks are shared by the whole file and the tests count calls exactly, so the counts go back
// to zero before each test.
beforeEach(() => jest.clearAllMocks());

const noop = () => undefined;

test.each([
  ['success', SUCCESS_COLOR],
  ['danger', ERROR_COLOR],
] as const)('a %s alert lies across the top in its colour, white 16-point text', async (type, colour) => {
  await render(<Alerts isShown type={type} message="Saved." onDismissAlert={noop} />);
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: colour, position: 'absolute', top: 0, zIndex: 10 });
  expect(screen.getByText('Saved.')).toHaveStyle({ color: '#fff', fontSize: 16, textAlign: 'center' });
});

test('at start-up with nothing shown it draws nothing and leaves the status bar alone', async () => {
  // `isShown` is left out and defaults to false, which the banner also takes as its previous
  // value, so its effect returns before it reaches either mock.
  await render(<Alerts onDismissAlert={noop} />);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(setHidden).not.toHaveBeenCalled();
  expect(animate).not.toHaveBeenCalled();
});

test('showing hides the status bar and animates; a second alert replaces the first in place; hiding brings it back', async () => {
  const props: AlertsProps = { isShown: false, onDismissAlert: noop };
  // Mounted hidden first, because the banner acts only on a change: one mounted already shown
  // would never call `setStatusBarHidden` or the animation.
  const view = await render(<Alerts {...props} />);
  await view.rerender(<Alerts {...props} isShown type="danger" message="First" />);
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(setHidden).toHaveBeenLastCalledWith(true, 'fade');
  expect(animate).toHaveBeenCalledTimes(1);

  // `isShown` stays true, so the effect does not run again: the text and colour change through
  // plain props and both counts stay at 1.
  await view.rerender(<Alerts {...props} isShown type="success" message="Second" />);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: SUCCESS_COLOR });
  expect(setHidden).toHaveBeenCalledTimes(1);
  expect(animate).toHaveBeenCalledTimes(1);

  await view.rerender(<Alerts {...props} isShown={false} type="success" message="Second" />);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(setHidden).toHaveBeenLastCalledWith(false, 'fade');
  // Counts add up within a test: one animation for showing, none for the replacement, one for
  // hiding.
  expect(animate).toHaveBeenCalledTimes(2);
});

test('the touch dismisses at press-in, before any release', async () => {
  const onDismissAlert = jest.fn();
  await render(<Alerts isShown type="danger" message="Failed" onDismissAlert={onDismissAlert} />);
  // Only the press-in event is sent, so a dismissal moved to `onPress` would leave the count at 0.
  await fireEvent(screen.getByRole('alert'), 'pressIn');
  expect(onDismissAlert).toHaveBeenCalledTimes(1);
});
