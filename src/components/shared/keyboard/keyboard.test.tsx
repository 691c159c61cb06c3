// The keyboard height tracker and the app's keyboard-avoiding container.
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW, KeyboardAvoidingView, useKeyboard } from './index';

/**
 * Draws the hook's number as text, which is why the checks below compare with strings.
 */
function Height() {
  return <Text testID="height">{String(useKeyboard())}</Text>;
}

/**
 * A hide event needs no height, since the tracker sets 0 whatever the event carries.
 */
const emit = (name: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenY: 844 - height, screenX: 0, width: 390 } });
  });

// The event names are chosen once, when the module loads. The other tests emit through the same
// constants, so this one alone pins the actual names.
test('the tests run as iOS, which reports before the keyboard moves', () => {
  expect([KEYBOARD_WILL_SHOW, KEYBOARD_WILL_HIDE]).toEqual(['keyboardWillShow', 'keyboardWillHide']);
});

test('useKeyboard: 0, the height while shown, a new height replaces it, 0 once hidden, nothing after unmount', async () => {
  const view = await render(<Height />);
  const height = () => screen.getByTestId('height').props.children;
  expect(height()).toBe('0');
  await emit(KEYBOARD_WILL_SHOW, 291);
  expect(height()).toBe('291');
  // A second show without a hide between them: the tracker overwrites the height and does not add
  // to it.
  await emit(KEYBOARD_WILL_SHOW, 336);
  expect(height()).toBe('336');
  await emit(KEYBOARD_WILL_HIDE);
  expect(height()).toBe('0');
  // Finding a listener before the unmount gives the zero counts after it their meaning: the
  // effect's cleanup removed both subscriptions.
  expect(DeviceEventEmitter.listenerCount(KEYBOARD_WILL_SHOW)).toBeGreaterThan(0);
  await view.unmount();
  expect(DeviceEventEmitter.listenerCount(KEYBOARD_WILL_SHOW)).toBe(0);
  expect(DeviceEventEmitter.listenerCount(KEYBOARD_WILL_HIDE)).toBe(0);
});

// The provider plays the screen's header; without one the container's offset falls back to 0.
test('the avoiding view fills its parent unless the caller gives its own style', async () => {
  await render(
    <HeaderHeightContext.Provider value={64}>
      <KeyboardAvoidingView testID="defaults" />
      <KeyboardAvoidingView testID="own" behavior="padding" style={{ marginTop: 4 }} />
    </HeaderHeightContext.Provider>,
  );
  expect(screen.getByTestId('defaults')).toHaveStyle({ flex: 1 });
  expect(screen.getByTestId('own')).toHaveStyle({ marginTop: 4 });
  // The caller's `style` replaces the default through the property spread. The two are not merged,
  // so a caller who still wants the view to fill its parent must pass `flex: 1` again.
  expect(screen.getByTestId('own')).not.toHaveStyle({ flex: 1 });
});
