// The keyboard-aware container: it hands over its input handler once and lifts its content just
// clear of the keyboard while the keyboard is shown.
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW } from '../keyboard';
import { KeyboardAwareView, liftStyle, type InputHandler, type KeyboardAwareBehavior } from './index';

/**
 * Plays the keyboard's show event on a window 844 high. The view reads only `screenY`, the
 * keyboard's top, so a height of 300 puts the top at 544.
 */
const showKeyboard = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit(KEYBOARD_WILL_SHOW, {
      endCoordinates: { height, screenY: 844 - height, screenX: 0, width: 390 },
    });
  });
/**
 * The view ignores this event's coordinates and just forgets the keyboard's top.
 */
const hideKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit(KEYBOARD_WILL_HIDE, {
      endCoordinates: { height: 0, screenY: 844, screenX: 0, width: 390 },
    });
  });

/**
 * With `behavior` left out, the view gets `undefined` and falls back to its own default, the
 * margin.
 */
async function mount(behavior?: KeyboardAwareBehavior | KeyboardAwareBehavior[]) {
  const handed: InputHandler[] = [];
  const view = await render(
    <KeyboardAwareView testID="aware" behavior={behavior} onSetInputHandler={(handler) => handed.push(handler)} />,
  );
  // Takes the caller's part by reporting a focused field's bottom edge. `act` applies the state
  // change before the next check reads the style.
  const focusAt = (edge: number) =>
    act(() => {
      handed[0](edge);
    });
  return { view, handed, focusAt, aware: () => screen.getByTestId('aware') };
}

test('hands its handler over once, however often it draws again', async () => {
  const { view, handed } = await mount();
  // The new callback would add a second entry if it were ever called. The view keeps the callback
  // from its first draw and calls it in an effect that runs at mount, so the count stays at 1.
  await view.rerender(<KeyboardAwareView testID="aware" onSetInputHandler={() => handed.push(() => undefined)} />);
  expect(handed).toHaveLength(1);
});

test('lifts by the covered part of the focused field while the keyboard shows, and drops it on hide', async () => {
  const { focusAt, aware } = await mount();
  // A field ending at 700 with a 300-high keyboard (top at 544) must rise 156.
  await focusAt(700);
  // An edge without a keyboard gives a lift of 0.
  expect(aware()).not.toHaveStyle({ marginBottom: 156 });
  await showKeyboard(300);
  expect(aware()).toHaveStyle({ marginBottom: 156 });
  // A field the keyboard does not cover needs no lift.
  await focusAt(400);
  // 400 - 544 is negative and is held at 0. The view then adds no lift style at all, so the margin
  // is absent, not 0.
  expect(aware()).not.toHaveStyle({ marginBottom: expect.any(Number) });
  await focusAt(800);
  // The keyboard's top is still held at 544, so a new edge alone moves the view: 800 - 544 = 256.
  expect(aware()).toHaveStyle({ marginBottom: 256 });
  await hideKeyboard();
  expect(aware()).not.toHaveStyle({ marginBottom: 256 });
});

// An odd lift shows the rounding of the split: the margin takes 50.5 rounded up, 51, and the
// padding takes the remaining 50, so the two still add up to 101.
test.each<[KeyboardAwareBehavior | KeyboardAwareBehavior[], object]>([
  ['margin', { marginBottom: 101 }],
  ['padding', { paddingBottom: 101 }],
  [['margin', 'padding'], { marginBottom: 51, paddingBottom: 50 }],
])('behaviour %j carries the lift as %j', (behavior, style) => {
  expect(liftStyle(101, behavior)).toEqual(style);
});

test('a padding view lifts through its padding', async () => {
  const { focusAt, aware } = await mount('padding');
  // Here the keyboard comes before the field's report, the reverse of the test above. The lift
  // needs both values, in either order: 600 - 544 = 56.
  await showKeyboard(300);
  await focusAt(600);
  expect(aware()).toHaveStyle({ paddingBottom: 56 });
});
